/*
 * Checks the text form of the layout direction and the inline styles that the column gets when the
 * caller passes no alignment or size.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';

import { LayoutOrientation, LinearLayout } from './LinearLayout';

describe('LinearLayout', () => {
  it('names its orientation like an enumeration', () => {
    expect(String(LayoutOrientation.vertical)).toBe('LayoutOrientation.vertical');
  });

  // No alignment or size prop is passed, so the flex-start and auto expected here are the
  // component's defaults.
  it('stacks its children in order at the start edge, as tall as they are', () => {
    const { container } = render(
      <LinearLayout orientation={LayoutOrientation.vertical}>
        {[<i key="a">a</i>, <b key="b">b</b>]}
      </LinearLayout>,
    );
    const column = container.firstElementChild as HTMLElement;
    expect(column.textContent).toBe('ab');
    expect(column.style.flexDirection).toBe('column');
    expect(column.style.alignItems).toBe('flex-start');
    expect(column.style.height).toBe('auto');
  });
});
