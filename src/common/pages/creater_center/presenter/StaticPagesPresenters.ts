import {
  EquityBaseModel,
  EquityBasePresenter,
  MoreServiceBaseModel,
  MoreServiceBasePresenter,
} from '../contract/StaticPagesContract';

/** Holds only its cancel token: the page sends nothing. */
export class MoreServiceModel extends MoreServiceBaseModel {}

export class MoreServicePresenter extends MoreServiceBasePresenter {
  getModel(): MoreServiceModel {
    return new MoreServiceModel();
  }
}

/** Holds only its cancel token: the page sends nothing. */
export class EquityModel extends EquityBaseModel {}

export class EquityPresenter extends EquityBasePresenter {
  getModel(): EquityModel {
    return new EquityModel();
  }
}
