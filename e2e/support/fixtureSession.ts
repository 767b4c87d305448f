import { randomUUID } from 'node:crypto';

import type { RecordedRequest, ScriptAction } from '../../dev/api/types';

import { API_URL } from './ports';

/**
 * One test's share of the fixture API server. A route opened with `hostArguments` sends this session's
 * "vekSession", so its scripts and its request log stay apart from tests running at the same time.
 * A test that sends its own header set names the session its "vekSession" gives.
 */
export function fixtureSession(session = `e2e-${randomUUID()}`) {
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
    async script(path: string, action: ScriptAction, options: { method?: string; times?: number } = {}) {
      const response = await fetch(`${API_URL}/__control/script`, {
        method: 'POST',
        body: JSON.stringify({ path, session, action, ...options }),
      });
      if (!response.ok) throw new Error(`script refused: ${await response.text()}`);
    },
    /** A reply in the API envelope. */
    replyData: (data: unknown, code = 200, msg = ''): ScriptAction => ({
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
