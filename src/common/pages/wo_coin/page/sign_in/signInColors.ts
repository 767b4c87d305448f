import { SignInStatusType } from './SignInStatusType';

export const TEAL = '#00CAC0';
export const WHITE = '#FFFFFF';
export const PENDING_GREY = 'rgba(153, 153, 153, 0.8)';
export const FADED_WHITE = 'rgba(255, 255, 255, 0.45)';

/**
 * The status a day card is drawn in. A day whose status is unset or unknown looks like a day still
 * to come, so that its background picture always exists.
 */
export function dayStatus(status: number | bigint | undefined): SignInStatusType {
  return SignInStatusType.getType(status) ?? SignInStatusType.Pending;
}
