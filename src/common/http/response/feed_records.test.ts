/*
 * Pins down how the feed, district header and task square records treat odd input: which values
 * are converted, which leave one field absent and which fail the whole reply. The tests call
 * fromJson to look at a single record, where a failure throws, and decodeReply to look at a full
 * answer, where the same failure gives undefined. Cases that make the reader log run inside
 * quietly. Written maps are checked through toJson, which gives null for an absent optional field.
 */
import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/feed';
import { ifSet } from '../../../generated/json/base/json_entity';
import { JsonReal } from '../../../generated/json/base/json_value';
import { captureLog } from '../../../generated/json/base/testing/captureLog';

import { ArticleDetailInfoEntity } from './article_detail_info_entity';
import { BlockListPageDataEntity } from './block_list_page_data_entity';
import { ImageInfoEntity } from './image_info_entity';
import { PageDataEntity } from './page_data_entity';
import type { RecordType } from './testing/records';
import { decodeReply, objectOf } from './testing/records';
import {
  StreetHeaderInfoBulletRouterExtras,
  StreetHeaderInfoEntity,
  StreetHeaderInfoGatherInfo,
  StreetHeaderInfoPluginsList,
  StreetHeaderInfoPluginsListExtras,
  StreetHeaderInfoPluginsListPictUrl,
} from './street_header_info_entity';
import {
  TaskSquareFeedlistEntity,
  TaskSquareFeedlistPageContentEmvInfoArticle,
} from './task_square_feedlist_entity';
import { TaskSquareTopAdAdsExtras, TaskSquareTopAdEntity } from './task_square_top_ad_entity';
import { VideoInfoEntity } from './video_info_entity';

/**
 * Reads one article straight from JSON text, without decodeReply around it, so an unreadable
 * article throws here.
 */
const article = (text: string) => ArticleDetailInfoEntity.fromJson(objectOf(text));

/** Runs the body with the developer log captured, so that expected failure lines stay out of the output. */
function quietly<T>(body: (lines: string[]) => T): T {
  const log = captureLog();
  try {
    // The body has to be synchronous: if it returned a promise, the log would be restored before
    // that promise settled.
    return body(log.lines);
  } finally {
    // Restoring in finally keeps a failing expectation in the body from leaving the log captured
    // for later tests.
    log.restore();
  }
}

