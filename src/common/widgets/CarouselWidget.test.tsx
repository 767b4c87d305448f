/*
 * Drives the carousel and the marquee with fake timers and reads the dots, pages and track
 * position they render. Time moves only through the advance helper, so each check sits at a known
 * moment of a turn.
 */
import { act, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { liveResources } from '../base/liveResources';

import { CarouselWidget } from './CarouselWidget';
import { Marquee } from './custom_marquee/Marquee';

/**
 * Gives the position of the highlighted dot, or −1 when none is highlighted.
 */
function currentDot(container: ParentNode): number {
  return [...container.querySelectorAll('.tov-dot')].findIndex((dot) =>
    dot.classList.contains('tov-dot-current'),
  );
}

/**
 * Running the timers inside act lets the state changes they cause reach the DOM before the next
 * check.
 */
async function advance(ms: number): Promise<void> {
  await act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('CarouselWidget', () => {
  // Installed before rendering, so that timers started on mount are fake as well.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const items = (index: number) => <span class="item">{`item ${index}`}</span>;

  it('with three items the dots go 0, 1, 2, 0, 1', async () => {
    const { container, unmount } = render(
      <CarouselWidget scrollDirection="horizontal" intervalSeconds={5} itemCount={3} itemBuilder={items} />,
    );
    await advance(0);
    const dots = [currentDot(container)];
    // sampled once each turn has settled
    await advance(400);
    // The samples fall at 5.4 s, 10.4 s and so on, past the 300 ms a turn takes.
    for (let tick = 0; tick < 4; tick++) {
      await advance(5000);
      dots.push(currentDot(container));
    }
    // The turn after item 2 lands on the extra fourth page, whose index 3 is reported as dot 0.
    expect(dots).toEqual([0, 1, 2, 0, 1]);
    // four pages: the items and the copy of item 0
    expect([...container.querySelectorAll('.item')].map((item) => item.textContent)).toEqual([
      'item 0',
      'item 1',
      'item 2',
      'item 0',
    ]);
    unmount();
  });

  it('with one item keeps its single dot highlighted', async () => {
    const { container, unmount } = render(
      <CarouselWidget scrollDirection="horizontal" intervalSeconds={5} itemCount={1} itemBuilder={items} />,
    );
    await advance(0);
    for (let tick = 0; tick < 3; tick++) {
      await advance(5000);
      expect(container.querySelectorAll('.tov-dot')).toHaveLength(1);
      expect(currentDot(container)).toBe(0);
    }
    unmount();
  });

  it.each([
    [
      'carousel',
      <CarouselWidget scrollDirection="horizontal" intervalSeconds={5} itemCount={3} itemBuilder={items} />,
    ],
    ['marquee', <Marquee itemCount={3} itemBuilder={items} />],
  ])('a %s leaves no timer running after it is unmounted', async (_name, element) => {
    // Compared with a count taken beforehand, so resources already live elsewhere do not matter.
    const before = liveResources.live;
    const { unmount } = render(element);
    // For the carousel this is 100 ms into its first turn, so unmounting has to end a turn in
    // progress too.
    await advance(5100);
    unmount();
    expect(liveResources.live).toBe(before);
  });
});

describe('Marquee', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns vertically every 2 s over 1 s', async () => {
    const { container, unmount } = render(
      <Marquee itemCount={2} itemBuilder={(index) => <span>{index}</span>} />,
    );
    await advance(0);
    const track = container.querySelector<HTMLElement>('.tov-loop-track')!;
    // Halfway through the first turn, which runs from 2 s to 3 s: the track must be partly
    // shifted, by a two-digit percentage.
    await advance(2500);
    expect(track.style.transform).toMatch(/translate3d\(0, -[1-9]\d(\.\d+)?%, 0\)/);
    // At 3.1 s the turn is over and the track rests exactly one page on.
    await advance(600);
    expect(track.style.transform).toBe('translate3d(0, -100%, 0)');
    expect(container.querySelector('.tov-dots')).toBeNull();
    unmount();
  });
});
