/*
 * Fetches the three answers of the creator home, each decoded into its own record and independent
 * of the others. The generated module is imported only for what running it does.
 */
import '../../../../generated/json/families/creator';
import type { BaseResponse } from '../../../http/BaseResponse';
import { ArticlepubGuidelistEntity } from '../../../http/response/articlepub_guidelist_entity';
import { CreatorHomeEntity } from '../../../http/response/creator_home_entity';
import { CreatorNavDataEntity } from '../../../http/response/creator_nav_data_entity';
import { CreaterCenterBaseModel } from '../contract/CreaterCenterContract';

export class CreaterCenterModel extends CreaterCenterBaseModel {
  getCreatorHomeData(): Promise<BaseResponse<CreatorHomeEntity>> {
    return this.get(this._instance.getRequestUrl('/creator/home'), CreatorHomeEntity);
  }

  getCreatorNavData(): Promise<BaseResponse<CreatorNavDataEntity>> {
    return this.get(this._instance.getRequestUrl('/creator/navData'), CreatorNavDataEntity, { id: '' });
  }

  /**
   * The paging is fixed: page 1 with a page size of 3, sent as text. A longer list needs a change
   * here, since the caller passes nothing.
   */
  getArticlepubListData(): Promise<BaseResponse<ArticlepubGuidelistEntity>> {
    return this.get(this._instance.getRequestUrl('/articlepub/guidelist'), ArticlepubGuidelistEntity, {
      class_id: '0',
      pageNo: '1',
      pageSize: '3',
    });
  }
}
