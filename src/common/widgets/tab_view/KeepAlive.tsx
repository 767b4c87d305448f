import type { ComponentChildren } from 'preact';
import { createContext } from 'preact';
import { useContext, useLayoutEffect } from 'preact/hooks';

/** Lets a page of a tab view ask to stay alive while it is off screen. */
export const KeepAliveContext = createContext<((keepAlive: boolean) => void) | undefined>(undefined);

interface Props {
  keepAlive: boolean;
  children?: ComponentChildren;
}

/** Shows its child unchanged and keeps it alive in the enclosing tab view while `keepAlive` holds. */
export function KeepAliveWrapper({ keepAlive, children }: Props) {
  const ask = useContext(KeepAliveContext);
  useLayoutEffect(() => {
    ask?.(keepAlive);
    return () => ask?.(false);
  }, [ask, keepAlive]);
  return <>{children}</>;
}
