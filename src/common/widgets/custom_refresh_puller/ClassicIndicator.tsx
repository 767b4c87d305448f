/*
 * Draws the body of a refresh header or load footer from one IndicatorState. The rules module
 * turns mode and result into a text, an icon identity and a picture choice, and the code here maps
 * those to elements. The icon then goes through a switcher that holds the previous icon briefly,
 * so it can shrink out while the new one grows in. The outer box is as long as the revealed
 * offset, while the body inside keeps the trigger length and is pinned to one edge.
 */
import './ClassicIndicator.css';

import type { ComponentChild } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';

import { ImageUtils } from '../../utils/ImageUtils';
import { px } from '../../utils/px';

import type { ClassicLabels, IconIdentity } from './classicIndicatorRules';
import { currentText, iconIdentity, showsPicture } from './classicIndicatorRules';
import type { IndicatorState } from './indicatorState';
import { IndicatorResult } from './indicatorState';
import { ActivitySpinner } from './ActivitySpinner';

export interface ClassicIndicatorProps extends ClassicLabels {
  isHeader: boolean;
  indicatorState: IndicatorState;
  bodyAlignment: 'start' | 'end';
  showLabel: boolean;
  iconAreaWidth: number;
  pictureSize: number;
  labelSpacing: number;
  /** Class of the text; the footer's gives 12-point 0xFF999999. */
  labelClass?: string;
  doneIcon?: ComponentChild;
}

/** How long the new icon takes to grow in, and the old one to shrink out. */
const ICON_IN_MS = 300;
/**
 * Serves both as the CSS animation time and as the delay before the leaving icon is removed, so
 * the element goes when its shrink ends.
 */
const ICON_OUT_MS = 200;

const emptyIcon = <span class="tov-classic-empty-icon" />;

/**
 * The header uses packaged pictures, while the footer shows an empty box during a drag and a
 * spinner during a load. The no-more and failed identities reach the default branch and give the
 * empty icon.
 */
function buildIcon(props: ClassicIndicatorProps): ComponentChild {
  const { isHeader, pictureSize, indicatorState } = props;
  const box = (child?: ComponentChild) => (
    <span class="tov-classic-picture-box" style={{ width: px(pictureSize), height: px(pictureSize) }}>
      {child}
    </span>
  );
  switch (showsPicture(indicatorState)) {
    case 'drag':
      return isHeader
        ? ImageUtils.icon('comment/pull_refresh_drag', { width: pictureSize, height: pictureSize })
        : box();
    case 'progress':
      return isHeader
        ? ImageUtils.icon('comment/pull_refresh_progress', {
            width: pictureSize,
            height: pictureSize,
            format: 'webp',
          })
        : box(<ActivitySpinner radius={8} color="#999999" />);
    case 'done':
      return props.doneIcon ?? emptyIcon;
    default:
      return emptyIcon;
  }
}

interface Shown {
  identity: IconIdentity;
  icon: ComponentChild;
  serial: number;
}

/** Swaps icons with a grow-and-fade when their identity changes; the old one shrinks out. */
function IconSwitcher({ identity, icon }: { identity: IconIdentity; icon: ComponentChild }) {
  // Counts identity changes. The number is part of the element keys, so a change mounts a new span
  // and its animation starts from the beginning.
  const serial = useRef(0);
  const [leaving, setLeaving] = useState<Shown | undefined>(undefined);
  const current = useRef<Shown>({ identity, icon, serial: 0 });
  // Compared during render, so the new icon is already in this pass. The ref is replaced before
  // setLeaving, so the render that follows finds equal identities and does not swap again. Going
  // from 'pull' to 'progress' raises the serial from 0 to 1 and leaves the icon with serial 0
  // shrinking out.
  if (current.current.identity !== identity) {
    serial.current += 1;
    const previous = current.current;
    current.current = { identity, icon, serial: serial.current };
    if (leaving?.serial !== previous.serial) setLeaving(previous);
  } else {
    // The element may be new although the identity is not: it is refreshed under its old serial,
    // so the key stays and no animation restarts.
    current.current = { ...current.current, icon };
  }
  // A newer leaving icon first clears the earlier timer, so it gets its own full 200 ms.
  // Unmounting clears the timer too.
  useLayoutEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => setLeaving(undefined), ICON_OUT_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  // Serial 0 is the icon of the first render, which appears without growing in.
  const entering = current.current.serial > 0;
  return (
    <span class="tov-classic-switcher" data-icon={identity}>
      {leaving ? (
        <span
          key={`out-${leaving.serial}`}
          class="tov-classic-icon tov-classic-icon-out"
          style={{ animationDuration: `${ICON_OUT_MS}ms` }}
        >
          {leaving.icon}
        </span>
      ) : null}
      <span
        key={`in-${current.current.serial}`}
        class={`tov-classic-icon${entering ? ' tov-classic-icon-in' : ''}`}
        style={{ animationDuration: `${ICON_IN_MS}ms` }}
      >
        {current.current.icon}
      </span>
    </span>
  );
}

/** The app's own indicator body: icon area and (for the footer) a text, next to the list content. */
export function ClassicIndicator(props: ClassicIndicatorProps) {
  const { indicatorState: state, showLabel, bodyAlignment } = props;
  // With no more data the icon area and the vertical label margin shrink to 0, which leaves the
  // text alone.
  const noMore = state.result === IndicatorResult.noMore;
  const vertical = state.axis === 'vertical';
  const iconArea = (
    <span
      class="tov-classic-icon-area"
      style={
        vertical
          ? { width: px(noMore ? 0 : props.iconAreaWidth) }
          : { height: px(noMore ? 0 : props.iconAreaWidth) }
      }
    >
      <IconSwitcher identity={iconIdentity(state)} icon={buildIcon(props)} />
    </span>
  );
  const text = showLabel ? (
    <span
      class={`tov-classic-text ${props.labelClass ?? ''}`}
      style={vertical ? { marginLeft: px(noMore ? 0 : props.labelSpacing) } : { marginBottom: px(16) }}
    >
      {currentText(props, state)}
    </span>
  ) : null;
  const safe = px(state.safeOffset);
  // A vertical 'end' body sits at bottom 0, or at the safe offset when the list is reversed.
  // 'start' mirrors this: top is the safe offset, or 0 when reversed. A horizontal list uses right
  // and left in the same way.
  const place: Record<string, string> = vertical
    ? bodyAlignment === 'end'
      ? { bottom: state.reversed ? safe : '0px' }
      : { top: state.reversed ? '0px' : safe }
    : bodyAlignment === 'end'
      ? { right: state.reversed ? safe : '0px' }
      : { left: state.reversed ? '0px' : safe };
  const size = vertical ? { height: px(state.triggerOffset) } : { width: px(state.triggerOffset) };
  return (
    <div
      class={`tov-classic ${vertical ? 'tov-classic-vertical' : 'tov-classic-horizontal'}`}
      style={vertical ? { height: px(Math.max(0, state.offset)) } : { width: px(Math.max(0, state.offset)) }}
      data-mode={state.mode}
      data-result={state.result}
    >
      <div class="tov-classic-body" style={{ ...place, ...size }}>
        {vertical ? iconArea : text}
        {vertical ? text : iconArea}
      </div>
    </div>
  );
}
