/** What one item of the bullet band shows: a spacer of a width, or a bullet by its index. */
export type BandItem = { kind: 'spacer'; width: number } | { kind: 'bullet'; bullet: number };

/** How many times the band repeats the bullets. */
export const BAND_REPEAT = 30;

/**
 * The band's items: a spacer a screen plus 30 wide, one a screen wide, then bullet i mod count for
 * every later item i, count × 30 items in all.
 */
export function bandItems(bulletCount: number, screenWidth: number): BandItem[] {
  const total = bulletCount * BAND_REPEAT;
  const items: BandItem[] = [];
  for (let index = 0; index < total; index++) {
    if (index === 0) items.push({ kind: 'spacer', width: screenWidth + 30 });
    else if (index === 1) items.push({ kind: 'spacer', width: screenWidth });
    else items.push({ kind: 'bullet', bullet: index % bulletCount });
  }
  return items;
}

export interface BandSlot {
  row: 0 | 1;
  left: number;
  width: number;
}

/** Each item goes to the row that ends first, the upper one on a tie. */
export function layOutBand(widths: readonly number[]): { slots: BandSlot[]; length: number } {
  const ends = [0, 0];
  const slots = widths.map((width): BandSlot => {
    const row: BandSlot['row'] = ends[1] < ends[0] ? 1 : 0;
    const left = ends[row];
    ends[row] += width;
    return { row, left, width };
  });
  return { slots, length: Math.max(ends[0], ends[1]) };
}

/** The bubble's text: the comment, cut to 20 characters, else the author's name. */
export function bubbleText(content: string | undefined, nick: string | undefined): string {
  const characters = Array.from(content ?? '');
  if (characters.length === 0) return nick ?? '';
  return characters.length > 20 ? `${characters.slice(0, 20).join('')}...` : characters.join('');
}
