import { describe, expect, it } from 'vitest';

import '../../../../generated/json/families/personal';
import { SeatManageCardDataList, SeatManageCardEntity } from '../../../http/response/seat_manage_card_entity';
import { objectOf } from '../../../http/response/testing/records';

import { landingTab, rowUid, vagueSearch } from './seatManageRules';

const counts = (json: string) => SeatManageCardEntity.fromJson(objectOf(json));
const row = (json: string) => SeatManageCardDataList.fromJson(objectOf(json));

describe('the landing tab', () => {
  it.each([
    ['a blogger with applications', true, '{"seat_apply_count":1,"seat_invite_count":3}', 1],
    ['a blogger with invitations only', true, '{"seat_apply_count":0,"seat_invite_count":3}', 2],
    ['a fan with both', false, '{"seat_apply_count":2,"seat_invite_count":1}', 2],
    ['a fan with applications only', false, '{"seat_apply_count":2}', 1],
    ['both counts 0', true, '{"seat_apply_count":0,"seat_invite_count":0}', 0],
    ['counts absent', false, '{}', 0],
  ])('%s', (_name, isKol, json, tab) => {
    expect(landingTab(counts(json), isKol)).toBe(tab);
  });
});

describe('the local search of applications', () => {
  const rows = [
    row('{"uid":"5521907","nick":"晚风与猫","remark":"常年分享居家好物"}'),
    row('{"uid":"6630184","nick":"一颗小番茄"}'),
    row('{"uid":"7418802","nick":"山野旅人abc","remark":"ABC"}'),
  ];
  const nicks = (q: string) => vagueSearch(rows, q).map((r) => r.nick);

  it.each([
    ['digits of a user id', '66301', ['一颗小番茄']],
    ['a word of a remark', '居家', ['晚风与猫']],
    ['part of a nickname', '番茄', ['一颗小番茄']],
    // Exactly as typed: no case folding.
    ['a text in another case', 'abc', ['山野旅人abc']],
    ['an empty text', '', ['晚风与猫', '一颗小番茄', '山野旅人abc']],
    ['a row found by two fields, once', '7', ['晚风与猫', '山野旅人abc']],
  ])('finds rows by %s', (_name, q, expected) => {
    expect(nicks(q)).toEqual(expected);
  });

  it('finds nothing without rows', () => {
    expect(vagueSearch(undefined, '')).toEqual([]);
  });
});

describe("a row's user id for an action", () => {
  it.each([
    ['digits', '{"uid":"6603218"}', 6603218],
    ['a 64-bit id', '{"uid":"9223372036854775807"}', 9223372036854775807n],
    ['no id', '{}', undefined],
    ['a text that is no whole number', '{"uid":"66a"}', undefined],
    ['beyond 64 bits', '{"uid":"9223372036854775808"}', undefined],
  ])('%s', (_name, json, uid) => {
    expect(rowUid(row(json))).toBe(uid);
  });
});
