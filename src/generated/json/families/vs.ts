import {
  HomeVsArticleEntity,
  HomeVsArticlePage,
  HomeVsArticlePageContent,
  HomeVsArticlePageContentAudio,
  HomeVsArticlePageContentBanner,
  HomeVsArticlePageContentPictUrl,
  HomeVsArticlePageContentPositionInfoMain,
  HomeVsArticlePageContentShareContent,
  HomeVsArticlePageContentShareContentDefault,
  HomeVsArticlePageContentShareContentDefaultPict,
  HomeVsArticlePageContentShareContentQq,
  HomeVsArticlePageContentShareContentWx,
  HomeVsArticlePageContentTopic,
  HomeVsArticlePageContentVideo,
} from '../../../common/http/response/home_vs_article_entity';
import {
  HomeVsEntity,
  HomeVsPage,
  HomeVsPageContent,
  HomeVsWaitingChallenge,
} from '../../../common/http/response/home_vs_entity';

import { registerFamilies } from '../base/json_convert_table';

/**
 * The entity families of the VS and ink-landscape pages, each keyed by its top record's name, registered when
 * this file loads: the feature's code that decodes them imports it.
 */
export const vsFamilies = registerFamilies({
  HomeVsArticleEntity: [
    HomeVsArticleEntity,
    HomeVsArticlePageContent,
    HomeVsArticlePageContentAudio,
    HomeVsArticlePageContentTopic,
    HomeVsArticlePageContentBanner,
    HomeVsArticlePageContentPictUrl,
    HomeVsArticlePageContentShareContent,
    HomeVsArticlePageContentShareContentDefault,
    HomeVsArticlePageContentShareContentDefaultPict,
    HomeVsArticlePageContentShareContentWx,
    HomeVsArticlePageContentShareContentQq,
    HomeVsArticlePageContentPositionInfoMain,
    HomeVsArticlePageContentVideo,
    HomeVsArticlePage,
  ],
  HomeVsEntity: [HomeVsEntity, HomeVsWaitingChallenge, HomeVsPageContent, HomeVsPage],
});
