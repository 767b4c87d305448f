import type { ArgumentMap } from '../bridge/messages';
import { hostBridge } from '../bridge/HostBridge';
import { releaseFocus } from '../utils/focus';

function copyArguments(args: ArgumentMap | undefined): ArgumentMap {
  return { ...args };
}

/** Moving between screens; every call hands the bridge a new map, never the caller's own. */
export const NavigatorUtils = {
  /** Opens a screen without waiting; a host screen (isNative) also gets "page" = its name. */
  goPage(name: string, options: { arguments?: ArgumentMap; isNative?: boolean } = {}): void {
    if (!name) return;
    const args = copyArguments(options.arguments);
    if (options.isNative) args.page = name;
    void hostBridge.push({ name, arguments: args }).result;
  },

  /** Opens a screen and completes with its result when it closes. */
  push<T = unknown>(
    name: string,
    options: { arguments?: ArgumentMap } = {},
  ): Promise<T | undefined> | undefined {
    if (!name) return undefined;
    return hostBridge.push({ name, arguments: copyArguments(options.arguments) }).result as Promise<
      T | undefined
    >;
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
