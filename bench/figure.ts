import type { Spread } from './stats';
import { spread } from './stats';

/** One line of the table: a measured spread, or the reason there is none. */
export interface Figure {
  group: string;
  name: string;
  unit: string;
  result: Spread | { missing: string };
  /** The limit of DESIGN.md's budgets, when one applies: the median must not exceed it. */
  budget?: number;
}

export function measured(
  group: string,
  name: string,
  unit: string,
  values: number[],
  budget?: number,
): Figure {
  return { group, name, unit, result: spread(values), budget };
}

export function missing(group: string, name: string, unit: string, reason: string, budget?: number): Figure {
  return { group, name, unit, result: { missing: reason }, budget };
}

export type Verdict = 'met' | 'MISSED' | '';

export function verdict(figure: Figure): Verdict {
  if (figure.budget === undefined || 'missing' in figure.result) return '';
  return figure.result.median <= figure.budget ? 'met' : 'MISSED';
}
