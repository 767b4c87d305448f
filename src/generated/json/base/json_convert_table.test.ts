/*
 * Checks the entity table in two states that share one module-level registry: first with names but
 * no readers, then with the readers of every family. Loaded types are never removed, so the cases
 * depend on running from top to bottom. In the first state a lookup must fail loudly and a wrongly
 * shaped family must be refused. After the six families files are imported, each name must give a
 * reader for its own type, and registering again must accept only the very same classes.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import {
  WoCoinDetailEntity,
  WoCoinDetailPage,
  WoCoinDetailPageContent,
} from '../../../common/http/response/wo_coin_detail_entity';
import { WoCoinEntity } from '../../../common/http/response/wo_coin_entity';
import { StoreInfoEntity, StoreInfoTabList } from '../../../common/http/response/store_info_entity';

import { EntityNotLoadedError, JsonConvert, jsonConvert } from './json_convert_content';
import { recordNamed, registerFamilies } from './json_convert_table';
import { entity } from './json_entity';
import { loudFaultsOf } from './testing/loudFaults';

// The families in their order of registration: each family's top record and its number of types. The
// features' own registration tests give the names inside each family.
const FAMILY_ORDER: Array<[string, number]> = [
  ['ArticlepubGuidelistEntity', 4],
  ['ArticleDetailInfoEntity', 1],
  ['BlockListPageDataEntity', 1],
  ['CreaterCenterRuleEncyEntity', 3],
  ['CreatorHomeEntity', 6],
  ['CreatorNavDataEntity', 12],
  ['CreatorRecommendListEntity', 10],
  ['DailySignInCurrentStateEntity', 2],
  ['DailySignInEntity', 6],
  ['DailySignInResultEntity', 1],
  ['DailySignInResultNewUserEntity', 1],
  ['DislikeOptionalEntity', 1],
  ['ImageInfoEntity', 1],
  ['LogPointsEntity', 1],
  ['LuckyCardFlipRaffleAwardListEntity', 2],
  ['LuckyCardflipContentEntity', 3],
  ['LuckyCardflipRaffleExchangeEntity', 2],
  ['LuckyCardflipRaffleReceiveEntity', 1],
  ['LuckyCardflipRaffleStatusEntity', 1],
  ['LuckyCardflipResultEntity', 1],
  ['MineLevelGradeEntity', 7],
  ['MineLevelRecordEntity', 3],
  ['PageDataEntity', 1],
  ['QuickReplyInfoEntity', 2],
  ['RankListEntity', 12],
  ['SeatBonusEntity', 2],
  ['SeatManageCardEntity', 2],
  ['StoreCepingRecordEntity', 3],
  ['StoreGoodsEntity', 6],
  ['StoreInfoEntity', 12],
  ['StoreKanyidaoAssembleShardResultEntity', 2],
  ['StoreKanyidaoEntity', 3],
  ['StoreKanyidaoExchangeResultEntity', 2],
  ['StoreKanyidaoPickEntity', 7],
  ['WoCoinDetailEntity', 3],
  ['WoCoinEntity', 5],
  ['WoCoinIntegralTaskEntity', 3],
  ['WoCoinInvitationEntity', 2],
  ['WoCoinInvitationResultEntity', 1],
  ['WoCoinSignEntity', 1],
  ['WoCoinTaskEntity', 7],
  ['WoCoinZeroTaskEntity', 5],
  ['StreetHeaderInfoEntity', 12],
  ['TaskSquareFeedlistEntity', 22],
  ['TaskSquareTopAdEntity', 4],
  ['TopicHomeInfoModelEntity', 12],
  ['VideoInfoEntity', 1],
  ['HomeVsArticleEntity', 14],
  ['HomeVsEntity', 4],
];

/**
 * Reading the getter builds the collection from the names alone, so doing it here loads no family.
 */
const collection = jsonConvert.classCollection;
const names = collection.typeNames();

