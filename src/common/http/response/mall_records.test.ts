/*
 * Checks how the mall's records treat awkward input and what they write back, for the market,
 * goods, bargain and card-flip replies in turn. One rule runs through the failure cases: a bad
 * list, or a bad element in one, makes the record that holds it unreadable, and the failure climbs
 * until a single nested field stops it by staying absent. With no such field in between,
 * decodeReply gives undefined for the whole reply. Other cases fix the conversions between numbers
 * and texts, the difference between absent fields and defaults, and the order of written keys.
 */
import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/mall';

import { JsonReal } from '../../../generated/json/base/json_value';
import type { JsonObject } from '../../../generated/json/base/json_value';
import { captureLog } from '../../../generated/json/base/testing/captureLog';

import { LuckyCardFlipRaffleAwardListEntity } from './lucky_card_flip_raffle_award_list_entity';
import {
  LuckyCardflipContentEntity,
  LuckyCardflipContentSharePagePic,
} from './lucky_cardflip_content_entity';
import { LuckyCardflipRaffleExchangeEntity } from './lucky_cardflip_raffle_exchange_entity';
import { LuckyCardflipRaffleReceiveEntity } from './lucky_cardflip_raffle_receive_entity';
import { LuckyCardflipRaffleStatusEntity } from './lucky_cardflip_raffle_status_entity';
import { LuckyCardflipResultEntity } from './lucky_cardflip_result_entity';
import type { RecordType } from './testing/records';
import { decodeReply, objectOf } from './testing/records';
import { StoreCepingRecordEntity } from './store_ceping_record_entity';
import { StoreGoodsEntity, StoreGoodsPageContent } from './store_goods_entity';
import {
  StoreInfoEntity,
  StoreInfoTopCepingArticles,
  StoreInfoTopCepingArticlesAudio,
  StoreInfoTopCepingArticlesBrand,
  StoreInfoTopCepingArticlesJiequ,
} from './store_info_entity';
import { StoreKanyidaoAssembleShardResultEntity } from './store_kanyidao_assemble_shard_result_entity';
import { StoreKanyidaoEntity } from './store_kanyidao_entity';
import {
  StoreKanyidaoExchangeResultActionPage,
  StoreKanyidaoExchangeResultEntity,
} from './store_kanyidao_exchange_result_entity';
import {
  StoreKanyidaoPickEntity,
  StoreKanyidaoPickInProgressActionPage,
  StoreKydPickInProgressSharePage,
} from './store_kanyidao_pick_entity';

describe('market info', () => {
  it('reads a reply of one tab, leaving the articles absent', () => {
    const info = decodeReply(
      StoreInfoEntity,
      '{"tab_list":[{"type":"newer","type_name":"新人专享","id":1}]}',
    );
    expect(info?.tabList?.map((tab) => [tab.type, tab.typeName, tab.id])).toEqual([['newer', '新人专享', 1]]);
    expect(info?.topCepingArticles).toBeUndefined();
  });

  it('reads a tab id given as decimal text as that integer', () => {
    // Conversion also works inside list elements: the text "2" becomes the integer 2, so tab ids
    // can be compared as numbers.
    expect(decodeReply(StoreInfoEntity, '{"tab_list":[{"id":"2"}]}')?.tabList?.[0]?.id).toBe(2);
  });

  it.each([
    ['a number in "tab_list"', '{"tab_list":[{"id":1},3]}'],
    ['a null in "tab_list"', '{"tab_list":[{"id":1},null]}'],
    ['"tab_list" that is no list', '{"tab_list":{"id":1}}'],
    // Nothing reads the articles, yet one bad "banner" loses the article and with it the reply.
    ['an article whose "banner" is no list', '{"top_ceping_articles":[{"id":1,"banner":"x"}],"tab_list":[]}'],
  ])('fails the whole reply (-1006) for %s', (_name, text) => {
    // The log is captured for the failing read and restored in the finally block, so a failed
    // expectation does not leave the capture in place for later tests.
    const log = captureLog();
    try {
      expect(decodeReply(StoreInfoEntity, text)).toBeUndefined();
    } finally {
      log.restore();
    }
  });

  it('leaves "tabList" absent when the reply has no "tab_list"', () => {
    const info = decodeReply(StoreInfoEntity, '{}');
    // An empty object is a readable reply and gives a record, so a caller has two cases to handle:
    // an undefined reply and a reply whose list is undefined.
    expect(info).toBeInstanceOf(StoreInfoEntity);
    expect(info?.tabList).toBeUndefined();
  });

  it.each([
    ['an object', '{"position":"上海"}', { position: '上海' }],
    ['a number', '3', 3],
    ['a text', '"徐汇"', '徐汇'],
    ['null', 'null', undefined],
  ])('keeps "position_info_main" given as %s unchanged', (_name, text, expected) => {
    const article = StoreInfoTopCepingArticles.fromJson(objectOf(`{"position_info_main":${text}}`));
    // The field has no fixed type: object, number and text come through as they are, while null
    // becomes undefined.
    expect(article.positionInfoMain).toEqual(expected);
  });

  it.each([
    StoreInfoTopCepingArticlesAudio,
    StoreInfoTopCepingArticlesJiequ,
    StoreInfoTopCepingArticlesBrand,
  ])('reads %s, a field-less record, from any object and writes an empty map', (type) => {
    // Keys outside the field table are dropped on reading, so "id" and "name" do not survive a
    // round trip through these records.
    expect(type.fromJson(objectOf('{"id":1,"name":"x"}')).toJson()).toEqual({});
  });
});