describe('feed article record', () => {
  // Conversion goes both ways, towards the declared type: the text "42" becomes the number 42 for
  // "id", and the number 7 becomes the text "7" for "like_num".
  it('reads "id" and "type" given as decimal texts as integers and a numeric "like_num" as text', () => {
    const read = article('{"id":"42","type":"2","like_num":7}');
    expect([read.id, read.type, read.likeNum]).toEqual([42, 2, '7']);
  });

  // Just true, 1 and their texts count as true. Another number such as 2, or a text such as "yes",
  // gives false and not an absent field. The values are raw JSON, so '"1"' is a text and '1' a
  // number.
  it.each([
    ['true', true],
    ['1', true],
    ['"1"', true],
    ['"true"', true],
    ['false', false],
    ['0', false],
    ['"0"', false],
    ['"yes"', false],
    ['2', false],
  ])('reads "is_like" %s as %s', (value, expected) => {
    expect(article(`{"is_like":${value}}`).isLike).toBe(expected);
  });

  it('fills a picture that holds only "src" with its defaults', () => {
    const cover = article('{"pict_url":{"src":"https://img.tovlane.com/a.jpg"}}').pictUrl;
    // In the written map the sizes are JsonReal objects and not plain numbers, which is what lets
    // 0 be written as 0.0.
    expect(cover?.toJson()).toEqual({
      src: 'https://img.tovlane.com/a.jpg',
      w: new JsonReal(0),
      h: new JsonReal(0),
      t: '',
      tag: [],
      rgb: '',
    });
  });

  // A size that cannot be converted falls back to the field's default instead of failing the
  // picture. In the record "h" is the plain number 800; it becomes a JsonReal only when written.
  it('keeps "w" at 0.0 for a text that is no number and reads an integer "h" as a real number', () => {
    const picture = ImageInfoEntity.fromJson(objectOf('{"w":"wide","h":800}'));
    expect([picture.w, picture.h]).toEqual([0, 800]);
    expect(picture.toJson().h).toEqual(new JsonReal(800));
  });

  // An empty map counts as a present record, so a check for the presence of "video" does not prove
  // that its address can be read.
  it('reads an empty "video" object as a video with every field unset', () => {
    const video = article('{"video":{}}').video;
    expect(video).toBeInstanceOf(VideoInfoEntity);
    expect(ifSet(video).src).toBeUndefined();
    expect(() => video!.toJson()).toThrow();
  });

  // Unlike the empty map above, a value that is no map gives no record at all, and the article is
  // still read.
  it.each([
    ['an empty text', '""'],
    ['an empty array', '[]'],
  ])('leaves "video" absent for %s', (_name, value) => {
    expect(quietly(() => article(`{"video":${value}}`).video)).toBeUndefined();
  });

  // Errors in a list are not contained by the field that holds it. They fail the article, then the
  // "pageContent" list that holds the article, and so the page.
  it.each([
    ['a "banner" with a number', '{"banner":[{"src":"a"},3]}'],
    ['an "article_types" with a null', '{"article_types":["图文",null]}'],
    ['a "topic" that is no list', '{"topic":"周末"}'],
  ])('fails the article, and so its whole page (-1006), for %s', (_name, text) => {
    quietly(() => {
      expect(() => article(text)).toThrow();
      expect(decodeReply(BlockListPageDataEntity, `{"pageContent":[${text}]}`)).toBeUndefined();
    });
  });

  // An untyped list takes its elements as they are, so the null that fails "article_types" is
  // accepted here.
  it('keeps a "topic" of a null, a number and a text unchanged', () => {
    expect(article('{"topic":[null,3,"周末"]}').topic).toEqual([null, 3, '周末']);
  });

  // "tag" must be a list, so the text "x" fails the picture; the failure stops at the
  // single-record field "pict_url", whereas a bad picture inside "banner" would fail the article.
  it('leaves a bad "pict_url" absent and reads the rest of the article', () => {
    const read = quietly(() => article('{"id":1,"pict_url":{"tag":"x"}}'));
    expect([read.id, read.pictUrl]).toEqual([1, undefined]);
  });

  // The two cases stay distinguishable: an empty list says that the page has no articles,
  // undefined that the reply gave no list.
  it('reads an empty "pageContent" as an empty page and a missing one as absent', () => {
    expect(decodeReply(BlockListPageDataEntity, '{"pageContent":[]}')?.pageContent).toEqual([]);
    expect(decodeReply(BlockListPageDataEntity, '{}')?.pageContent).toBeUndefined();
  });

  it('keeps an object or array under "goods" and writes it back unchanged', () => {
    // The untyped fields skip conversion, so the nested "id" stays the text "88123", although an
    // article's own "id" would become an integer.
    const read = article('{"goods":{"id":"88123","tags":[1,2]},"goods_list":[{"id":"88123"}]}');
    expect(read.toJson().goods).toEqual({ id: '88123', tags: [1, 2] });
    expect(read.toJson().goods_list).toEqual([{ id: '88123' }]);
  });

  it('writes an article without "title" with the key "title" null, all 32 keys in order', () => {
    const json = article('{"id":1}').toJson();
    expect(json.title).toBeNull();
    // Arrays are compared in order, so adding, renaming or moving a field of the article record
    // means changing this list too.
    expect(Object.keys(json)).toEqual(
      'model index rankid id uid type title desc publish_time article_types isC5Tv like_num favorite_num comment_num topic banner video pict_url is_recommend is_like isRec artTags is_kol is_follow follow_me nick avatar idtype goods goods_list log_points dislike_optional'.split(
        ' ',
      ),
    );
  });

  it('reads a page record that lacks "nextPageNo", which is then unset', () => {
    const page = decodeReply(BlockListPageDataEntity, '{"pageContent":[],"page":{"currentPageNo":1}}')?.page;
    expect(page).toBeInstanceOf(PageDataEntity);
    expect(ifSet(page).currentPageNo).toBe(1);
    // An unset next page is not the same as -1, which is a value the reply gave to say that there
    // is no further page.
    expect(ifSet(page).nextPageNo).toBeUndefined();
  });
});

