import { entity, field } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

/** The answer of "/sign/userSign"; decoded but handed on to no page. */
export class WoCoinSignEntity extends entity('WoCoinSignEntity', {
  chipNum: field(JsonTypes.int, { key: 'chip_num' }),
}) {}
