/*
 * Maps each route name to a builder that turns route settings into a page or overlay route. An
 * entry joins a page loader with a reader, which picks the page's props out of the argument map. A
 * caller looks a name up, calls the builder it gets with the settings, and only when the route's
 * content is built does the reader run and possibly reject the arguments. Loading the page's code
 * is a separate step, done through the loader. With test hooks exposed, two extra routes follow
 * the table.
 */
import type { JsonObject } from '../../generated/json/base/json_value';
import { exposeTestHooks } from '../settings';

import type { RouteBuilder } from './routeBuilders';
import { PROGRESS_BARRIER, TRANSPARENT, nothing, overlayRoute, pageRoute, wholeMap } from './routeBuilders';
import {
  isOne,
  mapOr,
  optionalText,
  requiredBool,
  requiredInt,
  requiredObject,
  requiredText,
  textOr,
  textToInt,
} from './routeArguments';
import { pageLoaders as pages } from './pageLoaders';

/**
 * Given to PetLuckyCardPage as onClose, so calling it from a page opened by route does nothing.
 * Being one module constant, it stays the same function on every build.
 */
const noop = () => {};

/** The table of the module's route names; building it creates no page and reads no argument. */
export class RouterFactory {
  /**
   * Iteration follows insertion order, which the tests check, so a new route's position matters as
   * well as its name. The readonly type stops callers from adding routes at compile time.
   */
  readonly routes: ReadonlyMap<string, RouteBuilder>;

