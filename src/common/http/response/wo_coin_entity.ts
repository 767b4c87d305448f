import { entity, field, listField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

// The balance answer: every field is optional (absent until read, written as null).

/** A navigation action of a banner task. */
export class WoCoinTaskAction extends entity('WoCoinTaskAction', {
  actionName: field(JsonTypes.String, { key: 'action_name' }),
  page: field(JsonTypes.String),
  numId: field(JsonTypes.int),
  strId: field(JsonTypes.String),
}) {}

/** One banner task of the balance answer. */
export class WoCoinTask extends entity('WoCoinTask', {
  actName: field(JsonTypes.String, { key: 'act_name' }),
  icon: field(JsonTypes.String),
  desc: field(JsonTypes.String),
  buttonName: field(JsonTypes.String, { key: 'button_name' }),
  doneButton: field(JsonTypes.String, { key: 'done_button' }),
  action: field(WoCoinTaskAction),
}) {}

/** The navigation action of a time-limited task; the same layout as a banner task's. */
export class WoCoinTempDataWodouTimeTaskAction extends entity('WoCoinTempDataWodouTimeTaskAction', {
  actionName: field(JsonTypes.String, { key: 'action_name' }),
  page: field(JsonTypes.String),
  numId: field(JsonTypes.int),
  strId: field(JsonTypes.String),
}) {}

/** One time-limited task; "timeTask" is an integer here, unlike the task rows of the task lists. */
export class WoCoinTempDataWodouTimeTask extends entity('WoCoinTempDataWodouTimeTask', {
  icon: field(JsonTypes.String),
  djs: field(JsonTypes.int),
  timeTask: field(JsonTypes.int),
  wodouTaskScale: field(JsonTypes.int),
  button: field(JsonTypes.String),
  limit: field(JsonTypes.int),
  currv: field(JsonTypes.int),
  t: field(JsonTypes.String),
  oldv: field(JsonTypes.String),
  v: field(JsonTypes.String),
  title: field(JsonTypes.String),
  succ: field(JsonTypes.int),
  action: field(WoCoinTempDataWodouTimeTaskAction),
}) {}

/** The answer of "/users/mywodou": the points balance, the old-currency exchange and the banner tasks. */
export class WoCoinEntity extends entity('WoCoinEntity', {
  /** The points balance. */
  integral: field(JsonTypes.int),
  /** The old-currency balance. */
  oldintegral: field(JsonTypes.int),
  /** Seconds left in the old-currency exchange period. */
  djs: field(JsonTypes.int),
  /** 1: the old-currency exchange card is not shown. */
  exchangeTimeSign: field(JsonTypes.int),
  /** 1: the old currency has already been exchanged. */
  isexchange: field(JsonTypes.int),
  /** The points the current old-currency balance exchanges into. */
  exchangev: field(JsonTypes.int),
  /** The points already received from that exchange. */
  exchangeintegral: field(JsonTypes.int),
  todaySign: field(JsonTypes.int),
  /** Points gained today (the server's spelling). */
  taodayintegral: field(JsonTypes.int),
  /** true: the cash exchange is offered. */
  transign: field(JsonTypes.bool),
  task: listField(WoCoinTask),
  wodouTimeTask: listField(WoCoinTempDataWodouTimeTask),
}) {}
