import type { JsonInt } from '../../../../../generated/json/base/json_value';

/**
 * The filled share of the level bar: the value over the next level's value, kept within 0 … 1 so
 * that a value below 0 or past the next level draws an empty or a full bar; with no next level
 * (0 or below) any positive value fills it.
 */
export function cepingBarFill(value: JsonInt | undefined, next: JsonInt | undefined): number {
  const have = Number(value ?? 0);
  const goal = Number(next ?? 0);
  if (!Number.isFinite(have) || !Number.isFinite(goal)) return 0;
  if (goal <= 0) return have > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, have / goal));
}
