/*
 * Sends the task square's two requests, the top ads and one page of a tab's list, and names for
 * each the entity class its answer is read into.
 */
import '../../../generated/json/families/feed';
import type { JsonInt } from '../../../generated/json/base/json_value';
import type { BaseResponse } from '../../http/BaseResponse';
import { TaskSquareFeedlistEntity } from '../../http/response/task_square_feedlist_entity';
import { TaskSquareTopAdEntity } from '../../http/response/task_square_top_ad_entity';

import { TaskSquareBaseModel } from './task_square_contract';

/** The ad slot of the task square's top ads. */
const TOP_AD_MODEL = 4;

export class TaskSquareModel extends TaskSquareBaseModel {
  getTopADData(): Promise<BaseResponse<TaskSquareTopAdEntity>> {
    return this.get(this._instance.getRequestUrl('/adv/advList'), TaskSquareTopAdEntity, {
      model: TOP_AD_MODEL,
    });
  }

  /**
   * A bigint page number reaches the query with all its digits: 9007199254740993n, which a plain
   * number would round.
   */
  getFeedList(tab: number, pageNo: JsonInt): Promise<BaseResponse<TaskSquareFeedlistEntity>> {
    return this.get(this._instance.getRequestUrl('/qmr/SpList'), TaskSquareFeedlistEntity, { tab, pageNo });
  }
}
