/*
 * Draws a single day card in the size its parent hands in. The day's status number is first turned
 * into one of three statuses, which then picks both the background picture and the colour of the
 * points.
 */
import { ifSet } from '../../../../../generated/json/base/json_entity';
import type { DailySignInOldUserData } from '../../../../http/response/daily_sign_in_entity';
import { ImageUtils } from '../../../../utils/ImageUtils';
import { intText } from '../../../../utils/intText';
import { px } from '../../../../utils/px';

import { dayStatus, FADED_WHITE, PENDING_GREY, WHITE } from './signInColors';
import { SignInStatusType } from './SignInStatusType';

/**
 * Keyed by the status objects themselves. dayStatus falls back to Pending, so the lookup below
 * finds a colour for any status number.
 */
const POINTS_COLOUR = new Map<SignInStatusType, string>([
  [SignInStatusType.Pending, PENDING_GREY],
  [SignInStatusType.UnSignedIn, WHITE],
  [SignInStatusType.SignedIn, FADED_WHITE],
]);

export interface SignInItemProps {
  data: DailySignInOldUserData;
  width: number;
  height: number;
}

/** One day of the regular plan: its number at the top, its points at the foot. */
export function SignInItem({ data, width, height }: SignInItemProps) {
  const { status: statusNumber, day, integral } = ifSet(data);
  const status = dayStatus(statusNumber);
  // Both bands scale with the card: at height 75 they are 19 and 23 high, at height 150 twice
  // that. An unset day leaves a bare "DAY", unset points a bare "+".
  return (
    <div
      class="sign-in-day"
      data-testid="sign-in-day"
      data-status={status.name}
      style={{ width: px(width), height: px(height) }}
    >
      <div class="sign-in-day-bg">
        {ImageUtils.icon(`daily_sign_in/daily_sign_in_card_bg_${status.name}`, { boxFit: 'fill' })}
      </div>
      <div class="sign-in-band sign-in-band-top" style={{ height: px((height / 75) * 19) }}>
        DAY{day === undefined ? '' : intText(day)}
      </div>
      <div
        class="sign-in-band sign-in-band-foot"
        style={{ height: px((height / 75) * 23), color: POINTS_COLOUR.get(status) }}
      >
        +{integral === undefined ? '' : intText(integral)}
      </div>
    </div>
  );
}
