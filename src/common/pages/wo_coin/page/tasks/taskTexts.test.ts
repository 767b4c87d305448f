/*
 * Checks the texts and the button kind of a task row, first with plain values and then with
 * records read from JSON text. Much of it guards large whole numbers, which must keep every digit
 * from the record to the screen.
 */
import { describe, expect, it } from 'vitest';

import '../../../../../generated/json/families/points';

import { read } from '../../../../http/response/testing/records';
import { WoCoinDailyTask } from '../../../../http/response/wo_coin_integral_task_entity';

import { multiplierText, taskButtonKind, taskRowLook, taskTitle } from './taskTexts';

describe('the title line of a task row', () => {
  // The count appears only for a limit above 1, so limits 0 and 1 leave the title bare.
  it.each([
    ['a task that counts once', '每日签到', 1, 0, '每日签到'],
    ['a task without a limit', '每日签到', 0, 0, '每日签到'],
    ['a task that counts three times', '浏览好物笔记', 3, 1, '浏览好物笔记  (1/3)'],
    ['the first count of two', '分享', 2, 0, '分享  (0/2)'],
    // A faulty server's counts are drawn in digits, never in exponent form.
    [
      'a huge count',
      '浏览',
      10n ** 21n,
      10n ** 21n - 1n,
      '浏览  (999999999999999999999/1000000000000000000000)',
    ],
  ])('%s', (_name, title, limit, currv, text) => {
    expect(taskTitle(title, limit, currv)).toBe(text);
  });
});

describe('the multiplier of a time-limited task', () => {
  // As an ordinary number, 10 to the power of 21 would be written "1e+21"; the bigint case must
  // show all its digits.
  it.each([
    [2, '🔥限时2倍'],
    [10, '🔥限时10倍'],
    [10n ** 21n, '🔥限时1000000000000000000000倍'],
  ])('%s', (scale, text) => {
    expect(multiplierText(scale)).toBe(text);
  });
});

describe('the task button', () => {
  // Only 1 and 2 are special; 3 stands for any other number.
  it.each([
    [1, 'done'],
    [2, 'none'],
    [0, 'active'],
    [3, 'active'],
  ] as const)('succ %i: %s', (succ, kind) => {
    expect(taskButtonKind(succ)).toBe(kind);
  });
});

describe('a row read from a record the server filled', () => {
  it('keeps every digit of a huge multiplier and counts', () => {
    // The record is given as text because a number literal would already have lost digits:
    // 9007199254740993 would become 9007199254740992, and the two counts would look equal.
    const task = read(
      WoCoinDailyTask,
      '{"wodouTaskScale": 9223372036854775807, "limit": 9007199254740993, "currv": 9007199254740992}',
    );
    const look = taskRowLook(task);
    expect([multiplierText(look.wodouTaskScale), taskTitle('分享', look.limit, look.currv)]).toEqual([
      '🔥限时9223372036854775807倍',
      '分享  (9007199254740992/9007199254740993)',
    ]);
  });
});

describe('a row read from a record the server left fields out of', () => {
  it('counts an absent text as empty, a number as 0 and a truth value as false', () => {
    // The limit arrives as the string "3" and must come out as the number 3.
    const look = taskRowLook(read(WoCoinDailyTask, '{"title": "完善个人资料", "limit": "3"}'));
    expect(look).toEqual({
      icon: '',
      title: '完善个人资料',
      limit: 3,
      currv: 0,
      tips: '',
      v: '',
      timeTask: false,
      wodouTaskScale: 0,
      button: '',
      succ: 0,
      t: '',
    });
  });
});
