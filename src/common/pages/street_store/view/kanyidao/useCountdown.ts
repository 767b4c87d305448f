import { useLayoutEffect, useRef, useState } from 'preact/hooks';

import { Disposables } from '../../../../base/Disposables';

/**
 * Seconds left of a countdown set up once from `start`: later values of `start` are ignored. A
 * one-second timer runs while the value is above 0 and ends at 0.
 */
export function useCountdown(start: number): number {
  const left = useRef(start);
  const [seconds, setSeconds] = useState(start);
  // A layout effect: Preact defers passive effect clean-ups on unmount until after a paint.
  useLayoutEffect(() => {
    if (left.current <= 0) return undefined;
    const disposables = new Disposables();
    const stop = disposables.setInterval(() => {
      left.current -= 1;
      setSeconds(left.current);
      if (left.current <= 0) stop();
    }, 1000);
    return () => disposables.dispose();
  }, []);
  return seconds;
}
