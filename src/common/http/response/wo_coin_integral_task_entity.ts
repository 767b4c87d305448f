import { entity, field, listField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

import { TopicHomeInfoModelEntity } from './topic_home_info_model_entity';

// The task lists: every field is required (reading or writing it unset throws) but "subject".

/** The page a task row opens; exactly these two keys are written, and they become the page's arguments. */
export class WoCoinDailyTaskAction extends entity('WoCoinDailyTaskAction', {
  actionName: field(JsonTypes.String, { key: 'action_name', required: true }),
  /** The route name of the page the row opens; empty: nothing opens. */
  page: field(JsonTypes.String, { required: true }),
}) {}

/** One row of the points or the experience task list. */
export class WoCoinDailyTask extends entity('WoCoinDailyTask', {
  tips: field(JsonTypes.String, { required: true }),
  djs: field(JsonTypes.int, { required: true }),
  /** The points multiplier of a time-limited task. */
  wodouTaskScale: field(JsonTypes.int, { required: true }),
  timeTask: field(JsonTypes.bool, { required: true }),
  icon: field(JsonTypes.String, { required: true }),
  button: field(JsonTypes.String, { required: true }),
  /** How many times the task counts. */
  limit: field(JsonTypes.int, { required: true }),
  /** How many times it has counted so far. */
  currv: field(JsonTypes.int, { required: true }),
  /** The task's type; "3-2" is the sign-in task. */
  t: field(JsonTypes.String, { required: true }),
  /** The reward text. */
  v: field(JsonTypes.String, { required: true }),
  title: field(JsonTypes.String, { required: true }),
  /** 1: done (grey button); 2: no button. */
  succ: field(JsonTypes.int, { required: true }),
  action: field(WoCoinDailyTaskAction, { required: true }),
  /** The topic of an experience task, handed to the opened page as "topicJson". */
  subject: field(TopicHomeInfoModelEntity),
}) {}

/** The answer of "/userintegraltask/list" and "/userintegraltask/cpList". */
export class WoCoinIntegralTaskEntity extends entity('WoCoinIntegralTaskEntity', {
  /** 1 in the points task list: the invitation banner shows. */
  userInvitationSwitchState: field(JsonTypes.int, { required: true }),
  taskList: listField(WoCoinDailyTask, { required: true }),
}) {}
