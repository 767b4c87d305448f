import type { JsonInt, JsonObject, JsonValue } from '../../../generated/json/base/json_value';
import { IModel } from '../../base/IModel';
import { IPresenter } from '../../base/IPresenter';
import type { IView } from '../../base/IView';
import type { BaseResponse } from '../../http/BaseResponse';

/** What the ink-landscape works page does with its answers: each gets the whole reply map of its request. */
export interface InkLandscapeBaseView extends IView {
  setTemplateList(reply: JsonObject): void;
  setAllArticleList(reply: JsonObject): void;
  setUserArticleList(reply: JsonObject): void;
  /** A request of everybody's works failed: the page ends the refresh or load that asked. */
  allArticleListFailed(): void;
}

export abstract class InkLandscapeBaseModel extends IModel {
  /** `uid`: the route's "uid" text as it came. */
  abstract getTemplateList(uid: string): Promise<JsonObject>;
  abstract getAllArticleList(uid: JsonInt, page: number): Promise<JsonObject>;
  abstract getUserArticleList(uid: JsonInt): Promise<JsonObject>;
  /** `id`: the work's id as decimal text. */
  abstract addLike(id: string): Promise<BaseResponse<JsonValue>>;
  abstract delLike(id: string): Promise<BaseResponse<JsonValue>>;
}

export abstract class InkLandscapeBasePresenter extends IPresenter<
  InkLandscapeBaseModel,
  InkLandscapeBaseView
> {
  abstract getTemplateList(uid: string): void;
  abstract getAllArticleList(uid: JsonInt, page: number): void;
  abstract getUserArticleList(uid: JsonInt): void;
  abstract addLike(id: string): void;
  abstract delLike(id: string): void;
}
