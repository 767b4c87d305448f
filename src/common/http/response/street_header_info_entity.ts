import { entity, field, listField, untypedListField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

// The district header. Every field is optional: absent until read, written as null.

/**
 * A server-given link to a host page; the two link records share these keys. The header follows a
 * link by opening "page" with the writer's map (all five keys, null when absent) as its arguments.
 */
const streetLinkFields = {
  actionName: field(JsonTypes.String, { key: 'action_name' }),
  page: field(JsonTypes.String),
  numId: field(JsonTypes.String),
  strId: field(JsonTypes.String),
  url: field(JsonTypes.String),
};

/** A picture; the three picture records share these keys. */
const streetPictureFields = {
  src: field(JsonTypes.String),
  w: field(JsonTypes.int),
  h: field(JsonTypes.int),
  t: field(JsonTypes.String),
  tag: untypedListField(),
  rgb: field(JsonTypes.String),
};

/** One bullet comment of the strip. */
export class StreetHeaderInfoBulletChat extends entity('StreetHeaderInfoBulletChat', {
  id: field(JsonTypes.String),
  uid: field(JsonTypes.String),
  avatar: field(JsonTypes.String),
  nick: field(JsonTypes.String),
  content: field(JsonTypes.String),
  honorPic: field(JsonTypes.String, { key: 'honor_pic' }),
}) {}

export class StreetHeaderInfoGatherInfoLogo extends entity('StreetHeaderInfoGatherInfoLogo', {}) {}

export class StreetHeaderInfoGatherInfoFeedPic extends entity(
  'StreetHeaderInfoGatherInfoFeedPic',
  streetPictureFields,
) {}

/** The district's collection. */
export class StreetHeaderInfoGatherInfo extends entity('StreetHeaderInfoGatherInfo', {
  /** "numId" of the collection page. */
  id: field(JsonTypes.String),
  title: field(JsonTypes.String),
  description: field(JsonTypes.String),
  articleNum: field(JsonTypes.String, { key: 'article_num' }),
  viewNum: field(JsonTypes.String, { key: 'view_num' }),
  logo: field(StreetHeaderInfoGatherInfoLogo),
  category: field(JsonTypes.String),
  feedPic: field(StreetHeaderInfoGatherInfoFeedPic, { key: 'feed_pic' }),
}) {}

export class StreetHeaderInfoPluginsListExtras extends entity(
  'StreetHeaderInfoPluginsListExtras',
  streetLinkFields,
) {}

export class StreetHeaderInfoPluginsListPictUrl extends entity(
  'StreetHeaderInfoPluginsListPictUrl',
  streetPictureFields,
) {}

/** One item of a plugin; which keys matter depends on the plugin's type. */
export class StreetHeaderInfoPluginsList extends entity('StreetHeaderInfoPluginsList', {
  id: field(JsonTypes.String),
  sort: field(JsonTypes.String),
  pic: field(JsonTypes.String),
  /** Topic tag: 1 hot, 2 new, 3 boiling, 4 recommended. */
  isRecommend: field(JsonTypes.int, { key: 'is_recommend' }),
  title: field(JsonTypes.String),
  number: field(JsonTypes.String),
  commentNum: field(JsonTypes.String, { key: 'comment_num' }),
  desc: field(JsonTypes.String),
  /** "2" marks a video. */
  type: field(JsonTypes.String),
  isLike: field(JsonTypes.bool, { key: 'is_like' }),
  likeNum: field(JsonTypes.String, { key: 'like_num' }),
  extras: field(StreetHeaderInfoPluginsListExtras),
  pictUrl: field(StreetHeaderInfoPluginsListPictUrl, { key: 'pict_url' }),
}) {}

/** One header plugin: a banner carousel, a topic grid or a row of collection cards. */
export class StreetHeaderInfoPlugins extends entity('StreetHeaderInfoPlugins', {
  id: field(JsonTypes.String),
  /** "banner", "subject" or "gather". */
  type: field(JsonTypes.String),
  title: field(JsonTypes.String),
  subTitle: field(JsonTypes.String, { key: 'sub_title' }),
  list: listField(StreetHeaderInfoPluginsList),
}) {}

export class StreetHeaderInfoBulletImage extends entity('StreetHeaderInfoBulletImage', streetPictureFields) {}

export class StreetHeaderInfoBulletRouterExtras extends entity(
  'StreetHeaderInfoBulletRouterExtras',
  streetLinkFields,
) {}

/** Where a tap on the bullet strip leads. */
export class StreetHeaderInfoBulletRouter extends entity('StreetHeaderInfoBulletRouter', {
  type: field(JsonTypes.String),
  extras: field(StreetHeaderInfoBulletRouterExtras),
}) {}

/** The district header: the answer of GET "/blockcommunity/detail". */
export class StreetHeaderInfoEntity extends entity('StreetHeaderInfoEntity', {
  id: field(JsonTypes.String),
  name: field(JsonTypes.String),
  title: field(JsonTypes.String),
  subTitle: field(JsonTypes.String, { key: 'sub_title' }),
  bulletImage: field(StreetHeaderInfoBulletImage, { key: 'bullet_image' }),
  /** The strip shows only when this list is present. */
  bulletChat: listField(StreetHeaderInfoBulletChat, { key: 'bullet_chat' }),
  bulletRoute: field(StreetHeaderInfoBulletRouter, { key: 'bullet_route' }),
  gatherInfo: field(StreetHeaderInfoGatherInfo, { key: 'gather_info' }),
  plugins: listField(StreetHeaderInfoPlugins),
}) {}
