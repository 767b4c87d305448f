/*
 * Renders a TabBar with three tabs and checks which one is marked selected and what a click
 * reports.
 */
import { fireEvent, render } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';

import { MyUnderlineTabIndicator } from '../../utils/menu_indicator';

import { TabBar } from './TabBar';

describe('TabBar', () => {
  it('reports the tapped tab and marks the selected one', () => {
    const onTap = vi.fn();
    const indicator = new MyUnderlineTabIndicator({ color: 0xff00cac0, width: 2 });
    const { container } = render(
      <TabBar
        tabs={['新人专享', '限时秒杀', '测评']}
        selectedIndex={1}
        onTap={onTap}
        indicator={indicator}
      />,
    );
    const tabs = container.querySelectorAll('[role="tab"]');
    expect([...tabs].map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    fireEvent.click(tabs[2]);
    // The click only passes on the index; the selection follows the `selectedIndex` prop, so the
    // owner must change it.
    expect(onTap).toHaveBeenCalledWith(2);
  });
});
