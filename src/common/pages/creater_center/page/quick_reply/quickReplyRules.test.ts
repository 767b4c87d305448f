/*
 * Exercises the quick-reply rules as plain functions, with no page rendered. Route arguments go
 * through replyKind, typed text through typedReply, and parsed rows through savedDefault, in one
 * case after moveDefault has changed them. The rows come from JSON text, so the rules meet entity
 * instances rather than literals.
 */
import { describe, expect, it } from 'vitest';

import '../../../../../generated/json/families/creator';
import { QuickReplyInfoReplyList } from '../../../../http/response/quick_reply_info_entity';
import { objectOf } from '../../../../http/response/testing/records';

import { moveDefault, replyKind, savedDefault, typedReply } from './quickReplyRules';

const rows = (json: string) =>
  (JSON.parse(json) as unknown[]).map((row) =>
    QuickReplyInfoReplyList.fromJson(objectOf(JSON.stringify(row))),
  );

/**
 * The default sits in the middle, so its index 1 and its sent place 2 can't be confused, and
 * picking the first or last row would fail.
 */
const THREE =
  '[{"msg":"你好","isdefault":0},{"msg":"感谢关注","isdefault":1},{"msg":"稍后回复","isdefault":0}]';

describe('kind', () => {
  // The number 2 becomes the text "2" before the label is chosen, so it is labelled like the text.
  it.each([
    [undefined, '1', '私信'],
    [{}, '1', '私信'],
    [{ type: '1' }, '1', '私信'],
    [{ type: '2' }, '2', '关注'],
    [{ type: 2 }, '2', '关注'],
    // An unknown kind is still sent as asked.
    [{ type: '7' }, '7', '私信'],
  ])('arguments %j give kind "%s" labelled %s', (params, kind, label) => {
    expect(replyKind(params)).toEqual({ kind, label });
  });
});

describe('typing', () => {
  // The second case has 25 characters and keeps the first 20. The cut comes before the trim, so
  // leading spaces use up part of the 20.
  it.each([
    ['  早上好  ', '早上好'],
    ['一二三四五六七八九十一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五六七八九十'],
    ['   ', ''],
    ['a & b = c + 100%', 'a & b = c + 100%'],
  ])('"%s" becomes "%s"', (typed, kept) => {
    expect(typedReply(typed)).toBe(kept);
  });
});

describe('save', () => {
  // Texts are matched to rows by index, and "selected" counts from 1, leaving 0 for no default.
  it.each<[string, string, string[], { selected: number; content: string }]>([
    [
      'the default row and its edited text',
      THREE,
      ['你好', '改过的回复', '稍后回复'],
      { selected: 2, content: '改过的回复' },
    ],
    [
      "the row's own text when the input is empty",
      THREE,
      ['你好', '', '稍后回复'],
      { selected: 2, content: '感谢关注' },
    ],
    ['no default: "0" and empty', '[{"msg":"你好","isdefault":0}]', ['你好'], { selected: 0, content: '' }],
    ['a default without text or input', '[{"isdefault":1}]', [''], { selected: 1, content: '' }],
  ])('sends %s', (_case, json, texts, expected) => {
    expect(savedDefault(rows(json), texts, { selected: 0, content: '' })).toEqual(expected);
  });

  // moveDefault writes into the rows it is given, so the same array is saved afterwards; index 2
  // is sent as place 3.
  it('follows the default the creator moved', () => {
    const options = rows(THREE);
    moveDefault(options, 2);
    expect(options.map((row) => row.isdefault)).toEqual([0, 0, 1]);
    expect(savedDefault(options, ['你好', '感谢关注', '稍后回复'], { selected: 0, content: '' })).toEqual({
      selected: 3,
      content: '稍后回复',
    });
  });
});
