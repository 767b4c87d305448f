/*
 * Takes the list through its two stages: a few unmeasured rows, then rows placed by calculation
 * once heights are known. Layout is faked by a height mock and a ResizeObserver that reports only
 * when the test calls it, so each stage can be checked separately.
 */
import { act, render } from '@testing-library/preact';
import { createRef } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { UniformRows } from './UniformRows';

// happy-dom lays nothing out: rows say their height by their text, and the test says when they resize.
const observers: Array<() => void> = [];
class FakeResizeObserver {
  constructor(report: () => void) {
    observers.push(report);
  }
  observe(): void {}
  disconnect(): void {}
}

function rowHeight(element: Element): number {
  // Row 0 is one pixel shorter, so a calculation that used one height for all the rows would give
  // wrong totals and offsets.
  return element.textContent === '第 0 条' ? 49 : 50;
}

afterEach(() => {
  observers.length = 0;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('UniformRows', () => {
  it('places the rows near the screen by the heights of the first and a later row', async () => {
    // The stub must be in place before rendering, because the list creates its observer in a
    // layout effect.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { height: rowHeight(this) } as DOMRect;
    });
    const rows = Array.from({ length: 2000 }, (_, index) => `第 ${index} 条`);
    const scroller = createRef<HTMLDivElement>();
    const onResize = vi.fn<() => void>();
    const { container } = render(
      <div ref={scroller}>
        <UniformRows
          items={rows}
          renderItem={(row) => <p>{row}</p>}
          scrollRef={scroller}
          onResize={onResize}
        />
      </div>,
    );
    Object.defineProperty(scroller.current, 'clientHeight', { value: 500, configurable: true });
    const drawn = () => Array.from(container.querySelectorAll('p'), (row) => row.textContent);

    expect(drawn()).toEqual(['第 0 条', '第 1 条']);
    expect(onResize).not.toHaveBeenCalled();
    // Runs the list's measuring callback, which stores 49 and 50 and then works out the range from
    // the scroller.
    await act(() => observers.forEach((report) => report()));
    const list = container.firstElementChild!.firstElementChild as HTMLElement;
    expect(list.style.height).toBe(`${49 + 1999 * 50}px`);
    expect(onResize).toHaveBeenCalledTimes(1);
    // 500 px of screen and 200 px beyond its lower edge.
    expect(drawn()).toHaveLength(15);

    scroller.current!.scrollTop = 49 + 999 * 50;
    await act(() => void scroller.current!.dispatchEvent(new Event('scroll')));
    const shown = drawn();
    // With scrollTop at 49999, the upper limit 49799 is exactly where row 996 starts, and the
    // lower limit 50699 is where row 1014 starts.
    expect(shown[0]).toBe('第 996 条');
    expect(shown.at(-1)).toBe('第 1014 条');
    expect((list.firstElementChild as HTMLElement).style.top).toBe(`${49 + 995 * 50}px`);
    // A scroll that brings no row into view changes nothing.
    scroller.current!.scrollTop += 10;
    await act(() => void scroller.current!.dispatchEvent(new Event('scroll')));
    expect(drawn()).toEqual(shown);
  });
});
