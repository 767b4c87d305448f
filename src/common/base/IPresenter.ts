import type { JsonInt, JsonObject } from '../../generated/json/base/json_value';
import type { BaseResponse } from '../http/BaseResponse';
import { ClientErrorCode } from '../http/httpErrorResult';
import { NetWorkException } from '../http/NetWorkException';
import { showToast } from '../widgets/toast/toast';

import type { IModel } from './IModel';
import type { IView } from './IView';

/**
 * How a request uses its page's loading overlay: `opens` it first and closes it once the request has
 * completed, either way; `closes` one its page opened itself, without opening any; or `none`.
 */
export type OverlayKind = 'opens' | 'closes' | 'none';

/** What a failure shows: the error toast then the overlay's close, the other way round, or nothing. */
export type FailureKind = 'toast' | 'closeThenToast' | 'silent';

/** One step after an answer; it runs only while the view is still attached (an earlier step may detach it). */
export type AnswerStep<V, A> = (view: V, answer: A) => void;

/** The reply to an action: its code (200) and "msg", and its "data" unless that could not be read. */
export interface ActionReply<T> {
  code: JsonInt;
  message: string;
  data: T | undefined;
}

interface CommonSteps<V> {
  /** Default `none`. */
  overlay?: OverlayKind;
  /** Default `toast`. */
  failure?: FailureKind;
  /** Told to the view after a failure's steps, while it is still attached, with the error. */
  failed?: (view: V, error: unknown) => void;
}

/**
 * What a request does with its reply. `answer` steps get the decoded "data" and run only when it could
 * be read. `done` steps belong to an action: once the server has answered with code 200 it did the
 * action, so a "data" that is missing or of another shape still counts as done; reporting it as a
 * failure would invite the user to repeat the action (a second exchange, a second sign-in).
 */
export type RequestSteps<V, T> = CommonSteps<V> &
  (
    | { answer: AnswerStep<V, T> | Array<AnswerStep<V, T>> }
    | { done: AnswerStep<V, ActionReply<T>> | Array<AnswerStep<V, ActionReply<T>>> }
  );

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

  /**
   * The one pattern of every request: the overlay first (a page opens at most one), nothing sent once
   * the page has gone, then the answer's steps or the failure's. A reply that finds the view gone
   * does nothing at all: no view operation, no toast, and the overlay is left to the page. An error
   * thrown by a step takes the failure path (it is no `NetWorkException`, so it shows no toast).
   */
  protected request<T>(call: (model: M) => Promise<BaseResponse<T>>, steps: RequestSteps<V, T>): void {
    this.send(call, steps, async (reply) => {
      if ('answer' in steps) this.runSteps(steps.answer, (await reply).data);
      else this.runSteps(steps.done, await actionReply(reply));
    });
  }

  /**
   * A JSON-body request (`IModel.postBody`), by the same pattern: its reply is the whole body map,
   * unchecked, which the answer's steps get as it came.
   */
  protected requestBody(
    call: (model: M) => Promise<JsonObject>,
    steps: CommonSteps<V> & { answer: AnswerStep<V, JsonObject> },
  ): void {
    this.send(call, steps, async (reply) => this.runSteps(steps.answer, await reply));
  }

  private send<R>(
    call: (model: M) => Promise<R>,
    steps: CommonSteps<V>,
    handle: (reply: Promise<R>) => Promise<void>,
  ): void {
    if (steps.overlay === 'opens') this.view?.showProgress();
    const model = this.model;
    if (!model) return;
    void this.complete(handle(call(model)), steps);
  }

  private async complete(handled: Promise<void>, steps: CommonSteps<V>): Promise<void> {
    const closes = (steps.overlay ?? 'none') !== 'none';
    const failure = steps.failure ?? 'toast';
    try {
      await handled;
    } catch (error) {
      if (!this.view) return;
      if (failure === 'closeThenToast' && closes) this.view.closeProgress();
      if (failure !== 'silent') this.handleError(error, this.showErrorToast);
      if (failure !== 'closeThenToast' && closes) this.view?.closeProgress();
      if (this.view) steps.failed?.(this.view, error);
      return;
    }
    if (closes) this.view?.closeProgress();
  }

  private runSteps<A>(steps: AnswerStep<V, A> | Array<AnswerStep<V, A>>, answer: A): void {
    for (const step of Array.isArray(steps) ? steps : [steps]) {
      if (!this.view) return;
      step(this.view, answer);
    }
  }
}

/** -1006 comes only after the reply's code was found to be 200; its "msg" is not kept by then. */
function actionReply<T>(reply: Promise<BaseResponse<T>>): Promise<ActionReply<T>> {
  return reply.then(
    ({ code, message, data }) => ({ code, message, data }),
    (error: unknown) => {
      if (error instanceof NetWorkException && error.code === ClientErrorCode.parse)
        return { code: 200, message: '', data: undefined };
      throw error;
    },
  );
}
