import { BaseState } from './BaseState';
import type { BaseStatefulWidget } from './BaseStatefulWidget';
import type { IModel } from './IModel';
import type { IPresenter } from './IPresenter';
import type { IView } from './IView';

/**
 * A page state with a presenter: the presenter and its model are attached before the page's start
 * step (so they exist in `onCreate`), and detached after the page's disposal, which cancels the
 * model's running requests.
 */
export abstract class BaseMvpState<
  P extends BaseStatefulWidget = BaseStatefulWidget,
  Pr extends IPresenter<IModel, IView> = IPresenter<IModel, IView>,
  S = object,
> extends BaseState<P, S> {
  presenter: Pr | undefined;

  /** A new presenter of the page's feature. */
  protected abstract getPresenter(): Pr;

  protected override beforeStart(): void {
    const presenter = this.getPresenter();
    this.presenter = presenter;
    presenter.attachMV(presenter.getModel(), this);
  }

  protected override afterDispose(): void {
    this.presenter?.detachMV();
  }
}
