/*
 * Draws a box above a button and reports the button's bottom edge to the host. Mounting and each
 * update lead through afterFrame to a measurement, one frame and then 100 ms later. A tap gives
 * the box a random height, and the update this causes starts the next measurement.
 */
import { createRef } from 'preact';

import { BaseState } from '../../../base/BaseState';
import { hostBridge } from '../../../bridge/HostBridge';
import { px } from '../../../utils/px';

/** The button is measured this long after each frame, once layout has settled. */
const MEASURE_DELAY_MS = 100;

/** A developer's test page: it tells the host how far down the screen its header reaches. */
class _MineHomepageState extends BaseState {
  private boxHeight = 300;
  /**
   * The last value sent, compared so that an unchanged edge sends no second event. It starts at 0,
   * so an edge at 0 is not reported.
   */
  private lastHeaderHeight = 0;
  private readonly buttonKey = createRef<HTMLButtonElement>();

  protected override initData(): void {}

  override componentDidMount(): void {
    super.componentDidMount();
    this.afterFrame();
  }

  override componentDidUpdate(): void {
    this.afterFrame();
  }

  private afterFrame(): void {
    this.disposables.requestAnimationFrame(() => {
      this.disposables.setTimeout(() => this.measure(), MEASURE_DELAY_MS);
    });
  }

  private measure(): void {
    const button = this.buttonKey.current;
    if (!button) return;
    const rect = button.getBoundingClientRect();
    // Both figures are relative to the viewport: a button starting at 300 with a height of 35
    // gives 335.
    const headerHeight = rect.top + rect.height;
    if (headerHeight === this.lastHeaderHeight) return;
    this.lastHeaderHeight = headerHeight;
    hostBridge.sendEvent('mine_homepage_header_height', { headerHeight });
  }

  private readonly changeHeight = () => {
    this.update(() => (this.boxHeight = Math.random() * 400));
  };

  protected override buildViews() {
    return (
      <div style={{ width: '100%', height: '100%', background: '#fff' }}>
        <div
          data-testid="mine-homepage-box"
          style={{ width: '100%', height: px(this.boxHeight), background: '#00cac0' }}
        />
        <button
          ref={this.buttonKey}
          type="button"
          style={{ padding: '8px 16px', color: '#00cac0', fontSize: '14px' }}
          onClick={this.changeHeight}
        >
          动态改变头部高度
        </button>
      </div>
    );
  }
}

export const MineHomepage = _MineHomepageState;
