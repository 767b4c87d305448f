import { stringifyJson } from '../../../../../generated/json/base/exact_json';
import type { JsonObject, JsonValue } from '../../../../../generated/json/base/json_value';
import { isJsonObject } from '../../../../../generated/json/base/json_value';
import type { ArgumentMap } from '../../../../bridge/messages';
import { webAddress } from '../../../../utils/webAddress';

/**
 * One district of the map as the server lists it. Its other keys travel with it: a tap hands the
 * whole entry on, written as JSON.
 */
export type BlockMapEntry = JsonObject;

/**
 * The map's districts from the reply's "data" (read exactly, every key kept): undefined when it is no
 * list, so that the entries stay as they were. An element that is no object stands for no district,
 * and keeps the places of those after it.
 */
export function blockMapEntries(data: JsonValue): Array<BlockMapEntry | undefined> | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.map((element) => (isJsonObject(element) ? element : undefined));
}

/** A text field of an entry; any other value counts as the empty text. */
export function entryText(entry: BlockMapEntry | undefined, key: 'name' | 'pic' | 'logo'): string {
  const value = entry?.[key];
  return typeof value === 'string' ? value : '';
}

/** A picture address of an entry that may be loaded: http(s) only. */
export function entryPicture(entry: BlockMapEntry | undefined, key: 'pic' | 'logo'): string | undefined {
  return webAddress(entryText(entry, key));
}

/** What a tapped district opens: its home page with the whole entry, every digit of its ids kept. */
export function districtArguments(entry: BlockMapEntry): ArgumentMap {
  return { strId: stringifyJson(entry) };
}

export const NOTICE_BOARD_TRACK: ArgumentMap = {
  eventType: 'blockMapClick',
  module_var: '公告板',
  position_var: '-',
  positonName_var: '-',
};

/** The "Track" map of a tapped district; `index` counts entries from 0. */
export function districtTrack(entry: BlockMapEntry, index: number): ArgumentMap {
  return {
    eventType: 'blockMapClick',
    module_var: '频道',
    position_var: String(index + 1),
    positonName_var: entryText(entry, 'name'),
  };
}
