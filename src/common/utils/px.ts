/** A CSS length in px; Preact 11 no longer adds the unit to numbers in style objects. */
export function px(value: number): string {
  return `${value}px`;
}
