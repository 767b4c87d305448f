/*
 * Renders the loading overlay and checks the box's size and picture offset with and without a
 * title, the box's background, and that taps stop at the overlay.
 */
import { fireEvent, render } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';

import { LoadingDialog } from './LoadingDialog';

describe('LoadingDialog', () => {
  // Columns: case name, title, box side, the picture's top margin, whether a title element exists.
  it.each([
    ['without a title', '', '68px', '0px', false],
    ['with a title', '保存中...', '88px', '8px', true],
  ])('%s', (_name, title, side, top, showsTitle) => {
    const { container } = render(<LoadingDialog title={title} isShowDialogBg={true} />);
    const box = container.querySelector<HTMLElement>('.tov-loading-box')!;
    expect([box.style.width, box.style.height]).toEqual([side, side]);
    expect(container.querySelector<HTMLElement>('.tov-loading-picture')!.style.marginTop).toBe(top);
    expect(container.querySelector('[data-picture="comment/loading"]')).not.toBeNull();
    // A missing title element yields undefined, which becomes null to match the expected value.
    expect(container.querySelector('.tov-loading-title')?.textContent ?? null).toBe(
      showsTitle ? title : null,
    );
  });

  it.each([
    [true, '#ffffff'],
    [false, 'transparent'],
  ])('isShowDialogBg %s gives a %s box', (isShowDialogBg, background) => {
    const { container } = render(<LoadingDialog title="" isShowDialogBg={isShowDialogBg} />);
    const value = container.querySelector<HTMLElement>('.tov-loading-box')!.style.background.toLowerCase();
    // The DOM may give the white back as hex or as rgb(), so both spellings pass.
    expect(value === background || (background === '#ffffff' && value === 'rgb(255, 255, 255)')).toBe(true);
  });

  it('takes every tap, so that none reaches the page or the barrier below', () => {
    const below = vi.fn();
    const { container } = render(
      <div onClick={below} onPointerDown={below}>
        <LoadingDialog title="" isShowDialogBg={false} />
      </div>,
    );
    // Events bubble, so the parent's handlers would run if the overlay did not stop propagation.
    // The later click on the box checks that a tap starting deeper is stopped on its way up as
    // well.
    const surface = container.querySelector('[data-testid="loading-dialog"]')!;
    fireEvent.pointerDown(surface);
    fireEvent.click(surface);
    fireEvent.click(container.querySelector('.tov-loading-box')!);
    expect(below).not.toHaveBeenCalled();
  });
});
