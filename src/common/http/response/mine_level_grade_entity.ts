import { entity, field, listField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

import { actionFields, levelPowerFields } from './shared_field_tables';

/** The user's level powers; the creator home carries the same twelve keys. */
export class MineLevelGradeQmrPower extends entity('MineLevelGradeQmrPower', levelPowerFields) {}

/** One level of the ladder; "v" is the growth value from which the level counts. */
export class MineLevelGradeAllGradeInfo extends entity('MineLevelGradeAllGradeInfo', {
  id: field(JsonTypes.int),
  v: field(JsonTypes.int),
  icon: field(JsonTypes.String),
  bgPic: field(JsonTypes.String),
  mainColor: field(JsonTypes.String),
  lGradeBgColor: field(JsonTypes.String),
  rGradeBgColor: field(JsonTypes.String),
  lGradeFontColor: field(JsonTypes.String),
  rlGradeFontColor: field(JsonTypes.String),
}) {}

/** Where a tap on a power leads; its map is the argument map of the screen it opens. */
export class MineLevelGradeGradeUIAction extends entity('MineLevelGradeGradeUIAction', actionFields) {}

/** One unlocked power. */
export class MineLevelGradeGradeUI extends entity('MineLevelGradeGradeUI', {
  title: field(JsonTypes.String),
  icon: field(JsonTypes.String),
  action: field(MineLevelGradeGradeUIAction),
}) {}

/** Where a growth task's button leads. */
export class MineLevelGradeActionRecordAction extends entity(
  'MineLevelGradeActionRecordAction',
  actionFields,
) {}

/** One growth task; "succ" 1 is done, 0 open, anything else shown active but inert. */
export class MineLevelGradeActionRecord extends entity('MineLevelGradeActionRecord', {
  actName: field(JsonTypes.String, { key: 'act_name' }),
  desc: field(JsonTypes.String),
  buttonName: field(JsonTypes.String, { key: 'button_name' }),
  doneButton: field(JsonTypes.String, { key: 'done_button' }),
  alimit: field(JsonTypes.int),
  av: field(JsonTypes.int),
  succ: field(JsonTypes.int),
  icon: field(JsonTypes.String),
  action: field(MineLevelGradeActionRecordAction),
}) {}

/** The current user's level data ("/qmr/mygrade"); "allGradeInfo" entry i is level i + 1. */
export class MineLevelGradeEntity extends entity('MineLevelGradeEntity', {
  uid: field(JsonTypes.String),
  nick: field(JsonTypes.String),
  avatar: field(JsonTypes.String),
  ngrade: field(JsonTypes.int),
  ngrowv: field(JsonTypes.int),
  nextGradeGrowv: field(JsonTypes.int),
  qmrPower: field(MineLevelGradeQmrPower),
  allGradeInfo: listField(MineLevelGradeAllGradeInfo),
  gradeAllCount: field(JsonTypes.int),
  gradePowerCount: field(JsonTypes.int),
  gradeUI: listField(MineLevelGradeGradeUI),
  actionRecord: listField(MineLevelGradeActionRecord),
}) {}
