import { NetWorkException } from '../http/NetWorkException';
import { showToast } from '../widgets/toast/toast';

import type { IModel } from './IModel';
import type { IView } from './IView';

/**
 * Base of every feature presenter: runs the model's requests and hands results to the view. Model
 * and view are there from the page's start to its disposal; a reply that arrives later finds no view.
 */
export abstract class IPresenter<M extends IModel, V extends IView> {
  model: M | undefined;
  view: V | undefined;

  /** A new model of the feature. */
  abstract getModel(): M;

  attachMV(model: M, view: V): void {
    this.model = model;
    this.view = view;
  }

  /** Disposes the model, which cancels its running requests, and forgets model and view. */
  detachMV(): void {
    this.model?.dispose();
    this.model = undefined;
    this.view = undefined;
  }

  /** Passes a `NetWorkException` to the callback; any other error is dropped without a trace. */
  handleError(error: unknown, callback: (error: NetWorkException) => void): void {
    if (error instanceof NetWorkException) callback(error);
  }

  /** The shared failure callback: the message as a toast, unless it is empty or the page has gone. */
  readonly showErrorToast = (error: NetWorkException): void => {
    if (error.message && this.view) showToast(error.message);
  };
}
