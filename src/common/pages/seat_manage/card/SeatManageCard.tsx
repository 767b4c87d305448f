/*
 * Draws one row for any of the seat lists. seatCardControls decides from the list kind and the
 * row's status what the buttons and the card itself report, and nickWidthLimit takes the same
 * controls to work out the room left for the nickname. Taps leave through onBtnAction alone; the
 * card keeps no state and does not change the row.
 */
import './seatManageCard.css';

import type { SeatManageCardDataList } from '../../../http/response/seat_manage_card_entity';
import type { SeatManageBtnActionType } from '../seat_manage_types';
import { SeatManageIntoType } from '../seat_manage_types';
import { DESIGN_WIDTH, dp } from '../../../utils/ScreenUtil';
import { ImageUtils } from '../../../utils/ImageUtils';
import { intText } from '../../../utils/intText';
import { px } from '../../../utils/px';
import { NetworkImage } from '../../../widgets/NetworkImage';

import type { SeatCardButton } from './seatCardControls';
import { nickWidthLimit, seatCardControls } from './seatCardControls';

export interface SeatManageCardProps {
  intoType: SeatManageIntoType;
  /**
   * Without data the card is still drawn, with an empty name, zero counts and the controls of an
   * undefined status.
   */
  data: SeatManageCardDataList | undefined;
  /**
   * Optional: without it, taps on the card and its buttons have no effect.
   */
  onBtnAction?: (action: SeatManageBtnActionType) => void;
}

/** The verification tags of a square card; an empty tag takes no room. */
export function tagsWithText(tags: readonly string[]) {
  // The filter runs before the map, so the keys count the kept tags alone: ['', 'a'] gives one
  // span with key 0.
  return tags
    .filter((tag) => tag !== '')
    .map((tag, index) => (
      <span key={index} class="seat-card-tag">
        {tag}
      </span>
    ));
}

/** The one row of every seat list: the other party, its state and up to two buttons. */
export function SeatManageCard({ intoType, data, onBtnAction }: SeatManageCardProps) {
  const controls = seatCardControls(intoType, data?.status);
  const report = (action: SeatManageBtnActionType) => {
    // An action with index 0 stops here, so onBtnAction is never called with it and the card can
    // keep its click handler in every list.
    if (action.index !== 0) onBtnAction?.(action);
  };
  // The square list is the one kind that shows remaining seats and tags, and it has its own rule
  // for the nickname width.
  const square = intoType === SeatManageIntoType.squareList;
  const tags = data?.authList ?? [];
  const expireTime = data?.expireTime ?? '';
  const remark = data?.remark ?? '';
  // A button's tap is its own: the card's action does not follow it.
  const cardButton = (shown: SeatCardButton, kind: string) =>
    shown.text ? (
      <button
        type="button"
        class={`seat-card-button ${kind}`}
        onClick={(event) => {
          // The button lies inside the card's div, so without this the click would bubble up and
          // report controls.card as a second action.
          event.stopPropagation();
          report(shown.action);
        }}
      >
        {shown.text}
      </button>
    ) : null;
  // The nickname limit is worked out in design units and scaled afterwards: at a width of 375 with
  // one button it is 375 - 115 - 80 = 180, which dp and px then turn into the style's length. The
  // tag block asks for at least one non-empty tag, so a list such as ['', ''] leaves no empty
  // container behind.
  return (
    <div
      class={`seat-card${square ? ' seat-card-square' : ''}`}
      data-testid="seat-card"
      onClick={() => report(controls.card)}
    >
      <div class="seat-card-main">
        <div class="seat-card-avatar">
          {ImageUtils.icon('comment/placeholder_icon', { width: dp(40), height: dp(40), boxFit: 'cover' })}
          {data?.avatar ? (
            <NetworkImage url={data.avatar} width={40} height={40} class="seat-card-avatar-picture" />
          ) : null}
        </div>
        <div class="seat-card-info">
          <div class="seat-card-name-row">
            <span
              class="seat-card-nick"
              style={{ maxWidth: px(dp(nickWidthLimit(DESIGN_WIDTH, intoType, controls))) }}
            >
              {data?.nick ?? ''}
            </span>
            {intoType === SeatManageIntoType.kolInviteSearch ? null : (
              <span class="seat-card-level">LV.{intText(data?.ngrade ?? 0)}</span>
            )}
          </div>
          <div class="seat-card-counts">
            笔记·{intText(data?.articlenum ?? 0)} <span class="seat-card-bar">|</span> 粉丝·
            {intText(data?.fansNum ?? 0)}
          </div>
        </div>
        <div class="seat-card-end">
          {square ? (
            <div class="seat-card-remaining">
              剩余席位<span class="seat-card-remaining-count">{intText(data?.remainingCount ?? 0)}</span>{' '}
            </div>
          ) : null}
          <div class="seat-card-buttons">
            {cardButton(controls.grey, 'seat-card-grey')}
            {cardButton(controls.teal, 'seat-card-teal')}
          </div>
        </div>
      </div>
      {square && tags.some((tag) => tag !== '') ? (
        <div class="seat-card-tags">{tagsWithText(tags)}</div>
      ) : null}
      {expireTime ? (
        <div class="seat-card-expire">
          <span class="seat-card-expire-kind">临时席位：</span>
          <span class="seat-card-expire-time">有效期至{expireTime}</span>
        </div>
      ) : null}
      {remark ? <div class="seat-card-remark">备注：{remark}</div> : null}
    </div>
  );
}
