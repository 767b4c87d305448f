import type { EntityRecord, EntityType } from './json_entity';
import type { JsonType } from './json_types';

/**
 * Every registered entity type's name, family by family in the order of registration; a family is a
 * top record with the records nested in it. The names are known from the start, but a family's readers
 * come with the code of the features that decode it (`registerFamilies`), so that a route's chunk
 * carries its own feature's records and not every feature's.
 */
const FAMILY_NAMES: readonly (readonly string[])[] = [
  [
    'ArticlepubGuidelistEntity',
    'ArticlepubGuidelistPageContent',
    'ArticlepubGuidelistPageContentParentSubject',
    'ArticlepubGuidelistPageContentArticle',
  ],
  ['ArticleDetailInfoEntity'],
  ['BlockListPageDataEntity'],
  ['CreaterCenterRuleEncyEntity', 'CreaterCenterRuleEncyNav', 'CreaterCenterRuleEncyList'],
  [
    'CreatorHomeEntity',
    'CreatorHomeArticleList',
    'CreatorHomeAuthList',
    'TempModelQmrPower',
    'TempModelSpList',
    'TempModelSpListProduct',
  ],
  [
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
  [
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
  ['DailySignInCurrentStateEntity', 'DailySignInCurrentStateAction'],
  [
    'DailySignInEntity',
    'DailySignInNewUserEntity',
    'DailySignInNewUserData',
    'DailySignInNewUserScheduling',
    'DailySignInOldUserEntity',
    'DailySignInOldUserData',
  ],
  ['DailySignInResultEntity'],
  ['DailySignInResultNewUserEntity'],
  ['DislikeOptionalEntity'],
  ['ImageInfoEntity'],
  ['LogPointsEntity'],
  ['LuckyCardFlipRaffleAwardListEntity', 'LuckyCardFlipRaffleAwardListLists'],
  ['LuckyCardflipContentEntity', 'LuckyCardflipContentSharePage', 'LuckyCardflipContentSharePagePic'],
  ['LuckyCardflipRaffleExchangeEntity', 'LuckyCardflipRaffleExchangeLists'],
  ['LuckyCardflipRaffleReceiveEntity'],
  ['LuckyCardflipRaffleStatusEntity'],
  ['LuckyCardflipResultEntity'],
  [
    'MineLevelGradeEntity',
    'MineLevelGradeQmrPower',
    'MineLevelGradeAllGradeInfo',
    'MineLevelGradeGradeUI',
    'MineLevelGradeGradeUIAction',
    'MineLevelGradeActionRecord',
    'MineLevelGradeActionRecordAction',
  ],
  ['MineLevelRecordEntity', 'MineLevelRecordPageContent', 'MineLevelRecordPage'],
  ['PageDataEntity'],
  ['QuickReplyInfoEntity', 'QuickReplyInfoReplyList'],
  [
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
  ['SeatBonusEntity', 'SeatBonusList'],
  ['SeatManageCardEntity', 'SeatManageCardDataList'],
  ['StoreCepingRecordEntity', 'StoreCepingRecordPageContent', 'StoreCepingRecordPage'],
  [
    'StoreGoodsEntity',
    'StoreGoodsConfig',
    'StoreGoodsCepingInfo',
    'StoreGoodsPageContent',
    'StoreGoodsPageContentUserList',
    'StoreGoodsPage',
  ],
  [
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
  ],
  ['StoreKanyidaoAssembleShardResultEntity', 'StoreKanyidaoAssembleShardResultResult'],
  ['StoreKanyidaoEntity', 'StoreKanyidaoList', 'StoreKanyidaoListProductInfo'],
  ['StoreKanyidaoExchangeResultEntity', 'StoreKanyidaoExchangeResultActionPage'],
  [
    'StoreKanyidaoPickEntity',
    'StoreKanyidaoPickPickResult',
    'StoreKanyidaoPickInProgress',
    'StoreKanyidaoPickInProgressActData',
    'StoreKanyidaoPickInProgressActionPage',
    'StoreKydPickInProgressSharePage',
    'StoreKydPickInProgressSharePagePict',
  ],
  ['WoCoinDetailEntity', 'WoCoinDetailPageContent', 'WoCoinDetailPage'],
  [
    'WoCoinEntity',
    'WoCoinTask',
    'WoCoinTaskAction',
    'WoCoinTempDataWodouTimeTask',
    'WoCoinTempDataWodouTimeTaskAction',
  ],
  ['WoCoinIntegralTaskEntity', 'WoCoinDailyTask', 'WoCoinDailyTaskAction'],
  ['WoCoinInvitationEntity', 'WoCoinInvitationData'],
  ['WoCoinInvitationResultEntity'],
  ['WoCoinSignEntity'],
  [
    'WoCoinTaskEntity',
    'WoCoinTaskNewTask',
    'WoCoinTaskNewTaskAction',
    'WoCoinTaskBaseTask',
    'WoCoinTaskBaseTaskAction',
    'WoCoinTaskSpecTask',
    'WoCoinTaskSpecTaskAction',
  ],
  [
    'WoCoinZeroTaskEntity',
    'WoCoinZeroTaskPageContent',
    'WoCoinZeroTaskPageContentUserList',
    'WoCoinZeroTaskPageContentSuccess',
    'WoCoinZeroTaskPage',
  ],
  [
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
  ],
  [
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
  ],
  ['TaskSquareTopAdEntity', 'TaskSquareTopAdAds', 'TaskSquareTopAdAdsPic', 'TaskSquareTopAdAdsExtras'],
  [
    'TopicHomeInfoModelEntity',
    'TopicHomeInfoModelBannerInfo',
    'TopicHomeInfoModelParentSubject',
    'TopicHomeInfoModelExtras',
    'TopicHomeInfoModelPExtras',
    'TopicHomeInfoModelShareContent',
    'TopicHomeInfoModelShareContentDefault',
    'TopicHomeInfoModelShareContentDefaultPict',
    'TopicHomeInfoModelShareContentWx',
    'TopicHomeInfoModelShareContentQq',
    'TopicHomeInfoModelUser',
    'TopicHomeInfoModelAdminUser',
  ],
  ['VideoInfoEntity'],
  [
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
  ['HomeVsEntity', 'HomeVsWaitingChallenge', 'HomeVsPageContent', 'HomeVsPage'],
];

const TYPE_NAMES: readonly string[] = FAMILY_NAMES.flat();

/** A feature's families: each family's types in registration order (top record first), keyed by the top record's name. */
export type EntityFamilies = Readonly<Record<string, readonly EntityType[]>>;

const loadedTypes = new Map<string, EntityType>();

/** Every registered type name, in the order of registration, whether its family has loaded or not. */
export function registeredTypeNames(): readonly string[] {
  return TYPE_NAMES;
}

/** The type registered under the name, once the code of its family has loaded. */
export function loadedEntityType(typeName: string): EntityType | undefined {
  return loadedTypes.get(typeName);
}

/**
 * Gives the registry the readers of a feature's families; the feature's families file calls it when it
 * loads. A family must list exactly the types of the table's family of that name, in the table's order.
 * Registering a family again (a second feature that decodes it) changes nothing.
 */
export function registerFamilies<F extends EntityFamilies>(families: F): F {
  for (const [top, types] of Object.entries(families)) {
    const names = types.map((type) => type.typeName);
    const expected = FAMILY_NAMES.find((family) => family[0] === top);
    if (expected?.join() !== names.join())
      throw new Error(`${top} [${names.join(', ')}] is not a family of the entity table`);
    for (const type of types) {
      const known = loadedTypes.get(type.typeName);
      if (known && known !== type) throw new Error(`${type.typeName} is registered twice`);
      loadedTypes.set(type.typeName, type);
    }
  }
  return families;
}

/**
 * A registered record type wanted by its name alone, for code that asks for another feature's records
 * without carrying their code (the points model's mall requests): the conversion reads it with the
 * table's reader, so the feature that owns it must have registered its families by then.
 */
export function recordNamed<R extends EntityRecord>(typeName: string): JsonType<R> {
  if (!TYPE_NAMES.includes(typeName)) throw new Error(`${typeName} is not a registered entity type`);
  return {
    typeName,
    isInstance: (value): value is R =>
      typeof value === 'object' &&
      value !== null &&
      (value.constructor as { typeName?: unknown }).typeName === typeName,
  };
}
