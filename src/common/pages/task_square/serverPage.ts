import type { JsonObject } from '../../../generated/json/base/json_value';
import { NavigatorUtils } from '../../routers/NavigatorUtils';

/** An ad's "extras": the page to open, and the written map that becomes its arguments. */
interface Extras {
  page?: string;
  toJson(): JsonObject;
}

/**
 * Follows a server-given link: opens the host page the extras name with the extras' written map as
 * its arguments; no extras, or an empty page name, opens nothing.
 */
export function openServerPage(extras: Extras | undefined): void {
  if (!extras) return;
  NavigatorUtils.goPage(extras.page ?? '', { arguments: extras.toJson(), isNative: true });
}
