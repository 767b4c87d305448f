import type { JsonObject } from '../../../../../generated/json/base/json_value';
import { NavigatorUtils } from '../../../../routers/NavigatorUtils';
import { NetworkImage } from '../../../../widgets/NetworkImage';
import { ForwardArrow } from '../../widgets/ForwardArrow';
import { scalarText } from '../../jsonText';

import { commentCountText, coverAddress } from './commentRow';

/** The host's comment screen of one note. */
export const COMMENT_SCREEN = 'createrCenterComment';

function openComments(row: JsonObject): void {
  // The id goes on as the server sent it: a number stays a number.
  const args = row.id === undefined || row.id === null ? {} : { strId: row.id };
  NavigatorUtils.goPage(COMMENT_SCREEN, { arguments: args, isNative: true });
}

/** One note of the comment management list. */
export function CommentItem({ row }: { row: JsonObject }) {
  return (
    <div class="comment-list-row" data-testid="comment-list-row" onClick={() => openComments(row)}>
      <NetworkImage url={coverAddress(row)} width={60} height={60} class="comment-list-cover" />
      <div class="comment-list-texts">
        <div class="comment-list-title">{scalarText(row.title)}</div>
        <div class="comment-list-count">{commentCountText(row)}</div>
        <div class="comment-list-time">{scalarText(row.publish_time)}</div>
      </div>
      <ForwardArrow size={14} color="#CCCCCC" />
    </div>
  );
}
