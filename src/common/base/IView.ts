import type { ProgressOptions } from './BaseState';

/** The view side of a feature's contract; every view is a page state, so presenters can open the loading overlay. */
export interface IView {
  showProgress(options?: ProgressOptions): void;
  closeProgress(): void;
}
