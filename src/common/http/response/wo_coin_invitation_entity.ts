import { entity, field, listField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

/**
 * One invitation slot; "status" 0 waits for an invitee, 1 has a reward to claim, 2 is claimed.
 * Every field is required: reading one that the reply lacked throws, and so does the writer.
 */
export class WoCoinInvitationData extends entity('WoCoinInvitationData', {
  inviteeUid: field(JsonTypes.String, { key: 'invitee_uid', required: true }),
  status: field(JsonTypes.int, { required: true }),
  nick: field(JsonTypes.String, { required: true }),
  avatar: field(JsonTypes.String, { required: true }),
}) {}

/** The viewer's invitation slots ("/userinvitation/list"); both fields are required. */
export class WoCoinInvitationEntity extends entity('WoCoinInvitationEntity', {
  list: listField(WoCoinInvitationData, { required: true }),
  tip: field(JsonTypes.String, { required: true }),
}) {}
