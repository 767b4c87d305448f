import type { ComponentChild } from 'preact';

// happy-dom lays nothing out: this stand-in for virtua's virtualiser draws every row and lets a test
// say when the rows are measured. A test takes it with `vi.mock('virtua', () => import(...))`.

/** The measurement callback the list gave the virtualiser last; a test calls it as "measured". */
export const measured: { report: (() => void) | undefined } = { report: undefined };

export function Virtualizer(props: {
  data: readonly unknown[];
  children: (item: unknown, index: number) => ComponentChild;
  onResize?: () => void;
}) {
  measured.report = props.onResize;
  return <div>{props.data.map((item, index) => props.children(item, index))}</div>;
}

/** Gives an element the scroll geometry a browser would have measured. */
export function setGeometry(element: HTMLElement, scrollHeight: number, clientHeight: number): void {
  Object.defineProperty(element, 'scrollHeight', { value: scrollHeight, configurable: true });
  Object.defineProperty(element, 'clientHeight', { value: clientHeight, configurable: true });
}
