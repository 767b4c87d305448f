/** Sizes in design points are given for this screen and scaled to the real width. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

let scale = 1;
let screenWidth = DESIGN_WIDTH;
let screenHeight = DESIGN_HEIGHT;

/** Adapts the metrics to the current screen; the page base calls it at every build. */
export function adaptScreen(width: number, height: number): void {
  if (width <= 0 || height <= 0) return;
  screenWidth = width;
  screenHeight = height;
  scale = width / DESIGN_WIDTH;
}

export function adaptToWindow(): void {
  if (typeof window !== 'undefined') adaptScreen(window.innerWidth, window.innerHeight);
}

/** A size in design points, in CSS pixels of this screen. */
export function dp(size: number): number {
  return size * scale;
}

export const screen = {
  get width(): number {
    return screenWidth;
  },
  get height(): number {
    return screenHeight;
  },
};
