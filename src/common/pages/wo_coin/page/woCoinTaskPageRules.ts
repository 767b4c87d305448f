import type { ArgumentMap } from '../../../bridge/messages';
import type {
  DailySignInEntity,
  DailySignInNewUserEntity,
  DailySignInOldUserEntity,
} from '../../../http/response/daily_sign_in_entity';
import type { WoCoinEntity } from '../../../http/response/wo_coin_entity';
import { readIfSet } from '../readIfSet';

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
  const type = readIfSet(() => entity.type);
  if (type === 'signIn') {
    const plan = readIfSet(() => entity.signIn);
    return plan ? { kind: 'signIn', plan } : undefined;
  }
  if (type === 'newUser') {
    const plan = readIfSet(() => entity.newUser);
    return plan ? { kind: 'newUser', plan } : undefined;
  }
  return undefined;
}

/** Seconds until the plan is reloaded: the named plan's "countDown", else 0. */
export function countDownOf(entity: DailySignInEntity): number {
  const slot = signInSlotOf(entity);
  const countDown = slot ? readIfSet(() => slot.plan.countDown) : undefined;
  return countDown === undefined ? 0 : Number(countDown);
}
