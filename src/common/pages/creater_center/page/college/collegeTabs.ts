import type { CreatorNavDataEntity } from '../../../../http/response/creator_nav_data_entity';
import { intText } from '../../../../utils/intText';

/**
 * The id a later tab asks its list with, as decimal text: never for the first tab, whose sections
 * came with the tab list, and none for a tab the server gave no id (it then asks nothing).
 */
export function laterTabId(navData: CreatorNavDataEntity | undefined, index: number): string | undefined {
  if (index < 1) return undefined;
  const id = navData?.nav?.[index]?.id;
  return id === undefined ? undefined : intText(id);
}
