import type { EntityRecord } from '../../../../generated/json/base/json_entity';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';

/**
 * Follows a server-given link: the host page its "page" names, with the link record's written map
 * (every key, null when absent) as the arguments. No page: nothing opens.
 */
export function followLink(extras: EntityRecord & { page?: string }): void {
  const page = extras.page ?? '';
  if (!page) return;
  NavigatorUtils.goPage(page, { arguments: extras.toJson(), isNative: true });
}
