import { entity, field, listField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

// The sign-in plan: every field is required (reading or writing it unset throws); readers guard.

/** One day of the regular plan. */
export class DailySignInOldUserData extends entity('DailySignInOldUserData', {
  day: field(JsonTypes.int, { required: true }),
  integral: field(JsonTypes.int, { required: true }),
  /** The day's state as a sign-in status number: 0 pending, 1 not signed in, 2 signed in. */
  status: field(JsonTypes.int, { required: true }),
  time: field(JsonTypes.int, { required: true }),
  date: field(JsonTypes.String, { required: true }),
}) {}

/** The regular plan. */
export class DailySignInOldUserEntity extends entity('DailySignInOldUserEntity', {
  list: listField(DailySignInOldUserData, { required: true }),
  day: field(JsonTypes.int, { required: true }),
  /** Today's sign-in: 1 not yet signed in, 2 signed in today. */
  status: field(JsonTypes.int, { required: true }),
  /** The small line on the sign button. */
  tipText: field(JsonTypes.String, { required: true }),
  /** Seconds until the plan is reloaded. */
  countDown: field(JsonTypes.int, { required: true }),
}) {}

/** One day of the 7-day newcomer plan. */
export class DailySignInNewUserData extends entity('DailySignInNewUserData', {
  day: field(JsonTypes.int, { required: true }),
  integral: field(JsonTypes.int, { required: true }),
  /** The name of the day's reward. */
  name: field(JsonTypes.String, { required: true }),
  /** The day's state as a sign-in status number: 0 pending, 1 not signed in, 2 signed in. */
  status: field(JsonTypes.int, { required: true }),
  time: field(JsonTypes.int, { required: true }),
  date: field(JsonTypes.String, { required: true }),
}) {}

/** How far the user is in the newcomer plan. */
export class DailySignInNewUserScheduling extends entity('DailySignInNewUserScheduling', {
  total: field(JsonTypes.int, { required: true }),
  current: field(JsonTypes.int, { required: true }),
}) {}

/** The 7-day newcomer plan. */
export class DailySignInNewUserEntity extends entity('DailySignInNewUserEntity', {
  list: listField(DailySignInNewUserData, { required: true }),
  day: field(JsonTypes.int, { required: true }),
  /** 2: today's reward has been taken. */
  status: field(JsonTypes.int, { required: true }),
  /** The bubble over the open button; none when empty. */
  tipText: field(JsonTypes.String, { required: true }),
  /** Seconds until the plan is reloaded. */
  countDown: field(JsonTypes.int, { required: true }),
  scheduling: field(DailySignInNewUserScheduling, { required: true }),
}) {}

/** The answer of "/signin/list": the user's plan, regular or newcomer. */
export class DailySignInEntity extends entity('DailySignInEntity', {
  /** "signIn": the regular plan; "newUser": the newcomer plan; anything else: no card. */
  type: field(JsonTypes.String, { required: true }),
  newUser: field(DailySignInNewUserEntity, { required: true }),
  signIn: field(DailySignInOldUserEntity, { required: true }),
}) {}
