/*
 * Checks how the points task list and the sign-in answer are read from JSON text and written back.
 * Fixtures go through read where decoding should succeed, and through decodeReply where the
 * expected result is undefined. Required fields throw when they are read unset, so assertions on
 * them look through ifSet, which gives undefined instead. The points family is imported without a
 * name, only for its side effects.
 */
import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/points';
import { ifSet } from '../../../generated/json/base/json_entity';

import { decodeReply, read, written } from './testing/records';
import {
  WoCoinDailyTask,
  WoCoinDailyTaskAction,
  WoCoinIntegralTaskEntity,
} from './wo_coin_integral_task_entity';
import { WoCoinSignEntity } from './wo_coin_sign_entity';

/**
 * The extra text lands directly after the action object, so it must begin with a comma. Without it
 * the row has every key except "subject".
 */
const row = (extra = '') =>
  `{"tips": "每日首次分享可得", "djs": 0, "wodouTaskScale": 2, "timeTask": true, "icon": "https://img.tov-cdn.test/task/share.png",
    "button": "去分享", "limit": 3, "currv": 1, "t": "2-1", "v": "+10沃豆", "title": "分享文章", "succ": 0,
    "action": {"action_name": "分享文章", "page": "articleDetail"}${extra}}`;

describe('task list reader', () => {
  it('reads an empty object with both fields unset', () => {
    expect(ifSet(read(WoCoinIntegralTaskEntity, '{}'))).toEqual({});
  });

  it('keeps the rows in order', () => {
    const list = read(
      WoCoinIntegralTaskEntity,
      `{"userInvitationSwitchState": 1, "taskList": [${row()}, {"title": "每日签到", "t": "3-2"}]}`,
    );
    expect(ifSet(list).taskList?.map((task) => ifSet(task).title)).toEqual(['分享文章', '每日签到']);
    expect(ifSet(list).userInvitationSwitchState).toBe(1);
  });

  // One bad element fails the entire answer: the first row of the second case is complete, yet no
  // partial list comes back.
  it.each([
    ['an object', '{"taskList": {"title": "分享文章"}}'],
    ['a list with a null', `{"taskList": [${row()}, null]}`],
  ])('cannot read a task list whose "taskList" is %s', (_case, text) => {
    expect(decodeReply(WoCoinIntegralTaskEntity, text)).toBeUndefined();
  });

  it('converts "timeTask" and "limit" given as texts', () => {
    const task = read(WoCoinDailyTask, '{"timeTask": "1", "limit": "3"}');
    expect([ifSet(task).timeTask, ifSet(task).limit]).toEqual([true, 3]);
  });

  // Unlike a null among the rows, an unreadable subject does not spread to its parent. It is the
  // row's one optional field, so it is read here without ifSet.
  it('keeps the rest of a row whose subject cannot be read, and has no subject', () => {
    const task = read(WoCoinDailyTask, row(', "subject": {"rec_uids": "10086"}'));
    expect([ifSet(task).title, ifSet(ifSet(task).action).page, task.subject]).toEqual([
      '分享文章',
      'articleDetail',
      undefined,
    ]);
  });

  // A missing required field does not fail the reading; the error waits until a plain getter or
  // the writer needs the value.
  it('reads a row without "action" with the action unset, and such a row cannot be written', () => {
    const task = read(WoCoinDailyTask, '{"title": "浏览商品"}');
    expect(ifSet(task).action).toBeUndefined();
    expect(() => task.toJson()).toThrow();
  });
});

describe('task list writer', () => {
  it('writes every key in order, an absent subject as null', () => {
    // Comparing entries as an array pins the key order too, which a comparison of two objects
    // would ignore.
    expect(Object.entries(read(WoCoinDailyTask, row()).toJson())).toEqual([
      ['tips', '每日首次分享可得'],
      ['djs', 0],
      ['wodouTaskScale', 2],
      ['timeTask', true],
      ['icon', 'https://img.tov-cdn.test/task/share.png'],
      ['button', '去分享'],
      ['limit', 3],
      ['currv', 1],
      ['t', '2-1'],
      ['v', '+10沃豆'],
      ['title', '分享文章'],
      ['succ', 0],
      ['action', { action_name: '分享文章', page: 'articleDetail' }],
      ['subject', null],
    ]);
  });

  it('writes an action with exactly its two keys, whatever else it was read from', () => {
    // The input has "page" first, but the output follows the field declarations, so "action_name"
    // leads and the two undeclared keys are dropped.
    const action = read(
      WoCoinDailyTaskAction,
      '{"page": "topic", "action_name": "参与话题", "numId": 12, "strId": "345"}',
    );
    expect(written(action)).toBe('{"action_name":"参与话题","page":"topic"}');
  });
});

describe('sign task answer', () => {
  it.each([
    ['an empty object', '{}', undefined],
    ['a chip count', '{"chip_num": "2"}', 2],
  ])('decodes %s', (_case, text, chipNum) => {
    // The chip count is optional, so its plain getter may return undefined, and the text "2"
    // becomes the number 2.
    expect(read(WoCoinSignEntity, text).chipNum).toBe(chipNum);
  });

  it.each([
    ['a list', '[]'],
    ['a number', '5'],
  ])('does not decode %s', (_case, text) => {
    expect(decodeReply(WoCoinSignEntity, text)).toBeUndefined();
  });

  it('is written with "chip_num"', () => {
    expect(written(read(WoCoinSignEntity, '{}'))).toBe('{"chip_num":null}');
  });
});
