/*
 * Fetches the college's tab list and a tab's articles. The generated module is imported only to be
 * run, so it binds no name.
 */
import '../../../../generated/json/families/creator';
import type { BaseResponse } from '../../../http/BaseResponse';
import { CreatorNavDataEntity } from '../../../http/response/creator_nav_data_entity';
import { CreatorRecommendListEntity } from '../../../http/response/creator_recommend_list_entity';
import { ArticleListBaseModel } from '../contract/ArticleListContract';

export class ArticleListModel extends ArticleListBaseModel {
  getCreatorNavData(): Promise<BaseResponse<CreatorNavDataEntity>> {
    return this.get(this._instance.getRequestUrl('/creator/navData'), CreatorNavDataEntity, { id: '' });
  }

  /**
   * Asks the same address as the tab list; the id sent and the record it is decoded into make the
   * difference.
   */
  getCreatorRecommendListData(tabId: string): Promise<BaseResponse<CreatorRecommendListEntity>> {
    return this.get(this._instance.getRequestUrl('/creator/navData'), CreatorRecommendListEntity, {
      id: tabId,
    });
  }
}
