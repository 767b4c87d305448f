/*
 * Lays out the activity's details from one loaded entity and keeps no state. Absent fields leave
 * their label standing: with no dates the first line ends in a lone "-", and without a picture
 * list the strip is empty.
 */
import type { LuckyCardflipContentEntity } from '../../../../../http/response/lucky_cardflip_content_entity';

import { AwardTile } from './AwardTile';

/** The activity's dates, its award pictures in one scrolling strip, and its award text. */
export function ActivityPanel({ content }: { content: LuckyCardflipContentEntity }) {
  return (
    <div class="cardflip-panel pet-lucky-activity">
      <div class="pet-lucky-activity-date">{`活动日期：${content.startTime ?? ''}-${content.endTime ?? ''}`}</div>
      <div class="pet-lucky-strip" data-testid="pet-lucky-strip">
        {(content.imgList ?? []).map((url, index) => (
          <AwardTile key={index} url={url} />
        ))}
      </div>
      <div class="pet-lucky-activity-award">{`活动奖励：${content.awardStr ?? ''}`}</div>
    </div>
  );
}
