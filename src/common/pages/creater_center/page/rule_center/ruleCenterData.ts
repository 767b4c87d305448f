import type { JsonObject, JsonValue } from '../../../../../generated/json/base/json_value';
import { isJsonObject } from '../../../../../generated/json/base/json_value';
import { NavigatorUtils } from '../../../../routers/NavigatorUtils';

/** What both rule-center layouts show: the banner's header, the latest notice, the treaty and the interviews. */
export interface RuleCenterData {
  header: JsonObject;
  notice: JsonObject;
  treaty: JsonObject[];
  interviews: JsonObject[];
}

export const EMPTY_RULE_CENTER: RuleCenterData = { header: {}, notice: {}, treaty: [], interviews: [] };

const objects = (value: JsonValue | undefined): JsonObject[] =>
  Array.isArray(value) ? value.filter(isJsonObject) : [];

const objectOr = (value: JsonValue | undefined): JsonObject => (isJsonObject(value) ? value : {});

/**
 * The answer as the page holds it, or nothing for an answer that is no object. Members of another kind
 * count as empty; of the notices only the last is shown.
 */
export function readRuleCenter(data: JsonValue | undefined): RuleCenterData | undefined {
  if (!isJsonObject(data)) return undefined;
  const notices = Array.isArray(data.gongshi) ? data.gongshi : [];
  return {
    header: objectOr(data.header),
    notice: objectOr(notices.at(-1)),
    treaty: objects(data.tovTreaty),
    interviews: objects(data.fangtan),
  };
}

/** The address of an element's picture: its "src" inside `key` ("pict_url", "banner"). */
export function pictureOf(element: JsonObject, key: string): string | undefined {
  const picture = element[key];
  const src = isJsonObject(picture) ? picture.src : undefined;
  return typeof src === 'string' && src.length > 0 ? src : undefined;
}

/** The host screen an element opens: the video player only for the integer "type" 2 (not the text "2"). */
export const articleScreen = (type: JsonValue | undefined) => (type === 2 ? 'videoPlayer' : 'articleDetail');

/** Opens an element's article or video; the id goes on exactly as the answer holds it. */
export function openArticle(type: JsonValue | undefined, id: JsonValue | undefined): void {
  NavigatorUtils.goPage(articleScreen(type), { arguments: { numId: id ?? null }, isNative: true });
}

/** The treaty card's colour by its place: the first blue-grey, every further one green-grey. */
export const treatyColor = (index: number) => (index === 0 ? '#A7BECE' : '#A3C1B7');

/** The small mark on a treaty card: the second layout marks every card after the first apart. */
export const treatyMark = (layout: 1 | 2, index: number) =>
  layout === 2 && index > 0 ? 'rule_c_dh2.png' : 'rule_c_dh.png';
