import { argbToCss } from './colors';

/** A colour as callers give it: a CSS text, or a 32-bit 0xAARRGGBB value. */
export type ColorValue = string | number;

export function cssColor(color: ColorValue): string {
  return typeof color === 'number' ? argbToCss(color) : color;
}
