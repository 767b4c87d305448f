/*
 * Draws a swipeable row of level cards over a ruler and keeps the two in step. Each scroll event
 * rescales the cards at once and restarts a timer; when that runs out, settled turns the resting
 * position into an index and moveRuler slides the ruler there. The bold label, the colours and the
 * tint given to the parent follow when the slide's time is over. All this is kept in instance
 * fields, not component state, so a change shows only after forceUpdate.
 */
import type { ComponentChild } from 'preact';
import { Component, createRef } from 'preact';

import { Disposables } from '../../../base/Disposables';
import type { MineLevelGradeEntity } from '../../../http/response/mine_level_grade_entity';
import { argbToCss } from '../../../utils/colors';
import { HexColor } from '../../../utils/HexColor';
import { ImageUtils } from '../../../utils/ImageUtils';
import { intText } from '../../../utils/intText';
import { px } from '../../../utils/px';
import { dp } from '../../../utils/ScreenUtil';
import { NetworkImage } from '../../../widgets/NetworkImage';

import {
  DEFAULT_MAIN_COLOR,
  DEFAULT_TINT,
  cardProgress,
  levelState,
  levelTarget,
  mainColorOf,
  startIndex,
  tintOf,
} from './levelCardRules';
import { smallAvatar } from '../../../utils/smallAvatar';

export interface MineLevelBannerProps {
  data: MineLevelGradeEntity;
  /** Takes the tint of the level swiped to. */
  onColor: (tint: number) => void;
}

/**
 * How far the ruler travels per level, before dp is applied.
 */
const STEP = 60;
/**
 * Used for both the CSS transition and the timer that waits for it, so the colours change as the
 * slide ends.
 */
const RULER_MS = 500;
/** The carousel has come to rest this long after its last scroll. */
const SETTLE_MS = 120;
/** Empty steps of the ruler before the first level and after the last. */
const RULER_PAD = 3;

/** The ladder of level cards, one per level, over the level ruler whose marker follows the card in view. */
export class MineLevelBanner extends Component<MineLevelBannerProps> {
  private readonly disposables = new Disposables();
  private readonly carousel = createRef<HTMLDivElement>();
  /**
   * The card at rest, counted from 0; its level number is one higher.
   */
  private index: number;
  /** The level whose ruler label is bold; follows the index once the ruler has moved. */
  private highlighted: number;
  private rulerColor: number;
  /**
   * Keeps the default whatever card comes first; only an animated ruler move replaces it.
   */
  private tint = DEFAULT_TINT;
  private rulerOffset = 0;
  private rulerAnimated = false;

  constructor(props: MineLevelBannerProps) {
    super(props);
    const ladder = props.data.allGradeInfo ?? [];
    // Level 7 of 15 starts on card 6; a missing level or an empty ladder starts on card 0.
    this.index = startIndex(
      props.data.ngrade === undefined ? undefined : Number(props.data.ngrade),
      ladder.length,
    );
    this.highlighted = this.index;
    this.rulerColor = mainColorOf(ladder[this.index]?.mainColor ?? DEFAULT_MAIN_COLOR);
  }

  override componentDidMount(): void {
    const element = this.carousel.current;
    if (element) {
      // The scroll event this causes can still reach the listener below; settled then finds the
      // index unchanged and does nothing.
      element.scrollLeft = this.index * this.slotWidth();
      this.scaleCards();
      // Cancels the timer still pending. Each scroll event calls it before setting a new one, so
      // settled runs once per swipe, not once per event.
      let settle: (() => void) | undefined;
      this.disposables.listen(
        element,
        'scroll',
        () => {
          this.scaleCards();
          settle?.();
          settle = this.disposables.setTimeout(() => this.settled(), SETTLE_MS);
        },
        { passive: true },
      );
    }
    // Not animated, so moveRuler returns before its timer and the parent gets no tint on mounting.
    this.disposables.setTimeout(() => this.moveRuler(this.index, false), 100);
  }

  override componentWillUnmount(): void {
    this.disposables.dispose();
  }

  private slotWidth(): number {
    // Converts between scroll pixels and card positions in both directions, so it must match the
    // width the slots are laid out with.
    return dp(375) * 0.8;
  }

  /** The cards beside the one in view shrink and fade to 0.8 as they move away. */
  private scaleCards(): void {
    const element = this.carousel.current;
    if (!element) return;
    const position = element.scrollLeft / this.slotWidth();
    // The styles are written straight to the elements, which spares a render on each scroll event.
    element.querySelectorAll<HTMLElement>('.mine-level-card').forEach((card, index) => {
      // At position 2.5 cards 2 and 3 are each 0.5 away and get 0.9; from one whole slot away the
      // scale stays at 0.8.
      const away = Math.min(1, Math.abs(position - index));
      const scale = String(1 - 0.2 * away);
      card.style.transform = `scale(${scale})`;
      card.style.opacity = scale;
    });
  }

  private settled(): void {
    const element = this.carousel.current;
    const count = this.props.data.allGradeInfo?.length ?? 0;
    if (!element || count === 0) return;
    // Rounds to the nearest card, so 2.4 gives 2, and holds the result within the ladder if the
    // scroll runs past either end.
    const index = Math.min(count - 1, Math.max(0, Math.round(element.scrollLeft / this.slotWidth())));
    // A swipe that falls back to the same card leaves the ruler and the colours alone.
    if (index === this.index) return;
    this.index = index;
    this.moveRuler(index, true);
  }

