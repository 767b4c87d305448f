/*
 * Checks both sides of the limit: 375 / 667 itself still gets 20, while 360 / 780, about 0.46,
 * gets 36.
 */
import { describe, expect, it } from 'vitest';

import { inviteButtonGap } from './invite_user_page';

describe('the gap above the invite button', () => {
  it.each([
    ['9:16', 360, 640, 20],
    ['375 x 667, the limit', 375, 667, 20],
    ['9:19.5', 360, 780, 36],
    ['375 x 812', 375, 812, 36],
  ])('on a %s screen is %i', (_name, width, height, gap) => {
    expect(inviteButtonGap(width, height)).toBe(gap);
  });
});
