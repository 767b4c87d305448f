/*
 * Sends push requests through the three interceptors in sequence and checks whether the chain
 * answers them or lets them through.
 */
import { describe, expect, it } from 'vitest';

import type { PushRequest } from '../common/bridge/interceptors';
import { runPrePush } from '../common/bridge/interceptors';

import { CustomInterceptor1, CustomInterceptor2, CustomInterceptor3 } from './CustomInterceptors';

const chain = [new CustomInterceptor1(), new CustomInterceptor2(), new CustomInterceptor3()];
/**
 * Builds a fresh object per call, so the expected requests below are equal in content but are not
 * the pushed objects themselves; `toEqual` compares them by value.
 */
const request = (name: string, isFromHost: boolean): PushRequest => ({
  name,
  uniqueId: 'u',
  isFromHost,
  arguments: {},
});

describe('the push interceptors', () => {
  it.each([
    [
      'a module push of "interceptor" is answered',
      request('interceptor', false),
      { kind: 'answered', result: { result: 'xxxx' } },
    ],
    [
      'the host\'s push of "interceptor" passes',
      request('interceptor', true),
      { kind: 'next', request: request('interceptor', true) },
    ],
    [
      'other pushes pass unchanged',
      request('wo_coin', false),
      { kind: 'next', request: request('wo_coin', false) },
    ],
  ])('%s', (_name, pushed, outcome) => {
    // "answered" carries the interceptor's result, "next" the request that came out of the chain.
    expect(runPrePush(chain, pushed)).toEqual(outcome);
  });
});