// The cases run in order: no family has loaded until the third describe loads them all.
describe('the entity table before any family has loaded', () => {
  it('holds 220 distinct names, family by family in the order of registration', () => {
    expect([names.length, new Set(names).size]).toEqual([220, 220]);
    let start = 0;
    const tops: string[] = [];
    for (const [, size] of FAMILY_ORDER) {
      // Sizes are summed to find where each family starts: the first has 4 types, so the second
      // top is read at index 4 and the third at index 5. A wrong size shifts the tops after it.
      tops.push(names[start]);
      start += size;
    }
    expect(tops).toEqual(FAMILY_ORDER.map(([top]) => top));
    // Catches a wrong size in the last family, which has no later top to shift.
    expect(start).toBe(220);
  });

  it('knows every name, and raises a clear error naming the type for its reader', () => {
    expect(names.filter((name) => !collection.containsKey(name))).toEqual([]);
    const faults = loudFaultsOf(() => {
      for (const name of names) {
        expect(() => collection.get(name)).toThrow(EntityNotLoadedError);
        // The words after the name matter: without them, the pattern for StoreGoodsPage would also
        // match an error about StoreGoodsPageContent.
        expect(() => collection.get(name)).toThrow(new RegExp(`^${name} is a registered entity type`));
      }
    });
    // Two lookups per name, one in each expectation above, give 440 faults, because a failed
    // lookup is not remembered and raises again.
    expect(faults).toHaveLength(2 * names.length);
  });

  // The lookup throws inside the conversion, which logs the error and gives undefined, so the loud
  // fault is the only sign that a families file was not imported.
  it('fails a reply of a record asked for by name alone, loudly', () => {
    const faults = loudFaultsOf(() =>
      expect(JsonConvert.fromJsonAsT(recordNamed<StoreInfoEntity>('StoreInfoEntity'), {})).toBeUndefined(),
    );
    expect(faults).toEqual([expect.any(EntityNotLoadedError)]);
  });
});

describe('registering a family', () => {
  class Stranger extends entity('WoCoinSignEntity', {}) {}

  // Each case fails the comparison of joined names, which comes before any type is stored, so
  // nothing stays registered for the later cases.
  it.each([
    ['a family the table lacks', { WoCoinTaskListPage: [Stranger] }],
    ['a family without its nested types', { WoCoinEntity: [WoCoinEntity] }],
    [
      'a family in another order',
      { WoCoinDetailEntity: [WoCoinDetailEntity, WoCoinDetailPage, WoCoinDetailPageContent] },
    ],
    [
      'a family under another top record',
      { WoCoinDetailPage: [WoCoinDetailEntity, WoCoinDetailPageContent, WoCoinDetailPage] },
    ],
  ])('refuses %s', (_case, families) => {
    expect(() => registerFamilies(families)).toThrow(/is not a family of the entity table/);
  });
});

describe('the entity table once every feature has registered its families', () => {
  // The imports are dynamic and sit in this hook because a static import would register the
  // families before the first describe runs.
  beforeAll(async () => {
    await Promise.all([
      import('../families/creator'),
      import('../families/feed'),
      import('../families/mall'),
      import('../families/personal'),
      import('../families/points'),
      import('../families/vs'),
    ]);
  });

  it('reads each of the 220 names with the type of that name', () => {
    // An empty object is enough input, as only the class of the record that comes back is compared
    // with the name.
    const typeOf = (name: string) =>
      (collection.get(name)?.({}).constructor as { typeName?: string } | undefined)?.typeName;
    expect(names.filter((name) => typeOf(name) !== name)).toEqual([]);
  });

  // The same name failed earlier in this file; it works now because only readers that were found
  // are cached.
  it('decodes a record asked for by name alone, which knows its own records', () => {
    const wanted = recordNamed<StoreInfoEntity>('StoreInfoEntity');
    const record = JsonConvert.fromJsonAsT(wanted, { tab_list: [{}] });
    expect(record).toBeInstanceOf(StoreInfoEntity);
    expect(record?.tabList?.[0]).toBeInstanceOf(StoreInfoTabList);
    // The check compares the typeName of the value's constructor, so another record type and a
    // plain object both fail it.
    expect([wanted.isInstance(record), wanted.isInstance(new WoCoinEntity()), wanted.isInstance({})]).toEqual(
      [true, false, false],
    );
    expect(() => recordNamed('WoCoinTaskListPage')).toThrow(
      'WoCoinTaskListPage is not a registered entity type',
    );
  });

  it('takes a family again from a second feature, but no other type under a registered name', () => {
    expect(() =>
      registerFamilies({
        WoCoinDetailEntity: [WoCoinDetailEntity, WoCoinDetailPageContent, WoCoinDetailPage],
      }),
    ).not.toThrow();
    // This class has the right name and family shape, so it passes the name comparison and is
    // refused only because a different class is already stored under that name.
    class Stranger extends entity('WoCoinSignEntity', {}) {}
    expect(() => registerFamilies({ WoCoinSignEntity: [Stranger] })).toThrow(
      'WoCoinSignEntity is registered twice',
    );
  });
});
