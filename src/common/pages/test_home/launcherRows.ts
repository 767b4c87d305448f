/*
 * Supplies the launcher's rows as plain data: headings, routes to open and events for the host.
 * Three small builders set each row's kind, and the page that shows the rows acts on that kind
 * alone. Nothing is opened or sent here.
 */
import type { ArgumentMap } from '../../bridge/messages';
import { settings } from '../../settings';

/**
 * The kind tells the three shapes apart. A route may go without arguments, while an event must
 * have them, since its eventType travels inside them.
 */
export type LauncherRow =
  | { kind: 'heading'; text: string }
  | { kind: 'route'; text: string; route: string; args?: ArgumentMap }
  | { kind: 'event'; text: string; args: ArgumentMap };

const heading = (text: string): LauncherRow => ({ kind: 'heading', text });
/**
 * The second parameter is the route's registered name and ends up in the field called route; the
 * first is only the button's text.
 */
const route = (text: string, name: string, args?: ArgumentMap): LauncherRow => ({
  kind: 'route',
  text,
  route: name,
  args,
});
const event = (text: string, args: ArgumentMap): LauncherRow => ({ kind: 'event', text, args });

/** The web address of an article on the QA site, opened by the host from its query. */
function articleAddress(page: string, numId: string): string {
  // The id is resolved against the base as a relative path, so the base's closing slash matters:
  // with 3300009, a base path of /a/b/ gives /a/b/3300009, but /a/b gives /a/3300009. A query on
  // the base is dropped.
  const url = new URL(`${numId}`, settings.devLauncher.articleWebBase);
  url.searchParams.set('page', page);
  // The id stands in the address twice, as the last part of the path and as a query parameter.
  url.searchParams.set('numId', numId);
  return url.href;
}

/**
 * Serves as the product name in the wallet detail row, where it is far longer than a short label.
 */
const LONG_PRODUCT_NAME =
  '测试商品名称很长很长很长的一款保温杯大容量男女士便携水杯子学生儿童316不锈钢焖茶杯带滤网办公室泡茶杯';

/** Every row of the developer route launcher, top to bottom. */
export function launcherRows(): LauncherRow[] {
  // The order here is the order on screen, and a row belongs to the heading above it by position
  // alone. Routes may repeat: wo_coin_free and wo_coin each appear twice under different texts, so
  // a route name does not identify a row. Ids, flags and times are written as text, as in type '0'
  // or isKol '1'. The settings are read when the function is called, not when the module loads.
  return [
    heading('3.50.0版本相关路由'),
    route('新版本沃豆市场', 'wo_coin_free'),
    route('测试tabview', 'TestTabView3'),
    heading('3.47.0版本相关路由'),
    route('帮他选', 'helpChoosePage', { type: '0', id: '43', distinctId: '1' }),
    heading('3.44.0版本相关路由'),
    route('填写邀请码', 'invite_code'),
    route('老用户签到', 'wo_coin_sign_in'),
    heading('3.41.0版本相关路由'),
    route('新街区', 'block_new_page'),
    heading('3.40.4版本相关路由'),
    route('0元兑', 'wo_coin_free'),
    route('任务列表', 'wo_coin'),
    heading('3.40.0版本相关路由'),
    event('打开大图', { eventType: 'showBigImg', url: settings.devLauncher.bigImageUrl }),
    event('二维码弹窗', { eventType: 'savePhoto', url: settings.devLauncher.qrCodeGifUrl }),
    event('测试打开图文详情', {
      eventType: 'goPlatArticleDetailPage',
      articleInfo: { url: articleAddress('articleDetail', '3300009') },
    }),
    event('测试打开视频详情', {
      eventType: 'goPlatArticleDetailPage',
      articleInfo: { url: articleAddress('videoPlayer', '1064661009') },
    }),
    route('通报订单', 'annunciate_order_details_page', { orderID: '214231133165' }),
    heading('3.39.0版本相关路由'),
    route('水墨山水', 'ink_landscape_page'),
    heading('3.38.0版本相关路由'),
    route('榜单', 'rank_list', { kol_id: '101616' }),
    route('点我到席位广场', 'seat_square_page'),
    route('点我到分红详情', 'seat_bonus_desc', { kol_id: '134360', time: '1671176579' }),
    route('点我到钱包收益明细', 'wallet_remark_desc', {
      remarkType: '11',
      remarkTime: '2022年10月31日 09:28',
      cashRemark: { orderId: '686868', proName: LONG_PRODUCT_NAME },
    }),
    heading('3.35.0版本相关路由'),
    route('点我到席位管理', 'seat_manage_page', { uid: '1002781', isKol: '1' }),
    route('点我到席位展示页', 'seat_show_page', {
      uid: '1002781',
      mineUid: '0',
      nick: '阿斯顿发斯蒂芬第三方阿斯蒂芬',
      avatar: '0',
      isKol: '1',
    }),
    route('点我到任务广场', 'task_square', { orderNum: '1' }),
    route('点我到权益等级页', 'mine_level'),
    route('点我到等级权益介绍页', 'mine_level_explain'),
    route('点我到等级权益获取记录页', 'mine_level_introduce'),
    route('点我到我的沃豆主页', 'wo_coin'),
    heading('其他版本相关路由'),
    route('点我到创作者中心主页', 'creater_center_home'),
    route('干饭公司', 'block_page', { id: '43', distinctId: '1003794' }),
    route('点我到创作者中心私信快捷回复', 'creater_center_quick_reply', { type: '1' }),
    route('点我到创作者中心关注快捷回复', 'creater_center_quick_reply', { type: '2' }),
    route('规则百科', 'creater_center_rule_enc'),
    route('规则中心', 'creater_center_rule_center'),
    route('评论管理列表', 'CommentList', { type: '0' }),
    route('街区', 'weeding_page', { type: '0', id: '43', distinctId: '1' }),
    route('状态管理测试页面', 'provider', { type: '0' }),
  ];
}
