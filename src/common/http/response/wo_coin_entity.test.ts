/*
 * Checks how the balance answer is read from JSON text and written back. The reader tests cover
 * number and boolean conversion, and separate faults that cost one field from faults in a task
 * list that fail the whole balance. The writer tests compare text or key lists, because the order
 * of the written keys is part of the result.
 */
import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/points';

import { decodeReply, read, written } from './testing/records';
import { WoCoinEntity, WoCoinTaskAction } from './wo_coin_entity';

describe('balance reader', () => {
  it('reads an empty object with every field absent', () => {
    const balance = read(WoCoinEntity, '{}');
    expect([balance.integral, balance.transign, balance.task, balance.wodouTimeTask]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Fractions are cut toward zero: -3.7 gives -3, where rounding down would give -4. Unreadable
  // values leave the field absent, not 0, since it has no default.
  it.each([
    ['"120"', 120],
    ['12.7', 12],
    ['-3.7', -3],
    ['"abc"', undefined],
    ['true', undefined],
  ])('reads "integral" %s as %s and the rest as usual', (value, integral) => {
    const balance = read(WoCoinEntity, `{"integral": ${value}, "oldintegral": 30}`);
    expect([balance.integral, balance.oldintegral]).toEqual([integral, 30]);
  });

  // Among texts, "1" and the lower-case "true" count as true; "yes" and "TRUE" give false rather
  // than an absent field.
  it.each([
    ['true', true],
    ['1', true],
    ['"1"', true],
    ['"true"', true],
    ['false', false],
    ['0', false],
    ['"yes"', false],
    ['"TRUE"', false],
  ])('reads "transign" %s as %s', (value, transign) => {
    expect(read(WoCoinEntity, `{"transign": ${value}}`).transign).toBe(transign);
  });

  it.each([
    ['an object', '{"task": {"act_name": "邀请好友"}}'],
    ['a list with a null', '{"task": [{"act_name": "邀请好友"}, null]}'],
    ['a list with a text', '{"wodouTimeTask": ["限时任务"]}'],
  ])('cannot read a balance whose task list is %s', (_case, text) => {
    expect(decodeReply(WoCoinEntity, text)).toBeUndefined();
  });

  // The two states must stay apart, since [] is written back as [] and an absent list as null.
  it('keeps an empty task list empty and a missing one absent', () => {
    const balance = read(WoCoinEntity, '{"task": [], "wodouTimeTask": null}');
    expect([balance.task, balance.wodouTimeTask]).toEqual([[], undefined]);
  });

  it('reads banner tasks through their action, leaving an unreadable action absent', () => {
    const balance = read(
      WoCoinEntity,
      `{"task": [
        {"act_name": "0元兑", "action": {"action_name": "zero", "page": "zeroTaskPage", "numId": "88", "strId": 7}},
        {"act_name": "看一刀", "action": "kanyidao"}
      ]}`,
    );
    // The fallback satisfies the optional type; with no tasks, `first.action` would throw and fail
    // the test.
    const [first, second] = balance.task ?? [];
    expect([first.action?.page, first.action?.numId, first.action?.strId]).toEqual(['zeroTaskPage', 88, '7']);
    // The text "kanyidao" is no action object, so only the action is lost and the task keeps its
    // name.
    expect([second.actName, second.action]).toEqual(['看一刀', undefined]);
  });
});

describe('balance writer', () => {
  it('writes a record read from an empty object with every key null, in order', () => {
    expect(written(read(WoCoinEntity, '{}'))).toBe(
      '{"integral":null,"oldintegral":null,"djs":null,"exchangeTimeSign":null,"isexchange":null,' +
        '"exchangev":null,"exchangeintegral":null,"todaySign":null,"taodayintegral":null,' +
        '"transign":null,"task":null,"wodouTimeTask":null}',
    );
  });

  // The input has "page" first, yet "action_name" leads the output: the declaration decides the
  // order.
  it('writes an action without "numId" with "numId" null', () => {
    expect(written(read(WoCoinTaskAction, '{"page": "invite_page", "action_name": "邀请"}'))).toBe(
      '{"action_name":"邀请","page":"invite_page","numId":null,"strId":null}',
    );
  });

  it('writes nested tasks and time-limited tasks through their own writers', () => {
    const balance = read(
      WoCoinEntity,
      `{"integral": 1260, "task": [{"act_name": "0元兑", "action": {"page": "zeroTaskPage"}}],
        "wodouTimeTask": [{"title": "限时浏览", "timeTask": 1, "oldv": "+5"}]}`,
    );
    const json = balance.toJson();
    // `toEqual` ignores key order but does demand the nulls, so each unread field must be written
    // explicitly.
    expect(json.task).toEqual([
      {
        act_name: '0元兑',
        icon: null,
        desc: null,
        button_name: null,
        done_button: null,
        action: { action_name: null, page: 'zeroTaskPage', numId: null, strId: null },
      },
    ]);
    // Only three keys were given, but all thirteen are written. The cast is needed because the
    // written value has a general JSON type.
    expect(Object.keys((json.wodouTimeTask as object[])[0])).toEqual([
      'icon',
      'djs',
      'timeTask',
      'wodouTaskScale',
      'button',
      'limit',
      'currv',
      't',
      'oldv',
      'v',
      'title',
      'succ',
      'action',
    ]);
  });
});
