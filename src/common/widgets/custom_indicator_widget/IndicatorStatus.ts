/** The status of a paged self-loading list, in the order the list reports them. */
export enum IndicatorStatus {
  none = 'none',
  loadingMoreBusying = 'loadingMoreBusying',
  fullScreenBusying = 'fullScreenBusying',
  error = 'error',
  fullScreenError = 'fullScreenError',
  noMoreLoad = 'noMoreLoad',
  empty = 'empty',
}

/** The statuses drawn over the rest of the list's visible area rather than as a row. */
export function fillsList(status: IndicatorStatus): boolean {
  return (
    status === IndicatorStatus.fullScreenBusying ||
    status === IndicatorStatus.fullScreenError ||
    status === IndicatorStatus.empty
  );
}
