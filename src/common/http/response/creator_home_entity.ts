import { entity, field, listField, untypedListField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

import { levelPowerFields } from './shared_field_tables';

/** One recent note of the creator; its cover is a plain address, not a picture record. */
export class CreatorHomeArticleList extends entity('CreatorHomeArticleList', {
  id: field(JsonTypes.String, { key: '_id' }),
  uid: field(JsonTypes.int),
  aid: field(JsonTypes.int),
  likeNum: field(JsonTypes.String, { key: 'like_num' }),
  favoriteNum: field(JsonTypes.String, { key: 'favorite_num' }),
  commentNum: field(JsonTypes.String, { key: 'comment_num' }),
  viewsNum: field(JsonTypes.String, { key: 'views_num' }),
  totalNum: field(JsonTypes.String, { key: 'total_num' }),
  addTime: field(JsonTypes.String, { key: 'add_time' }),
  title: field(JsonTypes.String),
  pictUrl: field(JsonTypes.String, { key: 'pict_url' }),
}) {}

/** A verification badge; "type" ("xhs", "sina", "douyin", "bili" or another) picks its picture. */
export class CreatorHomeAuthList extends entity('CreatorHomeAuthList', {
  title: field(JsonTypes.String),
  subtitle: field(JsonTypes.String),
  space: field(JsonTypes.String),
  type: field(JsonTypes.String),
}) {}

/** The creator's level powers; the level data carries the same twelve keys. */
export class TempModelQmrPower extends entity('TempModelQmrPower', levelPowerFields) {}

/** The product of a recommended task; amounts arrive as decimal texts. */
export class TempModelSpListProduct extends entity('TempModelSpListProduct', {
  newuserop: field(JsonTypes.String),
  id: field(JsonTypes.int),
  cooperType: field(JsonTypes.int, { key: 'cooper_type' }),
  sy: field(JsonTypes.String),
  name: field(JsonTypes.String),
  brandname: field(JsonTypes.String),
  type: field(JsonTypes.int),
  tjy: field(JsonTypes.String),
  kc: field(JsonTypes.int),
  sykc: field(JsonTypes.int),
  syj: field(JsonTypes.String),
  cpx: field(JsonTypes.String),
  yf: field(JsonTypes.String),
  spjg: field(JsonTypes.String),
  bzzx: untypedListField(),
  kssj: field(JsonTypes.String),
  nextWeekNotice: field(JsonTypes.int, { key: 'next_week_notice' }),
  jssj: field(JsonTypes.String),
  fmt: field(JsonTypes.String),
  fbpt: listField(JsonTypes.int),
  cashback: field(JsonTypes.String),
  trialdesc: field(JsonTypes.String),
  unionType: field(JsonTypes.int, { key: 'union_type' }),
  isBonus: field(JsonTypes.int, { key: 'is_bonus' }),
  isKhList: field(JsonTypes.int, { key: 'is_kh_list' }),
  status: field(JsonTypes.int),
}) {}

/** One recommended task. */
export class TempModelSpList extends entity('TempModelSpList', {
  product: field(TempModelSpListProduct),
  model: field(JsonTypes.int),
}) {}

/** The creator home ("/creator/home"). */
export class CreatorHomeEntity extends entity('CreatorHomeEntity', {
  uid: field(JsonTypes.String),
  nick: field(JsonTypes.String),
  avatar: field(JsonTypes.String),
  fans: field(JsonTypes.int),
  minFans: field(JsonTypes.int, { key: 'min_fans' }),
  fansNum: field(JsonTypes.String, { key: 'fans_num' }),
  artNum: field(JsonTypes.String, { key: 'art_num' }),
  viewsNum: field(JsonTypes.String, { key: 'views_num' }),
  hdNum: field(JsonTypes.String, { key: 'hd_num' }),
  income: field(JsonTypes.String),
  articleList: listField(CreatorHomeArticleList),
  authList: listField(CreatorHomeAuthList),
  ngrade: field(JsonTypes.int),
  ngrowv: field(JsonTypes.int),
  qmrPower: field(TempModelQmrPower),
  spList: listField(TempModelSpList),
}) {}
