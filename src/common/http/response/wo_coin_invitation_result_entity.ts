import { entity, field } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

/** The answer of a claim ("/userinvitation/inviterClaim"); "toast" is required. */
export class WoCoinInvitationResultEntity extends entity('WoCoinInvitationResultEntity', {
  toast: field(JsonTypes.String, { required: true }),
}) {}
