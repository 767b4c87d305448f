/*
 * Pins which mall and feed record names the JSON registry knows and in what order it lists them.
 * Importing the two family modules fills the registry as a side effect, so the tests only query
 * it. Each listed name must be found, must build a record of that very type, and must stand in the
 * listed order, where a top record comes before its nested ones. Adding a record to either family
 * means adding its name at the matching place and raising the expected count.
 */
import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/feed';
import '../../../generated/json/families/mall';

import { jsonConvert } from '../../../generated/json/base/json_convert_content';

// The registered names of the mall and feed records, family by family in the order of registration.
const MALL = [
  'LuckyCardFlipRaffleAwardListEntity',
  'LuckyCardFlipRaffleAwardListLists',
  'LuckyCardflipContentEntity',
  'LuckyCardflipContentSharePage',
  'LuckyCardflipContentSharePagePic',
  'LuckyCardflipRaffleExchangeEntity',
  'LuckyCardflipRaffleExchangeLists',
  'LuckyCardflipRaffleReceiveEntity',
  'LuckyCardflipRaffleStatusEntity',
  'LuckyCardflipResultEntity',
  'StoreCepingRecordEntity',
  'StoreCepingRecordPageContent',
  'StoreCepingRecordPage',
  'StoreGoodsEntity',
  'StoreGoodsConfig',
  'StoreGoodsCepingInfo',
  'StoreGoodsPageContent',
  'StoreGoodsPageContentUserList',
  'StoreGoodsPage',
  'StoreInfoEntity',
  'StoreInfoTopCepingArticles',
  'StoreInfoTopCepingArticlesAudio',
  'StoreInfoTopCepingArticlesBanner',
  'StoreInfoTopCepingArticlesPictUrl',
  'StoreInfoTopCepingArticlesJiequ',
  'StoreInfoTopCepingArticlesBrand',
  'StoreInfoTopCepingArticlesShareContentDefault',
  'StoreInfoTopCepingArticlesShareContentDefaultPict',
  'StoreInfoTopCepingArticlesShareContentWx',
  'StoreInfoTopCepingArticlesShareContentQq',
  'StoreInfoTabList',
  'StoreKanyidaoAssembleShardResultEntity',
  'StoreKanyidaoAssembleShardResultResult',
  'StoreKanyidaoEntity',
  'StoreKanyidaoList',
  'StoreKanyidaoListProductInfo',
  'StoreKanyidaoExchangeResultEntity',
  'StoreKanyidaoExchangeResultActionPage',
  'StoreKanyidaoPickEntity',
  'StoreKanyidaoPickPickResult',
  'StoreKanyidaoPickInProgress',
  'StoreKanyidaoPickInProgressActData',
  'StoreKanyidaoPickInProgressActionPage',
  'StoreKydPickInProgressSharePage',
  'StoreKydPickInProgressSharePagePict',
];

/**
 * Spelling and position both matter, since the names are compared exactly and in sequence. A
 * family of one record such as 'LogPointsEntity' takes one row, while 'TaskSquareTopAdEntity' is
 * followed by its three nested records.
 */
const FEED = [
  'ArticleDetailInfoEntity',
  'BlockListPageDataEntity',
  'DislikeOptionalEntity',
  'ImageInfoEntity',
  'LogPointsEntity',
  'PageDataEntity',
  'StreetHeaderInfoEntity',
  'StreetHeaderInfoBulletChat',
  'StreetHeaderInfoGatherInfo',
  'StreetHeaderInfoGatherInfoLogo',
  'StreetHeaderInfoGatherInfoFeedPic',
  'StreetHeaderInfoPlugins',
  'StreetHeaderInfoPluginsList',
  'StreetHeaderInfoPluginsListExtras',
  'StreetHeaderInfoPluginsListPictUrl',
  'StreetHeaderInfoBulletImage',
  'StreetHeaderInfoBulletRouter',
  'StreetHeaderInfoBulletRouterExtras',
  'TaskSquareFeedlistEntity',
  'TaskSquareFeedlistPageContent',
  'TaskSquareFeedlistPageContentAdv',
  'TaskSquareFeedlistPageContentAdvPic',
  'TaskSquareFeedlistPageContentAdvExtras',
  'TaskSquareFeedlistPageContentProduct',
  'TaskSquareFeedlistPageContentProductSpTag',
  'TaskSquareFeedlistPageContentArticle',
  'TaskSquareFeedlistPageContentArticlePictUrl',
  'TaskSquareFeedlistPageContentEmvInfo',
  'TaskSquareFeedlistPageContentEmvInfoSpInfo',
  'TaskSquareFeedlistPageContentEmvInfoArticle',
  'TaskSquareFeedlistPageContentEmvInfoArticleAudio',
  'TaskSquareFeedlistPageContentEmvInfoArticleBanner',
  'TaskSquareFeedlistPageContentEmvInfoArticleVideo',
  'TaskSquareFeedlistPageContentEmvInfoArticlePictUrl',
  'TaskSquareFeedlistPageContentEmvInfoArticleShareContent',
  'TaskSquareFeedlistPageContentEmvInfoArticleShareContentDefault',
  'TaskSquareFeedlistPageContentEmvInfoArticleShareContentDefaultPict',
  'TaskSquareFeedlistPageContentEmvInfoArticleShareContentWx',
  'TaskSquareFeedlistPageContentEmvInfoArticleShareContentQq',
  'TaskSquareFeedlistPage',
  'TaskSquareTopAdEntity',
  'TaskSquareTopAdAds',
  'TaskSquareTopAdAdsPic',
  'TaskSquareTopAdAdsExtras',
  'VideoInfoEntity',
];

describe('registered mall and feed types', () => {
  it('has the 45 names of each of the two features', () => {
    // A Set drops repeats, so a name pasted twice in place of another would give 44 instead of 45.
    expect([new Set(MALL).size, new Set(FEED).size]).toEqual([45, 45]);
  });

  it.each([...MALL, ...FEED])('finds %s', (name) => {
    expect(jsonConvert.classCollection.containsKey(name)).toBe(true);
    // A registry entry is a function from a JSON object to a record. Calling it with an empty
    // object and looking at the constructor's static typeName catches a name bound to the wrong
    // class, which containsKey alone would miss.
    expect(jsonConvert.classCollection.get(name)!({}).constructor).toHaveProperty('typeName', name);
  });

  // Names close to registered ones that must stay unknown. The last differs from
  // 'LuckyCardflipContentEntity' only in its capital F, so the lookup has to be case-sensitive.
  it.each([
    'WoCoinStorePage',
    'CepingRecordPage',
    'TaskSquarePage',
    'BlockListNewPage',
    'LuckyCardFlipContentEntity',
  ])('does not find %s', (name) => {
    expect(jsonConvert.classCollection.containsKey(name)).toBe(false);
  });

  it('registers them in the family order', () => {
    const own = new Set([...MALL, ...FEED]);
    // The registry may hold other types as well, so names outside the two lists are dropped first;
    // filter keeps the remaining ones in registry order.
    const registered = jsonConvert.classCollection.typeNames().filter((name) => own.has(name));
    // Feed and mall families interleave by their top record's name (FAMILY_ORDER).
    expect(registered.filter((name) => MALL.includes(name))).toEqual(MALL);
    // Comparing the two lists separately fixes the order inside each feature and leaves open how
    // the two interleave.
    expect(registered.filter((name) => FEED.includes(name))).toEqual(FEED);
  });
});
