/*
 * Checks the two families of college article, nav-data and recommend-list, whose tables come from
 * the same builder. The first group decodes whole replies that must fail, the second reads single
 * articles and writes them back. Together they show that a bad list element fails everything above
 * it, that untyped fields pass through unchanged, and that only one family has the author keys.
 */
import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/creator';

import {
  CreatorNavDataEntity,
  CreatorNavDataListList,
  CreatorNavDataListListAudio,
} from './creator_nav_data_entity';
import { CreatorRecommendListEntity, CreatorRecommendListList } from './creator_recommend_list_entity';
import { decodeReply, objectOf } from './testing/records';
import type { EntityRecord } from '../../../generated/json/base/json_entity';
import type { Wanted } from '../../../generated/json/base/json_types';

/**
 * The first banner is a valid picture and the second is a bare text, so the failure comes from one
 * element of an otherwise good list.
 */
const badBanner = '{"id":1,"banner":[{"src":"a.jpg"},"b.jpg"]}';

describe('college replies that cannot be read', () => {
  it.each([
    ['"nav" is a map', CreatorNavDataEntity, '{"nav":{"id":1}}'],
    ['"list" is a text', CreatorNavDataEntity, '{"nav":[],"list":"x"}'],
    [
      "a section's article has a banner that is no picture",
      CreatorNavDataEntity,
      `{"list":[{"id":3,"list":[${badBanner}]}]}`,
    ],
    [
      "a tab's article has a banner that is no picture",
      CreatorRecommendListEntity,
      `{"list":[${badBanner}]}`,
    ],
  ] as Array<[string, Wanted<EntityRecord>, string]>)('%s', (_name, type, text) => {
    // In the two banner cases the failure climbs from the banner through the article and its list
    // up to the reply.
    expect(decodeReply(type, text)).toBe(undefined);
  });
});

describe('college article', () => {
  it('loses only its cover when "pict_url" is a text', () => {
    const article = CreatorNavDataListList.fromJson(objectOf('{"id":5,"pict_url":"c.jpg","title":"t"}'));
    // "pict_url" is a single nested record, not a list, so a wrong shape leaves just that field
    // undefined.
    expect([article.id, article.pictUrl, article.title]).toEqual([5, undefined, 't']);
  });

  it('keeps "egoods" and "topic" of any values unchanged', () => {
    const written = CreatorRecommendListList.fromJson(
      objectOf('{"egoods":[1,"a",{"id":2}],"topic":[{"name":"露营"},null,7]}'),
    ).toJson();
    expect([written.egoods, written.topic]).toEqual([
      [1, 'a', { id: 2 }],
      [{ name: '露营' }, null, 7],
    ]);
  });

  it.each([
    ['null', 'null', undefined],
    ['a map', '{"city":"杭州市"}', { city: '杭州市' }],
    ['a text', '"杭州"', '杭州'],
  ])('stores a "position_info_main" of %s unchanged', (_name, value, expected) => {
    // A JSON null is held as undefined in the record, while a map or a text is kept as it came.
    expect(
      CreatorNavDataListList.fromJson(objectOf(`{"position_info_main":${value}}`)).positionInfoMain,
    ).toEqual(expected);
  });

  it('carries the author only in the recommend-list family', () => {
    const text = '{"nick":"山野来信","avatar":"a.jpg"}';
    const recommended = CreatorRecommendListList.fromJson(objectOf(text)).toJson();
    const navData = CreatorNavDataListList.fromJson(objectOf(text)).toJson();
    expect([recommended.nick, recommended.avatar]).toEqual(['山野来信', 'a.jpg']);
    // Keys are written in table order: "id", "uid" and "type" fill positions 0 to 2, so the slice
    // starts at "title" and shows the author keys spread in right after "desc".
    expect(Object.keys(recommended).slice(3, 8)).toEqual(['title', 'desc', 'nick', 'avatar', 'add_time']);
    expect(['nick' in navData, 'avatar' in navData]).toEqual([false, false]);
  });

  it('writes a "nick" of null back as null', () => {
    const article = CreatorRecommendListList.fromJson(objectOf('{"nick":null,"avatar":"a.jpg"}'));
    expect([article.nick, article.toJson().nick]).toEqual([undefined, null]);
  });

  it('writes its audio as an empty map whatever the reply held', () => {
    expect(CreatorNavDataListListAudio.fromJson(objectOf('{"src":"a.mp3"}')).toJson()).toEqual({});
    // The audio class declares no fields, so "src" is dropped on reading, yet the article still
    // holds an audio record that writes as an empty map.
    expect(CreatorNavDataListList.fromJson(objectOf('{"audio":{"src":"a.mp3"}}')).toJson().audio).toEqual({});
  });
});
