/*
 * Checks how the quick-reply settings turn differently typed JSON values into a switch state, and
 * that edits to decoded reply options reach the written map.
 */
import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/creator';

import { QuickReplyInfoEntity } from './quick_reply_info_entity';
import { objectOf } from './testing/records';

describe('quick-reply settings', () => {
  it.each([
    ['true', true],
    ['"1"', true],
    ['0', false],
    ['"on"', false],
  ])('reads "openStatus" %s as %s', (value, expected) => {
    // The value is inserted as raw JSON, so "1" arrives as text and 0 as a number.
    expect(QuickReplyInfoEntity.fromJson(objectOf(`{"openStatus":${value}}`)).openStatus).toBe(expected);
  });

  it('writes the default that the page moved', () => {
    const info = QuickReplyInfoEntity.fromJson(
      objectOf('{"type":1,"replyList":[{"msg":"你好","isdefault":"1"},{"msg":"稍后回复","isdefault":0}]}'),
    );
    const [first, second] = info.replyList ?? [];
    // These are the record's own option objects, so swapping 1 and 0 here changes what toJson
    // writes below.
    [first.isdefault, second.isdefault] = [0, 1];
    expect(info.toJson().replyList).toEqual([
      { msg: '你好', isdefault: 0 },
      { msg: '稍后回复', isdefault: 1 },
    ]);
  });
});
