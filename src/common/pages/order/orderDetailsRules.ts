import { parseJson } from '../../../generated/json/base/exact_json';
import type { JsonInt, JsonObject, JsonValue } from '../../../generated/json/base/json_value';
import { isJsonInteger, isJsonObject } from '../../../generated/json/base/json_value';

/** The order's review status before its first reply. */
export const STATUS_UNKNOWN = '-100';

/** The reply's "data", read again from the reply text; nothing when the text holds no map. */
function replyData(responseText: string): JsonValue | undefined {
  try {
    const reply = parseJson(responseText);
    return isJsonObject(reply) ? reply.data : undefined;
  } catch {
    return undefined;
  }
}

/** The order data and its status from an order reply; nothing when the data is no map or its status no text. */
export function orderDetailsOf(responseText: string): { orderData: JsonObject; status: string } | undefined {
  const data = replyData(responseText);
  if (!isJsonObject(data)) return undefined;
  const status = data.status;
  if (status === undefined || status === null) return { orderData: data, status: '0' };
  return typeof status === 'string' ? { orderData: data, status } : undefined;
}

/** The published notes of an evaluation reply whose address is not empty; nothing when the list is malformed. */
export function evaluationEntriesOf(responseText: string): JsonObject[] | undefined {
  const data = replyData(responseText);
  const list = isJsonObject(data) ? data.cp_list : undefined;
  if (!Array.isArray(list) || !list.every(isJsonObject)) return undefined;
  return list.filter((entry) => typeof entry.url === 'string' && entry.url !== '');
}

/** A text field of the order data; another kind counts as absent. */
export const textOf = (data: JsonObject, key: string): string => {
  const value = data[key];
  return typeof value === 'string' ? value : '';
};

/** An integer field of the order data; another kind counts as absent. */
export const intOf = (data: JsonObject, key: string): JsonInt => {
  const value = data[key];
  return isJsonInteger(value) ? value : 0;
};

/** The platform codes to publish on; a list holding anything but integers counts as absent. */
export function platformsOf(data: JsonObject): JsonInt[] {
  const value = data.fbpt;
  return Array.isArray(value) && value.every(isJsonInteger) ? value : [];
}

const PLATFORMS: Record<string, string> = {
  '1': '托沃巷',
  '2': '微博',
  '3': 'B站',
  '4': '小红书',
  '5': '抖音',
  '6': '绿洲',
  '7': '快手',
};

/** A platform's name; empty for an unknown code or a value that is no integer. */
export function platformName(code: unknown): string {
  return isJsonInteger(code) ? (PLATFORMS[String(code)] ?? '') : '';
}

/** Whether a platform has a packaged icon. */
export const hasPlatformIcon = (code: JsonInt): boolean => String(code) in PLATFORMS;

export const contentTypeText = (type: JsonInt): string =>
  type === 2 ? '图文' : type === 3 ? '视频' : '不限';

/** The bottom button by review status: its text, colour and whether it opens the review page. */
export function statusButton(status: string): { text: string; color: string; opensReview: boolean } {
  switch (status) {
    case '4':
      return { text: '提交测评', color: '#F64A37', opensReview: true };
    case '14':
      return { text: '修改测评', color: '#F64A37', opensReview: true };
    case '11':
      return { text: '测评待审核', color: '#CCCCCC', opensReview: false };
    case '12':
      return { text: '测评已完成', color: '#CCCCCC', opensReview: false };
    case '13':
      return { text: '测评未完成', color: '#CCCCCC', opensReview: false };
    default:
      return { text: '', color: '#CCCCCC', opensReview: false };
  }
}

/** The edit icon on the notes shows while the review waits for its check or can be changed. */
export const notesEditable = (status: string): boolean => status === '11' || status === '14';
