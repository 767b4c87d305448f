import { field, listField, untypedField, untypedListField } from '../../../generated/json/base/json_entity';
import type { FieldTable } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';
import type { Wanted } from '../../../generated/json/base/json_types';

/**
 * The creator college's article shape. The server sends it under two sets of classes (the nav-data
 * and the recommend-list families); both are built from these tables so that they stay alike.
 */

/** A share, cover or banner picture; its sizes are integers, unlike the feed's picture record. */
export const creatorPictureFields = {
  w: field(JsonTypes.int),
  h: field(JsonTypes.int),
  t: field(JsonTypes.String),
  src: field(JsonTypes.String),
};

export function creatorShareDefaultFields<P>(pict: Wanted<P>) {
  return {
    url: field(JsonTypes.String),
    title: field(JsonTypes.String),
    content: field(JsonTypes.String),
    pict: field(pict),
    type: field(JsonTypes.int),
  };
}

export function creatorShareContentFields<D, W, Q>(types: {
  xDefault: Wanted<D>;
  wx: Wanted<W>;
  qq: Wanted<Q>;
}) {
  return {
    xDefault: field(types.xDefault, { key: 'default' }),
    wx: field(types.wx),
    qq: field(types.qq),
  };
}

/** The author keys that only the recommend-list articles carry. */
export const creatorArticleAuthorFields = {
  nick: field(JsonTypes.String),
  avatar: field(JsonTypes.String),
};

interface ArticleNestedTypes<A, B, P, S> {
  audio: Wanted<A>;
  banner: Wanted<B>;
  pictUrl: Wanted<P>;
  shareContent: Wanted<S>;
}

/** An article's table with its family's nested classes; `author` goes in after "desc". */
export function creatorArticleFields<A, B, P, S, X extends FieldTable>(
  nested: ArticleNestedTypes<A, B, P, S>,
  author: X,
) {
  return {
    id: field(JsonTypes.int),
    uid: field(JsonTypes.int),
    type: field(JsonTypes.int),
    title: field(JsonTypes.String),
    desc: field(JsonTypes.String),
    ...author,
    addTime: field(JsonTypes.String, { key: 'add_time' }),
    ownVisible: field(JsonTypes.int, { key: 'own_visible' }),
    isC5Tv: field(JsonTypes.bool),
    publishTime: field(JsonTypes.String, { key: 'publish_time' }),
    egoods: untypedListField(),
    isAudio: field(JsonTypes.int, { key: 'is_audio' }),
    audio: field(nested.audio),
    lastid: field(JsonTypes.int),
    likeNum: field(JsonTypes.String, { key: 'like_num' }),
    favoriteNum: field(JsonTypes.String, { key: 'favorite_num' }),
    commentNum: field(JsonTypes.String, { key: 'comment_num' }),
    readNum: field(JsonTypes.String, { key: 'read_num' }),
    picNum: field(JsonTypes.int, { key: 'pic_num' }),
    topic: untypedListField(),
    banner: listField(nested.banner),
    pictUrl: field(nested.pictUrl, { key: 'pict_url' }),
    isRecommend: field(JsonTypes.int, { key: 'is_recommend' }),
    isStar: field(JsonTypes.int, { key: 'is_star' }),
    isLike: field(JsonTypes.bool, { key: 'is_like' }),
    shareContent: field(nested.shareContent, { key: 'share_content' }),
    isKol: field(JsonTypes.int, { key: 'is_kol' }),
    positionInfoMain: untypedField({ key: 'position_info_main' }),
  };
}
