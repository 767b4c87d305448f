import { BaseState } from '../../../../base/BaseState';
import type { BaseStatefulWidget } from '../../../../base/BaseStatefulWidget';

/** The state of a sign-in card: a page-base control inside the task page that loads nothing. */
export abstract class SignInCardState<P extends BaseStatefulWidget> extends BaseState<P> {
  protected override initData(): void {}
}