describe('goods records', () => {
  it('reads an integer "task_price" as a real number and writes it back as one', () => {
    const row = StoreGoodsPageContent.fromJson(objectOf('{"task_price":59}'));
    expect(row.taskPrice).toBe(59);
    // The property is a plain number, but the writer wraps it in JsonReal, so a whole value such
    // as 59 still counts as a real number in the written JSON.
    expect(row.toJson().task_price).toEqual(new JsonReal(59));
  });

  it('reads a numeric "ceping_level" as its decimal text', () => {
    expect(StoreGoodsPageContent.fromJson(objectOf('{"ceping_level":2}')).cepingLevel).toBe('2');
  });

  it.each([
    [
      'an object',
      '{"wx_group_img":{"src":"https://img.tovlane.com/qr.png"}}',
      { src: 'https://img.tovlane.com/qr.png' },
    ],
    ['a text', '{"wx_group_img":"https://img.tovlane.com/qr.png"}', 'https://img.tovlane.com/qr.png'],
    ['null', '{"wx_group_img":null}', undefined],
    ['missing', '{}', undefined],
  ])('keeps "wx_group_img" given as %s unconverted', (_name, text, expected) => {
    const row = StoreGoodsPageContent.fromJson(objectOf(text));
    expect(row.wxGroupImg).toEqual(expected);
    // A null and a missing key both read as undefined and are both written as null, so a round
    // trip does not keep the two apart.
    expect(row.toJson().wx_group_img).toEqual(expected ?? null);
  });

  it('keeps an empty tag between two others, in order', () => {
    const row = StoreGoodsPageContent.fromJson(objectOf('{"label":["包邮","","正品"]}'));
    // Blank tags are neither skipped nor merged: three entries go in and three come out, so code
    // that shows tags must expect an empty text.
    expect(row.label).toEqual(['包邮', '', '正品']);
  });

  it('leaves "cepingInfo" absent when the reply has none', () => {
    const goods = decodeReply(
      StoreGoodsEntity,
      '{"pageContent":[],"page":{"currentPageNo":1,"nextPageNo":-1}}',
    );
    expect(goods?.cepingInfo).toBeUndefined();
    expect(goods?.page?.nextPageNo).toBe(-1);
  });

  // A row is a list element, so a bad "label" or "userList" takes down the row, then
  // "pageContent", then the reply: one null tag loses the whole page.
  it.each([
    ['a null tag', '{"pageContent":[{"label":["a",null]}]}'],
    ['a "userList" element that is no object', '{"pageContent":[{"userList":["u"]}]}'],
    ['a "label" that is no list', '{"pageContent":[{"label":"a"}]}'],
  ])('fails a goods page (-1006) whose row has %s', (_name, text) => {
    const log = captureLog();
    try {
      expect(decodeReply(StoreGoodsEntity, text)).toBeUndefined();
    } finally {
      log.restore();
    }
  });

  it('fails a review record page (-1006) with a null record', () => {
    expect(decodeReply(StoreCepingRecordEntity, '{"pageContent":[null]}')).toBeUndefined();
  });
});

