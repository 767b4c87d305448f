import { entity, field } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

/** Registered with the other sign-in records, though no request decodes it; every field is required. */
export class DailySignInResultNewUserEntity extends entity('DailySignInResultNewUserEntity', {
  day: field(JsonTypes.int, { required: true }),
  title: field(JsonTypes.String, { required: true }),
  subTitle: field(JsonTypes.String, { required: true }),
  tip: field(JsonTypes.String, { required: true }),
  button: field(JsonTypes.String, { required: true }),
}) {}