  private moveRuler(index: number, animated: boolean): void {
    // With three empty steps in front, the middle of level index i lies i + 3.5 steps into the
    // strip. Moving by i + 0.5 leaves it 3 steps from the start for every level, so the marker can
    // stay where it is.
    this.rulerOffset = dp(STEP) * (index + 0.5);
    this.rulerAnimated = animated;
    this.forceUpdate();
    if (!animated) return;
    this.disposables.setTimeout(() => {
      // Another card came to rest during the slide; its own move sets the label and the colours,
      // so this late timer must not overwrite them.
      if (this.index !== index) return;
      const mainColor = this.props.data.allGradeInfo?.[index]?.mainColor;
      this.highlighted = index;
      this.rulerColor = mainColorOf(mainColor);
      this.tint = tintOf(mainColor);
      this.forceUpdate();
      this.props.onColor(this.tint);
    }, RULER_MS);
  }

  override render(): ComponentChild {
    const ladder = this.props.data.allGradeInfo;
    // In this case there is no carousel element, which is why the methods above test the ref
    // before using it.
    if (!ladder) return <div style={{ height: 0 }} />;
    return (
      <div class="mine-level-banner" style={{ background: argbToCss(this.tint) }}>
        <div ref={this.carousel} class="mine-level-carousel" data-testid="mine-level-carousel">
          {ladder.map((_, index) => (
            <div key={index} class="mine-level-slot">
              {this.card(index)}
            </div>
          ))}
        </div>
        {this.ruler(ladder.length)}
      </div>
    );
  }

  private card(index: number): ComponentChild {
    const { data } = this.props;
    const ladder = data.allGradeInfo ?? [];
    const entry = ladder[index];
    // A missing level counts as 0, which is below level 1, so every card then reads as still to be
    // reached.
    const grade = Number(data.ngrade ?? 0);
    const growth = Number(data.ngrowv ?? 0);
    const target = levelTarget(
      ladder.map((level) => level.v),
      index,
    );
    const state = levelState(index, grade);
    // On level 3 of 4 with growth 700 and target 1000, the hint names the missing 300 and the fill
    // is 0.7, which makes the bar 0.7 of dp(240) wide.
    const { hint, fill } = cardProgress(index, ladder.length, grade, growth, target);
    // White stands in only for an absent colour; one that is present goes to HexColor as it came.
    const fontColor = new HexColor(entry?.lGradeFontColor ?? '#FFFFFF').css;
    return (
      <div class="mine-level-card" data-testid="mine-level-card">
        <div class="mine-level-card-bg">
          <NetworkImage url={entry?.bgPic} width={300} height={165} />
        </div>
        <div class="mine-level-card-top">
          <div class="mine-level-card-avatar">
            <NetworkImage url={smallAvatar(data.avatar)} width={32} height={32} />
          </div>
          <NetworkImage url={entry?.icon} width={index < 9 ? 59 : 72} height={24} boxFit="contain" />
        </div>
        <div class="mine-level-card-state">
          {state}
          {state === '待升级'
            ? ImageUtils.icon('mine_center/mine_center_level_lock', { width: dp(16), height: dp(16) })
            : null}
        </div>
        <div class="mine-level-card-bottom" style={{ color: fontColor }}>
          <div class="mine-level-card-figures">
            <span class="mine-level-card-growth">{intText(data.ngrowv ?? 0)}</span>
            <span class="mine-level-card-small">{`/${intText(target)}`}</span>
            <span class="mine-level-card-small mine-level-card-hint">{hint}</span>
          </div>
          <div class="mine-level-card-track">
            <div class="mine-level-card-fill" style={{ width: px(dp(240) * fill) }} />
          </div>
        </div>
      </div>
    );
  }

  private ruler(count: number): ComponentChild {
    const color = argbToCss(this.rulerColor);
    // 15 levels make 21 steps: 3 empty, 15 labelled and 3 empty.
    const steps = Array.from({ length: count + 2 * RULER_PAD }, (_, step) => step);
    return (
      <div class="mine-level-ruler" data-testid="mine-level-ruler">
        <div class="mine-level-ruler-line" style={{ background: color }} />
        <div class="mine-level-ruler-window">
          <div
            class="mine-level-ruler-steps"
            data-offset={String(this.rulerOffset)}
            style={{
              transform: `translateX(${px(-this.rulerOffset)})`,
              transition: this.rulerAnimated ? `transform ${RULER_MS}ms ease` : 'none',
            }}
          >
            {steps.map((step) => {
              // Step 3 is level 1. Steps 0 to 2 come out as -2 to 0 and get ticks but no label, as
              // do the steps past the last level.
              const level = step - RULER_PAD + 1;
              const labelled = level >= 1 && level <= count;
              // Compared with highlighted rather than index, so the old label stays bold until the
              // slide is over.
              const bold = level - 1 === this.highlighted;
              return (
                <div key={step} class="mine-level-ruler-step">
                  <div class="mine-level-ruler-ticks">
                    {[6, 12, 6].map((height, tick) => (
                      <span key={tick} style={{ height: px(height), background: color }} />
                    ))}
                  </div>
                  {labelled ? (
                    <span class={`mine-level-ruler-label${bold ? ' is-bold' : ''}`}>{`Lv${level}`}</span>
                  ) : null}
                </div>
              );
            })}
          </div>
        </div>
        <div class="mine-level-ruler-marker" style={{ background: color }} />
      </div>
    );
  }
}
