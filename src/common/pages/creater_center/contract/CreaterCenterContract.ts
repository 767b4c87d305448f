/*
 * Ties together the creator home's view, model and presenter types. The model makes three separate
 * requests, and each has its own result method on the view, so the parts of the page can fill or
 * fail independently.
 */
import { IModel } from '../../../base/IModel';
import { IPresenter } from '../../../base/IPresenter';
import type { IView } from '../../../base/IView';
import type { BaseResponse } from '../../../http/BaseResponse';
import type { ArticlepubGuidelistEntity } from '../../../http/response/articlepub_guidelist_entity';
import type { CreatorHomeEntity } from '../../../http/response/creator_home_entity';
import type { CreatorNavDataEntity } from '../../../http/response/creator_nav_data_entity';

/** The creator home: each answer replaces its value as a whole; a failed one hands nothing. */
export interface CreaterCenterBaseView extends IView {
  /**
   * Undefined stands for a failed request, so the view has to handle it in each of these three
   * methods.
   */
  getCreatorHomeDataResult(data: CreatorHomeEntity | undefined): void;
  getCreatorNavDataResult(data: CreatorNavDataEntity | undefined): void;
  getArticlepubListDataResult(data: ArticlepubGuidelistEntity | undefined): void;
}

export abstract class CreaterCenterBaseModel extends IModel {
  abstract getCreatorHomeData(): Promise<BaseResponse<CreatorHomeEntity>>;
  abstract getCreatorNavData(): Promise<BaseResponse<CreatorNavDataEntity>>;
  abstract getArticlepubListData(): Promise<BaseResponse<ArticlepubGuidelistEntity>>;
}

/**
 * Adds no operation of its own, so code that holds only this type finds no load method declared
 * here.
 */
export abstract class CreaterCenterBasePresenter extends IPresenter<
  CreaterCenterBaseModel,
  CreaterCenterBaseView
> {}
