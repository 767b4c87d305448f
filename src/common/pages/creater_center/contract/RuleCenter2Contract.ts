/*
 * Contract for loading the rule center's second layout: the presenter's call returns nothing, and
 * the answer reaches the page through the view method.
 */
import type { JsonValue } from '../../../../generated/json/base/json_value';
import { IModel } from '../../../base/IModel';
import { IPresenter } from '../../../base/IPresenter';
import type { IView } from '../../../base/IView';
import type { BaseResponse } from '../../../http/BaseResponse';

/** The rule center's second layout: the answer of "/creator/ruleCenterData", or nothing when it failed. */
export interface RuleCenterBaseView2 extends IView {
  /**
   * The answer is plain JSON, so the page must check its shape before reading from it.
   */
  setRuleCenterData2(data: JsonValue | undefined): void;
}

export abstract class RuleCenterBaseModel2 extends IModel {
  abstract requestRuleCenterData2(): Promise<BaseResponse<JsonValue>>;
}

export abstract class RuleCenterBasePresenter2 extends IPresenter<RuleCenterBaseModel2, RuleCenterBaseView2> {
  abstract getRuleCenterData2(): void;
}
