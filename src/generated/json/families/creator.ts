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

import { registerFamilies } from '../base/json_convert_table';

/**
 * The entity families of the creator center pages, each keyed by its top record's name, registered when
 * this file loads: the feature's code that decodes them imports it.
 */
export const creatorFamilies = registerFamilies({
  ArticlepubGuidelistEntity: [
    ArticlepubGuidelistEntity,
    ArticlepubGuidelistPageContent,
    ArticlepubGuidelistPageContentParentSubject,
    ArticlepubGuidelistPageContentArticle,
  ],
  CreaterCenterRuleEncyEntity: [
    CreaterCenterRuleEncyEntity,
    CreaterCenterRuleEncyNav,
    CreaterCenterRuleEncyList,
  ],
  CreatorHomeEntity: [
    CreatorHomeEntity,
    CreatorHomeArticleList,
    CreatorHomeAuthList,
    TempModelQmrPower,
    TempModelSpList,
    TempModelSpListProduct,
  ],
  CreatorNavDataEntity: [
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
  ],
  CreatorRecommendListEntity: [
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
  ],
  QuickReplyInfoEntity: [QuickReplyInfoEntity, QuickReplyInfoReplyList],
});
