/*
 * Checks opening screens through a spy on the host bridge, so no real screen is pushed. The names
 * being opened live in module state that outlasts a test, and a name is freed only after its
 * "opened" promise settles. Tests that open a name twice therefore have to flush in between.
 */
import type { MockInstance } from 'vitest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { hostBridge } from '../bridge/HostBridge';

import { NavigatorUtils } from './NavigatorUtils';

let push: MockInstance<typeof hostBridge.push>;

beforeEach(() => {
  push = vi
    .spyOn(hostBridge, 'push')
    .mockReturnValue({ uniqueId: 'x', result: Promise.resolve(undefined), opened: Promise.resolve() });
});

/**
 * A zero timeout runs after the pending promise callbacks, so the name of a finished opening has
 * been released by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => push.mockRestore());

describe('navigation', () => {
  it('opens nothing for an empty name', () => {
    NavigatorUtils.goPage('');
    expect(NavigatorUtils.push('')).toBeUndefined();
    expect(push).not.toHaveBeenCalled();
  });

  it('adds "page" to a copy of the arguments of a host screen and leaves the caller\'s map alone', () => {
    const args = { strId: '5', page: 'old' };
    NavigatorUtils.goPage('userPage', { arguments: args, isNative: true });
    // "page" is written after the copy, so the screen's name replaces the caller's 'old'.
    expect(push).toHaveBeenCalledWith({ name: 'userPage', arguments: { strId: '5', page: 'userPage' } });
    expect(args).toEqual({ strId: '5', page: 'old' });
  });

  it('hands a new map without "page" when not native, and for push', async () => {
    const args = { strId: '5' };
    NavigatorUtils.goPage('userPage', { arguments: args });
    // Without this wait the push below would be dropped as a second opening of 'userPage', and the
    // loop would check one call only.
    await flush();
    void NavigatorUtils.push('userPage', { arguments: args });
    for (const [call] of push.mock.calls) {
      expect(call.arguments).toEqual({ strId: '5' });
      expect(call.arguments).not.toBe(args);
    }
  });
});

describe('a screen opens once', () => {
  it('drops a second opening of a name while the first is under way, and opens it again afterwards', async () => {
    let finish!: () => void;
    const opened = new Promise<void>((resolve) => {
      finish = resolve;
    });
    // The result never settles while "opened" is controlled by the test, which shows that the name
    // is released by the opening and not by the screen closing.
    push.mockReturnValue({ uniqueId: 'x', result: new Promise(() => {}), opened });
    NavigatorUtils.goPage('userPage', { isNative: true });
    NavigatorUtils.goPage('userPage', { isNative: true });
    expect(NavigatorUtils.push('userPage')).toBeUndefined();
    NavigatorUtils.goPage('wo_coin_detail');
    expect(push.mock.calls.map(([request]) => request.name)).toEqual(['userPage', 'wo_coin_detail']);
    finish();
    await flush();
    expect(NavigatorUtils.push('userPage')).toBeDefined();
    // Three calls got through: 'userPage', 'wo_coin_detail' and 'userPage' again; the two dropped
    // attempts never reached the bridge.
    expect(push).toHaveBeenCalledTimes(3);
  });

  it('lets the name go again when the push throws', async () => {
    // Only the first call throws; the second gets the handle set up before each test.
    push.mockImplementationOnce(() => {
      throw new Error('no route');
    });
    expect(() => NavigatorUtils.goPage('broken')).toThrow('no route');
    NavigatorUtils.goPage('broken');
    await flush();
    expect(push).toHaveBeenCalledTimes(2);
  });
});
