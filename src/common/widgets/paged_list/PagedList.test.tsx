import { act, render } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';

import type { JsonInt } from '../../../generated/json/base/json_value';

import { measured, setGeometry } from '../testing/virtualizerStandIn';

import type { Page } from './PagedListController';
import { PagedListController } from './PagedListController';
import { PagedList } from './PagedList';

vi.mock('virtua', () => import('../testing/virtualizerStandIn'));

describe('PagedList', () => {
  it('asks for the next page only once the rows of the first are measured short', async () => {
    const loadPage = vi.fn<(pageNo: JsonInt) => Promise<Page<string>>>((pageNo) =>
      Promise.resolve({
        items: Array.from({ length: 15 }, (_, index) => `${pageNo}-${index}`),
        nextPageNo: Number(pageNo) + 1,
      }),
    );
    const controller = new PagedListController<string>({ loadPage });
    const { container, unmount } = render(
      <PagedList controller={controller} renderItem={(row: string) => <p>{row}</p>} />,
    );
    const scroller = container.querySelector<HTMLElement>('.tov-paged-list')!;
    await act(async () => {
      await Promise.resolve();
    });
    expect(container.textContent).toContain('1-14');
    // Unmeasured rows stand at a guessed height: a screenful may look short.
    expect(loadPage).toHaveBeenCalledTimes(1);

    // Measured at 900 against 768, the end is 132 px away, beyond the default offset of 100, so
    // nothing loads. At 800 it is 32 px away and page 2 is asked for.
    setGeometry(scroller, 900, 768);
    await act(() => measured.report?.());
    expect(loadPage).toHaveBeenCalledTimes(1);

    setGeometry(scroller, 800, 768);
    await act(() => measured.report?.());
    expect(loadPage).toHaveBeenLastCalledWith(2);

    unmount();
    controller.dispose();
  });
});
