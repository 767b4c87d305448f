/** The amount's colour: grey for spending (a "-" in the text), teal otherwise, also without a value. */
export function amountColor(value: string | undefined): string {
  return value?.includes('-') ? '#999999' : '#05B0AB';
}
