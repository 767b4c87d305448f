import { entity, field } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

// Every field is required (reading or writing it unset throws); readers guard.

/** The host screen that the newcomer reward dialog's button opens; its written map is that screen's arguments. */
export class DailySignInCurrentStateAction extends entity('DailySignInCurrentStateAction', {
  actionName: field(JsonTypes.String, { key: 'action_name', required: true }),
  page: field(JsonTypes.String, { required: true }),
}) {}

/** The answer of "/signin/newUser7daysState": the newcomer reward of the day. */
export class DailySignInCurrentStateEntity extends entity('DailySignInCurrentStateEntity', {
  /** The day of the plan; chooses the dialog's picture. */
  day: field(JsonTypes.int, { required: true }),
  status: field(JsonTypes.int, { required: true }),
  name: field(JsonTypes.String, { required: true }),
  brief: field(JsonTypes.String, { required: true }),
  buttonTip: field(JsonTypes.String, { required: true }),
  buttonText: field(JsonTypes.String, { required: true }),
  integral: field(JsonTypes.int, { required: true }),
  /** "002" chooses the dialog's second picture set. */
  taskListVersion: field(JsonTypes.String, { required: true }),
  action: field(DailySignInCurrentStateAction, { required: true }),
}) {}
