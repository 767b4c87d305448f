import { ifSet, writtenIfComplete } from '../../../generated/json/base/json_entity';
import type { JsonObject } from '../../../generated/json/base/json_value';
import type { DailySignInCurrentStateAction } from '../../http/response/daily_sign_in_current_state_entity';
import type {
  WoCoinDailyTask,
  WoCoinDailyTaskAction,
} from '../../http/response/wo_coin_integral_task_entity';

/** A screen to open: its route or host screen name and the arguments it gets. */
export interface TapTarget {
  page: string;
  arguments: JsonObject;
}

type ActionRecord = WoCoinDailyTaskAction | DailySignInCurrentStateAction;

/**
 * The screen that an action record names, with the action's map {"action_name", "page"} as its
 * arguments; nothing when the action or its page is missing or empty. The record's writer would throw
 * on an unset name, which would make the tap do nothing at all, so the map is built from what was read.
 */
export function actionTapTarget(action: ActionRecord | undefined): TapTarget | undefined {
  const { page, actionName } = ifSet(action);
  if (!page) return undefined;
  return { page, arguments: { action_name: actionName ?? null, page } };
}

/**
 * Where a tap on a task row's button leads (for a row that is not done and not the sign task). An
 * experience task's topic goes along as "topicJson", the topic's written map; a topic that has no
 * written form (the server left out one of its nested objects) is left out, and the page still opens.
 */
export function taskTapTarget(task: WoCoinDailyTask, withTopic: boolean): TapTarget | undefined {
  const target = actionTapTarget(ifSet(task).action);
  if (!target || !withTopic || !task.subject) return target;
  const topicJson = writtenIfComplete(task.subject);
  return topicJson ? { ...target, arguments: { ...target.arguments, topicJson } } : target;
}
