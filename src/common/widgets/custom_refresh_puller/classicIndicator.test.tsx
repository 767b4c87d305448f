/*
 * Checks the classic indicator at two levels: the pure rules that pick text and icon identity, and
 * the DOM that the header and footer settings produce through build. A helper makes a vertical
 * state with a trigger distance of 50, and the tests vary mode, result and offset from there.
 * Rendered cases read inline styles and class names, so they depend on the markup of
 * ClassicIndicator.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';

import { currentText, iconIdentity } from './classicIndicatorRules';
import { CustomRefreshFooter, FOOTER_LOADING_TEXT, FOOTER_NO_MORE_TEXT } from './CustomRefreshFooter';
import { CustomRefreshHeader } from './CustomRefreshHeader';
import type { IndicatorState } from './indicatorState';
import { IndicatorMode as M, IndicatorResult as R } from './indicatorState';

/**
 * The same labels the footer passes to its indicator, repeated here so the rules can be tested
 * without rendering.
 */
const footerLabels = {
  dragLabel: FOOTER_LOADING_TEXT,
  armedLabel: FOOTER_LOADING_TEXT,
  readyLabel: FOOTER_LOADING_TEXT,
  processingLabel: FOOTER_LOADING_TEXT,
  processedLabel: '',
  noMoreLabel: FOOTER_NO_MORE_TEXT,
};

/**
 * The safe offset is 0, so the trigger distance and the actual trigger distance are both 50.
 */
function state(mode: M, result: R, offset = 50): IndicatorState {
  return {
    mode,
    result,
    offset,
    safeOffset: 0,
    axis: 'vertical',
    reversed: false,
    triggerOffset: 50,
    actualTriggerOffset: 50,
  };
}

describe('classic indicator text and icon', () => {
  // Each row gives mode, result, expected text and expected identity. The drag label also stands
  // for modes without a case of their own, such as inactive and secondaryOpen.
  it.each([
    [M.inactive, R.none, FOOTER_LOADING_TEXT, 'pull'],
    [M.drag, R.none, FOOTER_LOADING_TEXT, 'pull'],
    [M.armed, R.none, FOOTER_LOADING_TEXT, 'pull'],
    [M.ready, R.none, FOOTER_LOADING_TEXT, 'progress'],
    [M.processing, R.none, FOOTER_LOADING_TEXT, 'progress'],
    // the finished phase shows an empty text, also after a failure
    [M.processed, R.success, '', 'pull'],
    [M.processed, R.fail, '', 'pull'],
    // "Failed" only while closing
    [M.done, R.fail, 'Failed', 'failed'],
    [M.done, R.success, '', 'succeeded'],
    [M.secondaryOpen, R.none, FOOTER_LOADING_TEXT, 'pull'],
    // no more wins in any mode
    [M.processing, R.noMore, FOOTER_NO_MORE_TEXT, 'noMore'],
    [M.inactive, R.noMore, FOOTER_NO_MORE_TEXT, 'noMore'],
    [M.done, R.noMore, FOOTER_NO_MORE_TEXT, 'noMore'],
  ])('%s / %s → %j, icon %s', (mode, result, text, identity) => {
    expect(currentText(footerLabels, { mode, result })).toBe(text);
    expect(iconIdentity({ mode, result })).toBe(identity);
  });
});

describe('CustomRefreshHeader', () => {
  // Built once without options, so the tests below see the defaults: size 35, trigger 50 and no
  // text.
  const header = CustomRefreshHeader();

  it('hands the list its settings', () => {
    expect(header).toMatchObject({
      triggerOffset: 50,
      clamping: false,
      processedDurationMs: 500,
      safeArea: true,
      infiniteOffset: undefined,
      position: 'above',
    });
  });

  // The processed and done rows expect no picture: processed maps to 'pull' but is neither drag
  // nor armed, and a failed done state gives the empty icon.
  it.each([
    [M.drag, R.none, 'comment/pull_refresh_drag', 'png'],
    [M.armed, R.none, 'comment/pull_refresh_drag', 'png'],
    [M.ready, R.none, 'comment/pull_refresh_progress', 'webp'],
    [M.processing, R.none, 'comment/pull_refresh_progress', 'webp'],
    [M.processed, R.success, undefined, undefined],
    [M.done, R.fail, undefined, undefined],
  ])('%s / %s shows %s', (mode, result, picture, format) => {
    const { container } = render(<>{header.build(state(mode, result))}</>);
    // A leaving icon may still be in the DOM during a swap, so the selector excludes it and reads
    // the current one.
    const img = container.querySelector<HTMLImageElement>('.tov-classic-icon:not(.tov-classic-icon-out) img');
    // Without an img the optional chain gives undefined, which is what the rows without a picture
    // expect.
    expect(img?.dataset.picture).toBe(picture);
    if (format) expect(img?.getAttribute('src')).toMatch(new RegExp(`\\.${format}$`));
    // The fallback lets rows without a picture pass, so the width of 35px is checked only where an
    // img exists.
    expect(img?.style.width ?? '35px').toBe('35px');
  });

  it('never shows a text, also after a failed refresh', () => {
    // The done mode matters most here: with a failed result currentText returns "Failed", and only
    // showLabel being false keeps it out of the DOM.
    for (const mode of [M.drag, M.processing, M.done]) {
      const { container, unmount } = render(<>{header.build(state(mode, R.fail))}</>);
      expect(container.querySelector('.tov-classic-text')).toBeNull();
      expect(container.textContent).toBe('');
      // Each pass renders its own tree, so it is removed before the next mode is drawn.
      unmount();
    }
  });

  // With offset 30 and trigger 50 the outer box is 30px high, but the body keeps its 50px and
  // stands on the bottom edge.
  it('sits at the bottom of the revealed area, as high as its offset', () => {
    const { container } = render(<>{header.build(state(M.drag, R.none, 30))}</>);
    expect(container.querySelector<HTMLElement>('.tov-classic')!.style.height).toBe('30px');
    const body = container.querySelector<HTMLElement>('.tov-classic-body')!;
    expect([body.style.bottom, body.style.height]).toEqual(['0px', '50px']);
  });
});

