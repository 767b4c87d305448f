/*
 * Checks that a list given `items` asks for more not on mount but when its rows report a
 * measurement, and then only if the end is within reach.
 */
import { act, render } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';

import { measured, setGeometry } from '../testing/virtualizerStandIn';

import { RefreshController } from './RefreshController';
import { RefreshList } from './RefreshList';

vi.mock('../virtual_rows/UniformRows', () => import('../testing/virtualizerStandIn'));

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

    // 900 - 768 leaves 132 below the view, beyond the footer's `infiniteOffset`.
    setGeometry(scroller, 900, 768);
    await act(() => measured.report?.());
    expect(onLoad).not.toHaveBeenCalled();

    // Now 32 remains, which is within it.
    setGeometry(scroller, 800, 768);
    await act(() => measured.report?.());
    expect(onLoad).toHaveBeenCalledTimes(1);

    unmount();
    controller.dispose();
  });
});