describe('district header record', () => {
  it('reads an empty object with every field absent', () => {
    const header = decodeReply(StreetHeaderInfoEntity, '{}');
    // The header's fields are optional, so writing an empty header gives nulls where a record with
    // required fields would throw.
    expect(Object.values(header!.toJson()).every((value) => value === null)).toBe(true);
  });

  // A real number is cut to its integer part, 750.9 to 750 and not 751. Without a default, a text
  // that is no number leaves the field absent, unlike the feed picture's "w", which keeps 0.
  it.each([
    ['the real 750.9', '750.9', 750],
    ['the text 750', '"750"', 750],
    ['a text that is no number', '"wide"', undefined],
  ])('reads "w" given as %s as %s', (_name, value, expected) => {
    expect(StreetHeaderInfoPluginsListPictUrl.fromJson(objectOf(`{"w":${value}}`)).w).toBe(expected);
  });

  it.each([
    ['"1"', true],
    ['1', true],
    ['"0"', false],
    ['"liked"', false],
    ['0', false],
  ])('reads an item\'s "is_like" %s as %s', (value, expected) => {
    expect(StreetHeaderInfoPluginsList.fromJson(objectOf(`{"is_like":${value}}`)).isLike).toBe(expected);
  });

  // The logo record has no fields of its own, so "src" is dropped on reading and cannot be written
  // back; the record tells only that a map was there.
  it('reads any "logo" object as an empty logo and a text "logo" as absent', () => {
    const gather = StreetHeaderInfoGatherInfo.fromJson(objectOf('{"logo":{"src":"a.png"}}'));
    expect(gather.logo?.toJson()).toEqual({});
    expect(
      quietly(() => StreetHeaderInfoGatherInfo.fromJson(objectOf('{"logo":"a.png"}')).logo),
    ).toBeUndefined();
  });

  // The first plugin is fine and the name is readable, but one bad element fails the "plugins"
  // list and with it the header.
  it('fails the whole header (-1006) when one plugin\'s "list" is a text', () => {
    const text = '{"name":"徐汇","plugins":[{"type":"banner","list":[]},{"type":"subject","list":"x"}]}';
    expect(quietly(() => decodeReply(StreetHeaderInfoEntity, text))).toBeUndefined();
  });

  it('leaves an item\'s "pict_url" absent when its "tag" is a text', () => {
    const item = quietly(() =>
      StreetHeaderInfoPluginsList.fromJson(objectOf('{"id":"1","pict_url":{"tag":"x"}}')),
    );
    expect([item.id, item.pictUrl]).toEqual(['1', undefined]);
  });

  it.each([StreetHeaderInfoBulletRouterExtras, StreetHeaderInfoPluginsListExtras])(
    'writes a %s link with its five keys, absent ones as null',
    (type) => {
      // Comparing entries instead of objects checks the key order as well as the values.
      expect(Object.entries(type.fromJson(objectOf('{"page":"gather"}')).toJson())).toEqual([
        ['action_name', null],
        ['page', 'gather'],
        ['numId', null],
        ['strId', null],
        ['url', null],
      ]);
    },
  );
});

describe('task square records', () => {
  it('reads an answer without "page" with the page record absent', () => {
    expect(decodeReply(TaskSquareFeedlistEntity, '{"pageContent":[]}')?.page).toBeUndefined();
  });

  it('reads "ads" [] as an empty list and a missing "ads" as absent', () => {
    expect(decodeReply(TaskSquareTopAdEntity, '{"ads":[]}')?.ads).toEqual([]);
    expect(decodeReply(TaskSquareTopAdEntity, '{}')?.ads).toBeUndefined();
  });

  // Both list fields demand a list of maps; a wrong element and a wrong container end the same
  // way, with no record.
  it.each([
    ['an "ads" element that is no object', TaskSquareTopAdEntity, '{"ads":[1]}'],
    ['"ads" that is no list', TaskSquareTopAdEntity, '{"ads":{}}'],
    ['a null "pageContent" element', TaskSquareFeedlistEntity, '{"pageContent":[null]}'],
  ] as [string, RecordType, string][])('fails the answer (-1006) for %s', (_name, type, text) => {
    expect(quietly(() => decodeReply(type, text))).toBeUndefined();
  });

  // The text "x" fails the "fbpt" list and so the product, but "product" is a single-record field
  // and absorbs the failure, which leaves "model" readable.
  it('leaves a "product" absent whose "fbpt" holds a text, and reads the element on', () => {
    const list = quietly(() =>
      decodeReply(
        TaskSquareFeedlistEntity,
        '{"pageContent":[{"model":1,"product":{"id":5521,"fbpt":[1,"x"]}}]}',
      ),
    );
    expect([list?.pageContent?.[0]?.model, list?.pageContent?.[0]?.product]).toEqual([1, undefined]);
  });

  // The keys of the audio map are lost, yet its presence survives writing: an empty map for a
  // given audio, null for none.
  it('reads any "audio" map as the empty record, written as an empty map; an absent one as null', () => {
    const read = TaskSquareFeedlistPageContentEmvInfoArticle.fromJson(objectOf('{"audio":{"src":"a.mp3"}}'));
    expect(read.toJson().audio).toEqual({});
    expect(TaskSquareFeedlistPageContentEmvInfoArticle.fromJson({}).toJson().audio).toBeNull();
  });

  it('keeps the elements of "tag", "bzzx", "egoods" and "topic" unchanged', () => {
    const text =
      '{"pageContent":[{"product":{"bzzx":[null,1,"7天"]},"adv":{"pic":{"tag":[{"k":1}]}},' +
      '"emv_info":{"article":{"egoods":[{"id":"1"}],"topic":[null,"周末"]}}}]}';
    const json = decodeReply(TaskSquareFeedlistEntity, text)!.toJson();
    // toMatchObject ignores the many other keys that the writer adds as null, but the listed
    // arrays must match in full.
    expect(json).toMatchObject({
      pageContent: [
        {
          product: { bzzx: [null, 1, '7天'] },
          adv: { pic: { tag: [{ k: 1 }] } },
          emv_info: { article: { egoods: [{ id: '1' }], topic: [null, '周末'] } },
        },
      ],
    });
  });

  it('writes the extras of a top ad with the three argument keys', () => {
    expect(TaskSquareTopAdAdsExtras.fromJson(objectOf('{"page":"wo_coin"}')).toJson()).toEqual({
      action_name: null,
      page: 'wo_coin',
      url: null,
    });
  });
});