describe('CustomRefreshFooter', () => {
  const footer = CustomRefreshFooter();

  // A processed duration of 0 and an infinite offset of 50 set the footer apart from the header,
  // which has 500 and undefined.
  it('hands the list its settings', () => {
    expect(footer).toMatchObject({
      triggerOffset: 50,
      clamping: false,
      processedDurationMs: 0,
      safeArea: false,
      infiniteOffset: 50,
      position: 'above',
    });
  });

  it('shows a spinner beside its text while loading', () => {
    const { container } = render(<>{footer.build(state(M.processing, R.none))}</>);
    expect(container.querySelector('.tov-activity-spinner')).not.toBeNull();
    expect(container.querySelector('.tov-classic-text')!.textContent).toBe('正在加载更多的数据...');
    expect(container.querySelector<HTMLElement>('.tov-classic-icon-area')!.style.width).toBe('24px');
    expect(container.querySelector<HTMLElement>('.tov-classic-text')!.style.marginLeft).toBe('16px');
  });

  // The noMore result wins over the inactive mode, so the footer's widths of 24 and 16 both become
  // 0 and the picture choice is 'none'.
  it('with no more shows only its text, centred without an icon area or spacing', () => {
    const { container } = render(<>{footer.build(state(M.inactive, R.noMore))}</>);
    expect(container.querySelector('.tov-classic-text')!.textContent).toBe('- 已经到底了呦 -');
    expect(container.querySelector<HTMLElement>('.tov-classic-icon-area')!.style.width).toBe('0px');
    expect(container.querySelector<HTMLElement>('.tov-classic-text')!.style.marginLeft).toBe('0px');
    expect(container.querySelector('img, .tov-activity-spinner')).toBeNull();
  });

  // Drag and armed share the identity 'pull', so the first rerender must leave no outgoing icon.
  // Processing changes it to 'progress', which puts the old icon in the out span and the spinner
  // in the in span. Rerendering into the same container keeps the switcher's refs between steps.
  it('swaps its icon with an animation only when the icon identity changes', () => {
    const { container, rerender } = render(<>{footer.build(state(M.drag, R.none))}</>);
    rerender(<>{footer.build(state(M.armed, R.none))}</>);
    expect(container.querySelector('.tov-classic-icon-out')).toBeNull();
    rerender(<>{footer.build(state(M.processing, R.none))}</>);
    expect(container.querySelector('.tov-classic-icon-out')).not.toBeNull();
    expect(container.querySelector('.tov-classic-icon-in .tov-activity-spinner')).not.toBeNull();
  });
});

describe('ClassicIndicator on a horizontal list', () => {
  it('turns its parts: as wide as the offset, the text first with 16 below it, then the icon area', () => {
    const footer = CustomRefreshFooter();
    // Only the axis differs from the helper's state. The offset of 40 now sets the outer width,
    // while the trigger distance of 50 sets the body's width.
    const sideways = { ...state(M.processing, R.none, 40), axis: 'horizontal' as const };
    const { container } = render(<>{footer.build(sideways)}</>);
    expect(container.querySelector<HTMLElement>('.tov-classic')!.style.width).toBe('40px');
    const body = container.querySelector<HTMLElement>('.tov-classic-body')!;
    expect([body.style.width, body.style.left]).toEqual(['50px', '0px']);
    // Order is part of the check: a vertical list puts the icon area first, a horizontal one the
    // text.
    const [first, second] = [...body.children] as HTMLElement[];
    expect(first.classList.contains('tov-classic-text')).toBe(true);
    expect(first.style.marginBottom).toBe('16px');
    expect(second.style.height).toBe('24px');
  });
});
