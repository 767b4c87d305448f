import { entity, field, listField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

/** One growth record; "action_a" "1" is a gain, anything else a deduction. */
export class MineLevelRecordPageContent extends entity('MineLevelRecordPageContent', {
  title: field(JsonTypes.String),
  actionType: field(JsonTypes.String, { key: 'action_type' }),
  addTime: field(JsonTypes.String, { key: 'add_time' }),
  actionVal: field(JsonTypes.String, { key: 'action_val' }),
  actionA: field(JsonTypes.String, { key: 'action_a' }),
}) {}

/** Paging of the growth records; -1 in "nextPageNo" means that there is no further page. */
export class MineLevelRecordPage extends entity('MineLevelRecordPage', {
  total: field(JsonTypes.int),
  currentPageNo: field(JsonTypes.int),
  nextPageNo: field(JsonTypes.int),
}) {}

/** One page of the user's growth records ("/qmr/gradeRecord"). */
export class MineLevelRecordEntity extends entity('MineLevelRecordEntity', {
  pageContent: listField(MineLevelRecordPageContent),
  page: field(MineLevelRecordPage),
}) {}
