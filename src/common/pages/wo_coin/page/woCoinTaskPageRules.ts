import { ifSet } from '../../../../generated/json/base/json_entity';
import type { ArgumentMap } from '../../../bridge/messages';
import type {
  DailySignInEntity,
  DailySignInNewUserEntity,
  DailySignInOldUserEntity,
} from '../../../http/response/daily_sign_in_entity';
import type { WoCoinEntity } from '../../../http/response/wo_coin_entity';

/** The "Track" maps of a balance answer: one per banner task, its position counted from 1. */
export function bannerTrackRecords(entity: WoCoinEntity): ArgumentMap[] {
  return (entity.task ?? []).map((task, index) => ({
    eventType: 'resourceLocationExposure',
    module_var: '任务列表页面banner（0元兑）',
    position_var: String(index + 1),
    positonName_var: task.action?.actionName ?? '',
  }));
}

/** Which sign-in card the plan asks for; nothing for another type or a plan that is missing. */
export type SignInSlot =
  { kind: 'signIn'; plan: DailySignInOldUserEntity } | { kind: 'newUser'; plan: DailySignInNewUserEntity };

export function signInSlotOf(entity: DailySignInEntity): SignInSlot | undefined {
  const { type, signIn, newUser } = ifSet(entity);
  if (type === 'signIn') return signIn ? { kind: 'signIn', plan: signIn } : undefined;
  if (type === 'newUser') return newUser ? { kind: 'newUser', plan: newUser } : undefined;
  return undefined;
}

/** Seconds until the plan is reloaded: the named plan's "countDown", else 0. */
export function countDownOf(entity: DailySignInEntity): number {
  const countDown = ifSet(signInSlotOf(entity)?.plan).countDown;
  return countDown === undefined ? 0 : Number(countDown);
}
