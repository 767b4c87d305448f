import './widgets.css';

import type { BaseStatefulWidget } from '../../../../../base/BaseStatefulWidget';
import { BaseState } from '../../../../../base/BaseState';
import { ImageUtils } from '../../../../../utils/ImageUtils';
import { px } from '../../../../../utils/px';

import { bounceIn } from './bounceIn';

export interface LuckyCardFlipCardItemProps extends BaseStatefulWidget {
  width: number;
  height: number;
  enabled: boolean;
  /** Runs on each tap of an enabled card, after the card has started turning. */
  onTap: () => void;
}

/** How long one turn (forwards or back) takes. */
export const CARD_TURN_MS = 2000;

type Direction = 'idle' | 'forward' | 'reverse';

/**
 * One face-down card. A tap on an enabled card turns it a full turn about its vertical axis with a
 * bounce-in easing, then back, and so on until the card is replaced; it never shows a face.
 */
export class LuckyCardFlipCardItem extends BaseState<LuckyCardFlipCardItemProps> {
  /** The controller's value, 0 to 1. */
  private value = 0;
  private direction: Direction = 'idle';
  private lastFrame: number | undefined;

  protected initData(): void {}

  private onTap = (): void => {
    if (!this.props.enabled) return;
    const wasIdle = this.direction === 'idle';
    this.direction = 'forward';
    if (wasIdle) this.nextFrame();
    this.props.onTap();
  };

  private nextFrame(): void {
    this.disposables.requestAnimationFrame(() => this.tick(Date.now()));
  }

  private tick(now: number): void {
    const elapsed = this.lastFrame === undefined ? 0 : now - this.lastFrame;
    this.lastFrame = now;
    const step = elapsed / CARD_TURN_MS;
    this.update(() => {
      if (this.direction === 'forward') {
        this.value = Math.min(1, this.value + step);
        if (this.value >= 1) this.direction = 'reverse';
      } else {
        this.value = Math.max(0, this.value - step);
        if (this.value <= 0) this.direction = 'forward';
      }
    });
    this.nextFrame();
  }

  protected buildViews() {
    const { width, height, enabled } = this.props;
    if (!enabled) {
      return (
        <div
          class="lucky-card-item"
          data-card-state="disabled"
          style={{ width: px(width), height: px(height) }}
        >
          {ImageUtils.icon('store_cardflip/store_cardflip_card_unselect', { width, height, boxFit: 'fill' })}
        </div>
      );
    }
    const angle = -2 * Math.PI * bounceIn(this.value);
    return (
      <button
        type="button"
        class="lucky-card-item"
        data-card-state={this.direction === 'idle' ? 'still' : 'turning'}
        aria-label="翻牌"
        style={{ width: px(width), height: px(height), transform: `rotateY(${angle}rad)` }}
        onClick={this.onTap}
      >
        {ImageUtils.icon('store_cardflip/store_cardflip_card_nor', { width, height, boxFit: 'fill' })}
      </button>
    );
  }
}
