import { entity, field, listField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

// One page of the points ledger: every field is optional (absent until read, written as null).

/** One ledger row. */
export class WoCoinDetailPageContent extends entity('WoCoinDetailPageContent', {
  /** The amount as the server writes it; a "-" in it marks spending. */
  value: field(JsonTypes.String),
  addTime: field(JsonTypes.String, { key: 'add_time' }),
  /** What the entry was for. */
  des: field(JsonTypes.String),
}) {}

/** The ledger's paging record (not the ledger page). */
export class WoCoinDetailPage extends entity('WoCoinDetailPage', {
  currentPageNo: field(JsonTypes.int),
  /** -1: there is no further page. */
  nextPageNo: field(JsonTypes.int),
}) {}

/** The answer of "/integral/integralList". */
export class WoCoinDetailEntity extends entity('WoCoinDetailEntity', {
  /** The points balance shown in the header. */
  integrals: field(JsonTypes.int),
  ytintegrals: field(JsonTypes.int),
  pageContent: listField(WoCoinDetailPageContent),
  page: field(WoCoinDetailPage),
}) {}
