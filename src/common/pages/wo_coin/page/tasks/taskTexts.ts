import { ifSet } from '../../../../../generated/json/base/json_entity';
import type { JsonInt } from '../../../../../generated/json/base/json_value';
import type { WoCoinDailyTask } from '../../../../http/response/wo_coin_integral_task_entity';
import { intText } from '../../../../utils/intText';

/** What a task row shows, each unset text empty, number 0 and truth value false. */
export interface TaskRowLook {
  icon: string;
  title: string;
  limit: JsonInt;
  currv: JsonInt;
  tips: string;
  v: string;
  timeTask: boolean;
  wodouTaskScale: JsonInt;
  button: string;
  succ: JsonInt;
  t: string;
}

/** The row's fields; the server may leave any of them out. */
export function taskRowLook(task: WoCoinDailyTask): TaskRowLook {
  const row = ifSet(task);
  return {
    icon: row.icon ?? '',
    title: row.title ?? '',
    limit: row.limit ?? 0,
    currv: row.currv ?? 0,
    tips: row.tips ?? '',
    v: row.v ?? '',
    timeTask: row.timeTask ?? false,
    wodouTaskScale: row.wodouTaskScale ?? 0,
    button: row.button ?? '',
    succ: row.succ ?? 0,
    t: row.t ?? '',
  };
}

/** The title line: the title, and the progress once the task counts more than once. */
export function taskTitle(title: string, limit: JsonInt, currv: JsonInt): string {
  return limit >= 2 ? `${title}  (${intText(currv)}/${intText(limit)})` : title;
}

/** The multiplier of a time-limited task. */
export function multiplierText(scale: JsonInt): string {
  return `🔥限时${intText(scale)}倍`;
}

/** How a task button looks: done (grey), absent, or active (teal). */
export type TaskButtonKind = 'done' | 'none' | 'active';

export function taskButtonKind(succ: JsonInt): TaskButtonKind {
  if (succ === 1) return 'done';
  if (succ === 2) return 'none';
  return 'active';
}
