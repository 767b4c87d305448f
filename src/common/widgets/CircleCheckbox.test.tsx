/*
 * Checks a checkbox whose owner holds the value: taps only report a wanted value, and the drawing
 * changes when the owner renders again. Several cases tap twice or redraw in between, because the
 * reported value depends on both the last redraw and the taps since then.
 */
import { fireEvent, render } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';

import { CircleCheckbox } from './CircleCheckbox';

function fill(container: ParentNode): string | null {
  return container.querySelector('path')!.getAttribute('fill');
}

describe('CircleCheckbox', () => {
  // Being disabled changes the colour only of a checked box; both unchecked rows share one grey.
  it.each([
    [true, true, '#00CAC0'],
    [true, false, '#CCCCCC'],
    [false, true, '#999999'],
    [false, false, '#999999'],
  ])('checked %s, enabled %s is drawn in %s', (checked, enabled, color) => {
    const { container } = render(
      <CircleCheckbox size={28} checked={checked} enabled={enabled} onChanged={vi.fn()} />,
    );
    expect(fill(container)).toBe(color);
    expect(container.querySelector('svg')!.getAttribute('width')).toBe('28');
  });

  it('a tap flips the value and reports it; a second tap before the owner redraws flips it back', () => {
    const onChanged = vi.fn();
    const { container } = render(
      <CircleCheckbox size={28} checked={false} enabled={true} onChanged={onChanged} />,
    );
    const box = container.querySelector('[role="checkbox"]')!;
    fireEvent.click(box);
    fireEvent.click(box);
    // The second report is false although the prop was false throughout, so a tap flips the last
    // reported value, not the prop.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    // the owner redraws; the control does not
    expect(fill(container)).toBe('#999999');
  });

  it('an owner that refuses a change by redrawing with the same value gets that change asked again', () => {
    const onChanged = vi.fn();
    // A function, so that each render gets a new element; Preact may skip the update when handed
    // the very same one.
    const view = () => <CircleCheckbox size={28} checked={false} enabled={true} onChanged={onChanged} />;
    const { container, rerender } = render(view());
    const box = container.querySelector('[role="checkbox"]')!;
    fireEvent.click(box);
    rerender(view());
    fireEvent.click(box);
    // The redraw discards the pending true, so the second tap starts from false again. Without it
    // the second report would be false, as in the test above.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
  });

  it('follows the value its owner redraws it with', () => {
    const onChanged = vi.fn();
    const { container, rerender } = render(
      <CircleCheckbox size={28} checked={false} enabled={true} onChanged={onChanged} />,
    );
    rerender(<CircleCheckbox size={28} checked={true} enabled={true} onChanged={onChanged} />);
    fireEvent.click(container.querySelector('[role="checkbox"]')!);
    // Starting from the redrawn true, the first tap asks for false; a control that kept its
    // initial value would report true.
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it('ignores taps when not enabled', () => {
    const onChanged = vi.fn();
    const { container } = render(
      <CircleCheckbox size={28} checked={true} enabled={false} onChanged={onChanged} />,
    );
    fireEvent.click(container.querySelector('[role="checkbox"]')!);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
