import { ifSet } from '../../../../../generated/json/base/json_entity';
import type { DailySignInNewUserData } from '../../../../http/response/daily_sign_in_entity';
import { ImageUtils } from '../../../../utils/ImageUtils';
import { intText } from '../../../../utils/intText';
import { px } from '../../../../utils/px';

import { dayStatus, FADED_WHITE, PENDING_GREY, TEAL, WHITE } from './signInColors';
import { SignInStatusType } from './SignInStatusType';

/** The last day of the seven, drawn twice as wide. */
export const LAST_NEWCOMER_POSITION = 6;

const COLOURS = new Map<SignInStatusType, { name: string; points: string }>([
  [SignInStatusType.Pending, { name: TEAL, points: PENDING_GREY }],
  [SignInStatusType.UnSignedIn, { name: WHITE, points: WHITE }],
  [SignInStatusType.SignedIn, { name: FADED_WHITE, points: FADED_WHITE }],
]);

export interface SignInNewComerItemProps {
  data: DailySignInNewUserData;
  width: number;
  height: number;
  /** The day's position in the plan, 0 to 6. */
  index: number;
}

/** One day of the newcomer plan: a "DAY" badge with the points, and the reward's name at the foot. */
export function SignInNewComerItem({ data, width, height, index }: SignInNewComerItemProps) {
  const { status: statusNumber, day, integral, name } = ifSet(data);
  const status = dayStatus(statusNumber);
  const colours = COLOURS.get(status);
  const unit = height / 76;
  return (
    <div
      class="sign-in-day"
      data-testid="sign-in-newcomer-day"
      data-status={status.name}
      style={{ width: px(width), height: px(height) }}
    >
      <div class="sign-in-day-bg">{ImageUtils.icon(getBgImageUrl(data, index), { boxFit: 'fill' })}</div>
      <div
        class="sign-in-band sign-in-band-foot"
        style={{ height: px((height / 75) * 23), color: colours?.name }}
      >
        {name ?? ''}
      </div>
      <div class="sign-in-badge-row">
        <div class="sign-in-badge" style={{ width: px(unit * 37), height: px(unit * 17) }}>
          {ImageUtils.icon('daily_sign_in/daily_sign_in_newcomer_top', { boxFit: 'fill' })}
          <span>DAY{day === undefined ? '' : intText(day)}</span>
        </div>
        <div class="sign-in-points" style={{ height: px(unit * 15), color: colours?.points }}>
          {integral === undefined ? '' : intText(integral)}沃豆
        </div>
      </div>
    </div>
  );
}

/** The background picture of a newcomer day card, by its status and whether it is the seventh day. */
export function getBgImageUrl(data: DailySignInNewUserData, index: number): string {
  const status = dayStatus(ifSet(data).status);
  const last = index === LAST_NEWCOMER_POSITION ? '_day7' : '';
  return `daily_sign_in/daily_sign_in_card_bg_newcomer_${status.name}${last}`;
}
