/*
 * Declares the recommend-list family of college articles by feeding its own nested classes into
 * the shared field tables. The classes build up from pictures to share targets, then the share
 * content, the article and finally the list. That order matters: each table is evaluated while the
 * module loads, so a class must be declared before another one names it.
 */
import { entity, listField } from '../../../generated/json/base/json_entity';

import { miniProgramShareFields } from './shared_field_tables';
import {
  creatorArticleAuthorFields,
  creatorArticleFields,
  creatorPictureFields,
  creatorShareContentFields,
  creatorShareDefaultFields,
} from './creator_article_fields';

/** The server sends an article's audio as an object whose contents nothing reads. */
export class CreatorRecommendListListAudio extends entity('CreatorRecommendListListAudio', {}) {}

/**
 * Uses the same picture table as the cover and the share picture, so a change to
 * `creatorPictureFields` reaches all three, and the nav-data family too.
 */
export class CreatorRecommendListListBanner extends entity(
  'CreatorRecommendListListBanner',
  creatorPictureFields,
) {}

export class CreatorRecommendListListPictUrl extends entity(
  'CreatorRecommendListListPictUrl',
  creatorPictureFields,
) {}

export class CreatorRecommendListListShareContentDefaultPict extends entity(
  'CreatorRecommendListListShareContentDefaultPict',
  creatorPictureFields,
) {}

/**
 * The builder takes the picture class as an argument, which is how each family's share record
 * decodes into its own picture class.
 */
export class CreatorRecommendListListShareContentDefault extends entity(
  'CreatorRecommendListListShareContentDefault',
  creatorShareDefaultFields(CreatorRecommendListListShareContentDefaultPict),
) {}

export class CreatorRecommendListListShareContentWx extends entity(
  'CreatorRecommendListListShareContentWx',
  miniProgramShareFields,
) {}

export class CreatorRecommendListListShareContentQq extends entity(
  'CreatorRecommendListListShareContentQq',
  miniProgramShareFields,
) {}

/**
 * `xDefault` is read from the key "default"; `wx` and `qq` use their own names as keys.
 */
export class CreatorRecommendListListShareContent extends entity(
  'CreatorRecommendListListShareContent',
  creatorShareContentFields({
    xDefault: CreatorRecommendListListShareContentDefault,
    wx: CreatorRecommendListListShareContentWx,
    qq: CreatorRecommendListListShareContentQq,
  }),
) {}

/** An article of a college tab, with its author. */
export class CreatorRecommendListList extends entity(
  'CreatorRecommendListList',
  creatorArticleFields(
    {
      audio: CreatorRecommendListListAudio,
      banner: CreatorRecommendListListBanner,
      pictUrl: CreatorRecommendListListPictUrl,
      shareContent: CreatorRecommendListListShareContent,
    },
    creatorArticleAuthorFields,
  ),
) {}

/** A college tab's articles ("/creator/navData" with the tab's "id"). */
export class CreatorRecommendListEntity extends entity('CreatorRecommendListEntity', {
  list: listField(CreatorRecommendListList),
}) {}
