import { randomUUID } from 'node:crypto';

import { API_URL } from './ports';

export interface ScriptedAction {
  kind: 'reply' | 'delay' | 'hang-headers' | 'hang-body' | 'close';
  status?: number;
  headers?: Record<string, string>;
  body?: string;
  ms?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  environment: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  signatureValid: boolean;
}

/**
 * One test's share of the fixture API server. A route opened with `hostArguments` sends this session's
 * "vekSession", so its scripts and its request log stay apart from tests running at the same time.
 */
export function fixtureSession() {
  const session = `e2e-${randomUUID()}`;
  const control = (path: string) => `${API_URL}/__control/${path}?session=${encodeURIComponent(session)}`;
  return {
    session,
    /** Host parameters for `devHost.open`: the header set that marks this session's requests. */
    hostArguments: (extra: Record<string, unknown> = {}) => ({
      nativeFrom: 'android',
      nativeRequestHeader: { vekSession: session, vekVer: '33300', vekPlatform: 'android' },
      ...extra,
    }),
    /** Answers the next `times` requests of this session to `path` (all of them without `times`). */
    async script(path: string, action: ScriptedAction, options: { method?: string; times?: number } = {}) {
      const response = await fetch(`${API_URL}/__control/script`, {
        method: 'POST',
        body: JSON.stringify({ path, session, action, ...options }),
      });
      if (!response.ok) throw new Error(`script refused: ${await response.text()}`);
    },
    /** A reply in the API envelope. */
    replyData: (data: unknown, code = 200, msg = ''): ScriptedAction => ({
      kind: 'reply',
      status: 200,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ code, msg, data }),
    }),
    async requests(): Promise<RecordedRequest[]> {
      return (await (await fetch(control('requests'))).json()) as RecordedRequest[];
    },
    async reset() {
      await fetch(control('reset'), { method: 'POST' });
    },
  };
}
