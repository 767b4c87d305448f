import type { RefreshIndicator, ScrollAxis } from '../custom_refresh_puller/indicatorState';
import { IndicatorResult } from '../custom_refresh_puller/indicatorState';
import { CustomRefreshFooter } from '../custom_refresh_puller/CustomRefreshFooter';
import { CustomRefreshHeader } from '../custom_refresh_puller/CustomRefreshHeader';

import { IndicatorMachine } from './IndicatorMachine';

export interface RefreshControllerOptions {
  header?: RefreshIndicator;
  footer?: RefreshIndicator;
  axis?: ScrollAxis;
  onRefresh?: () => void;
  onLoad?: () => void;
}

/**
 * What a page holds of its pull-to-refresh list: it starts and ends each refresh and load, and reads
 * the state of both indicators. The page creates it and disposes it with itself.
 */
export class RefreshController {
  readonly header: IndicatorMachine;
  readonly footer: IndicatorMachine;
  onRefresh: (() => void) | undefined;
  onLoad: (() => void) | undefined;

  constructor(options: RefreshControllerOptions = {}) {
    this.onRefresh = options.onRefresh;
    this.onLoad = options.onLoad;
    const axis = options.axis ?? 'vertical';
    this.header = new IndicatorMachine(
      options.header ?? CustomRefreshHeader(),
      () => this.onRefresh?.(),
      axis,
    );
    this.footer = new IndicatorMachine(options.footer ?? CustomRefreshFooter(), () => this.onLoad?.(), axis);
  }

  /** Starts a refresh as if the user had pulled. */
  callRefresh(): void {
    if (this.footer.isBusy) return;
    this.header.trigger();
  }

  /** Starts a load as if the list's end had come near. */
  callLoad(): void {
    if (this.header.isBusy) return;
    this.footer.trigger();
  }

  finishRefresh(result: IndicatorResult = IndicatorResult.success): void {
    this.header.finish(result);
  }

  finishLoad(result: IndicatorResult = IndicatorResult.success): void {
    this.footer.finish(result);
  }

  resetHeader(): void {
    this.header.reset();
  }

  /** Clears the footer, also its "no more" (after a refresh brought a first page again). */
  resetFooter(): void {
    this.footer.reset();
  }

  dispose(): void {
    this.header.dispose();
    this.footer.dispose();
  }
}
