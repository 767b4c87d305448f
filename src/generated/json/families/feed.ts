/*
 * Maps ten top record names to the record classes of the feed pages, without registering them
 * itself. Each property is a getter, so a lookup by name runs it and returns a newly built array
 * of class references, top record first. Nothing is cached or shared between reads, and the
 * classes are touched only inside the getters. The single import from the families folder is
 * type-only and leaves no load-time dependency behind. Whoever reads the map must therefore do so
 * after the record modules have finished loading.
 */
import {
  ArticleDetailInfoEntity,
  BlockListPageDataEntity,
  DislikeOptionalEntity,
  ImageInfoEntity,
  LogPointsEntity,
  PageDataEntity,
  VideoInfoEntity,
} from '../../../common/http/response/feed_article_records';
import {
  StreetHeaderInfoBulletChat,
  StreetHeaderInfoBulletImage,
  StreetHeaderInfoBulletRouter,
  StreetHeaderInfoBulletRouterExtras,
  StreetHeaderInfoEntity,
  StreetHeaderInfoGatherInfo,
  StreetHeaderInfoGatherInfoFeedPic,
  StreetHeaderInfoGatherInfoLogo,
  StreetHeaderInfoPlugins,
  StreetHeaderInfoPluginsList,
  StreetHeaderInfoPluginsListExtras,
  StreetHeaderInfoPluginsListPictUrl,
} from '../../../common/http/response/street_header_info_entity';
import {
  TaskSquareFeedlistEntity,
  TaskSquareFeedlistPage,
  TaskSquareFeedlistPageContent,
  TaskSquareFeedlistPageContentAdv,
  TaskSquareFeedlistPageContentAdvExtras,
  TaskSquareFeedlistPageContentAdvPic,
  TaskSquareFeedlistPageContentArticle,
  TaskSquareFeedlistPageContentArticlePictUrl,
  TaskSquareFeedlistPageContentEmvInfo,
  TaskSquareFeedlistPageContentEmvInfoArticle,
  TaskSquareFeedlistPageContentEmvInfoArticleAudio,
  TaskSquareFeedlistPageContentEmvInfoArticleBanner,
  TaskSquareFeedlistPageContentEmvInfoArticlePictUrl,
  TaskSquareFeedlistPageContentEmvInfoArticleShareContent,
  TaskSquareFeedlistPageContentEmvInfoArticleShareContentDefault,
  TaskSquareFeedlistPageContentEmvInfoArticleShareContentDefaultPict,
  TaskSquareFeedlistPageContentEmvInfoArticleShareContentQq,
  TaskSquareFeedlistPageContentEmvInfoArticleShareContentWx,
  TaskSquareFeedlistPageContentEmvInfoArticleVideo,
  TaskSquareFeedlistPageContentEmvInfoSpInfo,
  TaskSquareFeedlistPageContentProduct,
  TaskSquareFeedlistPageContentProductSpTag,
} from '../../../common/http/response/task_square_feedlist_entity';
import {
  TaskSquareTopAdAds,
  TaskSquareTopAdAdsExtras,
  TaskSquareTopAdAdsPic,
  TaskSquareTopAdEntity,
} from '../../../common/http/response/task_square_top_ad_entity';

import type { EntityFamilies } from './EntityFamilies';

/**
 * Entity families of the feed pages, each keyed by its top record's name,
 * its types in the order. Getters, because a record module may be the first to load: it
 * reaches this file through the registry before its own classes exist, so the lists are built only
 * when the registry reads them.
 */
export const feedFamilies: EntityFamilies = {
  // The imported class is looked up when the getter runs. A read while its module is still loading
  // would throw a ReferenceError, as class bindings are unusable before their declaration is
  // evaluated. The getters are enumerable, so Object.values or Object.entries on the map runs them
  // all and needs every record module ready.
  get ArticleDetailInfoEntity() {
    return [ArticleDetailInfoEntity];
  },
  get BlockListPageDataEntity() {
    return [BlockListPageDataEntity];
  },
  get DislikeOptionalEntity() {
    return [DislikeOptionalEntity];
  },
  get ImageInfoEntity() {
    return [ImageInfoEntity];
  },
  get LogPointsEntity() {
    return [LogPointsEntity];
  },
  get PageDataEntity() {
    return [PageDataEntity];
  },
  // Twelve types, each listed before the types whose names extend its own: GatherInfo comes before
  // its Logo and FeedPic, PluginsList before its Extras and PictUrl. The import above is
  // alphabetical, so its order can't be copied here.
  get StreetHeaderInfoEntity() {
    return [
      StreetHeaderInfoEntity,
      StreetHeaderInfoBulletChat,
      StreetHeaderInfoGatherInfo,
      StreetHeaderInfoGatherInfoLogo,
      StreetHeaderInfoGatherInfoFeedPic,
      StreetHeaderInfoPlugins,
      StreetHeaderInfoPluginsList,
      StreetHeaderInfoPluginsListExtras,
      StreetHeaderInfoPluginsListPictUrl,
      StreetHeaderInfoBulletImage,
      StreetHeaderInfoBulletRouter,
      StreetHeaderInfoBulletRouterExtras,
    ];
  },
  // The largest family, with 22 types. PageContent and everything under it come before Page, so
  // Page closes the list although its name is the shorter one. Within EmvInfoArticle, the
  // ShareContent branch follows the same pattern: Default, then DefaultPict, then Wx and Qq.
  get TaskSquareFeedlistEntity() {
    return [
      TaskSquareFeedlistEntity,
      TaskSquareFeedlistPageContent,
      TaskSquareFeedlistPageContentAdv,
      TaskSquareFeedlistPageContentAdvPic,
      TaskSquareFeedlistPageContentAdvExtras,
      TaskSquareFeedlistPageContentProduct,
      TaskSquareFeedlistPageContentProductSpTag,
      TaskSquareFeedlistPageContentArticle,
      TaskSquareFeedlistPageContentArticlePictUrl,
      TaskSquareFeedlistPageContentEmvInfo,
      TaskSquareFeedlistPageContentEmvInfoSpInfo,
      TaskSquareFeedlistPageContentEmvInfoArticle,
      TaskSquareFeedlistPageContentEmvInfoArticleAudio,
      TaskSquareFeedlistPageContentEmvInfoArticleBanner,
      TaskSquareFeedlistPageContentEmvInfoArticleVideo,
      TaskSquareFeedlistPageContentEmvInfoArticlePictUrl,
      TaskSquareFeedlistPageContentEmvInfoArticleShareContent,
      TaskSquareFeedlistPageContentEmvInfoArticleShareContentDefault,
      TaskSquareFeedlistPageContentEmvInfoArticleShareContentDefaultPict,
      TaskSquareFeedlistPageContentEmvInfoArticleShareContentWx,
      TaskSquareFeedlistPageContentEmvInfoArticleShareContentQq,
      TaskSquareFeedlistPage,
    ];
  },
  // Ads comes before its Pic and Extras, as in the longer lists.
  get TaskSquareTopAdEntity() {
    return [TaskSquareTopAdEntity, TaskSquareTopAdAds, TaskSquareTopAdAdsPic, TaskSquareTopAdAdsExtras];
  },
  get VideoInfoEntity() {
    return [VideoInfoEntity];
  },
};
