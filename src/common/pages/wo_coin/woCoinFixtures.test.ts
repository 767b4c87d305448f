// @vitest-environment node
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/points';

import { FIXTURES_DIR } from '../../../../dev/api/settings';
import { parseJson } from '../../../generated/json/base/exact_json';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { ifSet } from '../../../generated/json/base/json_entity';
import type { EntityTypeRef } from '../../../generated/json/base/json_types';
import type { JsonObject } from '../../../generated/json/base/json_value';
import { DailySignInEntity } from '../../http/response/daily_sign_in_entity';
import { WoCoinDetailEntity } from '../../http/response/wo_coin_detail_entity';
import { WoCoinIntegralTaskEntity } from '../../http/response/wo_coin_integral_task_entity';

import { taskTapTarget } from './tapTargets';

/** A fixture file's "data", decoded the way the envelope decodes it. */
function fixture<T>(file: string, type: EntityTypeRef<T>): T {
  // The file holds a whole reply envelope; just its "data" is decoded into the record.
  const reply = parseJson(readFileSync(`${FIXTURES_DIR}/${file}`, 'utf8')) as JsonObject;
  const record = JsonConvert.fromJsonAsT(type, reply.data);
  // Naming the file here makes a fixture that cannot be decoded fail at once, and not later as an
  // unset value in some assertion.
  if (record === undefined) throw new Error(`${file} does not decode as ${type.typeName}`);
  return record;
}

// The pages are exercised only as far as the fixtures go: these keep them covering every case.
describe('points fixtures', () => {
  it('offer a regular plan open for signing in and a 7-day newcomer plan under way', () => {
    const regular = ifSet(fixture('signin/list.json', DailySignInEntity));
    const newcomer = ifSet(fixture('signin/list.newUser.json', DailySignInEntity));
    const regularPlan = ifSet(regular.signIn);
    const newcomerPlan = ifSet(newcomer.newUser);
    // The day states are compared in order: three days at 2, then the single 1, then three at 0.
    // Moving the open day in the fixture breaks this.
    expect([regular.type, regularPlan.status, regularPlan.list?.map((day) => ifSet(day).status)]).toEqual([
      'signIn',
      1,
      [2, 2, 2, 1, 0, 0, 0],
    ]);
    expect([newcomer.type, newcomerPlan.list?.length, ifSet(newcomerPlan.scheduling).current]).toEqual([
      'newUser',
      7,
      3,
    ]);
  });

  it('hold points tasks of each button state, the sign task and a task that opens nothing', () => {
    const tasks = ifSet(fixture('userintegraltask/list.json', WoCoinIntegralTaskEntity));
    const rows = (tasks.taskList ?? []).map((task) => ifSet(task));
    // Comparing sets fails on a state that is missing and also on an extra one, including a row
    // without "succ". The values 0, 1 and 2 give the active, done and absent button.
    expect(new Set(rows.map((task) => task.succ))).toEqual(new Set([0, 1, 2]));
    expect(rows.some((task) => task.t === '3-2' && task.succ === 0)).toBe(true);
    // A row that is neither done nor the sign task and has no page is the one whose tap yields no
    // target.
    expect(rows.some((task) => task.succ === 0 && task.t !== '3-2' && !ifSet(task.action).page)).toBe(true);
    expect(rows.some((task) => task.timeTask)).toBe(true);
    // From a limit of 2 the title also shows progress, such as (1/2); with a limit of 1 it stays
    // plain.
    expect(rows.some((task) => (task.limit ?? 0) >= 2)).toBe(true);
    expect(tasks.userInvitationSwitchState).toBe(1);
  });

  it('hold an experience task whose topic goes to its page as "topicJson"', () => {
    const tasks = ifSet(fixture('userintegraltask/cpList.json', WoCoinIntegralTaskEntity)).taskList ?? [];
    // Rows without a page give no target and rows without a writable topic give no "topicJson", so
    // the search takes the first row that has both.
    const withTopic = tasks
      .map((task) => taskTapTarget(task, true))
      .find((target) => target?.arguments.topicJson);
    // If no row qualified, Object.keys would throw on undefined, so the test fails in that case
    // too.
    expect(Object.keys(withTopic?.arguments.topicJson as JsonObject)).toHaveLength(42);
    expect(new Set(tasks.map((task) => ifSet(task).succ))).toEqual(new Set([0, 1, 2]));
  });

  it('page the ledger from 1 to 3, where it ends', () => {
    const pages = [1, 2, 3].map((page) =>
      fixture(`integral/integralList.page${page}.json`, WoCoinDetailEntity),
    );
    // Each page names the next one, and -1 in place of a page number marks the end: 1 leads to 2,
    // 2 to 3, and 3 to nothing.
    expect(pages.map((page) => [page.page?.currentPageNo, page.page?.nextPageNo])).toEqual([
      [1, 2],
      [2, 3],
      [3, -1],
    ]);
    // One row with a minus sign in its value, on whichever of the three pages, is enough.
    expect(pages.flatMap((page) => page.pageContent ?? []).some((row) => row.value?.includes('-'))).toBe(
      true,
    );
  });
});
