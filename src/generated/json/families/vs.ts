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

import type { EntityFamilies } from './EntityFamilies';

/**
 * Entity families of the vs pages, each keyed by its top record's name. Getters, because a record
 * module may be the first to load: it reaches this file through the registry before its own classes
 * exist, so the lists are built only when the registry reads them.
 */
export const vsFamilies: EntityFamilies = {
  get HomeVsArticleEntity() {
    return [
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
    ];
  },
  get HomeVsEntity() {
    return [HomeVsEntity, HomeVsWaitingChallenge, HomeVsPageContent, HomeVsPage];
  },
};
