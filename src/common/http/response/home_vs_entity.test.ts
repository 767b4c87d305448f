/*
 * Checks how challenge list replies are read and written: which malformed or missing keys lose the
 * reply or just leave a property absent, how loosely typed values are converted, and the exact
 * JSON text of the two records that override toString.
 */
import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/vs';

// The record module is imported before the registry on purpose: it must load first without a cycle.
import { HomeVsEntity, HomeVsPage, HomeVsPageContent, HomeVsWaitingChallenge } from './home_vs_entity';
import { listOf } from '../../../generated/json/base/json_types';

import { decodeReply, objectOf } from './testing/records';

describe('challenge list', () => {
  it('cannot be read when "challenging" is a map', () => {
    // The list stands at the top of the reply, so nothing contains its failure: the readable
    // "challenge_subject_id" is lost too and the result is undefined.
    expect(decodeReply(HomeVsEntity, '{"challenging":{"challenge_id":"1"},"challenge_subject_id":"3"}')).toBe(
      undefined,
    );
  });

  it('leaves the paging block absent without "page", and "nextPageNo" absent without its key', () => {
    expect(decodeReply(HomeVsEntity, '{"challenging":[]}')?.page).toBe(undefined);
    const page = decodeReply(HomeVsEntity, '{"page":{"currentPageNo":2}}')?.page;
    expect([page?.currentPageNo, page?.nextPageNo]).toEqual([2, undefined]);
  });

  it('reads its challenge as a reply of its own and as a list', () => {
    // The answer of a vote is one challenge, the element type of two list fields.
    expect(decodeReply(HomeVsPageContent, '{"challenge_id":"9"}')?.challengeId).toBe('9');
    // listOf makes a list type from the element record, so a bare JSON array decodes without a
    // reply object around it.
    const list = decodeReply(listOf(HomeVsPageContent), '[{"challenge_id":"1"},{"challenge_id":"2"}]');
    expect(list?.map((challenge) => challenge.challengeId)).toEqual(['1', '2']);
  });
});

describe('challenge fields', () => {
  it('reads votes given as numbers as their texts', () => {
    const challenge = HomeVsPageContent.fromJson(objectOf('{"origin_votes":12,"participate_votes":0}'));
    expect([challenge.originVotes, challenge.participateVotes]).toEqual(['12', '0']);
  });

  it.each([
    ['1', true],
    ['"true"', true],
    ['true', true],
    ['"1"', true],
    ['0', false],
    ['"false"', false],
    ['"yes"', false],
  ])('reads "is_voted" %s as %s', (value, expected) => {
    // The value is spliced in as raw JSON, so '"1"' gives the text "1" and '1' gives a number. An
    // unknown text such as "yes" reads as false, not as absent.
    expect(HomeVsPageContent.fromJson(objectOf(`{"is_voted":${value}}`)).isVoted).toBe(expected);
  });

  it('writes its keys under the server spelling', () => {
    // An empty object still writes every field, absent ones as null, so the key count equals the
    // size of the field table and the last two keys are its last two rows.
    const keys = Object.keys(HomeVsPageContent.fromJson({}).toJson());
    expect(keys.slice(-2)).toEqual(['user_voted_origin', 'user_voted_particapate']);
    expect(keys).toHaveLength(25);
  });
});

describe('text forms', () => {
  it('gives a waiting challenge as its JSON text, missing keys as null', () => {
    const waiting = HomeVsWaitingChallenge.fromJson(objectOf('{"challenge_id":"7","race_track":"2"}'));
    expect(String(waiting)).toBe(
      '{"challenge_id":"7","origin_uid":null,"origin_aid":null,"origin_article_type":null,' +
        '"origin_avatar":null,"origin_nick":null,"origin_title":null,"origin_cover_url":null,' +
        '"race_track":"2","race_track_name":null}',
    );
  });

  it('gives a paging block as its JSON text', () => {
    // The input has "nextPageNo" first, but the output follows the field table, so the order of
    // the paging table is part of this text.
    expect(String(HomeVsPage.fromJson(objectOf('{"nextPageNo":-1,"currentPageNo":3}')))).toBe(
      '{"currentPageNo":3,"nextPageNo":-1}',
    );
  });
});
