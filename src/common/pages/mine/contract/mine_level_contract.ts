import type { JsonInt } from '../../../../generated/json/base/json_value';
import { IModel } from '../../../base/IModel';
import { IPresenter } from '../../../base/IPresenter';
import type { IView } from '../../../base/IView';
import type { BaseResponse } from '../../../http/BaseResponse';
import type { MineLevelGradeEntity } from '../../../http/response/mine_level_grade_entity';
import type { MineLevelRecordEntity } from '../../../http/response/mine_level_record_entity';

/** The my-level page. */
export interface IMineLevelGradeBaseView extends IView {
  setMyGrade(entity: MineLevelGradeEntity): void;
}

export abstract class IMineLeveGradelBaseModel extends IModel {
  abstract getMyGrade(): Promise<BaseResponse<MineLevelGradeEntity>>;
}

export abstract class IMineLevelGradeBasePresenter extends IPresenter<
  IMineLeveGradelBaseModel,
  IMineLevelGradeBaseView
> {
  abstract getMyGrade(): void;
}

/** One tab of the growth records. */
export interface IMineLevelBaseView extends IView {
  setGradeRecordList(entity: MineLevelRecordEntity): void;
  /** A page of records could not be had: the list ends the refresh or load it is running. */
  setGradeRecordListFailed(): void;
}

export abstract class IMineLevelBaseModel extends IModel {
  /** `type`: "" every record, "add" gains, "del" deductions. */
  abstract getGradeRecordList(type: string, pageNo: JsonInt): Promise<BaseResponse<MineLevelRecordEntity>>;
}

export abstract class IMineLevelBasePresenter extends IPresenter<IMineLevelBaseModel, IMineLevelBaseView> {
  abstract getGradeRecordList(type: string, pageNo: JsonInt): void;
}
