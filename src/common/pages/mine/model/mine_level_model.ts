/*
 * Fetches the level data and the pages of growth records, each by a GET that passes along the
 * entity class its response is typed with. The two models implement separate contracts, so the
 * level page and a record tab each depend only on the call they use.
 */
import '../../../../generated/json/families/personal';
import type { JsonInt } from '../../../../generated/json/base/json_value';
import type { BaseResponse } from '../../../http/BaseResponse';
import { MineLevelGradeEntity } from '../../../http/response/mine_level_grade_entity';
import { MineLevelRecordEntity } from '../../../http/response/mine_level_record_entity';
import { intText } from '../../../utils/intText';
import { IMineLeveGradelBaseModel, IMineLevelBaseModel } from '../contract/mine_level_contract';

export class MineLeveGradelModel extends IMineLeveGradelBaseModel {
  getMyGrade(): Promise<BaseResponse<MineLevelGradeEntity>> {
    return this.get(this._instance.getRequestUrl('/qmr/mygrade'), MineLevelGradeEntity);
  }
}

export class MineLevelModel extends IMineLevelBaseModel {
  /**
   * The page number is sent as text, and the type is passed on unchanged, an empty one included.
   */
  getGradeRecordList(type: string, pageNo: JsonInt): Promise<BaseResponse<MineLevelRecordEntity>> {
    return this.get(this._instance.getRequestUrl('/qmr/gradeRecord'), MineLevelRecordEntity, {
      type,
      pageNo: intText(pageNo),
    });
  }
}