describe('bargain records', () => {
  it('keeps a tag, an empty text and a second tag of a product', () => {
    const game = decodeReply(
      StoreKanyidaoEntity,
      '{"list":[{"productInfo":{"label":["好友助力","","包邮"]}}]}',
    );
    expect(game?.list?.[0]?.productInfo?.label).toEqual(['好友助力', '', '包邮']);
  });

  it('fails the list reply (-1006) for a null product', () => {
    expect(decodeReply(StoreKanyidaoEntity, '{"userStatus":"initial","list":[null]}')).toBeUndefined();
  });

  // The product is a single field of its entry, and that is where the failure stops: the null tag
  // loses "productInfo", yet "act" still reads "pick". In a goods page the same null tag sits in a
  // row of a list and loses the reply.
  it('leaves "productInfo" of an entry absent when its "label" holds a null', () => {
    const log = captureLog();
    try {
      const game = decodeReply(
        StoreKanyidaoEntity,
        '{"list":[{"productInfo":{"label":["a",null]},"act":"pick"}]}',
      );
      expect(game?.list?.[0]?.productInfo).toBeUndefined();
      expect(game?.list?.[0]?.act).toBe('pick');
      // The first logged line starts with the type that could not be read, so the loss can be
      // traced although the reply itself succeeds.
      expect(log.lines[0]).toMatch(/^asT<StoreKanyidaoListProductInfo> /);
    } finally {
      log.restore();
    }
  });

  it('reads "initial" with an empty list and no running bargain', () => {
    const game = decodeReply(StoreKanyidaoEntity, '{"userStatus":"initial","list":[]}');
    // Empty and absent stay distinguishable: "list" was sent and gives [], while "inProgress" was
    // not sent and gives undefined.
    expect([game?.userStatus, game?.list, game?.inProgress]).toEqual(['initial', [], undefined]);
  });

  it('reads a numeric product id as its decimal text', () => {
    const game = decodeReply(StoreKanyidaoEntity, '{"list":[{"productInfo":{"id":3187}}]}');
    expect(game?.list?.[0]?.productInfo?.id).toBe('3187');
  });

  it('writes the invitation with its five keys and the picture as a nested map', () => {
    const share = StoreKydPickInProgressSharePage.fromJson(
      objectOf(
        '{"url":"https://m.tovlane.com/kyd","title":"帮我砍一刀","type":1,"content":"就差你了",' +
          '"pict":{"w":"500","t":"jpg","src":"https://img.tovlane.com/s.jpg","rgb":"#FFF","h":"400"}}',
      ),
    );
    const json = share.toJson();
    // toEqual ignores the order of object keys, so the order is checked on its own. The input
    // starts with "url" and the output with "type", as the field table does; the picture goes from
    // w, t, src, rgb, h to h, rgb, src, t, w.
    expect(Object.keys(json)).toEqual(['type', 'title', 'content', 'pict', 'url']);
    expect(Object.keys(json.pict as JsonObject)).toEqual(['h', 'rgb', 'src', 't', 'w']);
    expect(json).toEqual({
      type: 1,
      title: '帮我砍一刀',
      content: '就差你了',
      pict: { h: '400', rgb: '#FFF', src: 'https://img.tovlane.com/s.jpg', t: 'jpg', w: '500' },
      url: 'https://m.tovlane.com/kyd',
    });
  });

  it('reads both order-page targets alike: "numId" a text, "strId" an integer', () => {
    const text = '{"action_name":"订单详情","page":"newOrderDetail","numId":20240603118820,"strId":"90412"}';
    // Two separate classes are expected to agree, so the same text runs through both. Do not go by
    // the key names: "numId" turns the number 20240603118820 into a text, and "strId" turns the
    // text "90412" into the integer 90412.
    for (const type of [StoreKanyidaoPickInProgressActionPage, StoreKanyidaoExchangeResultActionPage]) {
      expect(type.fromJson(objectOf(text)).toJson()).toEqual({
        action_name: '订单详情',
        page: 'newOrderDetail',
        numId: '20240603118820',
        strId: 90412,
      });
    }
  });

  it.each([
    ['pick', StoreKanyidaoPickEntity],
    ['exchange', StoreKanyidaoExchangeResultEntity],
    ['fragment', StoreKanyidaoAssembleShardResultEntity],
  ] as [string, RecordType][])('reads an empty %s answer with every field absent', (_name, type) => {
    // toJson writes an absent field as null, so nothing but nulls shows that no field of these
    // answers has a default.
    expect(Object.values(decodeReply(type, '{}')!.toJson()).every((value) => value === null)).toBe(true);
  });
});

