/*
 * Draws one route as a sliding page or an overlay, and lets a drag from a page's left edge close
 * it. Rendering wraps the content in a context and an error boundary and picks classes from the
 * props. On a page, pointer down opens a drag record, moves shift the layer by inline style, and
 * release slides it out or back. The end callback then runs, and a closing page is removed through
 * the bridge.
 */
import type { ComponentChild } from 'preact';
import { Component, createRef } from 'preact';

import { argbToCss } from '../utils/colors';

import { ErrorBoundary } from './ErrorBoundary';
import type { HostBridge } from './HostBridge';
import { PageContext } from './PageContext';
import type { PageRouteContext } from './PageContext';
import type { RouteEntry } from './RouteEntry';

/** How close to the left edge a drag must start to close a page. */
const EDGE_WIDTH = 20;
/** Past this share of the width, or this speed (px per ms), a released drag closes the page. */
const CLOSE_SHARE = 1 / 3;
const CLOSE_SPEED = 0.5;

interface Props {
  bridge: HostBridge;
  entry: RouteEntry;
  /** The first route of its container came in with the host's own transition. */
  isFirst: boolean;
  covered: boolean;
  leaving: boolean;
  onSwipeStart(): void;
  onSwipeEnd(): void;
}

interface Drag {
  pointerId: number;
  startX: number;
  lastX: number;
  lastTime: number;
  speed: number;
}

/** Draws one route: a sliding page or an overlay over its barrier, with the page built once. */
export class RouteView extends Component<Props> {
  private content: ComponentChild | undefined;
  private readonly layer = createRef<HTMLDivElement>();
  private drag: Drag | undefined;
  private readonly routeContext: PageRouteContext;

  constructor(props: Props) {
    super(props);
    const { entry } = props;
    // Built once because `entry.info` makes a new object at each read; a stable context value
    // spares the page's context consumers a redraw whenever this layer redraws.
    this.routeContext = { ...entry.info, containerId: entry.containerId, fromHost: entry.fromHost };
  }

  /**
   * A change of bridge, entry or callbacks causes no redraw. An instance must therefore stay with
   * one entry, since its content and context are kept as well.
   */
  override shouldComponentUpdate(next: Props): boolean {
    const { covered, leaving, isFirst } = this.props;
    return next.covered !== covered || next.leaving !== leaving || next.isFirst !== isFirst;
  }

  override render() {
    const { entry, isFirst, covered, leaving } = this.props;
    this.content ??= entry.route.buildContent(entry.uniqueId);
    const page = (
      <PageContext.Provider value={this.routeContext}>
        <ErrorBoundary>{this.content}</ErrorBoundary>
      </PageContext.Provider>
    );
    if (entry.route.kind === 'overlay') {
      return (
        <div
          class={`tov-route tov-route-overlay${covered ? ' tov-route-covered' : ''}`}
          data-route={entry.name}
        >
          <div
            class="tov-route-barrier"
            style={{ background: argbToCss(entry.route.barrierColor) }}
            onClick={this.closeFromBarrier}
          />
          <div class="tov-route-content">{page}</div>
        </div>
      );
    }
    const classes = ['tov-route', 'tov-route-page'];
    if (covered) classes.push('tov-route-covered');
    // Leaving wins over entering, so a page on its way out never carries both classes.
    if (leaving) classes.push('tov-route-leaving');
    else if (!isFirst) classes.push('tov-route-entering');
    return (
      <div
        ref={this.layer}
        class={classes.join(' ')}
        data-route={entry.name}
        onPointerDown={isFirst || leaving ? undefined : this.onPointerDown}
        onPointerMove={this.onPointerMove}
        onPointerUp={this.onPointerEnd}
        onPointerCancel={this.onPointerEnd}
      >
        {page}
      </div>
    );
  }

  private readonly closeFromBarrier = () => {
    this.props.bridge.removeRoute(this.props.entry.uniqueId);
  };

  private readonly onPointerDown = (event: PointerEvent) => {
    const layer = this.layer.current;
    if (!layer) return;
    const left = layer.getBoundingClientRect().left;
    // With the layer's left edge at 0, a press at x = 20 starts a drag and one at 21 does not.
    if (event.clientX - left > EDGE_WIDTH) return;
    layer.setPointerCapture?.(event.pointerId);
    this.drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      speed: 0,
    };
    // A running CSS animation would override the inline transform, and a transition would make the
    // page lag behind the finger.
    layer.style.animation = 'none';
    layer.style.transition = 'none';
    this.props.onSwipeStart();
  };

  private readonly onPointerMove = (event: PointerEvent) => {
    const drag = this.drag;
    const layer = this.layer.current;
    if (!drag || !layer || event.pointerId !== drag.pointerId) return;
    // Two events may share a time stamp; counting at least 1 ms avoids a division by zero.
    const elapsed = Math.max(1, event.timeStamp - drag.lastTime);
    drag.speed = (event.clientX - drag.lastX) / elapsed;
    drag.lastX = event.clientX;
    drag.lastTime = event.timeStamp;
    layer.style.transform = `translateX(${Math.max(0, event.clientX - drag.startX)}px)`;
  };

  private readonly onPointerEnd = (event: PointerEvent) => {
    const drag = this.drag;
    const layer = this.layer.current;
    if (!drag || !layer || event.pointerId !== drag.pointerId) return;
    this.drag = undefined;
    const width = layer.getBoundingClientRect().width || 1;
    const offset = Math.max(0, drag.lastX - drag.startX);
    // At a width of 360 the share is 120 px, so an offset of 130 closes. A drag of 40 px also
    // closes if its last move covered 12 px in 16 ms: 0.75 is over 0.5.
    const closes = offset > width * CLOSE_SHARE || drag.speed > CLOSE_SPEED;
    layer.style.transition = 'transform 200ms ease-out';
    layer.style.transform = closes ? 'translateX(100%)' : 'translateX(0)';
    // The transition's end and the timer below both call `finish`; the flag lets the first one
    // act, so the route is removed once.
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      layer.removeEventListener('transitionend', finish);
      this.props.onSwipeEnd();
      if (closes) {
        // The page has already slid out, so its removal asks for no second animation.
        this.props.bridge.removeRoute(this.props.entry.uniqueId, { animate: false });
        return;
      }
      // Back in place: the page's own classes (the slide-out when it closes) take over again.
      layer.style.transition = '';
      layer.style.animation = '';
      layer.style.transform = '';
    };
    layer.addEventListener('transitionend', finish);
    // No transition runs when the page did not move, so the end is also reached by time.
    setTimeout(finish, 250);
  };
}
