import type { PlaceholderProps } from '../pages/placeholder/PlaceholderPage';
import { LoadingDialog } from '../widgets/LoadingDialog';

import type { PageLoader } from './LazyPage';
import { bundledPage } from './LazyPage';

/**
 * Keyed by page class name, so asking twice for one class gives the same loader function, which
 * matters wherever loaders are compared by identity.
 */
const placeholders = new Map<string, PageLoader<PlaceholderProps>>();

/** A stand-in for a page whose feature is not built yet: it shows its class name and arguments. */
function placeholder(pageClass: string): PageLoader<PlaceholderProps> {
  // The first call for a class finds nothing and creates the loader; a later one returns it from
  // the map.
  let loader = placeholders.get(pageClass);
  if (!loader) {
    // Nothing is imported until the loader runs. The closure keeps pageClass, which is what makes
    // two placeholders from one module show different names.
    loader = () => import('../pages/placeholder/PlaceholderPage').then((m) => m.placeholderPage(pageClass));
    // The map keeps the function and not its promise, so a failed import leaves no rejected result
    // stored here.
    placeholders.set(pageClass, loader);
  }
  return loader;
}

/** Every page class of the route table, each loaded with its own code when first opened (but one). */
export const pageLoaders = {
  // Both '/' and 'customHomePage' open this page through this one function. A dynamic import
  // resolves to the module's namespace object, so each loader has to pick out the named component.
  // The literal path lets the bundler find the module and give it a chunk of its own; a static
  // import of the page here would pull its code in with the route table.
  HomePage: () => import('../pages/test_home/HomePage').then((m) => m.HomePage),
  // The overlay must take every tap from its first moment, so its code cannot still be on its way.
  LoadingDialog: bundledPage(LoadingDialog),
  InkLandscapePage: () => import('../pages/ink_landscape/ink_landscape_page').then((m) => m.InkLandscapePage),
  StandInPage: placeholder('StandInPage'),
  OtherStandInPage: placeholder('OtherStandInPage'),
  // The key is what the route table refers to, while the path decides which module is loaded. The
  // build test lists pages by that path, so moving a page file means changing its entry there too.
  SeatSquarePage: () => import('../pages/seat_manage/page/SeatSquarePage').then((m) => m.SeatSquarePage),
  SeatBonusDesc: () => import('../pages/seat_manage/bonus/SeatBonusDesc').then((m) => m.SeatBonusDesc),
  WalletRemarkDesc: () =>
    import('../pages/seat_manage/bonus/WalletRemarkDesc').then((m) => m.WalletRemarkDesc),
  SeatInvitePage: () => import('../pages/seat_manage/page/SeatInvitePage').then((m) => m.SeatInvitePage),
  SeatManagePage: () => import('../pages/seat_manage/page/SeatManagePage').then((m) => m.SeatManagePage),
  SeatShowPage: () => import('../pages/seat_manage/page/SeatShowPage').then((m) => m.SeatShowPage),
  SeatShowSeatGuide: () =>
    import('../pages/seat_manage/page/SeatShowSeatGuide').then((m) => m.SeatShowSeatGuide),
  TaskSquarePage: () => import('../pages/task_square/task_square_page').then((m) => m.TaskSquarePage),
  // The block_page route shows this as an overlay, yet its code still loads on demand, unlike
  // LoadingDialog's.
  BlockListNewPage: () =>
    import('../pages/block_page/page/newblock/BlockListNewPage').then((m) => m.BlockListNewPage),
  HomeVSPage: () => import('../pages/vs/page/home_vs_page').then((m) => m.HomeVSPage),
  HomeBattlePage: () => import('../pages/vs/new/home_battle_page').then((m) => m.HomeBattlePage),
  HomeHelpChoosePage: () => import('../pages/vs/new/home_help_choose_page').then((m) => m.HomeHelpChoosePage),
  // The result type follows the component's props, so the compiler checks the reader paired with
  // this loader in the route table. Changing a page's required props can therefore break its route
  // entry.
  MoreService: () =>
    import('../pages/creater_center/page/creater_center_more_service').then((m) => m.MoreService),
  TOVCreaterCenterPage: () =>
    import('../pages/creater_center/page/creater_center_home').then((m) => m.TOVCreaterCenterPage),
  Equity: () => import('../pages/creater_center/page/creater_center_equity').then((m) => m.Equity),
  RulesEncyclopedia: () =>
    import('../pages/creater_center/page/creater_center_rules_encyclopedia').then((m) => m.RulesEncyclopedia),
  QuickReplyPage: () =>
    import('../pages/creater_center/page/creater_center_quick_reply').then((m) => m.QuickReplyPage),
  RuleCenter: () =>
    import('../pages/creater_center/page/creater_center_rule_center').then((m) => m.RuleCenter),
  RuleCenter2: () =>
    import('../pages/creater_center/page/creater_center_rule_center2').then((m) => m.RuleCenter2),
  TOVCreaterCenterArticleListPage: () =>
    import('../pages/creater_center/page/creater_center_article_list').then(
      (m) => m.TOVCreaterCenterArticleListPage,
    ),
  CommentList: () =>
    import('../pages/creater_center/page/creater_center_comment_list').then((m) => m.CommentList),
  MineHomepage: () => import('../pages/mine/page/mine_homepage').then((m) => m.MineHomepage),
  MyLevelPage: () => import('../pages/mine/page/mine_level').then((m) => m.MyLevelPage),
  MineLevelExplain: () => import('../pages/mine/page/mine_level_explain').then((m) => m.MineLevelExplain),
  TOVMineLevelIntroducePage: () =>
    import('../pages/mine/page/mine_level_introduce').then((m) => m.TOVMineLevelIntroducePage),
  MineLevelGuidePage: () => import('../pages/mine/page/mine_level_guide').then((m) => m.MineLevelGuidePage),
  // Shared by 'wo_coin_free' and 'luckyCardFlipPage'. The second route differs only in adding
  // isShowCardflip to the params, so the page must tell the two openings apart by its arguments.
  WoCoinStorePage: () =>
    import('../pages/street_store/pages/wo_coin_store_page').then((m) => m.WoCoinStorePage),
  WoCoinTaskListPage: () =>
    import('../pages/wo_coin/page/WoCoinTaskListPage').then((m) => m.WoCoinTaskListPage),
  WoCoinDetailPage: () => import('../pages/wo_coin/page/WoCoinDetailPage').then((m) => m.WoCoinDetailPage),
  InviteUserPage: () => import('../pages/invite/page/invite_user_page').then((m) => m.InviteUserPage),
  RankList: () => import('../pages/rank/page/rank_list').then((m) => m.RankList),
  RankRule: () => import('../pages/rank/page/rank_rule').then((m) => m.RankRule),
  ProviderTestPage: () => import('../pages/provider_test/ProviderTestPage').then((m) => m.ProviderTestPage),
  AnnunciateOrderDetailsPage: () =>
    import('../pages/order/annunciate_order_details_page').then((m) => m.AnnunciateOrderDetailsPage),
  BlockNewPage: () => import('../pages/block_page/page/newblock/BlockNewPage').then((m) => m.BlockNewPage),
  TabViewRoute1: () => import('../pages/tab_view_test/TabViewRoute1').then((m) => m.TabViewRoute1),
  TabViewRoute2: () => import('../pages/tab_view_test/TabViewRoute2').then((m) => m.TabViewRoute2),
  TabViewRoute3: () => import('../pages/tab_view_test/TabViewRoute3').then((m) => m.TabViewRoute3),
  CepingRecordPage: () =>
    import('../pages/street_store/pages/ceping/ceping_record_page').then((m) => m.CepingRecordPage),
  // Its route supplies an onClose callback that does nothing, besides the whole argument map.
  PetLuckyCardPage: () =>
    import('../pages/street_store/pages/lucky_cardflip/page/PetLuckyCardPage').then(
      (m) => m.PetLuckyCardPage,
    ),
  PetLuckyRewardRecordPage: () =>
    import('../pages/street_store/pages/lucky_cardflip/page/PetLuckyRewardRecordPage').then(
      (m) => m.PetLuckyRewardRecordPage,
    ),
};
