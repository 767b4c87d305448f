import { IModel } from '../../../base/IModel';
import { IPresenter } from '../../../base/IPresenter';
import type { IView } from '../../../base/IView';

// More services and creator rights show constants only: their contracts declare no operation.

export type MoreServiceBaseView = IView;
export abstract class MoreServiceBaseModel extends IModel {}
export abstract class MoreServiceBasePresenter extends IPresenter<
  MoreServiceBaseModel,
  MoreServiceBaseView
> {}

export type EquityBaseView = IView;
export abstract class EquityBaseModel extends IModel {}
export abstract class EquityBasePresenter extends IPresenter<EquityBaseModel, EquityBaseView> {}
