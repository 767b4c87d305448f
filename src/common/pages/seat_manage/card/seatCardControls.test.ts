/*
 * Pins what a seat card offers for a list and a status, and the nickname width that follows from
 * it. The first table compares texts and action names; the second feeds the same controls into
 * nickWidthLimit.
 */
import { describe, expect, it } from 'vitest';

import { SeatManageIntoType as Into } from '../seat_manage_types';

import { nickWidthLimit, seatCardControls } from './seatCardControls';

/**
 * Flattens the controls in a fixed order: grey text and action, teal text and action, then the
 * card's action.
 */
const shown = (intoType: (typeof Into.values)[number], status?: string) => {
  const { grey, teal, card } = seatCardControls(intoType, status);
  return [grey.text, grey.action.name, teal.text, teal.action.name, card.name];
};

// The status counts for kolGrantSeat and kocGainSeat alone: there '0' and undefined give no
// button, while kocBeInvite keeps both of its buttons even without a status.
describe('seat card controls by list and status', () => {
  it.each([
    [Into.showKol, '1', ['', 'none', '', 'none', 'none']],
    [Into.showKoc, '2', ['', 'none', '', 'none', 'none']],
    [Into.kolInviteSearch, '1', ['', 'none', '', 'none', 'kolSubmitInvite']],
    [Into.kolGrantSeat, '1', ['已绑定', 'unbindApply', '', 'none', 'none']],
    [Into.kocGainSeat, '3', ['解绑中', 'none', '', 'none', 'none']],
    [Into.kolGrantSeat, '2', ['拒绝', 'refuseUnbind', '同意', 'agreeUnbind', 'none']],
    [Into.kocGainSeat, '0', ['', 'none', '', 'none', 'none']],
    [Into.kolGrantSeat, undefined, ['', 'none', '', 'none', 'none']],
    [Into.kolInvite, '1', ['邀请中', 'none', '', 'none', 'none']],
    [Into.kolBeApply, '3', ['拒绝', 'kolRefuseApply', '通过', 'kolAgreeApply', 'none']],
    [Into.kocBeInvite, undefined, ['拒绝', 'kocRefuseInvite', '通过', 'kocAgreeInvite', 'none']],
    [Into.kocApply, '1', ['申请中', 'none', '', 'none', 'none']],
    [Into.squareList, '1', ['', 'none', '申请绑定', 'kocSubmitApply', 'none']],
  ])('%s with status %s', (intoType, status, expected) => {
    expect(shown(intoType, status)).toEqual(expected);
  });

  // 115 comes off in every case, then 142 for two buttons or 80 for one. squareList shows one
  // button but loses 110, which leaves 150 and not 180.
  it.each([
    ['two buttons', Into.kolBeApply, '1', 375 - 115 - 142],
    ['one button', Into.kolGrantSeat, '1', 375 - 115 - 80],
    ['no button', Into.showKol, '1', 375 - 115],
    ['the square, by its own rule', Into.squareList, '1', 375 - 115 - 110],
  ])('limits the nickname with %s', (_name, intoType, status, width) => {
    expect(nickWidthLimit(375, intoType, seatCardControls(intoType, status))).toBe(width);
  });
});
