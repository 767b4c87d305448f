/*
 * Checks which rank list replies can be decoded and how the fields of a row and of the paging
 * block convert their values.
 */
import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/personal';

import { RankListEntity, RankListPageContent } from './rank_list_entity';
import { decodeReply, objectOf } from './testing/records';

describe('rank list', () => {
  it.each([
    ['without "tovlane"', '{"kol_info":{"user_honor":{}}}'],
    ['with a "sina" honour only', '{"kol_info":{"user_honor":{"sina":{"title":"微博达人"}}}}'],
  ])('decodes a reply %s with the app honours absent', (_name, text) => {
    const honours = decodeReply(RankListEntity, text)?.kolInfo?.userHonor;
    // Without this check a failed decode would also pass the next line, since the optional chain
    // gives undefined in both cases.
    expect(honours).toBeDefined();
    expect(honours?.tovlane).toBe(undefined);
  });

  it('cannot be read when a reward announcement is null', () => {
    // One null among the texts makes the whole reply undefined, not just that entry.
    expect(decodeReply(RankListEntity, '{"reward_list":["a",null]}')).toBe(undefined);
    expect(decodeReply(RankListEntity, '{"reward_list":["a","b"]}')?.rewardList).toEqual(['a', 'b']);
  });

  it('reads a numeric score as its text and a text rank as an integer', () => {
    const row = RankListPageContent.fromJson(objectOf('{"active_score":12,"sort":"7"}'));
    expect([row.activeScore, row.sort]).toEqual(['12', 7]);
  });

  it('keeps -1 in "nextPageNo" for the last page', () => {
    // The end marker passes through as an ordinary integer, so callers compare with -1, not with
    // undefined.
    expect(
      decodeReply(RankListEntity, '{"page":{"currentPageNo":3,"nextPageNo":-1}}')?.page?.nextPageNo,
    ).toBe(-1);
  });
});
