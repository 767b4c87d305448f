/*
 * Checks the sign-in parts through what they draw and call: the status lookup, the regular card,
 * the newcomer card and the reward dialog. Plans and rewards are built with fromJson from small
 * JSON objects, so leaving a key out tests how a missing field is drawn. The cards are read
 * through the container that render returns, but the dialog is looked up in the whole document,
 * which is why the body is emptied after each test. The bridge's push is spied on wherever opening
 * a screen matters.
 */
import '../../../../../generated/json/base/json_convert_content';

import { fireEvent, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';

import '../../../../../generated/json/families/points';

import type { JsonObject } from '../../../../../generated/json/base/json_value';
import { hostBridge } from '../../../../bridge/HostBridge';
import { DailySignInCurrentStateEntity } from '../../../../http/response/daily_sign_in_current_state_entity';
import {
  DailySignInNewUserEntity,
  DailySignInOldUserEntity,
} from '../../../../http/response/daily_sign_in_entity';

import { dailySignInDialogImageName, showDailySignInDialog } from './DailySignInDialog';
import { DailySignInNewComerWidget } from './DailySignInNewComerWidget';
import { DailySignInWidget } from './DailySignInWidget';
import { SignInStatusType } from './SignInStatusType';

// The dialog tests search document and document.body, so markup left by an earlier test could be
// found in place of their own.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('SignInStatusType', () => {
  // Each row holds the number, the member, its name and its toString text. 3 and -1 lie just
  // outside the known range and must give undefined, not a default; the fallback to Pending
  // belongs to dayStatus.
  it.each<[number, SignInStatusType | undefined, string | undefined, string | undefined]>([
    [0, SignInStatusType.Pending, 'pending', 'SignInStatusType.Pending'],
    [1, SignInStatusType.UnSignedIn, 'unSignedIn', 'SignInStatusType.UnSignedIn'],
    [2, SignInStatusType.SignedIn, 'signedIn', 'SignInStatusType.SignedIn'],
    [3, undefined, undefined, undefined],
    [-1, undefined, undefined, undefined],
  ])('number %s is %s with the name %s', (value, type, name, text) => {
    expect(SignInStatusType.getType(value)).toBe(type);
    expect(SignInStatusType.getValue(value)).toBe(name);
    expect(type?.toString()).toBe(text);
  });

  // getType compares Number(value), so 2n becomes 2 and matches. A strict comparison of 2n with 2
  // would be false.
  it('reads a 64-bit status number as well', () => {
    expect(SignInStatusType.getType(2n)).toBe(SignInStatusType.SignedIn);
  });
});

/**
 * Builds the JSON of one day, with the day number one above its index. An undefined status leaves
 * the key out altogether, which is how a field that was not sent looks.
 */
const day = (status: number | undefined, index: number): JsonObject => {
  const json: JsonObject = { day: index + 1, integral: 5, name: `第${index + 1}天`, time: 0, date: '' };
  if (status !== undefined) json.status = status;
  return json;
};