  /**
   * Each factory makes a new map and new builders, but the loaders come from the shared
   * pageLoaders object, so two factories still hand out identical loaders for a name.
   */
  constructor() {
    // Reader choice decides what a bad argument does: textOr and mapOr fall back when a key is
    // absent or null, the required readers throw, and all of them throw on a wrong kind. For
    // seat_manage_page, { uid: '-12', isKol: '1' } gives uid -12 and isKol true, while {} gives 0
    // and false. luckyCardFlipPage spreads args into a new object, so the caller's map stays
    // unchanged, and sets isShowCardflip last so that it wins over an argument of that name. A
    // repeated name would silently replace the earlier builder.
    this.routes = new Map<string, RouteBuilder>([
      ['/', pageRoute(pages.HomePage, wholeMap)],
      [
        'ink_landscape_page',
        pageRoute(pages.InkLandscapePage, (args) => ({ params: args, uid: textOr(args, 'uid', '') })),
      ],
      ['seat_square_page', pageRoute(pages.SeatSquarePage, wholeMap)],
      [
        'seat_bonus_desc',
        pageRoute(pages.SeatBonusDesc, (args) => ({
          kolId: textOr(args, 'kol_id', ''),
          time: textOr(args, 'time', ''),
        })),
      ],
      [
        'wallet_remark_desc',
        pageRoute(pages.WalletRemarkDesc, (args) => ({
          remarkType: textOr(args, 'remarkType', ''),
          remarkTime: textOr(args, 'remarkTime', ''),
          cashRemark: mapOr(args, 'cashRemark'),
        })),
      ],
      ['seat_invite_page', pageRoute(pages.SeatInvitePage, wholeMap)],
      [
        'seat_manage_page',
        pageRoute(pages.SeatManagePage, (args) => ({
          params: args,
          uid: textToInt(textOr(args, 'uid', '0'), 'uid'),
          isKol: isOne(textOr(args, 'isKol', '0')),
        })),
      ],
      [
        'seat_show_page',
        pageRoute(pages.SeatShowPage, (args) => ({
          params: args,
          uid: textToInt(requiredText(args, 'uid'), 'uid'),
          nick: requiredText(args, 'nick'),
          avatar: requiredText(args, 'avatar'),
          isKol: isOne(requiredText(args, 'isKol')),
        })),
      ],
      ['seat_show_seatGuide', pageRoute(pages.SeatShowSeatGuide, nothing)],
      [
        'task_square',
        pageRoute(pages.TaskSquarePage, (args) => ({
          params: args,
          orderNum: textOr(args, 'orderNum', '0'),
        })),
      ],
      ['customHomePage', pageRoute(pages.HomePage, wholeMap)],
      [
        'block_page',
        overlayRoute(pages.BlockListNewPage, TRANSPARENT, (args) => ({
          params: args,
          distinctId: optionalText(args, 'distinctId'),
          id: optionalText(args, 'id'),
        })),
      ],
      [
        'weeding_page',
        overlayRoute(pages.HomeVSPage, TRANSPARENT, (args) => ({ params: args, id: textOr(args, 'id', '') })),
      ],
      ['homeBattlePage', pageRoute(pages.HomeBattlePage, wholeMap)],
      ['helpChoosePage', overlayRoute(pages.HomeHelpChoosePage, TRANSPARENT, wholeMap)],
      ['creater_center_more_service', pageRoute(pages.MoreService, nothing)],
      ['creater_center_home', pageRoute(pages.TOVCreaterCenterPage, wholeMap)],
      ['creater_center_equity', pageRoute(pages.Equity, (args) => ({ index: requiredInt(args, 'index') }))],
      ['creater_center_rule_enc', pageRoute(pages.RulesEncyclopedia, nothing)],
      ['creater_center_quick_reply', pageRoute(pages.QuickReplyPage, wholeMap)],
      ['creater_center_rule_center', pageRoute(pages.RuleCenter, nothing)],
      ['creater_center_rule_center2', pageRoute(pages.RuleCenter2, nothing)],
      ['creater_center_article_list', pageRoute(pages.TOVCreaterCenterArticleListPage, nothing)],
      [
        'progressDialogPage',
        overlayRoute(pages.LoadingDialog, PROGRESS_BARRIER, (args) => ({
          title: requiredText(args, 'title'),
          isShowDialogBg: requiredBool(args, 'isShowDialogBg'),
        })),
      ],
      ['CommentList', pageRoute(pages.CommentList, wholeMap)],
      ['mine_homepage', pageRoute(pages.MineHomepage, nothing)],
      ['mine_level', pageRoute(pages.MyLevelPage, wholeMap)],
      [
        'mine_level_explain',
        pageRoute(pages.MineLevelExplain, (args) => ({ numId: textOr(args, 'numId', '0') })),
      ],
      ['mine_level_introduce', pageRoute(pages.TOVMineLevelIntroducePage, nothing)],
      ['mine_level_guide', pageRoute(pages.MineLevelGuidePage, nothing)],
      ['wo_coin_free', pageRoute(pages.WoCoinStorePage, wholeMap)],
      ['wo_coin', pageRoute(pages.WoCoinTaskListPage, wholeMap)],
      ['wo_coin_detail', pageRoute(pages.WoCoinDetailPage, wholeMap)],
      ['invite_page', pageRoute(pages.InviteUserPage, nothing)],
      [
        'rank_list',
        pageRoute(pages.RankList, (args) => ({ params: args, kolId: textOr(args, 'kol_id', '0') })),
      ],
      ['rank_rule', pageRoute(pages.RankRule, nothing)],
      ['provider', pageRoute(pages.ProviderTestPage, nothing)],
      ['annunciate_order_details_page', pageRoute(pages.AnnunciateOrderDetailsPage, wholeMap)],
      ['block_new_page', pageRoute(pages.BlockNewPage, wholeMap)],
      ['TestTabView', pageRoute(pages.TabViewRoute1, nothing)],
      ['TestTabView2', pageRoute(pages.TabViewRoute2, nothing)],
      ['TestTabView3', pageRoute(pages.TabViewRoute3, nothing)],
      [
        'ceping_record',
        pageRoute(pages.CepingRecordPage, (args) => ({
          params: args,
          cepingInfo: requiredObject<JsonObject>(args, 'cepingInfo'),
        })),
      ],
      [
        'luckyCardFlipPage',
        pageRoute(pages.WoCoinStorePage, (args) => ({ params: { ...args, isShowCardflip: true } })),
      ],
      ['pet_lucky_card_page', pageRoute(pages.PetLuckyCardPage, (args) => ({ params: args, onClose: noop }))],
      ['pet_lucky_reward_record_page', pageRoute(pages.PetLuckyRewardRecordPage, wholeMap)],
      ...(exposeTestHooks ? standInRoutes() : []),
    ]);
  }

  /**
   * Gives the builder, not a route, so the caller still has to pass settings. An unknown name and
   * an undefined one both give undefined.
   */
  lookup(name: string | undefined): RouteBuilder | undefined {
    // Names match exactly, including case: 'wo_coin' is found and 'WO_COIN' is not.
    return name === undefined ? undefined : this.routes.get(name);
  }
}

/**
 * Two pages of no feature, where test hooks are: the shell's browser tests open them wherever any
 * page would do, so those tests never hang on what one feature's screen does.
 */
function standInRoutes(): [string, RouteBuilder][] {
  // The first reader returns the same shape as the one for ink_landscape_page, with uid beside the
  // whole map and '' when it is absent. The second passes just the map.
  return [
    [
      'stand_in_page',
      pageRoute(pages.StandInPage, (args) => ({ params: args, uid: textOr(args, 'uid', '') })),
    ],
    ['other_stand_in_page', pageRoute(pages.OtherStandInPage, (args) => ({ params: args }))],
  ];
}
