import type { JsonObject } from '../../../../../generated/json/base/json_value';
import { isJsonObject } from '../../../../../generated/json/base/json_value';
import { cdnEmptyAvatar } from '../../../../utils/cdnPictures';
import { scalarText } from '../../jsonText';

/** The cover to load: the CDN's square thumbnail of the note's picture, or the CDN's empty avatar. */
export function coverAddress(row: JsonObject): string {
  const picture = row.pict_url;
  const src = isJsonObject(picture) ? picture.src : undefined;
  return typeof src === 'string' && src.length > 0 ? `${src}?imageView2/1/w/100/h/100` : cdnEmptyAvatar();
}

/** "42条评论"; a row without a count shows 0. */
export function commentCountText(row: JsonObject): string {
  return `${scalarText(row.comment_num) || '0'}条评论`;
}
