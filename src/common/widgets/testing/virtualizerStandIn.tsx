import type { ComponentChild } from 'preact';

// happy-dom lays nothing out: these stand-ins for virtua's virtualiser and for `UniformRows` draw every
// row and let a test say when the rows are measured. A test takes them with `vi.mock('virtua', () =>
// import(...))` or the same for '../virtual_rows/UniformRows'.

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

export function UniformRows(props: {
  items: readonly unknown[];
  renderItem: (item: unknown, index: number) => ComponentChild;
  onResize?: () => void;
}) {
  return <Virtualizer data={props.items} children={props.renderItem} onResize={props.onResize} />;
}

/** Gives an element the scroll geometry a browser would have measured. */
export function setGeometry(element: HTMLElement, scrollHeight: number, clientHeight: number): void {
  Object.defineProperty(element, 'scrollHeight', { value: scrollHeight, configurable: true });
  Object.defineProperty(element, 'clientHeight', { value: clientHeight, configurable: true });
}
