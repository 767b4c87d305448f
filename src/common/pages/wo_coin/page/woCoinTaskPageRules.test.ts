/*
 * Checks how plan and balance answers become a sign-in slot, a countdown and tracking maps. Each
 * case reads a record from JSON text and hands it to the pure functions under test, so a key can
 * be absent as well as set. The cases share no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';

import '../../../../generated/json/families/points';

import { DailySignInEntity } from '../../../http/response/daily_sign_in_entity';
import { read } from '../../../http/response/testing/records';
import { WoCoinEntity } from '../../../http/response/wo_coin_entity';

import { bannerTrackRecords, countDownOf, signInSlotOf } from './woCoinTaskPageRules';

/**
 * The argument is a whole key and value, not a number, so a case can leave "countDown" out by
 * passing "x" instead.
 */
const regular = (countDown: string) => `{"list": [], "day": 1, "status": 1, "tipText": "", ${countDown}}`;
const newcomer = (countDown: string) =>
  `{"list": [], "day": 1, "status": 0, "tipText": "", ${countDown}, "scheduling": {"total": 7, "current": 1}}`;

describe('the sign-in slot and the countdown of a plan', () => {
  it.each([
    ['a regular plan', `{"type": "signIn", "signIn": ${regular('"countDown": 3')}}`, 'signIn', 3],
    ['a newcomer plan', `{"type": "newUser", "newUser": ${newcomer('"countDown": 5')}}`, 'newUser', 5],
    [
      'a regular plan without its countdown',
      `{"type": "signIn", "signIn": ${regular('"x": 0')}}`,
      'signIn',
      0,
    ],
    // The type names a plan that the answer does not hold.
    ['a type without its plan', `{"type": "newUser", "signIn": ${regular('"countDown": 3')}}`, undefined, 0],
    ['another type', `{"type": "vip", "signIn": ${regular('"countDown": 3')}}`, undefined, 0],
    ['no type', '{}', undefined, 0],
  ])('%s', (_name, json, kind, seconds) => {
    const plan = read(DailySignInEntity, json);
    expect(signInSlotOf(plan)?.kind).toBe(kind);
    // The countdown goes through the slot of the named type: "newUser" with only a "signIn" plan
    // of 3 gives 0, not 3.
    expect(countDownOf(plan)).toBe(seconds);
  });
});

describe('the "Track" records of a balance answer', () => {
  it('numbers the banner tasks from 1 and gives an empty name to one without an action or its name', () => {
    const entity = read(
      WoCoinEntity,
      '{"task": [{"action": {"action_name": "0元兑"}}, {}, {"action": {"page": "x"}}]}',
    );
    // Positions are texts, so index 0 becomes '1'; a missing action and an action without its name
    // both end as ''.
    expect(bannerTrackRecords(entity).map((record) => [record.position_var, record.positonName_var])).toEqual(
      [
        ['1', '0元兑'],
        ['2', ''],
        ['3', ''],
      ],
    );
  });

  it('sends nothing for a balance without banner tasks', () => {
    expect(bannerTrackRecords(read(WoCoinEntity, '{}'))).toEqual([]);
  });
});
