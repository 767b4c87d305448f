/** 沃豆 per yuan of the cash exchange. */
export const WO_COIN_PER_YUAN = 100;

/** The amount chips of the cash sheet, in yuan, in two rows of three. */
export const CASH_CHIPS: readonly (readonly number[])[] = [
  [10, 20, 30],
  [50, 80, 100],
];

export const CASH_TEAL = '#00CAC0';
export const CASH_GREY = '#CCCCCC';

/** Whether a balance covers an amount of yuan. */
export function covers(integral: number, amount: number): boolean {
  return integral >= amount * WO_COIN_PER_YUAN;
}

/** The label and colour of the confirm button for the chosen amount. */
export function confirmLook(amount: number, covered: boolean): { label: string; color: string } {
  const label = !covered ? '沃豆不足' : amount < 1 ? '确定兑换' : `${amount * WO_COIN_PER_YUAN}沃豆兑换`;
  return { label, color: covered && amount > 0 ? CASH_TEAL : CASH_GREY };
}

/** A submitted amount text as whole yuan: an optional sign and digits; anything else gives nothing. */
export function submittedAmount(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}
