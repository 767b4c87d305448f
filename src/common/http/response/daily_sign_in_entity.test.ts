/*
 * Feeds sign-in JSON texts to the record classes and pins down what they convert, tolerate and
 * reject. A text goes through read to a record, whose fields are then looked at through ifSet, so
 * that a required field left unset shows as undefined instead of throwing. In the other direction
 * written or toJson turns the record back into JSON, where an unset field is an error.
 */
import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/points';
import { ifSet } from '../../../generated/json/base/json_entity';

import {
  DailySignInCurrentStateAction,
  DailySignInCurrentStateEntity,
} from './daily_sign_in_current_state_entity';
import { DailySignInEntity } from './daily_sign_in_entity';
import { DailySignInResultEntity } from './daily_sign_in_result_entity';
import { DailySignInResultNewUserEntity } from './daily_sign_in_result_new_user_entity';
import { decodeReply, read, written } from './testing/records';

/**
 * Builds the JSON text of one newcomer day, to be spliced into a larger text. Day 3 gives integral
 * 30 and the date "2026-12-23"; the day is appended to "2026-12-2", so only one digit makes a
 * proper date.
 */
const newcomerDay = (day: number, status: number) =>
  `{"day": ${day}, "integral": ${day * 10}, "name": "第${day}天礼包", "status": ${status}, "time": 1766275200, "date": "2026-12-2${day}"}`;

