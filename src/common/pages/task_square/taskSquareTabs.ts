/**
 * The four task lists in tab order, with the "tab" value each asks the server for: the server's 2
 * stands for reward tasks and 1 for exchange tasks, so the second and third tabs swap their values.
 */
export const TASK_SQUARE_TABS = [
  { label: '全部任务', tab: 0 },
  { label: '悬赏', tab: 2 },
  { label: '置换', tab: 1 },
  { label: '申请结束', tab: 3 },
] as const;

/** The "tab" value of the list at tab index `index` (0 to 3). */
export function tabValueOf(index: number): number {
  return TASK_SQUARE_TABS[index]?.tab ?? TASK_SQUARE_TABS[0].tab;
}
