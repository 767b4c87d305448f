import { signal } from '@preact/signals';

/** Sizes in design points are given for this screen and scaled to the real width. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

interface Metrics {
  width: number;
  height: number;
  scale: number;
}

// A signal, so that whatever drew with the metrics (a page, an open sheet) draws again when they change.
const metrics = signal<Metrics>({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT, scale: 1 });

/**
 * Adapts the metrics to the screen. The scale is also the root's `--dp`, which the style sheets of
 * pages and of dialogs mounted outside the app's root multiply their design points by; `--dph` is the
 * same for the few sizes that scale with the screen's height.
 */
function adaptScreen(width: number, height: number): void {
  if (width <= 0 || height <= 0) return;
  const scale = width / DESIGN_WIDTH;
  document.documentElement.style.setProperty('--dp', String(scale));
  document.documentElement.style.setProperty('--dph', String(height / DESIGN_HEIGHT));
  const current = metrics.peek();
  if (current.width !== width || current.height !== height) metrics.value = { width, height, scale };
}

function adaptToWindow(): void {
  adaptScreen(window.innerWidth, window.innerHeight);
}

/** Takes the window's metrics now and after every resize or rotation; the app's root calls it once. */
export function followWindow(): () => void {
  adaptToWindow();
  window.addEventListener('resize', adaptToWindow);
  return () => window.removeEventListener('resize', adaptToWindow);
}

/** A size in design points, in CSS pixels of this screen. */
export function dp(size: number): number {
  return size * metrics.value.scale;
}

export const screen = {
  get width(): number {
    return metrics.value.width;
  },
  get height(): number {
    return metrics.value.height;
  },
};
