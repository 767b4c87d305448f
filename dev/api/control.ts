import type { RecordedRequest, ScriptAction, ScriptEntry } from './types';

/** The session a request ran under: its "vekSession" header. */
export function sessionOf(request: { headers: Record<string, string> }): string | undefined {
  return request.headers.veksession;
}

const ACTION_KINDS = new Set(['reply', 'delay', 'hang-headers', 'hang-body', 'close']);

/** The request log and the scripted answers that tests control through `/__control/...`. */
export class ControlState {
  readonly requests: RecordedRequest[] = [];
  private scripts: ScriptEntry[] = [];

  /** Forgets everything, or only what belongs to one session. */
  reset(session?: string): void {
    if (session === undefined) {
      this.requests.length = 0;
      this.scripts = [];
      return;
    }
    this.scripts = this.scripts.filter((entry) => entry.session !== session);
    const kept = this.requests.filter((request) => sessionOf(request) !== session);
    this.requests.splice(0, this.requests.length, ...kept);
  }

  /** The request log, or the requests of one session. */
  requestsOf(session?: string): RecordedRequest[] {
    return session === undefined
      ? this.requests
      : this.requests.filter((request) => sessionOf(request) === session);
  }

  /** Adds a script; throws for one that names no path or no known action. */
  addScript(value: unknown): void {
    const entry = value as Partial<ScriptEntry> | null;
    if (!entry || typeof entry.path !== 'string' || !entry.path.startsWith('/')) {
      throw new Error('a script needs a "path" beginning with "/"');
    }
    const action = entry.action as Partial<ScriptAction> | undefined;
    if (!action || typeof action.kind !== 'string' || !ACTION_KINDS.has(action.kind)) {
      throw new Error('a script needs an "action" of kind reply, delay, hang-headers, hang-body or close');
    }
    if (entry.session !== undefined && typeof entry.session !== 'string') {
      throw new Error('"session" must be a text');
    }
    if (entry.times !== undefined && !(Number.isInteger(entry.times) && entry.times > 0)) {
      throw new Error('"times" must be a positive integer');
    }
    this.scripts.push({ ...(entry as ScriptEntry) });
  }

  /** The scripted action for a request, used up once per match; the earliest script wins. */
  takeAction(method: string, path: string, session?: string): ScriptAction | undefined {
    const index = this.scripts.findIndex(
      (entry) =>
        entry.path === path &&
        (entry.session === undefined || entry.session === session) &&
        (!entry.method || entry.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const entry = this.scripts[index];
    if (entry.times !== undefined) {
      entry.times -= 1;
      if (entry.times === 0) this.scripts.splice(index, 1);
    }
    return entry.action;
  }
}
