/** The level-powers tab "numId" opens on: 0 to 7 as a whole number, else the first. */
export function explainTab(numId: string, tabCount: number): number {
  if (!/^[+-]?\d+$/.test(numId.trim())) return 0;
  const index = Number(numId);
  return index >= 0 && index < tabCount ? index : 0;
}
