/*
 * Checks by object identity that the hook hands back the same element until the items array is
 * replaced. The mock renderer is created outside the hook's callback, so it stays the same across
 * rerenders and only the array varies.
 */
import { renderHook } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';

import type { RowRenderer } from './useRowElements';
import { useRowElements } from './useRowElements';

describe('useRowElements', () => {
  it('makes each row once while its rows and renderer stay, and again for new rows', () => {
    const renderItem = vi.fn<RowRenderer<string>>((row) => <p>{row}</p>);
    const first = ['甲', '乙'];
    const { result, rerender } = renderHook(({ items }) => useRowElements(items, renderItem), {
      initialProps: { items: first },
    });
    // The virtualiser asks again for every row on screen at each scroll event.
    const shown = result.current('甲', 0);
    expect(result.current('甲', 0)).toBe(shown);
    rerender({ items: first });
    expect(result.current('甲', 0)).toBe(shown);
    expect(renderItem).toHaveBeenCalledTimes(1);

    // The copied array drops all the elements made so far, even for a row whose text and index are
    // unchanged.
    rerender({ items: [...first, '丙'] });
    expect(result.current('甲', 0)).not.toBe(shown);
    expect(renderItem).toHaveBeenCalledTimes(2);
  });
});
