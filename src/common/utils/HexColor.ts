import { argbToCss } from './colors';

/** A colour from a hexadecimal text: six digits are opaque, eight are alpha, red, green, blue. */
export class HexColor {
  /** The colour as 0xAARRGGBB; NaN when the text holds no hexadecimal number. */
  readonly value: number;

  constructor(hex: string) {
    this.value = HexColor._getColorFromHex(hex);
  }

  /** The colour as a CSS value; a text that is not hexadecimal gives a transparent colour. */
  get css(): string {
    return Number.isNaN(this.value) ? 'transparent' : argbToCss(this.value);
  }

  private static _getColorFromHex(hex: string): number {
    let digits = hex.toUpperCase().replaceAll('#', '');
    if (digits.length === 6) digits = `FF${digits}`;
    // parseInt would read the valid prefix of "12XY"; a text with any other character is no colour.
    if (!/^[0-9A-F]+$/.test(digits)) return Number.NaN;
    return Number.parseInt(digits, 16);
  }
}
