/** Anything that can be cancelled: a stream subscription, a timer, a listener. */
export interface Subscription {
  cancel(): void;
}

/** The stream subscriptions a page state owns; cancelled in order when the page goes. */
export class RxManager {
  readonly subscriptions: Subscription[] = [];

  unSubscribe(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
  }
}
