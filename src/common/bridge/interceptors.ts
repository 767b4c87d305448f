/*
 * Passes a push through a list of interceptors in order, each of which hands on a request or
 * answers it. `runChain` feeds the request from one step into the next and stops at the first
 * answer. The pre-push run returns that outcome to its caller, while the post-push run drops it.
 */
import { log } from '../utils/logger';

import type { ArgumentMap } from './messages';

export interface PushRequest {
  name: string;
  uniqueId: string;
  isFromHost: boolean;
  arguments: ArgumentMap;
}

/** Through this an interceptor passes a push on (possibly changed) or answers it, which ends it. */
export interface PushHandler {
  next(request: PushRequest): void;
  resolve(result: unknown): void;
}

export interface PushInterceptor {
  onPrePush(request: PushRequest, handler: PushHandler): void;
  onPostPush(request: PushRequest, handler: PushHandler): void;
}

export type PrePushOutcome = { kind: 'next'; request: PushRequest } | { kind: 'answered'; result: unknown };

type Step = 'onPrePush' | 'onPostPush';

function runStep(interceptor: PushInterceptor, step: Step, request: PushRequest): PrePushOutcome {
  let outcome: PrePushOutcome | undefined;
  interceptor[step](request, {
    next: (changed) => {
      // The first decision counts: `next` followed by `resolve` stays a `next`. A call made after
      // the step has returned has no effect.
      outcome ??= { kind: 'next', request: changed };
    },
    resolve: (result) => {
      outcome ??= { kind: 'answered', result };
    },
  });
  if (!outcome) {
    // Interceptors decide synchronously; one that says nothing lets the push go on unchanged.
    log.warn(`bridge: an interceptor did not decide in ${step}; passing the push on`);
    outcome = { kind: 'next', request };
  }
  return outcome;
}

function runChain(
  interceptors: readonly PushInterceptor[],
  step: Step,
  request: PushRequest,
): PrePushOutcome {
  let current = request;
  for (const interceptor of interceptors) {
    const outcome = runStep(interceptor, step, current);
    if (outcome.kind === 'answered') return outcome;
    // If the first interceptor renames "a" to "b", the second one sees "b", and so does the caller
    // when nobody answers.
    current = outcome.request;
  }
  return { kind: 'next', request: current };
}

export const runPrePush = (interceptors: readonly PushInterceptor[], request: PushRequest) =>
  runChain(interceptors, 'onPrePush', request);

export const runPostPush = (interceptors: readonly PushInterceptor[], request: PushRequest) => {
  // A changed request reaches just the later interceptors here, and an answer still keeps them
  // from running.
  runChain(interceptors, 'onPostPush', request);
};
