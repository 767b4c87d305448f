import type { JsonInt } from '../../../../../generated/json/base/json_value';
import type { WoCoinDailyTask } from '../../../../http/response/wo_coin_integral_task_entity';
import { readIfSet } from '../../readIfSet';

/** What a task row shows, each unset text empty, number 0 and truth value false. */
export interface TaskRowLook {
  icon: string;
  title: string;
  limit: number;
  currv: number;
  tips: string;
  v: string;
  timeTask: boolean;
  wodouTaskScale: number;
  button: string;
  succ: number;
  t: string;
}

const number = (value: JsonInt | undefined): number => (value === undefined ? 0 : Number(value));

/** The row's fields; the task records throw on a field the server left out, so each read is guarded. */
export function taskRowLook(task: WoCoinDailyTask): TaskRowLook {
  return {
    icon: readIfSet(() => task.icon) ?? '',
    title: readIfSet(() => task.title) ?? '',
    limit: number(readIfSet(() => task.limit)),
    currv: number(readIfSet(() => task.currv)),
    tips: readIfSet(() => task.tips) ?? '',
    v: readIfSet(() => task.v) ?? '',
    timeTask: readIfSet(() => task.timeTask) ?? false,
    wodouTaskScale: number(readIfSet(() => task.wodouTaskScale)),
    button: readIfSet(() => task.button) ?? '',
    succ: number(readIfSet(() => task.succ)),
    t: readIfSet(() => task.t) ?? '',
  };
}

/** The title line: the title, and the progress once the task counts more than once. */
export function taskTitle(title: string, limit: number, currv: number): string {
  return limit >= 2 ? `${title}  (${currv}/${limit})` : title;
}

/** The multiplier of a time-limited task. */
export function multiplierText(scale: number): string {
  return `🔥限时${scale}倍`;
}

/** How a task button looks: done (grey), absent, or active (teal). */
export type TaskButtonKind = 'done' | 'none' | 'active';

export function taskButtonKind(succ: number): TaskButtonKind {
  if (succ === 1) return 'done';
  if (succ === 2) return 'none';
  return 'active';
}