describe('card-flip records', () => {
  it('reads a fragment list without "lists" as an empty list and an empty "sp"', () => {
    const exchange = decodeReply(LuckyCardflipRaffleExchangeEntity, '{}');
    expect([exchange?.sp, exchange?.lists]).toEqual(['', []]);
    // Defaults are written too: this record gives back an empty text and an empty list where a
    // record without defaults would give null.
    expect(exchange?.toJson()).toEqual({ sp: '', lists: [] });
  });

  it('fails a fragment list (-1006) whose "lists" holds a text', () => {
    // The default list stands in for a missing key only; a list that is present but holds an
    // unreadable element fails the reply instead of falling back to [].
    expect(decodeReply(LuckyCardflipRaffleExchangeEntity, '{"sp":"3","lists":["x"]}')).toBeUndefined();
  });

  it('keeps the defaults of an award that lacks keys', () => {
    const exchange = decodeReply(LuckyCardflipRaffleExchangeEntity, '{"lists":[{"award_id":71}]}');
    // Defaults apply inside list elements as well. Just "award_id" was sent, as the number 71, and
    // becomes the text "71"; the other four values, "status" 0 included, are defaults.
    expect(exchange?.lists[0]?.toJson()).toEqual({
      award_id: '71',
      award_sp: '',
      award_name: '',
      award_img: '',
      status: 0,
    });
  });

  it('reads a numeric "award_no" as its decimal text and "remaining" "2" as 2', () => {
    expect(decodeReply(LuckyCardflipResultEntity, '{"award_no":2024060300831}')?.awardNo).toBe(
      '2024060300831',
    );
    expect(decodeReply(LuckyCardflipContentEntity, '{"remaining":"2"}')?.remaining).toBe(2);
  });

  it('leaves "isGet" absent in a status without "is_get"', () => {
    const status = decodeReply(LuckyCardflipRaffleStatusEntity, '{"is_have":1}');
    // The record keeps absent apart from 0, so counting an absent "is_get" as 0 is left to the
    // code that reads it.
    expect([status?.isHave, status?.isGet]).toEqual([1, undefined]);
  });

  it('writes the share picture in the order h, w, rgb, src, t', () => {
    const pic = LuckyCardflipContentSharePagePic.fromJson(
      objectOf('{"t":"jpg","src":"s","rgb":"#FFF","w":500,"h":400}'),
    );
    // Comparing the entries as a list checks order and values together. The input has the keys in
    // exactly the reverse order, and its numbers 400 and 500 come out as texts.
    expect(Object.entries(pic.toJson())).toEqual([
      ['h', '400'],
      ['w', '500'],
      ['rgb', '#FFF'],
      ['src', 's'],
      ['t', 'jpg'],
    ]);
  });

  it('writes an award record of an empty object as fourteen empty texts', () => {
    const list = decodeReply(LuckyCardFlipRaffleAwardListEntity, '{"lists":[{}]}');
    // An empty object is a valid element, unlike a text or a null, so the list holds one record
    // made entirely of defaults.
    const record = list!.lists[0].toJson();
    expect(Object.keys(record)).toEqual([
      'id',
      'uid',
      'nickname',
      'award_type',
      'award_no',
      'activity_no',
      'award_id',
      'award_name',
      'award_desc',
      'award_img',
      'wd',
      'is_get',
      'add_time',
      'get_time',
    ]);
    expect(Object.values(record).every((value) => value === '')).toBe(true);
    expect(decodeReply(LuckyCardFlipRaffleAwardListEntity, '{}')?.lists).toEqual([]);
  });

  it('reads the claim outcome: "type" an integer, the ids texts', () => {
    const receive = decodeReply(LuckyCardflipRaffleReceiveEntity, '{"type":"3","numId":123,"strId":456}');
    // The outcome is told apart by number, so "type" has to turn the text "3" into 3, while the
    // ids go the other way, from 123 to "123".
    expect(receive?.toJson()).toEqual({ type: 3, numId: '123', strId: '456' });
  });
});
