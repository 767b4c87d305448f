/** Fills the array with random values; the platform's cryptographically secure source by default. */
export type RandomFill = (values: Uint32Array) => void;

const cryptoFill: RandomFill = (values) => {
  crypto.getRandomValues(values);
};

const RANGE = 2 ** 32;

/**
 * An integer from 0 to `count` − 1, each with the same chance. Draws that fall in the incomplete
 * last block of the 32-bit range are drawn again, so that no value comes up more often.
 */
export function secureRandomIndex(count: number, fill: RandomFill = cryptoFill): number {
  if (!Number.isSafeInteger(count) || count < 1 || count > RANGE) {
    throw new RangeError(`no index can be drawn from ${count} values`);
  }
  const limit = RANGE - (RANGE % count);
  const values = new Uint32Array(1);
  for (;;) {
    fill(values);
    if (values[0] < limit) return values[0] % count;
  }
}
