/*
 * Checks how seat lists and dividend statements decode, convert numbers and write themselves back.
 * A malformed row fails the whole reply, whereas an unreadable number only leaves its own field
 * undefined.
 */
import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/personal';

import { SeatBonusEntity, SeatBonusList } from './seat_bonus_entity';
import { SeatManageCardDataList, SeatManageCardEntity } from './seat_manage_card_entity';
import { decodeReply, objectOf } from './testing/records';

describe('seat list', () => {
  it('decodes a reply without "dataList" to a record without rows', () => {
    const seats = decodeReply(SeatManageCardEntity, '{"seat_count":2,"seat_max_count":5}');
    // A missing list stays undefined and does not become an empty array, so readers of dataList
    // must allow for both.
    expect([seats?.dataList, seats?.seatCount]).toEqual([undefined, 2]);
  });

  it('cannot be read when a row is not a map', () => {
    expect(decodeReply(SeatManageCardEntity, '{"dataList":[{"uid":"1"},"2"]}')).toBe(undefined);
  });

  it.each([
    ['a text of digits', '"12"', 12],
    ['a text that is no number', '"十二"', undefined],
  ])('reads an integer key given as %s', (_name, value, expected) => {
    expect(SeatManageCardDataList.fromJson(objectOf(`{"fans_num":${value}}`)).fansNum).toBe(expected);
  });

  it.each([
    ['a seat list', SeatManageCardEntity, 5],
    ['a seat row', SeatManageCardDataList, 16],
    ['a dividend statement', SeatBonusEntity, 3],
    ['a dividend row', SeatBonusList, 4],
  ])('writes every key of a new %s as null', (_name, type, keys) => {
    // The record is created without fromJson, so no field has a value, yet toJson still writes
    // each declared key.
    const written = new type().toJson();
    // The expected count follows the field table of each class and has to change with it.
    expect(Object.keys(written)).toHaveLength(keys);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });
});

describe('dividend amounts', () => {
  it.each([
    ['a real number', '88.5', 88.5],
    ['an integer', '120', 120],
    ['a text', '"66.6"', 66.6],
    ['a text that is no number', '"--"', undefined],
  ])('reads a dividend given as %s', (_name, value, expected) => {
    // For example, 120 and "66.6" both end up as plain numbers, while "--" gives undefined and not
    // NaN or 0.
    expect(SeatBonusList.fromJson(objectOf(`{"bonus_money":${value}}`)).bonusMoney).toBe(expected);
  });
});
