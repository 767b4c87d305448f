import { entity, field, listField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

export class ArticlepubGuidelistPageContentParentSubject extends entity(
  'ArticlepubGuidelistPageContentParentSubject',
  {
    id: field(JsonTypes.int),
    title: field(JsonTypes.String),
    rule: field(JsonTypes.String),
  },
) {}

/** A sample article of a guide topic; its ids are texts. */
export class ArticlepubGuidelistPageContentArticle extends entity('ArticlepubGuidelistPageContentArticle', {
  id: field(JsonTypes.String),
  uid: field(JsonTypes.String),
  title: field(JsonTypes.String),
  nick: field(JsonTypes.String),
  avatar: field(JsonTypes.String),
}) {}

/** A guide topic; its counts are integers and its own id a text. */
export class ArticlepubGuidelistPageContent extends entity('ArticlepubGuidelistPageContent', {
  jumpType: field(JsonTypes.int, { key: 'jump_type' }),
  articleId: field(JsonTypes.int, { key: 'article_id' }),
  subjectId: field(JsonTypes.String, { key: 'subject_id' }),
  desc: field(JsonTypes.String),
  tagtype: field(JsonTypes.int),
  tagtitle: field(JsonTypes.String),
  bgUrl: field(JsonTypes.String, { key: 'bg_url' }),
  subjectTitle: field(JsonTypes.String, { key: 'subject_title' }),
  subjectType: field(JsonTypes.int, { key: 'subject_type' }),
  isClock: field(JsonTypes.int, { key: 'is_clock' }),
  articleNum: field(JsonTypes.int, { key: 'article_num' }),
  commentNum: field(JsonTypes.int, { key: 'comment_num' }),
  parentSubject: field(ArticlepubGuidelistPageContentParentSubject, { key: 'parent_subject' }),
  article: listField(ArticlepubGuidelistPageContentArticle),
}) {}

/**
 * The publishing guide ("/articlepub/guidelist"). Paging keys of the reply are not read, though the
 * request asks for a page.
 */
export class ArticlepubGuidelistEntity extends entity('ArticlepubGuidelistEntity', {
  pageContent: listField(ArticlepubGuidelistPageContent),
}) {}
