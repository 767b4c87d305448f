/*
 * Turns a status into the one element a paged list shows for it: a row, a filling block or an
 * empty element. It keeps no state and handles no taps, so the owner changes what is shown by
 * passing another status. The element carries its status in data-status.
 */
import './CustomIndicatorWidget.css';

import { IndicatorStatus } from './IndicatorStatus';

export interface CustomIndicatorWidgetProps {
  status: IndicatorStatus;
  /** A CSS colour; the dark pages pass their own, the others transparent. */
  backgroundColor: string;
}

/** The status row of a paged list: 35 high, or filling the rest of the list for the first page. */
export function CustomIndicatorWidget({ status, backgroundColor }: CustomIndicatorWidgetProps) {
  // Shared by the five statuses with a text; none and empty leave it out and stay unpainted.
  const background = { background: backgroundColor };
  // There is no default case: a status added to the enum needs a case here, or the function
  // returns undefined and nothing is drawn.
  switch (status) {
    case IndicatorStatus.none:
      return <div class="tov-status-none" data-status={status} />;
    case IndicatorStatus.loadingMoreBusying:
      return (
        <div class="tov-status-row" data-status={status} style={background}>
          <span class="tov-status-gap-small" />
          loading...
        </div>
      );
    case IndicatorStatus.fullScreenBusying:
      return (
        <div class="tov-status-fill" data-status={status} style={background}>
          <span class="tov-status-gap-large" />
          loading...
        </div>
      );
    case IndicatorStatus.error:
      return (
        <div class="tov-status-row" data-status={status} style={background}>
          load failed,try again.
        </div>
      );
    case IndicatorStatus.fullScreenError:
      return (
        <div class="tov-status-fill" data-status={status} style={background}>
          load failed,try again.
        </div>
      );
    case IndicatorStatus.noMoreLoad:
      return (
        <div class="tov-status-row" data-status={status} style={background}>
          No more items.
        </div>
      );
    // Takes the same filling class as the first-page states, but without text or colour.
    case IndicatorStatus.empty:
      return <div class="tov-status-fill" data-status={status} />;
  }
}
