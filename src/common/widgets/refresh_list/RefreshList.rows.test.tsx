import { act, render } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { describe, expect, it, vi } from 'vitest';

import { RefreshController } from './RefreshController';
import { RefreshList } from './RefreshList';

// happy-dom lays nothing out: a stand-in virtualiser lets the test say when the rows are measured.
const measured = vi.hoisted(() => ({ report: undefined as (() => void) | undefined }));
vi.mock('virtua', () => ({
  Virtualizer: (props: {
    data: readonly unknown[];
    children: (item: unknown, index: number) => ComponentChild;
    onResize?: () => void;
  }) => {
    measured.report = props.onResize;
    return <div>{props.data.map((item, index) => props.children(item, index))}</div>;
  },
}));

function setGeometry(element: HTMLElement, scrollHeight: number, clientHeight: number): void {
  Object.defineProperty(element, 'scrollHeight', { value: scrollHeight, configurable: true });
  Object.defineProperty(element, 'clientHeight', { value: clientHeight, configurable: true });
}

describe('RefreshList with virtualised rows', () => {
  it('decides on loading more only once its rows are measured', async () => {
    const onLoad = vi.fn<() => void>();
    const controller = new RefreshController({ onLoad });
    const rows = Array.from({ length: 15 }, (_, index) => `第 ${index + 1} 条`);
    const { container, unmount } = render(
      <RefreshList controller={controller} items={rows} renderItem={(row: string) => <p>{row}</p>} />,
    );
    const scroller = container.querySelector<HTMLElement>('.tov-refresh-scroller')!;

    // Unmeasured rows stand at a guessed height: a screenful may look short.
    expect(onLoad).not.toHaveBeenCalled();

    setGeometry(scroller, 900, 768);
    await act(() => measured.report?.());
    expect(onLoad).not.toHaveBeenCalled();

    setGeometry(scroller, 800, 768);
    await act(() => measured.report?.());
    expect(onLoad).toHaveBeenCalledTimes(1);

    unmount();
    controller.dispose();
  });
});
