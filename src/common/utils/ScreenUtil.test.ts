/*
 * Drives the design scale through simulated window resizes and reads it back from the root's CSS
 * variables, dp and screen. The metrics are module state that outlives a test, so each test sets
 * its own window size before following.
 */
import { effect } from '@preact/signals';
import { afterEach, describe, expect, it } from 'vitest';

import { DESIGN_HEIGHT, DESIGN_WIDTH, dp, followWindow, screen } from './ScreenUtil';

function resizeWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

const rootScale = () => document.documentElement.style.getPropertyValue('--dp');

let stop = () => {};
// Wrapped in an arrow so that the stop assigned by the latest test is called, not the initial
// empty one.
afterEach(() => stop());

describe('the design scale', () => {
  it('is set on the root also for a screen of the design size, and follows a rotation', () => {
    resizeWindow(DESIGN_WIDTH, DESIGN_HEIGHT);
    stop = followWindow();
    expect([rootScale(), dp(40), screen.width]).toEqual(['1', 40, DESIGN_WIDTH]);
    const drawn: number[] = [];
    const stopDrawing = effect(() => {
      drawn.push(dp(40));
    });
    resizeWindow(DESIGN_HEIGHT, DESIGN_WIDTH);
    resizeWindow(DESIGN_WIDTH, DESIGN_HEIGHT);
    stopDrawing();
    // The effect draws once at creation and again per resize: 812 / 375 × 40 = 86.6, rounded to
    // 87.
    expect(drawn.map(Math.round)).toEqual([40, 87, 40]);
    expect(rootScale()).toBe('1');
  });

  it('gives the height scale beside the width scale', () => {
    resizeWindow(750, 812 * 3);
    stop = followWindow();
    const root = document.documentElement.style;
    expect([root.getPropertyValue('--dp'), root.getPropertyValue('--dph')]).toEqual(['2', '3']);
  });

  it('stops following once released', () => {
    resizeWindow(DESIGN_WIDTH, DESIGN_HEIGHT);
    // Follows and releases at once; the later resize to 750 would otherwise give 80.
    followWindow()();
    resizeWindow(750, 1624);
    expect(dp(40)).toBe(40);
  });
});
