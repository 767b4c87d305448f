/** One more-services entry: its icon, label, key, what it opens and the "index" and "type" it hands on. */
export interface MoreServiceEntry {
  label: string;
  /**
   * A bare file name, which iconUrl joins to the icon host's base.
   */
  icon: string;
  /**
   * Differs for every entry of both lists, while targets repeat.
   */
  key: string;
  target: string;
  isNative: boolean;
  /**
   * For creater_center_equity entries this is the zero-based place in EQUITY_TABS: 3 is 笔记置顶, 4
   * 上传封面 and 5 定时发布. Reordering those tabs means changing these numbers too.
   */
  index: number;
  /**
   * The two creater_center_quick_reply entries differ here: replyKind labels "1" as 私信 and "2" as
   * 关注.
   */
  type: string;
}

/**
 * The first four arguments are all strings, so swapping two of them still compiles; keep the order
 * label, icon, key, target.
 */
const entry = (
  label: string,
  icon: string,
  key: string,
  target: string,
  isNative: boolean,
  index: number,
  type: string,
): MoreServiceEntry => ({ label, icon, key, target, isNative, index, type });

export const CREATION_RIGHTS: readonly MoreServiceEntry[] = [
  entry('评论管理', 'icon_pl.png', 'comment', 'CommentList', false, 0, '1'),
  entry('私信回复', 'icon_sx.png', 'chat', 'creater_center_quick_reply', false, 0, '1'),
  entry('关注回复', 'icon_gz.png', 'follow', 'creater_center_quick_reply', false, 0, '2'),
  entry('黑名单管理', 'icon_hmd.png', 'blank', 'blackList', true, 0, '1'),
  entry('笔记置顶', 'icon_bjzd.png', 'top', 'creater_center_equity', false, 3, '1'),
  entry('上传封面', 'icon_scfm.png', 'cover', 'creater_center_equity', false, 4, '1'),
  entry('定时发布', 'icon_dsfb.png', 'publish', 'creater_center_equity', false, 5, '1'),
];

/**
 * Every index here is 0, as none of these entries opens a creator-rights tab. The first entry's
 * type is a word, so the field can't be treated as a number.
 */
export const AUTHOR_ABILITIES: readonly MoreServiceEntry[] = [
  entry('兴趣认证', 'icon_xqrz.png', 'auth', 'authSuccess', true, 0, 'outside'),
  entry('笔记灵感', 'icon_bjlg.png', 'article', 'publishHome', true, 0, '1'),
  entry('创作学院', 'icon_czxy.png', 'chollenge', 'creater_center_article_list', false, 0, '1'),
  entry('规则中心', 'icon_gzzx.png', 'rule', 'creater_center_rule_center', false, 0, '1'),
];

/** The creator-rights tabs in order, with their covers. */
export const EQUITY_TABS: readonly { label: string; cover: string }[] = [
  { label: '评论管理', cover: 'plgl_cover.png' },
  { label: '私信回复', cover: 'sxhf_cover.png' },
  { label: '关注回复', cover: 'gzhf_cover.png' },
  { label: '笔记置顶', cover: 'bjzd_cover.png' },
  { label: '上传封面', cover: 'scfm_cover.png' },
  { label: '定时发布', cover: 'dsfb_cover.png' },
];
