/*
 * Connects the level views to their models: each presenter method names a model call and the view
 * methods that take its outcome, and the inherited request runs it.
 */
import type { JsonInt } from '../../../../generated/json/base/json_value';
import { IMineLevelBasePresenter, IMineLevelGradeBasePresenter } from '../contract/mine_level_contract';
import { MineLeveGradelModel, MineLevelModel } from '../model/mine_level_model';

/** The my-level page's one request, under the loading overlay. */
export class MineLevelGradePresenter extends IMineLevelGradeBasePresenter {
  getModel(): MineLeveGradelModel {
    return new MineLeveGradelModel();
  }

  getMyGrade(): void {
    this.request((model) => model.getMyGrade(), {
      overlay: 'opens',
      answer: (view, data) => view.setMyGrade(data),
    });
  }
}

/** The requests of one growth-record tab; no overlay. */
export class MineLevelPresenter extends IMineLevelBasePresenter {
  getModel(): MineLevelModel {
    return new MineLevelModel();
  }

  getGradeRecordList(type: string, pageNo: JsonInt): void {
    // Naming a failed callback lets the list's paging end its loading state; getMyGrade has none,
    // as its view is only told of success.
    this.request((model) => model.getGradeRecordList(type, pageNo), {
      answer: (view, data) => view.setGradeRecordList(data),
      failed: (view) => view.setGradeRecordListFailed(),
    });
  }
}
