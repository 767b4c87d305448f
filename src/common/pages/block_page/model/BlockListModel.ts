/*
 * Turns the district page's calls into requests: each one builds its address through `url` and
 * hands it to the inherited `get` or `post` with the type its reply is read as. The class adds no
 * state of its own, so paging, repeated calls and failures are for the callers to handle. The
 * first import binds no name and runs only for its side effects.
 */
import '../../../../generated/json/families/feed';
import { JsonTypes } from '../../../../generated/json/base/json_types';
import type { JsonValue } from '../../../../generated/json/base/json_value';
import type { BaseResponse } from '../../../http/BaseResponse';
import { BlockListPageDataEntity } from '../../../http/response/feed_article_records';
import { StreetHeaderInfoEntity } from '../../../http/response/street_header_info_entity';
import { IBlockListModel } from '../contract/BlockListContract';

/** The like requests' "type": a feed article. */
const LIKE_TYPE_ARTICLE = 1;

export class BlockListModel extends IBlockListModel {
  private url(path: string): string {
    return this._instance.getRequestUrl(path);
  }

  /**
   * The district's id travels as `jiequ_id` here but as plain `id` in the article list.
   */
  getBlockHeaderInfo(id: string | undefined): Promise<BaseResponse<StreetHeaderInfoEntity>> {
    return this.get(this.url('/blockcommunity/detail'), StreetHeaderInfoEntity, { jiequ_id: id });
  }

  getBlockArticleList(
    distinctId: string | undefined,
    id: string | undefined,
    pageNo: number,
  ): Promise<BaseResponse<BlockListPageDataEntity>> {
    return this.get(this.url('/feed/jqartlist'), BlockListPageDataEntity, {
      distinct_id: distinctId,
      id,
      pageNo: String(pageNo),
    });
  }

  getBlockMap(): Promise<BaseResponse<JsonValue>> {
    return this.get(this.url('/jiequ/jiequmap'), JsonTypes.dynamic);
  }

  addLike(id: string): Promise<BaseResponse<JsonValue>> {
    return this.post(this.url('/collect/addLike'), JsonTypes.dynamic, { id, type: LIKE_TYPE_ARTICLE });
  }

  /**
   * Same body as `addLike`; only the path tells the two apart.
   */
  delLike(id: string): Promise<BaseResponse<JsonValue>> {
    return this.post(this.url('/collect/delLike'), JsonTypes.dynamic, { id, type: LIKE_TYPE_ARTICLE });
  }
}
