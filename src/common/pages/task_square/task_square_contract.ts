import type { JsonInt } from '../../../generated/json/base/json_value';
import { IModel } from '../../base/IModel';
import { IPresenter } from '../../base/IPresenter';
import type { IView } from '../../base/IView';
import type { BaseResponse } from '../../http/BaseResponse';
import type { TaskSquareFeedlistEntity } from '../../http/response/task_square_feedlist_entity';
import type { TaskSquareTopAdEntity } from '../../http/response/task_square_top_ad_entity';

/**
 * What the task square shows of its answers. The page acts on the top ads only, each tab's list on
 * its own pages only: each sends only its own request.
 */
export interface TaskSquareBaseView extends IView {
  setTopADData(entity: TaskSquareTopAdEntity): void;
  setFeedList(entity: TaskSquareFeedlistEntity): void;
  /** A list request failed: the list ends the refresh or load that asked, so no spinner runs on. */
  feedListFailed(): void;
}

export abstract class TaskSquareBaseModel extends IModel {
  abstract getTopADData(): Promise<BaseResponse<TaskSquareTopAdEntity>>;
  /** `tab`: the server's tab value (not the tab's index); `pageNo`: the page to ask for. */
  abstract getFeedList(tab: number, pageNo: JsonInt): Promise<BaseResponse<TaskSquareFeedlistEntity>>;
}

export abstract class TaskSquareBasePresenter extends IPresenter<TaskSquareBaseModel, TaskSquareBaseView> {
  abstract getTopADData(): void;
  abstract getFeedList(tab: number, pageNo: JsonInt): void;
}
