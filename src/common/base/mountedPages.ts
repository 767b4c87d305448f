import type { ProgressOptions } from './BaseState';

/** What tests may do with a mounted page state. */
export interface MountedPage {
  showProgress(options?: ProgressOptions): void;
  closeProgress(): void;
  readonly isProgressShown: boolean;
}

/** Page states by route unique id, kept only in builds that expose test hooks. */
export const mountedPages = new Map<string, MountedPage>();
