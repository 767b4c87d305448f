/*
 * Checks how route arguments from the host change the shared helper, the API base address and the
 * log. Each test calls resetNativeParams on the one singleton, then reads requestHeaders, the
 * baseUrl of Apis or the captured lines. Without the "nativeFrom" key a call must leave all three
 * as they were.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { Apis } from '../http/Apis';

import { setLogSink } from './logger';
import { NativeParamsHelper } from './NativeParamsHelper';

const helper = NativeParamsHelper.getInstance();
let lines: string[];

// The helper is a singleton, so its fields would carry over from test to test. The environment in
// Apis is not reset here; tests therefore compare it with a baseUrl they read themselves.
beforeEach(() => {
  helper.nativeParams = undefined;
  helper.requestHeaders = undefined;
  lines = [];
  setLogSink((_level, line) => lines.push(line));
});

describe('host parameters', () => {
  it('ignores arguments without "nativeFrom", even with an environment and headers', () => {
    const before = Apis.getInstance().baseUrl;
    helper.resetNativeParams({ nativeEnvConfig: 'release', nativeRequestHeader: { a: 'b' } });
    helper.resetNativeParams(undefined);
    expect(helper.requestHeaders).toBeUndefined();
    expect(Apis.getInstance().baseUrl).toBe(before);
    expect(lines).toEqual([]);
  });

  it('clears the header map with "nativeFrom" alone and leaves the environment', () => {
    helper.resetNativeParams({ nativeFrom: 1, nativeRequestHeader: { a: 'b' } });
    const environment = Apis.getInstance().baseUrl;
    // The key's presence decides, not its value: null still counts. With no header entry
    // getValueMap gives undefined, which replaces the earlier map.
    helper.resetNativeParams({ nativeFrom: null });
    expect(helper.requestHeaders).toBeUndefined();
    expect(Apis.getInstance().baseUrl).toBe(environment);
    expect(lines.at(-1)).toBe('====null');
  });

  it('switches the environment with "release" and keeps it for an empty text', () => {
    helper.resetNativeParams({ nativeFrom: 'android', nativeEnvConfig: 'release' });
    const production = Apis.getInstance().baseUrl;
    helper.resetNativeParams({ nativeFrom: 'android', nativeEnvConfig: '' });
    expect(Apis.getInstance().baseUrl).toBe(production);
    helper.resetNativeParams({ nativeFrom: 'android', nativeEnvConfig: 'anything' });
    expect(Apis.getInstance().baseUrl).not.toBe(production);
  });

  it('lets the later page win and masks the session header in the log line', () => {
    helper.resetNativeParams({ nativeFrom: 'a', nativeRequestHeader: { vekSession: 'first-secret' } });
    helper.resetNativeParams({
      nativeFrom: 'b',
      nativeRequestHeader: { vekSession: 'second-secret', vekVer: 3 },
    });
    // The kept map holds the real session value; only the logged copy is masked.
    expect(helper.requestHeaders).toEqual({ vekSession: 'second-secret', vekVer: 3 });
    expect(lines.join('\n')).not.toMatch(/secret/);
    expect(lines.at(-1)).toBe('===={"vekSession":"******","vekVer":3}');
  });

  it('takes no header map from a value that is not a map', () => {
    helper.resetNativeParams({ nativeFrom: 'a', nativeRequestHeader: 'vekSession=1' });
    expect(helper.requestHeaders).toBeUndefined();
  });
});
