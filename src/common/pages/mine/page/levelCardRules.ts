import type { JsonInt } from '../../../../generated/json/base/json_value';
import { HexColor } from '../../../utils/HexColor';

/** The default tint of the banner and the title bar, until the first swipe. */
export const DEFAULT_TINT = 0x33ff9253;
/** The ruler's colour until the level data names one. */
export const DEFAULT_MAIN_COLOR = '#FF9253';

export type LevelState = '已达成' | '当前等级' | '待升级';

/** A card's state tag for ladder index `index` (level index + 1) of a user at level `grade`. */
export function levelState(index: number, grade: number): LevelState {
  const level = index + 1;
  if (level < grade) return '已达成';
  return level === grade ? '当前等级' : '待升级';
}

/** The growth value a card aims at: the next level's "v", or on the last card its own. */
export function levelTarget(values: readonly (JsonInt | undefined)[], index: number): number {
  const next = index + 1 < values.length ? values[index + 1] : values[index];
  return Number(next ?? 0);
}

export interface CardProgress {
  hint: string;
  /** How much of the bar is filled, 0 to 1. */
  fill: number;
}

/**
 * The hint and the bar of the card at `index` of `count` levels, for a user at level `grade` with
 * growth value `growth` aiming at `target`. Past the last level's value the bar stays within its
 * track and the hint says the level is reached instead of a negative figure.
 */
export function cardProgress(
  index: number,
  count: number,
  grade: number,
  growth: number,
  target: number,
): CardProgress {
  const state = levelState(index, grade);
  const missing = target - growth;
  const reached = '当前等级成长值已达成';
  let hint: string;
  if (index === count - 1) hint = missing > 0 ? `升级满级还需要${missing}成长值` : reached;
  else if (state === '已达成' || target === 0) hint = reached;
  else hint = `升级Lv${index + 2}还需要${missing}成长值`;
  const full = state === '已达成' || target === 0;
  const fill = full ? 1 : Math.min(1, Math.max(0, growth / target));
  return { hint, fill };
}

/** Where the carousel starts: the user's level, held within the ladder. */
export function startIndex(grade: number | undefined, count: number): number {
  if (grade === undefined || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, grade - 1));
}

/** A "mainColor" as a colour (0xAARRGGBB); the default orange when it is no six-digit colour. */
export function mainColorOf(mainColor: string | undefined): number {
  const text = /^#[0-9A-Fa-f]{6}$/.test(mainColor ?? '') ? (mainColor as string) : DEFAULT_MAIN_COLOR;
  return new HexColor(text).value;
}

/** The tint of a level: its "mainColor" at alpha 0x33. */
export function tintOf(mainColor: string | undefined): number {
  return ((mainColorOf(mainColor) & 0xffffff) | 0x33000000) >>> 0;
}
