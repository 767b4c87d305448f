/*
 * Replays page shows and hides against the observer and compares the events it sends, together
 * with the first page it settles on. The observer takes its sender through the constructor, so a
 * recording function stands in for the host bridge.
 */
import { describe, expect, it } from 'vitest';

import { AppGlobalPageVisibilityObserver } from './AppGlobalPageVisibilityObserver';

type Step = ['show' | 'hide', string];

/**
 * Steps share one observer because the first page name set by an early show decides what later
 * steps send.
 */
function run(steps: Step[]) {
  const sent: string[] = [];
  const observer = new AppGlobalPageVisibilityObserver((key, args) =>
    sent.push(`${key} ${String(args.ableSideslip)}`),
  );
  for (const [kind, name] of steps) {
    const route = { name, uniqueId: name, arguments: {} };
    if (kind === 'show') observer.onPageShow(route);
    else observer.onPageHide(route);
  }
  return { sent, firstPageName: observer.firstPageName };
}

describe('the swipe-back switch', () => {
  // In the overlay case, the first show sends 0 while no first page is set, "wo_coin" then becomes
  // it silently, and the overlay's second show and hide send 0 and 1.
  it.each<[string, Step[], string[], string]>([
    [
      '"/" is never the first page',
      [
        ['show', '/'],
        ['hide', '/'],
      ],
      ['SideslipSupport 0', 'SideslipSupport 1'],
      '',
    ],
    [
      'the loading overlay is never the first page',
      [
        ['show', 'progressDialogPage'],
        ['show', 'wo_coin'],
        ['show', 'progressDialogPage'],
        ['hide', 'progressDialogPage'],
      ],
      ['SideslipSupport 0', 'SideslipSupport 0', 'SideslipSupport 1'],
      'wo_coin',
    ],
    [
      'pages named like the first page send nothing',
      [
        ['show', 'wo_coin'],
        ['hide', 'wo_coin'],
        ['show', 'wo_coin'],
        ['show', 'rank_list'],
        ['hide', 'rank_list'],
      ],
      ['SideslipSupport 0', 'SideslipSupport 1'],
      'wo_coin',
    ],
  ])('%s', (_name, steps, sent, first) => {
    expect(run(steps)).toEqual({ sent, firstPageName: first });
  });
});
