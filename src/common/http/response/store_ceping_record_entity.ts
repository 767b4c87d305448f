import { entity, field, listField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

/** One line of the review record list. */
export class StoreCepingRecordPageContent extends entity('StoreCepingRecordPageContent', {
  /** What was exchanged or helped, as one ready sentence. */
  content: field(JsonTypes.String),
  /** When, shown unchanged. */
  addTime: field(JsonTypes.String, { key: 'add_time' }),
}) {}

/** Paging: the page this reply holds, from 1, and the page to ask for next, -1 when there is none. */
export class StoreCepingRecordPage extends entity('StoreCepingRecordPage', {
  currentPageNo: field(JsonTypes.int),
  nextPageNo: field(JsonTypes.int),
}) {}

/** One page of the review record list: the answer of "/fulishe/integralMarketCepingRecord". */
export class StoreCepingRecordEntity extends entity('StoreCepingRecordEntity', {
  pageContent: listField(StoreCepingRecordPageContent),
  page: field(StoreCepingRecordPage),
}) {}
