import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';

import { hostBridge } from '../../../bridge/HostBridge';

const PAN_DOWN = 4;
const PAN_UP = 5;

/**
 * Tells the host when a finger goes down and comes up over a horizontally moving control, so that it
 * does not take the movement for its own. A pointer the browser cancels because it started scrolling
 * is still down: its touch's end counts as the finger coming up.
 */
export function ScrollPanArea({
  children,
  class: className,
}: {
  children: ComponentChildren;
  class?: string;
}) {
  const scrolling = useRef(false);
  const up = () => hostBridge.sendEvent('ScrollPan', { status: PAN_UP });
  return (
    <div
      class={className}
      data-own-horizontal-drag=""
      onPointerDown={() => {
        scrolling.current = false;
        hostBridge.sendEvent('ScrollPan', { status: PAN_DOWN });
      }}
      onPointerUp={up}
      onPointerCancel={() => {
        scrolling.current = true;
      }}
      onTouchEnd={() => {
        if (!scrolling.current) return;
        scrolling.current = false;
        up();
      }}
    >
      {children}
    </div>
  );
}