describe('sign-in plan reader', () => {
  // The newcomer plan is a required field, yet a reply without it still gives a record: reading
  // leaves the field unset, and only a direct read or a write of it fails.
  it('reads a regular plan open for signing in, with the newcomer plan unset', () => {
    const plan = read(
      DailySignInEntity,
      '{"type": "signIn", "signIn": {"list": [], "day": 0, "status": 1, "tipText": "", "countDown": 3600}}',
    );
    const regular = ifSet(ifSet(plan).signIn);
    expect([ifSet(plan).type, regular.list, regular.status, regular.tipText, regular.countDown]).toEqual([
      'signIn',
      [],
      1,
      '',
      3600,
    ]);
    expect(ifSet(plan).newUser).toBeUndefined();
  });

  it('reads a "status" given as a text as an integer', () => {
    expect(ifSet(ifSet(read(DailySignInEntity, '{"signIn": {"status": "2"}}')).signIn).status).toBe(2);
  });

  // A list element that is no map fails the record that owns the list, and the failure stops at
  // the "signIn" field of the outer plan. The sibling "newUser" is therefore still read.
  it('leaves the regular plan unset when its list holds a non-map, and reads the rest', () => {
    const plan = read(
      DailySignInEntity,
      `{"type": "newUser", "signIn": {"list": [3]}, "newUser": {"list": [${newcomerDay(1, 2)}], "status": 1}}`,
    );
    const { type, signIn, newUser } = ifSet(plan);
    expect(signIn).toBeUndefined();
    expect([type, ifSet(ifSet(newUser).list?.[0]).name, ifSet(newUser).status]).toEqual([
      'newUser',
      '第1天礼包',
      1,
    ]);
  });

  // The reader puts no limit of seven on the list; a plan of nine days comes back with days 1 to 9
  // in the order received.
  it('keeps every day of a newcomer plan longer than seven days', () => {
    const days = Array.from({ length: 9 }, (_, index) => newcomerDay(index + 1, 0)).join(',');
    const plan = read(DailySignInEntity, `{"newUser": {"list": [${days}]}}`);
    expect(ifSet(ifSet(plan).newUser).list?.map((day) => ifSet(day).day)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
  });

  it('reads a plan whose nested records cannot be read, with those left unset', () => {
    // "scheduling" is an array where a map is expected, so only that field stays unset; its owner
    // "newUser" remains present, although its other required fields are missing too.
    const plan = read(DailySignInEntity, '{"type": "newUser", "newUser": {"scheduling": [1, 7]}}');
    expect(ifSet(ifSet(plan).newUser).scheduling).toBeUndefined();
    expect(ifSet(plan).type).toBe('newUser');
  });

  // A plan can only come from a map. Other JSON values give undefined rather than a record with
  // unset fields, so callers have to handle a missing record.
  it.each([
    ['missing', 'null'],
    ['a text', '"signIn"'],
    ['a list of texts', '["signIn"]'],
  ])('does not decode reply data that is %s', (_case, text) => {
    expect(decodeReply(DailySignInEntity, text)).toBeUndefined();
  });
});

describe('sign-in plan writer', () => {
  // The input has "signIn" before "newUser" and the expected text has them the other way round:
  // the order comes from the field declarations, not from the reply. Texts are compared, so a
  // reordered declaration fails here.
  it('writes a complete plan in key order, nested records as maps', () => {
    const plan = read(
      DailySignInEntity,
      `{"type": "newUser", "signIn": {"list": [{"day": 1, "integral": 5, "status": 2, "time": 1, "date": "12-21"}],
        "day": 1, "status": 2, "tipText": "明天再来", "countDown": 60},
        "newUser": {"list": [${newcomerDay(1, 2)}], "day": 1, "status": 2, "tipText": "", "countDown": 60,
        "scheduling": {"total": 7, "current": 1}}}`,
    );
    expect(written(plan)).toBe(
      '{"type":"newUser","newUser":{"list":[{"day":1,"integral":10,"name":"第1天礼包","status":2,"time":1766275200,' +
        '"date":"2026-12-21"}],"day":1,"status":2,"tipText":"","countDown":60,"scheduling":{"total":7,"current":1}},' +
        '"signIn":{"list":[{"day":1,"integral":5,"status":2,"time":1,"date":"12-21"}],"day":1,"status":2,' +
        '"tipText":"明天再来","countDown":60}}',
    );
  });

  it('cannot write a plan with an unset field', () => {
    // "newUser" and "signIn" are both unset here, and the writer throws for a required field
    // instead of writing null.
    expect(() => read(DailySignInEntity, '{"type": "signIn"}').toJson()).toThrow();
  });
});

describe('newcomer reward and sign-in result', () => {
  it('writes the reward action under "action_name", with the underscore', () => {
    const action = read(DailySignInCurrentStateAction, '{"action_name": "领取奖励", "page": "myTrialList"}');
    expect([ifSet(action).actionName, written(action)]).toEqual([
      '领取奖励',
      '{"action_name":"领取奖励","page":"myTrialList"}',
    ]);
  });

  // "day" arrives as the text "3" and becomes the integer 3, while "taskListVersion" stays a text;
  // as a number "002" would lose the zeros that its comparison needs.
  it('reads the reward of the day through its action', () => {
    const reward = read(
      DailySignInCurrentStateEntity,
      `{"day": "3", "status": 1, "name": "第3天惊喜", "brief": "恭喜获得", "buttonTip": "明天还有", "buttonText": "去使用",
        "integral": 30, "taskListVersion": "002", "action": {"action_name": "试用", "page": "myTrialList"}}`,
    );
    const { day, taskListVersion, action } = ifSet(reward);
    expect([day, taskListVersion, ifSet(action).page]).toEqual([3, '002', 'myTrialList']);
  });

  it('reads the sign-in toast, and an answer without it has it unset', () => {
    expect(ifSet(read(DailySignInResultEntity, '{"toast": "签到成功，+10沃豆"}')).toast).toBe(
      '签到成功，+10沃豆',
    );
    // An empty map still yields a record; just its toast is unset.
    expect(ifSet(read(DailySignInResultEntity, '{}')).toast).toBeUndefined();
  });

  // The keys are given in reverse, so an output that merely followed the input would fail.
  it('reads and writes the registered newcomer result in key order', () => {
    const result = read(
      DailySignInResultNewUserEntity,
      '{"button": "好的", "tip": "连续7天", "subTitle": "再签6天", "title": "签到成功", "day": 1}',
    );
    expect(written(result)).toBe(
      '{"day":1,"title":"签到成功","subTitle":"再签6天","tip":"连续7天","button":"好的"}',
    );
  });
});
