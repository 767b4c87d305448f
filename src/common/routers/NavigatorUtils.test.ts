import type { MockInstance } from 'vitest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { hostBridge } from '../bridge/HostBridge';

import { NavigatorUtils } from './NavigatorUtils';

let push: MockInstance<typeof hostBridge.push>;

beforeEach(() => {
  push = vi.spyOn(hostBridge, 'push').mockReturnValue({ uniqueId: 'x', result: Promise.resolve(undefined) });
});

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
    expect(push).toHaveBeenCalledWith({ name: 'userPage', arguments: { strId: '5', page: 'userPage' } });
    expect(args).toEqual({ strId: '5', page: 'old' });
  });

  it('hands a new map without "page" when not native, and for push', () => {
    const args = { strId: '5' };
    NavigatorUtils.goPage('userPage', { arguments: args });
    void NavigatorUtils.push('userPage', { arguments: args });
    for (const [call] of push.mock.calls) {
      expect(call.arguments).toEqual({ strId: '5' });
      expect(call.arguments).not.toBe(args);
    }
  });
});
