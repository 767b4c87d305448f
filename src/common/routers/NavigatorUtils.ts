import type { PushHandle } from '../bridge/HostBridge';
import { hostBridge } from '../bridge/HostBridge';
import type { ArgumentMap } from '../bridge/messages';
import { releaseFocus } from '../utils/focus';

function copyArguments(args: ArgumentMap | undefined): ArgumentMap {
  return { ...args };
}

/** Screen names whose opening is under way. */
const openings = new Set<string>();

/**
 * Opens a screen unless the same name is being opened: a second tap before the first opening is
 * over (the host has not answered, the page is still sliding in) would open it twice.
 */
function openOnce(name: string, args: ArgumentMap): PushHandle | undefined {
  if (openings.has(name)) return undefined;
  openings.add(name);
  try {
    const handle = hostBridge.push({ name, arguments: args });
    void handle.opened.finally(() => openings.delete(name));
    return handle;
  } catch (error) {
    openings.delete(name);
    throw error;
  }
}

/** Moving between screens; every call hands the bridge a new map, never the caller's own. */
export const NavigatorUtils = {
  /** Opens a screen without waiting; a host screen (isNative) also gets "page" = its name. */
  goPage(name: string, options: { arguments?: ArgumentMap; isNative?: boolean } = {}): void {
    if (!name) return;
    const args = copyArguments(options.arguments);
    if (options.isNative) args.page = name;
    openOnce(name, args);
  },

  /** Opens a screen and completes with its result when it closes; nothing while it is being opened. */
  push<T = unknown>(
    name: string,
    options: { arguments?: ArgumentMap } = {},
  ): Promise<T | undefined> | undefined {
    if (!name) return undefined;
    return openOnce(name, copyArguments(options.arguments))?.result as Promise<T | undefined> | undefined;
  },

  /** Closes the top screen of the top container. */
  goBack(): void {
    releaseFocus();
    hostBridge.pop();
  },

  /** Closes the top screen with an integer result for its opener. */
  goBackWithParams(result: number): void {
    releaseFocus();
    hostBridge.pop(result);
  },
};
