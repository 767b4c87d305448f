/*
 * Checks the registry against a hand-written table of families, name by name and then family by
 * family. Importing the three family modules fills the registry before any test runs, and the
 * tests only read it. The table supplies both the expected values and the parameters of the
 * generated cases, so a family added to it gets its own cases without further code.
 */
import { describe, expect, it } from 'vitest';

import { jsonConvert } from '../base/json_convert_content';

import { creatorFamilies } from './creator';
import { personalFamilies } from './personal';
import { vsFamilies } from './vs';

/** The registered names of the vs, creator and personal pages, family by family, in registration order. */
const families: Record<string, string[]> = {
  ArticlepubGuidelistEntity: [
    'ArticlepubGuidelistEntity',
    'ArticlepubGuidelistPageContent',
    'ArticlepubGuidelistPageContentParentSubject',
    'ArticlepubGuidelistPageContentArticle',
  ],
  CreaterCenterRuleEncyEntity: [
    'CreaterCenterRuleEncyEntity',
    'CreaterCenterRuleEncyNav',
    'CreaterCenterRuleEncyList',
  ],
  CreatorHomeEntity: [
    'CreatorHomeEntity',
    'CreatorHomeArticleList',
    'CreatorHomeAuthList',
    'TempModelQmrPower',
    'TempModelSpList',
    'TempModelSpListProduct',
  ],
  CreatorNavDataEntity: [
    'CreatorNavDataEntity',
    'CreatorNavDataNav',
    'CreatorNavDataList',
    'CreatorNavDataListList',
    'CreatorNavDataListListAudio',
    'CreatorNavDataListListBanner',
    'CreatorNavDataListListPictUrl',
    'CreatorNavDataListListShareContent',
    'CreatorNavDataListListShareContentDefault',
    'CreatorNavDataListListShareContentDefaultPict',
    'CreatorNavDataListListShareContentWx',
    'CreatorNavDataListListShareContentQq',
  ],
  CreatorRecommendListEntity: [
    'CreatorRecommendListEntity',
    'CreatorRecommendListList',
    'CreatorRecommendListListAudio',
    'CreatorRecommendListListBanner',
    'CreatorRecommendListListPictUrl',
    'CreatorRecommendListListShareContent',
    'CreatorRecommendListListShareContentDefault',
    'CreatorRecommendListListShareContentDefaultPict',
    'CreatorRecommendListListShareContentWx',
    'CreatorRecommendListListShareContentQq',
  ],
  MineLevelGradeEntity: [
    'MineLevelGradeEntity',
    'MineLevelGradeQmrPower',
    'MineLevelGradeAllGradeInfo',
    'MineLevelGradeGradeUI',
    'MineLevelGradeGradeUIAction',
    'MineLevelGradeActionRecord',
    'MineLevelGradeActionRecordAction',
  ],
  MineLevelRecordEntity: ['MineLevelRecordEntity', 'MineLevelRecordPageContent', 'MineLevelRecordPage'],
  QuickReplyInfoEntity: ['QuickReplyInfoEntity', 'QuickReplyInfoReplyList'],
  RankListEntity: [
    'RankListEntity',
    'RankListKolInfo',
    'RankListKolInfoUserHonor',
    'RankListKolInfoUserHonorTovlane',
    'RankListKolInfoUserHonorSina',
    'RankListKolInfoUserHonorBili',
    'RankListKolInfoUserHonorXhs',
    'RankListKolInfoUserHonorDouyin',
    'RankListSelfInfo',
    'RankListPageContent',
    'RankListPageContentUser',
    'RankListPage',
  ],
  SeatBonusEntity: ['SeatBonusEntity', 'SeatBonusList'],
  SeatManageCardEntity: ['SeatManageCardEntity', 'SeatManageCardDataList'],
  WoCoinInvitationEntity: ['WoCoinInvitationEntity', 'WoCoinInvitationData'],
  WoCoinInvitationResultEntity: ['WoCoinInvitationResultEntity'],
  HomeVsArticleEntity: [
    'HomeVsArticleEntity',
    'HomeVsArticlePageContent',
    'HomeVsArticlePageContentAudio',
    'HomeVsArticlePageContentTopic',
    'HomeVsArticlePageContentBanner',
    'HomeVsArticlePageContentPictUrl',
    'HomeVsArticlePageContentShareContent',
    'HomeVsArticlePageContentShareContentDefault',
    'HomeVsArticlePageContentShareContentDefaultPict',
    'HomeVsArticlePageContentShareContentWx',
    'HomeVsArticlePageContentShareContentQq',
    'HomeVsArticlePageContentPositionInfoMain',
    'HomeVsArticlePageContentVideo',
    'HomeVsArticlePage',
  ],
  HomeVsEntity: ['HomeVsEntity', 'HomeVsWaitingChallenge', 'HomeVsPageContent', 'HomeVsPage'],
};

/**
 * Flattened while the file loads, because it.each needs its cases before the tests run.
 */
const names = Object.values(families).flat();
/**
 * A function, so the registry's names are read when a test asks for them.
 */
const registered = () => jsonConvert.classCollection.typeNames();

describe('registered vs, creator and personal types', () => {
  it('are 84 distinct names', () => {
    // A set drops repeats, so a name entered twice in the table would give fewer than 84. This
    // guards the table itself; the registry is checked by the cases below.
    expect(new Set(names).size).toBe(84);
  });

  it.each(names)('%s is registered with a reader of its own type', (name) => {
    const collection = jsonConvert.classCollection;
    expect(collection.containsKey(name)).toBe(true);
    // An empty object is enough to build a record here, and the typeName on the record's class
    // shows which type the reader belongs to. A reader stored under another type's name would pass
    // the containsKey check but fail this one; a missing reader gives undefined and fails too.
    const record = collection.get(name)?.({});
    expect(record?.constructor).toHaveProperty('typeName', name);
  });

  it.each(Object.entries(families))('family %s is registered together, in order', (top, members) => {
    const order = registered();
    // Only the run of names starting at the top record is compared. HomeVsEntity, for example,
    // must be followed directly by its three other members, wherever that run of four begins. The
    // order of the families among themselves is left open, so the table need not follow the order
    // in which the modules load.
    const start = order.indexOf(top);
    expect(order.slice(start, start + members.length)).toEqual(members);
  });

  it('keeps each family under the name of its top record', () => {
    // Using the three maps as values also keeps their imports in place: TypeScript may drop an
    // import that is never used as a value, and these modules register their families on loading.
    for (const owned of [vsFamilies, creatorFamilies, personalFamilies]) {
      for (const [top, types] of Object.entries(owned)) expect(types[0].typeName).toBe(top);
    }
  });

  // These are names of pages rather than records. HomeVSPage differs from the registered
  // HomeVsPage only in the case of one letter, so this case also depends on exact matching.
  it.each(['HomeVSPage', 'RulesEncyclopedia', 'QuickReplyPage', 'SeatManagePage', 'InviteUserPage'])(
    'does not register the page class %s',
    (name) => {
      expect(jsonConvert.classCollection.containsKey(name)).toBe(false);
    },
  );

  it('matches names exactly, case and spelling included', () => {
    const collection = jsonConvert.classCollection;
    // Each name is one small step from a registered one: Creator for Creater, a lower-case first
    // letter, and Datalist for DataList. The registered spellings are the keys to use, even where
    // they look misspelt.
    expect(
      ['CreatorCenterRuleEncyEntity', 'homeVsEntity', 'SeatManageCardDatalist'].map((name) =>
        collection.containsKey(name),
      ),
    ).toEqual([false, false, false]);
  });
});
