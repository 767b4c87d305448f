import { IModel } from '../../../base/IModel';
import { IPresenter } from '../../../base/IPresenter';
import type { IView } from '../../../base/IView';
import type { BaseResponse } from '../../../http/BaseResponse';
import type { CreatorNavDataEntity } from '../../../http/response/creator_nav_data_entity';
import type { CreatorRecommendListEntity } from '../../../http/response/creator_recommend_list_entity';

/**
 * The creator college: the page acts on the tab list, each later tab on its own articles; `ok`
 * false (a failed request) comes without data.
 */
export interface ArticleListBaseView extends IView {
  getCreatorNavDataResult(ok: boolean, data: CreatorNavDataEntity | undefined): void;
  getCreatorRecommendListDataResult(ok: boolean, data: CreatorRecommendListEntity | undefined): void;
}

export abstract class ArticleListBaseModel extends IModel {
  abstract getCreatorNavData(): Promise<BaseResponse<CreatorNavDataEntity>>;
  /** `tabId`: the tab's id as decimal text. */
  abstract getCreatorRecommendListData(tabId: string): Promise<BaseResponse<CreatorRecommendListEntity>>;
}

export abstract class ArticleListBasePresenter extends IPresenter<
  ArticleListBaseModel,
  ArticleListBaseView
> {}
