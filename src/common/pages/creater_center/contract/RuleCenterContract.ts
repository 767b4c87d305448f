/*
 * Contract for loading the rule center's first layout, with the same request and answer types as
 * the second layout's contract but its own method names.
 */
import type { JsonValue } from '../../../../generated/json/base/json_value';
import { IModel } from '../../../base/IModel';
import { IPresenter } from '../../../base/IPresenter';
import type { IView } from '../../../base/IView';
import type { BaseResponse } from '../../../http/BaseResponse';

/** The rule center: the answer of "/creator/ruleCenterData", or nothing when it failed. */
export interface RuleCenterBaseView extends IView {
  /**
   * Undefined means failure; anything else is unchecked JSON whose shape the page has to test.
   */
  setRuleCenterData(data: JsonValue | undefined): void;
}

export abstract class RuleCenterBaseModel extends IModel {
  abstract requestRuleCenterData(): Promise<BaseResponse<JsonValue>>;
}

export abstract class RuleCenterBasePresenter extends IPresenter<RuleCenterBaseModel, RuleCenterBaseView> {
  abstract getRuleCenterData(): void;
}
