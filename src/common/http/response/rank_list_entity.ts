import { entity, field, listField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

import { pagingFields } from './shared_field_tables';

/** One honour of the blogger on one platform. */
const honourFields = {
  title: field(JsonTypes.String),
  subtitle: field(JsonTypes.String),
  space: field(JsonTypes.String),
};

export class RankListKolInfoUserHonorTovlane extends entity(
  'RankListKolInfoUserHonorTovlane',
  honourFields,
) {}
export class RankListKolInfoUserHonorSina extends entity('RankListKolInfoUserHonorSina', honourFields) {}
export class RankListKolInfoUserHonorBili extends entity('RankListKolInfoUserHonorBili', honourFields) {}
export class RankListKolInfoUserHonorXhs extends entity('RankListKolInfoUserHonorXhs', honourFields) {}
export class RankListKolInfoUserHonorDouyin extends entity('RankListKolInfoUserHonorDouyin', honourFields) {}

/** The blogger's honours by platform; only this app's own ("tovlane") are a list. */
export class RankListKolInfoUserHonor extends entity('RankListKolInfoUserHonor', {
  tovlane: listField(RankListKolInfoUserHonorTovlane),
  sina: field(RankListKolInfoUserHonorSina),
  bili: field(RankListKolInfoUserHonorBili),
  xhs: field(RankListKolInfoUserHonorXhs),
  douyin: field(RankListKolInfoUserHonorDouyin),
}) {}

/** The blogger whose list it is; "fans" and "grade" are texts here, unlike a row's fan. */
export class RankListKolInfo extends entity('RankListKolInfo', {
  kolId: field(JsonTypes.String, { key: 'kol_id' }),
  nick: field(JsonTypes.String),
  phone: field(JsonTypes.String),
  avatar: field(JsonTypes.String),
  sex: field(JsonTypes.int),
  age: field(JsonTypes.int),
  fans: field(JsonTypes.String),
  grade: field(JsonTypes.String),
  isSelf: field(JsonTypes.int, { key: 'is_self' }),
  isFollow: field(JsonTypes.int, { key: 'is_follow' }),
  articles: field(JsonTypes.String),
  sumActiveScore: field(JsonTypes.String, { key: 'sum_active_score' }),
  sumCreateScore: field(JsonTypes.String, { key: 'sum_create_score' }),
  articleNum: field(JsonTypes.int, { key: 'article_num' }),
  viewsNum: field(JsonTypes.int, { key: 'views_num' }),
  userHonor: field(RankListKolInfoUserHonor, { key: 'user_honor' }),
}) {}

/** The viewer's own entry; a "sort" below 1 means not ranked. Its scores are integers. */
export class RankListSelfInfo extends entity('RankListSelfInfo', {
  sort: field(JsonTypes.int),
  nick: field(JsonTypes.String),
  uid: field(JsonTypes.String),
  avatar: field(JsonTypes.String),
  grade: field(JsonTypes.String),
  activeScore: field(JsonTypes.int, { key: 'active_score' }),
  createScore: field(JsonTypes.int, { key: 'create_score' }),
}) {}

/** The fan of a row. */
export class RankListPageContentUser extends entity('RankListPageContentUser', {
  uid: field(JsonTypes.String),
  nick: field(JsonTypes.String),
  phone: field(JsonTypes.String),
  avatar: field(JsonTypes.String),
  sex: field(JsonTypes.int),
  age: field(JsonTypes.int),
  grade: field(JsonTypes.int),
  isSelf: field(JsonTypes.int, { key: 'is_self' }),
  isFollow: field(JsonTypes.int, { key: 'is_follow' }),
  fans: field(JsonTypes.int),
  articles: field(JsonTypes.String),
}) {}

/** One row; its scores are texts. "reward" "1" or "2" names the board whose seat reward it holds. */
export class RankListPageContent extends entity('RankListPageContent', {
  id: field(JsonTypes.String),
  kolId: field(JsonTypes.String, { key: 'kol_id' }),
  userId: field(JsonTypes.String, { key: 'user_id' }),
  date: field(JsonTypes.String),
  activeScore: field(JsonTypes.String, { key: 'active_score' }),
  createScore: field(JsonTypes.String, { key: 'create_score' }),
  status: field(JsonTypes.String),
  reward: field(JsonTypes.String),
  createTime: field(JsonTypes.String, { key: 'create_time' }),
  updateTime: field(JsonTypes.String, { key: 'update_time' }),
  user: field(RankListPageContentUser),
  sort: field(JsonTypes.int),
}) {}

export class RankListPage extends entity('RankListPage', pagingFields) {}

/** One page of a blogger's monthly fan rank list ("/rank/list"). */
export class RankListEntity extends entity('RankListEntity', {
  kolInfo: field(RankListKolInfo, { key: 'kol_info' }),
  selfInfo: field(RankListSelfInfo, { key: 'self_info' }),
  pageContent: listField(RankListPageContent),
  rewardList: listField(JsonTypes.String, { key: 'reward_list' }),
  page: field(RankListPage),
}) {}
