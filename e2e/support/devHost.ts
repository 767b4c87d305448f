import type { Frame, Page } from 'playwright-core';

import type { ArgumentMap, DevHostApi } from '../../dev/host/devHostApi';
import type { ModuleTestHooks } from '../../src/app/testHooks';

import { remote } from './remote';

/** `window.devHost` of the dev host, called from a test. */
export function devHost(page: Page) {
  return remote<DevHostApi>(page, 'devHost');
}

type PushResults = { __pushResults?: Record<string, unknown> };

/** The module's test hooks, called inside its frame, and the steps built on them. */
export function moduleHooks(frame: Frame) {
  // A mounted page is no JSON value: its progress calls below reach it inside the frame.
  const plain = remote<Omit<ModuleTestHooks, 'page'>>(frame, 'tovModule');
  return Object.assign(plain, {
    /** Starts a push and keeps its result under a tag, to be read later with `pushResult`. */
    startPush: (tag: string, name: string, args: ArgumentMap = {}) =>
      frame.evaluate(
        ([t, n, a]) => {
          const win = window as Window & PushResults;
          const results = (win.__pushResults ??= {});
          void window.tovModule?.push(n, a).then((result) => {
            results[t] = result === undefined ? '(nothing)' : result;
          });
        },
        [tag, name, args] as const,
      ),
    pushResult: (tag: string) =>
      frame.evaluate((t) => (window as Window & PushResults).__pushResults?.[t], tag),
    showProgress: (uniqueId: string, options: { title?: string; isShowDialogBg?: boolean } = {}) =>
      frame.evaluate(([id, o]) => window.tovModule?.page(id)?.showProgress(o), [uniqueId, options] as const),
    closeProgress: (uniqueId: string) =>
      frame.evaluate((id) => window.tovModule?.page(id)?.closeProgress(), uniqueId),
    isProgressShown: (uniqueId: string) =>
      frame.evaluate((id) => window.tovModule?.page(id)?.isProgressShown, uniqueId),
  });
}
