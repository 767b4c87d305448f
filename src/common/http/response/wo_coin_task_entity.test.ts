/*
 * Checks reading and writing of the task lists and the zero-price tasks. All their fields are
 * optional, so the cases use plain getters without ifSet and can write a record read from an empty
 * object. Simple values of another JSON kind are converted to the field's type, but a wrong
 * element in a list makes the whole answer unreadable.
 */
import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/points';

import { decodeReply, read, written } from './testing/records';
import { WoCoinTaskEntity, WoCoinTaskNewTaskAction } from './wo_coin_task_entity';
import {
  WoCoinZeroTaskEntity,
  WoCoinZeroTaskPageContent,
  WoCoinZeroTaskPageContentUserList,
} from './wo_coin_zero_task_entity';

/**
 * Has no "action", which the writer case relies on, and fits any of the three lists because their
 * rows share these fields.
 */
const task =
  '{"icon": "https://img.tov-cdn.test/task/new.png", "limit": 1, "currv": 0, "t": "1-1", "title": "完善资料"}';

describe('registered task lists', () => {
  it('write a record read from an empty object with every key null', () => {
    expect(written(read(WoCoinTaskEntity, '{}'))).toBe(
      '{"newTask":null,"baseTask":null,"specTask":null,"taodayintegral":null}',
    );
    expect(written(read(WoCoinZeroTaskEntity, '{}'))).toBe('{"title":null,"pageContent":null,"page":null}');
    // This check would also pass for a record with no keys at all; the case on the 20 keys pins
    // that they are written.
    expect(
      Object.values(read(WoCoinZeroTaskPageContent, '{}').toJson()).every((value) => value === null),
    ).toBe(true);
  });

  it('read "numId" of a task action as a text and write the four keys in order', () => {
    // The output order comes from the declarations, not from this input, and the number 42 turns
    // into the text "42".
    const action = read(WoCoinTaskNewTaskAction, '{"strId": "a1", "numId": 42, "page": "mine_level"}');
    expect(written(action)).toBe('{"action_name":null,"page":"mine_level","numId":"42","strId":"a1"}');
  });

  it('cannot read a task list whose "newTask" holds a text, although the other lists are well formed', () => {
    expect(
      decodeReply(
        WoCoinTaskEntity,
        `{"newTask": [${task}, "完善资料"], "baseTask": [${task}], "specTask": []}`,
      ),
    ).toBeUndefined();
  });

  it('write a row without "action" and a list without "specTask" with null', () => {
    // Rows are written along with their list, so the null for the missing action shows up inside
    // the nested row.
    const json = read(WoCoinTaskEntity, `{"baseTask": [${task}]}`).toJson();
    expect([(json.baseTask as Array<Record<string, unknown>>)[0].action, json.specTask]).toEqual([
      null,
      null,
    ]);
  });
});

describe('registered zero-price tasks', () => {
  it.each([
    ['"9.9"', 9.9],
    ['10', 10],
  ])('read "task_price" %s as the real number %s', (value, price) => {
    expect(read(WoCoinZeroTaskPageContent, `{"task_price": ${value}}`).taskPrice).toBe(price);
  });

  // The same key means two things: in the task record "success" is a list of users, in a
  // "userList" row it is a truth value.
  it('read three successful users in order and a user\'s "success" given as the text 1 as true', () => {
    const content = read(
      WoCoinZeroTaskPageContent,
      `{"task_name": "0元试用电动牙刷", "success": [{"uid": "1", "nick": "阿青"}, {"uid": "2"}, {"uid": "3"}],
        "userList": [{"uid": "8", "success": "1"}]}`,
    );
    expect(content.success?.map((user) => user.uid)).toEqual(['1', '2', '3']);
    expect(content.userList?.[0].success).toBe(true);
    expect(Object.keys(read(WoCoinZeroTaskPageContentUserList, '{}').toJson())).toEqual([
      'uid',
      'nick',
      'avatar',
      'success',
    ]);
  });

  // These are the JSON names, not the property names, and their order is that of the class's
  // declarations: moving or adding a field there changes this list.
  it('write a task record with its 20 keys in order', () => {
    expect(Object.keys(read(WoCoinZeroTaskPageContent, '{}').toJson())).toEqual([
      'id',
      'task_name',
      'task_price',
      'task_xm',
      'task_start',
      'task_end',
      'task_stock',
      'task_exchangenum',
      'task_headimg',
      'task_status',
      'task_start_status',
      'task_lastTime',
      'userList',
      'parties',
      'success',
      'lastingTime',
      'task_lastStock',
      'is_notice',
      'task_type',
      'task_discount',
    ]);
  });
});
