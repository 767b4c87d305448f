import { entity, field, listField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

import { miniProgramShareFields } from './shared_field_tables';
import {
  creatorArticleFields,
  creatorPictureFields,
  creatorShareContentFields,
  creatorShareDefaultFields,
} from './creator_article_fields';

/** The server sends an article's audio as an object whose contents nothing reads. */
export class CreatorNavDataListListAudio extends entity('CreatorNavDataListListAudio', {}) {}

export class CreatorNavDataListListBanner extends entity(
  'CreatorNavDataListListBanner',
  creatorPictureFields,
) {}

export class CreatorNavDataListListPictUrl extends entity(
  'CreatorNavDataListListPictUrl',
  creatorPictureFields,
) {}

export class CreatorNavDataListListShareContentDefaultPict extends entity(
  'CreatorNavDataListListShareContentDefaultPict',
  creatorPictureFields,
) {}

export class CreatorNavDataListListShareContentDefault extends entity(
  'CreatorNavDataListListShareContentDefault',
  creatorShareDefaultFields(CreatorNavDataListListShareContentDefaultPict),
) {}

export class CreatorNavDataListListShareContentWx extends entity(
  'CreatorNavDataListListShareContentWx',
  miniProgramShareFields,
) {}

export class CreatorNavDataListListShareContentQq extends entity(
  'CreatorNavDataListListShareContentQq',
  miniProgramShareFields,
) {}

export class CreatorNavDataListListShareContent extends entity(
  'CreatorNavDataListListShareContent',
  creatorShareContentFields({
    xDefault: CreatorNavDataListListShareContentDefault,
    wx: CreatorNavDataListListShareContentWx,
    qq: CreatorNavDataListListShareContentQq,
  }),
) {}

/** An article of a recommended section; unlike the recommend-list article it has no author keys. */
export class CreatorNavDataListList extends entity(
  'CreatorNavDataListList',
  creatorArticleFields(
    {
      audio: CreatorNavDataListListAudio,
      banner: CreatorNavDataListListBanner,
      pictUrl: CreatorNavDataListListPictUrl,
      shareContent: CreatorNavDataListListShareContent,
    },
    {},
  ),
) {}

/** A recommended section of the college's first tab. */
export class CreatorNavDataList extends entity('CreatorNavDataList', {
  id: field(JsonTypes.int),
  name: field(JsonTypes.String),
  list: listField(CreatorNavDataListList),
}) {}

/** A college tab; its id asks for the tab's own list. */
export class CreatorNavDataNav extends entity('CreatorNavDataNav', {
  id: field(JsonTypes.int),
  name: field(JsonTypes.String),
}) {}

/** The creator college ("/creator/navData" with an empty "id"): its tabs and recommended sections. */
export class CreatorNavDataEntity extends entity('CreatorNavDataEntity', {
  nav: listField(CreatorNavDataNav),
  list: listField(CreatorNavDataList),
}) {}
