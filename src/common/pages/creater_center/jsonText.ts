import type { JsonValue } from '../../../generated/json/base/json_value';
import { isJsonInteger } from '../../../generated/json/base/json_value';
import { intText } from '../../utils/intText';

/** A scalar of a plain JSON answer as text: integers with every digit, texts as they came, else empty. */
export function scalarText(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (isJsonInteger(value)) return intText(value);
  return '';
}
