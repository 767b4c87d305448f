/** Penner's bounce-out: rebounds of shrinking height before it settles at 1. */
function bounceOut(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t - 1.5 / d) ** 2 + 0.75;
  if (t < 2.5 / d) return n * (t - 2.25 / d) ** 2 + 0.9375;
  return n * (t - 2.625 / d) ** 2 + 0.984375;
}

/** Penner's bounce-in: small rebounds of growing height before it settles at 1. */
export function bounceIn(t: number): number {
  return 1 - bounceOut(1 - t);
}
