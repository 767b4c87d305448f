import { entity, field } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

/** The answer of POST "/signin/signin"; "toast" is required (reading it unset throws). */
export class DailySignInResultEntity extends entity('DailySignInResultEntity', {
  /** Shown after signing in when not empty. */
  toast: field(JsonTypes.String, { required: true }),
}) {}
