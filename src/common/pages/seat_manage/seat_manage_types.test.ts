/*
 * Pins the index and text form of sample members from both seat enumerations, so that moving or
 * renaming one of them is noticed.
 */
import { describe, expect, it } from 'vitest';

import { SeatManageBtnActionType, SeatManageIntoType } from './seat_manage_types';

describe('seat enumerations', () => {
  it.each([
    [SeatManageIntoType.showKol, 0, 'SeatManageIntoType.showKol'],
    [SeatManageIntoType.kolGrantSeat, 3, 'SeatManageIntoType.kolGrantSeat'],
    [SeatManageIntoType.squareList, 9, 'SeatManageIntoType.squareList'],
    [SeatManageBtnActionType.none, 0, 'SeatManageBtnActionType.none'],
    [SeatManageBtnActionType.kocSubmitApply, 4, 'SeatManageBtnActionType.kocSubmitApply'],
    [SeatManageBtnActionType.refuseUnbind, 9, 'SeatManageBtnActionType.refuseUnbind'],
  ])('%s has index %i', (member, index, text) => {
    // Index and text are compared as one pair, so a failure shows both at once.
    expect([member.index, String(member)]).toEqual([index, text]);
  });

  it('lists the members in index order', () => {
    expect(SeatManageIntoType.values.map((member) => member.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // `toBe` checks identity: the list holds the very object the named property gives, so members
    // can be compared with `===`.
    expect(SeatManageBtnActionType.values[7]).toBe(SeatManageBtnActionType.unbindApply);
  });
});