describe('the regular card', () => {
  const plan = (json: JsonObject) => DailySignInOldUserEntity.fromJson(json);

  // Looks for the card's test id as well as the text, as an empty text alone would not prove that
  // no card was drawn.
  it('is an empty box without a plan', () => {
    const { container } = render(<DailySignInWidget onTap={() => {}} />);
    expect(container.textContent).toBe('');
    expect(container.querySelector('[data-testid="daily-sign-in"]')).toBeNull();
  });

  // Each row gives the plan's fields, then the expected label, picture and tip. The last row has
  // neither status nor tip: it must look open and show an empty tip, not the word "undefined".
  it.each<[string, JsonObject, string, string, string]>([
    [
      'signed in today',
      { status: 2, tipText: '明天再来' },
      '今日已签到',
      'daily_sign_in_btn_disable',
      '明天再来',
    ],
    [
      'open for signing in',
      { status: 1, tipText: '已连续签到3天' },
      '立即签到',
      'daily_sign_in_btn',
      '已连续签到3天',
    ],
    ['without a status or a tip', {}, '立即签到', 'daily_sign_in_btn', ''],
  ])('%s shows its button look, and a tap always reaches the page', (_case, fields, text, picture, tip) => {
    // The tap is counted in the signed case too, since the card passes it on without looking at
    // the status.
    const onTap = vi.fn();
    const { getByTestId } = render(
      <DailySignInWidget entity={plan({ list: [], ...fields })} onTap={onTap} />,
    );
    const button = getByTestId('sign-in-button');
    expect(button.querySelector('.sign-in-button-text')?.textContent).toBe(text);
    expect(button.querySelector('.sign-in-button-tip')?.textContent).toBe(tip);
    expect(button.querySelector('[data-picture]')?.getAttribute('data-picture')).toBe(
      `daily_sign_in/${picture}`,
    );
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // 7 belongs to no member and the second day has no status key; both must end up as Pending,
  // whose name is also part of the picture's path.
  it('draws a day of an unknown or unset status like a day to come', () => {
    const { getAllByTestId } = render(
      <DailySignInWidget
        entity={plan({ list: [day(7, 0), day(undefined, 1)], status: 1 })}
        onTap={() => {}}
      />,
    );
    expect(getAllByTestId('sign-in-day').map((element) => element.getAttribute('data-status'))).toEqual([
      'pending',
      'pending',
    ]);
  });
});

describe('the newcomer card', () => {
  const plan = (json: JsonObject) => DailySignInNewUserEntity.fromJson(json);
  // The statuses run 0, 1, 2, 0 and so on, so a list of three or more days covers every known
  // status.
  const list = (count: number) => Array.from({ length: count }, (_, index) => day(index % 3, index));

  it('is an empty box without a plan', () => {
    const { container } = render(<DailySignInNewComerWidget onTap={() => {}} />);
    expect(container.textContent).toBe('');
  });

  // Each row is the number of days in the plan and the number drawn. The eighth day is cut off,
  // while a short plan is not filled up to seven.
  it.each<[number, number]>([
    [7, 7],
    [8, 7],
    [5, 5],
    [0, 0],
  ])('a plan of %s days shows %s of them, and only the seventh on its own picture', (count, shown) => {
    const { queryAllByTestId } = render(
      <DailySignInNewComerWidget entity={plan({ list: list(count), status: 1 })} onTap={() => {}} />,
    );
    const pictures = queryAllByTestId('sign-in-newcomer-day').map((element) =>
      element.querySelector('[data-picture]')?.getAttribute('data-picture'),
    );
    expect(pictures).toHaveLength(shown);
    // Position 6 is the seventh day. With five days no picture may end in "_day7"; with none the
    // loop checks nothing and the length above is the whole test.
    pictures.forEach((picture, index) => expect(picture?.endsWith('_day7')).toBe(index === 6));
  });

  // The last column is the bubble's text, or null when no bubble may be drawn. An empty tip and a
  // missing one must both leave it out.
  it.each<[string, JsonObject, string, string | null]>([
    ['done for today', { status: 2, tipText: '' }, '今日已完成', null],
    ['open, with a tip', { status: 0, tipText: '今天可领40沃豆' }, '打开宝箱', '今天可领40沃豆'],
    ['without a status or a tip', {}, '打开宝箱', null],
  ])('%s shows its button and bubble, and a tap always reaches the page', (_case, fields, text, bubble) => {
    const onTap = vi.fn();
    const { getByTestId, queryByTestId } = render(
      <DailySignInNewComerWidget entity={plan({ list: [], ...fields })} onTap={onTap} />,
    );
    // Compares the button's whole text, so a tip drawn inside the button would fail here; it
    // belongs in the bubble.
    expect(getByTestId('sign-in-button').textContent).toBe(text);
    // A missing bubble gives undefined, which is turned into null to match the table.
    expect(queryByTestId('sign-in-bubble')?.textContent ?? null).toBe(bubble);
    fireEvent.click(getByTestId('sign-in-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Without scheduling the sentence stays and only its numbers are blank, so neither "undefined"
  // nor 0 may show up in it.
  it.each<[string, JsonObject | undefined, string]>([
    ['7 days, day 3', { total: 7, current: 3 }, '限时7天 第 3/7 天'],
    ['no scheduling', undefined, '限时天 第 / 天'],
  ])('writes the schedule of %s', (_case, scheduling, text) => {
    const json: JsonObject = { list: [] };
    if (scheduling) json.scheduling = scheduling;
    const { getByTestId } = render(<DailySignInNewComerWidget entity={plan(json)} onTap={() => {}} />);
    expect(getByTestId('sign-in-schedule').textContent).toBe(text);
  });
});

describe('the newcomer reward dialog', () => {
  const reward = (json: JsonObject) => DailySignInCurrentStateEntity.fromJson(json);

  // Version 002 adds "_v2" to the name, while 001 and a missing version do not. A missing day
  // counts as day 1.
  it.each<[string, JsonObject, string]>([
    [
      'version 002, day 3',
      { taskListVersion: '002', day: 3 },
      'daily_sign_in/daily_sign_in_newcomer_v2_day3',
    ],
    ['version 001, day 3', { taskListVersion: '001', day: 3 }, 'daily_sign_in/daily_sign_in_newcomer_day3'],
    ['no version, day 7', { day: 7 }, 'daily_sign_in/daily_sign_in_newcomer_day7'],
    ['no day', { taskListVersion: '002' }, 'daily_sign_in/daily_sign_in_newcomer_v2_day1'],
  ])('picture of %s', (_case, json, name) => {
    expect(dailySignInDialogImageName(reward(json))).toBe(name);
  });

  // A reward with all the fields these dialog tests use; the case without an action copies it and
  // sets action to null.
  const full = {
    day: 3,
    name: '恭喜获得精选试用券',
    brief: '已放入「我的试用」',
    buttonTip: '明天再来',
    buttonText: '去使用',
    taskListVersion: '002',
    action: { action_name: '我的试用', page: 'myTrialList' },
  };

  // Closing is not the same as using the reward: the dialog must go away, but neither the callback
  // nor the bridge may be reached.
  it('closes by its close button without the tap callback and without opening a screen', () => {
    const push = vi.spyOn(hostBridge, 'push');
    const onButton = vi.fn();
    const handle = showDailySignInDialog({ reward: reward(full), onButton });
    expect(document.body.textContent).toContain('恭喜获得精选试用券');
    fireEvent.click(document.querySelector('[aria-label="关闭"]')!);
    expect(handle.isShowing).toBe(false);
    expect(onButton).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  // The last column lists the expected pushes. The action's page becomes the screen's name, and
  // the whole action, page included, is passed as arguments.
  it.each<[string, JsonObject, object[]]>([
    [
      'opens the screen of its action with the action as arguments',
      full,
      [{ name: 'myTrialList', arguments: { action_name: '我的试用', page: 'myTrialList' } }],
    ],
    ['opens nothing for a reward without an action', { ...full, action: null }, []],
  ])('its button calls back, closes and %s', (_case, json, pushes) => {
    // Replaces the real push, so no screen is opened; the returned promises are already resolved,
    // so nothing waits on them.
    const push = vi
      .spyOn(hostBridge, 'push')
      .mockReturnValue({ uniqueId: 'x', result: Promise.resolve(undefined), opened: Promise.resolve() });
    const order: string[] = [];
    const handle = showDailySignInDialog({
      reward: reward(json),
      // Records whether the dialog is still showing at the moment of the call, which fixes the
      // order: callback first, close second.
      onButton: () => order.push(`button, showing ${String(handle.isShowing)}`),
    });
    fireEvent.click(document.querySelector('.sign-in-dialog-button')!);
    expect(order).toEqual(['button, showing true']);
    expect(handle.isShowing).toBe(false);
    // Keeps only the name and arguments of each request, so other fields a request may have do not
    // affect the comparison.
    expect(
      push.mock.calls.map(([request]) => ({ name: request.name, arguments: request.arguments })),
    ).toEqual(pushes);
    push.mockRestore();
  });
});
