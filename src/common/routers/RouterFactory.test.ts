/*
 * Checks the route table by building routes and inspecting the virtual nodes they return, without
 * rendering them or loading a page's code. The helper propsOf looks a name up, builds the route
 * and its content, and hands back either the page's props or the reported problem, which the
 * table-driven cases compare. The remaining tests look at the table itself: its names and order,
 * which routes share a loader and which are overlays.
 */
import type { VNode } from 'preact';
import { describe, expect, it } from 'vitest';

import type { ArgumentMap } from '../bridge/messages';

import { RouterFactory } from './RouterFactory';

/** What the page object of a route would receive, or the problem the route reports. */
function propsOf(name: string, args: ArgumentMap = {}): unknown {
  // An unknown name leaves route and content undefined, so reading content.props below throws and
  // the test fails instead of comparing an empty result.
  const route = new RouterFactory().lookup(name)?.({ name, arguments: args }, 'u1');
  const content = route?.buildContent('u1') as VNode<{ props?: object; problem?: string }>;
  // A LazyPage node carries its page's props under props, while the error page's node has only
  // routeName and problem. An empty props object still counts as opened, because ?? falls through
  // only on null or undefined.
  return content.props.props ?? { problem: content.props.problem };
}

describe('the route table', () => {
  it('holds the 46 names in order and compares them exactly', () => {
    // Builds with test hooks add the browser tests' two stand-in pages after the table.
    const all = [...new RouterFactory().routes.keys()];
    // The table fills indexes 0 to 45, so slicing at 46 leaves just the appended pages. A new
    // route shifts this boundary, and both 46s must move with it.
    expect(all.slice(46)).toEqual(['stand_in_page', 'other_stand_in_page']);
    const names = all.slice(0, 46);
    expect(names.slice(0, 3)).toEqual(['/', 'ink_landscape_page', 'seat_square_page']);
    expect(names.at(-1)).toBe('pet_lucky_reward_record_page');
    expect(new RouterFactory().lookup('WO_COIN')).toBeUndefined();
    expect(new RouterFactory().lookup('interceptor')).toBeUndefined();
  });

  // Each case gives the route name, the arguments and the exact props. They cover fallbacks for
  // absent keys, isKol being true for "1" but not for "true", renamed keys such as kol_id to
  // kolId, and arguments that the page does not receive, such as cancelable.
  it.each([
    ['seat_manage_page', {}, { params: {}, uid: 0, isKol: false }],
    [
      'seat_manage_page',
      { uid: '-12', isKol: '1' },
      { params: { uid: '-12', isKol: '1' }, uid: -12, isKol: true },
    ],
    ['seat_manage_page', { isKol: 'true' }, { params: { isKol: 'true' }, uid: 0, isKol: false }],
    ['rank_list', {}, { params: {}, kolId: '0' }],
    ['task_square', {}, { params: {}, orderNum: '0' }],
    ['mine_level_explain', { other: 1 }, { numId: '0' }],
    ['ink_landscape_page', {}, { params: {}, uid: '' }],
    ['wallet_remark_desc', {}, { remarkType: '', remarkTime: '', cashRemark: {} }],
    ['seat_bonus_desc', { kol_id: '9' }, { kolId: '9', time: '' }],
    ['creater_center_equity', { index: 2 }, { index: 2 }],
    [
      'progressDialogPage',
      { title: '', isShowDialogBg: true, cancelable: true },
      { title: '', isShowDialogBg: true },
    ],
    ['luckyCardFlipPage', { a: 1 }, { params: { a: 1, isShowCardflip: true } }],
    ['invite_page', { a: 1 }, {}],
    ['/', { a: 1 }, { params: { a: 1 } }],
    ['customHomePage', {}, { params: {} }],
  ])('%s with %j gives %j', (name, args, expected) => {
    expect(propsOf(name, args)).toEqual(expected);
  });

  // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992. The other
  // two are the largest and smallest signed 64-bit values.
  it.each(['9007199254740993', '9223372036854775807', '-9223372036854775808'])(
    'an integer argument keeps every digit of the 64-bit value %s',
    (uid) => {
      expect(propsOf('seat_manage_page', { uid })).toMatchObject({ uid: BigInt(uid) });
    },
  );

  it('opens the district feed without its district ids', () => {
    // toEqual treats an undefined property like an absent one, so distinctId is listed here for
    // the reader.
    expect(propsOf('block_page', { id: '43' })).toEqual({
      params: { id: '43' },
      distinctId: undefined,
      id: '43',
    });
  });

  it('does not change the argument map it was given', () => {
    const args = { a: 1 };
    propsOf('luckyCardFlipPage', args);
    expect(args).toEqual({ a: 1 });
  });

  // Readers stop at the first bad argument, so each case expects one problem. 9223372036854775808
  // is one past the 64-bit maximum, and an absent isShowDialogBg is reported as not being true or
  // false, because requiredBool has no separate message for a missing value.
  it.each([
    ['seat_show_page', { uid: '1', nick: 'n', avatar: 'a' }, '"isKol" is missing'],
    ['seat_show_page', { uid: '1.5', nick: 'n', avatar: 'a', isKol: '1' }, '"uid" must be a whole number'],
    ['seat_manage_page', { uid: 7 }, '"uid" must be a text'],
    ['seat_manage_page', { uid: '9223372036854775808' }, '"uid" must be a whole number'],
    [
      'seat_show_page',
      { uid: '-9223372036854775809', nick: 'n', avatar: 'a', isKol: '1' },
      '"uid" must be a whole number',
    ],
    ['block_page', { distinctId: 1 }, '"distinctId" must be a text'],
    ['weeding_page', { id: 43 }, '"id" must be a text'],
    ['creater_center_equity', { index: '1' }, '"index" must be a whole number'],
    ['progressDialogPage', { title: 't' }, '"isShowDialogBg" must be true or false'],
    ['ceping_record', {}, '"cepingInfo" is missing'],
    ['wallet_remark_desc', { cashRemark: [] }, '"cashRemark" must be a map'],
  ])('%s with %j reports %s instead of opening', (name, args, problem) => {
    expect(propsOf(name, args)).toEqual({ problem });
  });

  it('gives the same page class for "/" and "customHomePage", and the mall page for both of its routes', () => {
    // Returns the loader without calling it, so toBe compares function identity and no page module
    // is imported.
    const loaderOf = (name: string) => {
      const route = new RouterFactory().lookup(name)?.({ name, arguments: {} });
      return (route?.buildContent('u') as VNode<{ loader: unknown }>).props.loader;
    };
    expect(loaderOf('/')).toBe(loaderOf('customHomePage'));
    expect(loaderOf('wo_coin_free')).toBe(loaderOf('luckyCardFlipPage'));
  });

  it('marks the four see-through routes as overlays with their barriers', () => {
    // Every route can be built with an empty map, even one with required arguments, because
    // readers run in buildContent and not when the route is made.
    const kinds = [...new RouterFactory().routes].flatMap(([name, build]) => {
      const route = build({ name, arguments: {} });
      return route.kind === 'overlay' ? [[name, route.barrierColor]] : [];
    });
    expect(kinds).toEqual([
      ['block_page', 0],
      ['weeding_page', 0],
      ['helpChoosePage', 0],
      ['progressDialogPage', 0x1f000000],
    ]);
  });
});
