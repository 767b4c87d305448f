/*
 * Turns the page's questions into POST requests. Works and templates go through `postBody` and
 * resolve to the whole reply map, while likes go through `post` and resolve to a `BaseResponse`.
 */
import '../../../generated/json/families/feed';
import { JsonTypes } from '../../../generated/json/base/json_types';
import type { JsonInt, JsonObject, JsonValue } from '../../../generated/json/base/json_value';
import type { BaseResponse } from '../../http/BaseResponse';

import { InkLandscapeBaseModel } from './ink_landscape_contract';

const WORKS_PATH = '/goapi_service/api/video_synthes_article_list';
const TEMPLATES_PATH = '/goapi_service/api/video_synthes_template_list';
/** The like requests' "type": a feed article. */
const LIKE_TYPE_ARTICLE = 1;
/** "is_all": everybody's works instead of the user's own. */
const ALL_WORKS = 1;

export class InkLandscapeModel extends InkLandscapeBaseModel {
  private url(path: string): string {
    return this._instance.getRequestUrl(path);
  }

  getTemplateList(uid: string): Promise<JsonObject> {
    // The uid goes out as text here, so '123' is sent in quotes, while the works requests send an
    // integer.
    return this.postBody(this.url(TEMPLATES_PATH), { distinct_id: uid });
  }

  getAllArticleList(uid: JsonInt, page: number): Promise<JsonObject> {
    // The path is shared with the user's own works; `is_all` is what tells the two requests apart.
    return this.postBody(this.url(WORKS_PATH), { uid, page, is_all: ALL_WORKS });
  }

  getUserArticleList(uid: JsonInt): Promise<JsonObject> {
    // The page is fixed at 1, so the own works are not paged.
    return this.postBody(this.url(WORKS_PATH), { uid, page: 1 });
  }

  addLike(id: string): Promise<BaseResponse<JsonValue>> {
    return this.post(this.url('/collect/addLike'), JsonTypes.dynamic, { id, type: LIKE_TYPE_ARTICLE });
  }

  delLike(id: string): Promise<BaseResponse<JsonValue>> {
    return this.post(this.url('/collect/delLike'), JsonTypes.dynamic, { id, type: LIKE_TYPE_ARTICLE });
  }
}
