/*
 * Renders the tabbed page with bodies that record when they start, then taps labels and reads the
 * selection from the tabs' aria-selected attributes. The record shows which bodies were built and
 * whether any was built twice.
 */
import { act, fireEvent, render } from '@testing-library/preact';
import { useEffect } from 'preact/hooks';
import { describe, expect, it, vi } from 'vitest';

import { CreaterCenterTabPage } from './CreaterCenterTabPage';

const labels = ['推荐', '新手入门', '进阶技巧', '官方活动'];

function setUp(initialIndex?: number) {
  const started: number[] = [];
  function Body({ index }: { index: number }) {
    // Runs on mount and when index changes, so a body kept alive adds nothing on return. The void
    // drops the number push returns, since an effect may only return a cleanup function.
    useEffect(() => void started.push(index), [index]);
    return <p>body {index}</p>;
  }
  const onTabTap = vi.fn();
  const view = render(
    <CreaterCenterTabPage
      title="创作学院"
      labels={labels}
      initialIndex={initialIndex}
      onTabTap={onTabTap}
      buildPage={(index) => <Body index={index} />}
    />,
  );
  const tab = (index: number) => view.container.querySelectorAll('[role="tab"]')[index];
  return { view, started, onTabTap, tab };
}

describe('CreaterCenterTabPage', () => {
  it('shows the title and the labels, the first tab selected', () => {
    const { view, tab } = setUp();
    expect(view.getByText('创作学院')).toBeTruthy();
    expect(labels.map((_, index) => tab(index).getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
  });

  it('builds a tab only once it is shown, skips the tabs a tap jumps over and keeps shown ones alive', async () => {
    const { started, onTabTap, tab, view } = setUp();
    expect(started).toEqual([0]);
    await act(() => void fireEvent.click(tab(3)));
    expect(onTabTap).toHaveBeenCalledWith(3);
    expect(tab(3).getAttribute('aria-selected')).toBe('true');
    await act(() => void fireEvent.click(tab(0)));
    // The path is 0, 3, 0, 3, yet only 0 and 3 are recorded, once each: tabs 1 and 2 were jumped
    // over, and the second visits reused living bodies.
    await act(() => void fireEvent.click(tab(3)));
    expect(started).toEqual([0, 3]);
    expect(view.container.textContent).toContain('body 0');
  });

  // There are four labels, so 2 is kept, while 9 and -1 fall outside 0 to 3 and become 0.
  it.each([
    ['a later tab', 2, 2],
    ['the first tab when out of range', 9, 0],
    ['the first tab when negative', -1, 0],
  ])('opens at %s', (_, initialIndex, selected) => {
    const { tab, started } = setUp(initialIndex);
    expect(tab(selected).getAttribute('aria-selected')).toBe('true');
    expect(started).toEqual([selected]);
  });
});
