import type { JsonInt } from '../../../generated/json/base/json_value';

import { TaskSquareBasePresenter } from './task_square_contract';
import { TaskSquareModel } from './task_square_model';

/** The task square's presenter: no overlay; a failure shows its message as the shared toast. */
export class TaskSquarePresenter extends TaskSquareBasePresenter {
  getModel(): TaskSquareModel {
    return new TaskSquareModel();
  }

  getTopADData(): void {
    this.request((model) => model.getTopADData(), { answer: (view, data) => view.setTopADData(data) });
  }

  getFeedList(tab: number, pageNo: JsonInt): void {
    this.request((model) => model.getFeedList(tab, pageNo), {
      answer: (view, data) => view.setFeedList(data),
      failed: (view) => view.feedListFailed(),
    });
  }
}
