import { describe, expect, it } from 'vitest';

import { HexColor } from './HexColor';

describe('HexColor', () => {
  it.each([
    ['#00CAC0', 0xff00cac0],
    ['00cac0', 0xff00cac0],
    ['##00CAC0', 0xff00cac0],
    // every "#" goes, not only a leading one
    ['00#CA#C0', 0xff00cac0],
    ['8000CAC0', 0x8000cac0],
    ['#f9fafb', 0xfff9fafb],
    // three digits are read as they are: a fully transparent colour
    ['FFF', 0x00000fff],
  ])('%s → %s', (text, expected) => {
    expect(new HexColor(text).value).toBe(expected);
  });

  it('gives a CSS colour', () => {
    expect(new HexColor('#8000CAC0').css).toBe('rgba(0, 202, 192, 0.502)');
  });

  it.each(['', 'zz00cc', '#12XY56'])('%j is no colour and shows transparent', (text) => {
    const color = new HexColor(text);
    expect(color.value).toBeNaN();
    expect(color.css).toBe('transparent');
  });
});
