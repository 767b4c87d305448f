/** Numbers and forms of the challenge card: the vote share, the vote bar, the covers and their clip. */

/** A vote count text as a whole number; absent or not a decimal integer: 0. */
export function voteCount(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : 0;
}

/** The left side's share of the bar: 0.5 with no votes, at most 0.9, and only a share of 0 raised to 0.1. */
export function voteShare(originVotes: string | undefined, participateVotes: string | undefined): number {
  const left = voteCount(originVotes);
  const right = voteCount(participateVotes);
  let share = left > 0 || right > 0 ? left / (left + right) : 0.5;
  if (share > 0.9) share = 0.9;
  else if (share <= 0) share = 0.1;
  return share;
}

/** Which bar the vote standing shows: one side's full bar when the other has exactly "0", else both. */
export type VoteBarForm = 'rightOnly' | 'leftOnly' | 'split';

export function voteBarForm(
  originVotes: string | undefined,
  participateVotes: string | undefined,
): VoteBarForm {
  if (originVotes === '0') return 'rightOnly';
  if (participateVotes === '0') return 'leftOnly';
  return 'split';
}

/** The width of each cover on a screen `screenWidth` wide, with the slant between them. */
export function coverWidth(screenWidth: number, slant: number): number {
  const k = screenWidth > 320 ? 7.8 : 8.2;
  return (screenWidth - 16 + slant) / 2 - 15 - k;
}

/**
 * The clip of a cover `w` × `h` as an SVG path: rounded at its outer corners, slanted at its inner
 * edge (the left cover's bottom-right, the right cover's top-left).
 */
export function trapezoidPath(isRight: boolean, w: number, h: number, slant: number, radius: number): string {
  const r = radius;
  const s = slant;
  const n = (value: number) => String(Math.round(value * 1000) / 1000);
  if (!isRight) {
    return [
      `M0 ${n(r)}`,
      `A${n(r)} ${n(r)} 0 0 1 ${n(r)} 0`,
      `L${n(w)} 0`,
      `L${n(w - s)} ${n(h)}`,
      `L${n(r)} ${n(h)}`,
      `A${n(r)} ${n(r)} 0 0 1 0 ${n(h - r)}`,
      'Z',
    ].join(' ');
  }
  return [
    `M${n(s)} 0`,
    `L${n(w - r)} 0`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(w)} ${n(r)}`,
    `L${n(w)} ${n(h - r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(w - r)} ${n(h)}`,
    `L0 ${n(h)}`,
    'Z',
  ].join(' ');
}

/** Where the win badge stands over a card, or nothing for a "win_view" other than "1", "2" or "3". */
export function winBadge(
  winView: string | undefined,
  screenWidth: number,
): { picture: string; left: number; top: number } | undefined {
  switch (winView) {
    case '1':
      return { picture: 'vs/vs_win', left: 8, top: 45 };
    case '2':
      return { picture: 'vs/vs_win', left: screenWidth - 91, top: 45 };
    case '3':
      return { picture: 'vs/vs_win_r', left: (screenWidth - 80) / 2, top: 105 };
    default:
      return undefined;
  }
}
