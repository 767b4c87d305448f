/** A real number in its shortest form with at least one decimal: 3 gives "3.0", 12.5 "12.5". */
export function realText(value: number | undefined): string {
  const number = value ?? 0;
  const text = String(number);
  return Number.isInteger(number) && !/e/i.test(text) ? `${text}.0` : text;
}

/** A whole number of cents from an integer or a text of one; nothing for anything else. */
export function wholeCents(value: unknown): bigint | undefined {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? BigInt(value) : undefined;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return BigInt(value.trim());
  return undefined;
}

/** Cents as yuan with exactly two decimals, without a sign; "0.00" for anything but whole cents. */
export function yuanText(value: unknown): string {
  const cents = wholeCents(value);
  if (cents === undefined) return '0.00';
  const negative = cents < 0n;
  const size = negative ? -cents : cents;
  const fraction = (size % 100n).toString().padStart(2, '0');
  return `${negative ? '-' : ''}${size / 100n}.${fraction}`;
}

/** The money text of the income details: cents as "￥" and yuan with two decimals. */
export function jeString(value: unknown): string {
  return `￥${yuanText(value)}`;
}
