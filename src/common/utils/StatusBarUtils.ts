const NAVIGATION_BAR_COLOR = '#FFFFFF';

let calls = 0;

/** The app's system-bar style: transparent status bar with dark icons, white navigation bar. */
export const StatusBarUtils = {
  setBarStatus(): void {
    calls += 1;
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    if (meta.content !== NAVIGATION_BAR_COLOR) meta.content = NAVIGATION_BAR_COLOR;
  },
  /** How often the style was set (tests). */
  get callCount(): number {
    return calls;
  },
};
