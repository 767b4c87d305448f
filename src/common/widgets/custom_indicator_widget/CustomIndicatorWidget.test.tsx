/*
 * Renders the list's status element for each status and checks its text, shape and background,
 * then the gap before the loading text and that a failed row ignores taps.
 */
import { fireEvent, render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';

import { CustomIndicatorWidget } from './CustomIndicatorWidget';
import { IndicatorStatus as S } from './IndicatorStatus';

describe('CustomIndicatorWidget', () => {
  // Columns: status, exact text, the class that gives the shape, whether the background is
  // painted. All seven statuses are listed.
  it.each([
    [S.none, '', 'tov-status-none', false],
    [S.loadingMoreBusying, 'loading...', 'tov-status-row', true],
    [S.fullScreenBusying, 'loading...', 'tov-status-fill', true],
    [S.error, 'load failed,try again.', 'tov-status-row', true],
    [S.fullScreenError, 'load failed,try again.', 'tov-status-fill', true],
    [S.noMoreLoad, 'No more items.', 'tov-status-row', true],
    // an empty first page fills the rest with nothing, not even the background
    [S.empty, '', 'tov-status-fill', false],
  ])('%s shows %j', (status, text, shape, painted) => {
    const { container } = render(<CustomIndicatorWidget status={status} backgroundColor="rgb(8, 16, 49)" />);
    const row = container.firstElementChild as HTMLElement;
    expect(row.textContent).toBe(text);
    expect(row.classList.contains(shape)).toBe(true);
    // The colour passed is never empty, so an empty inline background means the component left it
    // out.
    expect(row.style.background !== '').toBe(painted);
  });

  it.each([
    [S.loadingMoreBusying, 'tov-status-gap-small'],
    [S.fullScreenBusying, 'tov-status-gap-large'],
  ])('%s keeps an empty box before its text, no spinner', (status, gap) => {
    const { container } = render(<CustomIndicatorWidget status={status} backgroundColor="transparent" />);
    // The gap is an empty span; a spinner inside it would count as a child element.
    expect(container.querySelector(`.${gap}`)!.childElementCount).toBe(0);
  });

  it('a failed row does not react to taps', () => {
    const { container } = render(<CustomIndicatorWidget status={S.error} backgroundColor="transparent" />);
    fireEvent.click(container.firstElementChild!);
    expect(container.textContent).toBe('load failed,try again.');
  });
});
