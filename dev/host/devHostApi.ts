/** What tests and people at the console may do with the dev host: `window.devHost`. */
export type ArgumentMap = Record<string, unknown>;

export interface HostStackScreen {
  kind: 'module' | 'host';
  name: string;
  uniqueId: string;
  args: ArgumentMap;
}

export interface LoggedMessage {
  direction: 'toHost' | 'toModule';
  kind: 'request' | 'reply';
  channel: string;
  payload: unknown;
}

export interface SentEvent {
  key: string;
  args: ArgumentMap;
}

export interface DevHostApi {
  /** The host opens a module route in a new container; completes with the container's unique id. */
  open(route: string, args?: ArgumentMap): Promise<string>;
  /** The system back key on the top screen. */
  back(): void;
  sendEvent(key: string, args?: ArgumentMap): void;
  background(): void;
  foreground(): void;
  closeHostScreen(result?: ArgumentMap): void;
  screens(): HostStackScreen[];
  /** Every bridge message so far, in order. */
  messages(): LoggedMessage[];
  /** The events the module sent to the host. */
  events(key?: string): SentEvent[];
  /** Empties the message log. */
  clear(): void;
}

declare global {
  interface Window {
    /** Set by the dev host page only. */
    devHost?: DevHostApi;
  }
}
