import {
  ArticlepubGuidelistEntity,
  ArticlepubGuidelistPageContent,
  ArticlepubGuidelistPageContentArticle,
  ArticlepubGuidelistPageContentParentSubject,
} from '../../../common/http/response/articlepub_guidelist_entity';
import {
  CreaterCenterRuleEncyEntity,
  CreaterCenterRuleEncyList,
  CreaterCenterRuleEncyNav,
} from '../../../common/http/response/creater_center_rule_ency_entity';
import {
  CreatorHomeArticleList,
  CreatorHomeAuthList,
  CreatorHomeEntity,
  TempModelQmrPower,
  TempModelSpList,
  TempModelSpListProduct,
} from '../../../common/http/response/creator_home_entity';
import {
  CreatorNavDataEntity,
  CreatorNavDataList,
  CreatorNavDataListList,
  CreatorNavDataListListAudio,
  CreatorNavDataListListBanner,
  CreatorNavDataListListPictUrl,
  CreatorNavDataListListShareContent,
  CreatorNavDataListListShareContentDefault,
  CreatorNavDataListListShareContentDefaultPict,
  CreatorNavDataListListShareContentQq,
  CreatorNavDataListListShareContentWx,
  CreatorNavDataNav,
} from '../../../common/http/response/creator_nav_data_entity';
import {
  CreatorRecommendListEntity,
  CreatorRecommendListList,
  CreatorRecommendListListAudio,
  CreatorRecommendListListBanner,
  CreatorRecommendListListPictUrl,
  CreatorRecommendListListShareContent,
  CreatorRecommendListListShareContentDefault,
  CreatorRecommendListListShareContentDefaultPict,
  CreatorRecommendListListShareContentQq,
  CreatorRecommendListListShareContentWx,
} from '../../../common/http/response/creator_recommend_list_entity';
import {
  QuickReplyInfoEntity,
  QuickReplyInfoReplyList,
} from '../../../common/http/response/quick_reply_info_entity';

import type { EntityFamilies } from './EntityFamilies';

/**
 * Entity families of the creator pages, each keyed by its top record's name. Getters, because a
 * record module may be the first to load: it reaches this file through the registry before its own
 * classes exist, so the lists are built only when the registry reads them.
 */
export const creatorFamilies: EntityFamilies = {
  get ArticlepubGuidelistEntity() {
    return [
      ArticlepubGuidelistEntity,
      ArticlepubGuidelistPageContent,
      ArticlepubGuidelistPageContentParentSubject,
      ArticlepubGuidelistPageContentArticle,
    ];
  },
  get CreaterCenterRuleEncyEntity() {
    return [CreaterCenterRuleEncyEntity, CreaterCenterRuleEncyNav, CreaterCenterRuleEncyList];
  },
  get CreatorHomeEntity() {
    return [
      CreatorHomeEntity,
      CreatorHomeArticleList,
      CreatorHomeAuthList,
      TempModelQmrPower,
      TempModelSpList,
      TempModelSpListProduct,
    ];
  },
  get CreatorNavDataEntity() {
    return [
      CreatorNavDataEntity,
      CreatorNavDataNav,
      CreatorNavDataList,
      CreatorNavDataListList,
      CreatorNavDataListListAudio,
      CreatorNavDataListListBanner,
      CreatorNavDataListListPictUrl,
      CreatorNavDataListListShareContent,
      CreatorNavDataListListShareContentDefault,
      CreatorNavDataListListShareContentDefaultPict,
      CreatorNavDataListListShareContentWx,
      CreatorNavDataListListShareContentQq,
    ];
  },
  get CreatorRecommendListEntity() {
    return [
      CreatorRecommendListEntity,
      CreatorRecommendListList,
      CreatorRecommendListListAudio,
      CreatorRecommendListListBanner,
      CreatorRecommendListListPictUrl,
      CreatorRecommendListListShareContent,
      CreatorRecommendListListShareContentDefault,
      CreatorRecommendListListShareContentDefaultPict,
      CreatorRecommendListListShareContentWx,
      CreatorRecommendListListShareContentQq,
    ];
  },
  get QuickReplyInfoEntity() {
    return [QuickReplyInfoEntity, QuickReplyInfoReplyList];
  },
};
