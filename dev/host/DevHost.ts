/*
 * Keeps a stack of open screens and talks to the module's iframe through JSON strings sent with
 * postMessage, as both asker and answerer. A request to the module leaves through call, which
 * files its promise under a message id; receive finds that id again when the reply comes and
 * settles the promise. A request from the module enters through receive, is carried out by handle,
 * and is answered with a result or an error under the sender's id. Messages are logged as they
 * pass. The signals get a new array on each change, which is what makes their readers update.
 */
import { signal } from '@preact/signals';

import type { ArgumentMap, DevHostApi, HostStackScreen, LoggedMessage, SentEvent } from './devHostApi';

interface BridgeArguments {
  opaque: boolean;
  key: string;
  pageName: string;
  uniqueId: string;
  arguments: ArgumentMap;
}

/**
 * The channel is kept with the callbacks because a reply is matched by its id alone, while its log
 * entry also names the channel.
 */
interface PendingReply {
  channel: string;
  resolve(result: ArgumentMap): void;
  reject(error: Error): void;
}

const LIFECYCLE_KEY = 'app_lifecycle_changed_key';

function isMap(value: unknown): value is ArgumentMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Plays the native app around the module: keeps the host's back stack of module containers and
 * host screens, answers the module's channels and sends the host's messages.
 */
export class DevHost implements DevHostApi {
  readonly stack = signal<HostStackScreen[]>([]);
  readonly log = signal<LoggedMessage[]>([]);
  readonly sentEvents = signal<SentEvent[]>([]);

  private readonly pending = new Map<string, PendingReply>();
  private nextMessageId = 1;
  private nextScreenId = 1;
  private readonly ready: Promise<void>;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly moduleOrigin: string,
  ) {
    // The listener has to be attached before the frame starts loading: a load event that fires
    // earlier would be missed, and open would wait forever.
    this.ready = new Promise((resolve) => {
      frame.addEventListener('load', () => resolve(), { once: true });
    });
    window.addEventListener('message', (event) => this.receive(event));
  }

  // ---- what a user or a test does

  async open(route: string, args: ArgumentMap = {}): Promise<string> {
    await this.ready;
    const uniqueId = `c${this.nextScreenId++}`;
    // Must be read before the new screen is pushed, since afterwards topModule would return the
    // new container itself. It is undefined when a host screen is on top, and then no hidden
    // message is sent.
    const below = this.topModule();
    this.stack.value = [...this.stack.value, { kind: 'module', name: route, uniqueId, args }];
    try {
      await this.call('tov.openRoute', { pageName: route, uniqueId, arguments: args });
    } catch (error) {
      // Removal goes by id and not by position, because other screens may have been pushed while
      // the module was answering.
      this.stack.value = this.stack.value.filter((screen) => screen.uniqueId !== uniqueId);
      throw error;
    }
    // Sent only once the module has accepted the route, so a failed open leaves the container
    // below unaware of it.
    if (below) void this.call('tov.containerHidden', { uniqueId: below.uniqueId }).catch(() => {});
    return uniqueId;
  }

  back(): void {
    const top = this.top();
    if (!top) return;
    // A host screen is closed right here. A module container stays on the stack: the module is
    // only told of the key press, and the container goes when it asks for tov.closeContainer.
    if (top.kind === 'host') this.closeHostScreen();
    else void this.call('tov.backPressed', { uniqueId: top.uniqueId }).catch(() => {});
  }

  sendEvent(key: string, args: ArgumentMap = {}): void {
    void this.call('tov.event', { key, arguments: args }).catch(() => {});
  }

  background(): void {
    void this.call('tov.background', {}).catch(() => {});
    this.sendEvent(LIFECYCLE_KEY, { lifecycleState: 4 });
  }

  foreground(): void {
    void this.call('tov.foreground', {}).catch(() => {});
    this.sendEvent(LIFECYCLE_KEY, { lifecycleState: 1 });
  }

  closeHostScreen(result?: ArgumentMap): void {
    const top = this.top();
    if (!top || top.kind !== 'host') return;
    // The stack shrinks first so that showTopModule finds the screen underneath. The result is
    // posted before that container hears that it is shown again.
    this.stack.value = this.stack.value.slice(0, -1);
    void this.call('tov.hostScreenResult', {
      pageName: top.name,
      uniqueId: top.uniqueId,
      arguments: result ?? {},
    }).catch(() => {});
    this.showTopModule();
  }

  screens(): HostStackScreen[] {
    // Each screen is copied one level deep, so a caller can change the list or a field without
    // touching the stack, but args is still the same object.
    return this.stack.value.map((screen) => ({ ...screen }));
  }

  messages(): LoggedMessage[] {
    return [...this.log.value];
  }

  events(key?: string): SentEvent[] {
    return this.sentEvents.value.filter((event) => key === undefined || event.key === key);
  }

  clear(): void {
    this.log.value = [];
    this.sentEvents.value = [];
  }

  // ---- the module's requests

  private handle(channel: string, args: BridgeArguments): ArgumentMap {
    switch (channel) {
      case 'tov.openHostScreen': {
        const below = this.topModule();
        this.stack.value = [
          ...this.stack.value,
          { kind: 'host', name: args.pageName, uniqueId: args.uniqueId, args: args.arguments },
        ];
        // The timer lets receive post the reply to this request first; the hidden message follows
        // in a later task.
        if (below)
          setTimeout(
            () => void this.call('tov.containerHidden', { uniqueId: below.uniqueId }).catch(() => {}),
          );
        return {};
      }
      case 'tov.openContainer': {
        this.stack.value = [
          ...this.stack.value,
          { kind: 'module', name: args.pageName, uniqueId: args.uniqueId, args: args.arguments },
        ];
        // The module gets the answer to its own request before it is asked to open the route, with
        // the same arguments it sent.
        setTimeout(() => {
          void this.call('tov.openRoute', args).catch(() => {});
        });
        return {};
      }
      case 'tov.closeContainer': {
        const known = this.stack.value.some((screen) => screen.uniqueId === args.uniqueId);
        // The module's own start container is not on the host's stack: closing it would end the app.
        if (!known) return {};
        this.stack.value = this.stack.value.filter((screen) => screen.uniqueId !== args.uniqueId);
        // By the time this runs the container has left the stack, so showTopModule reports the one
        // that is on top now.
        setTimeout(() => {
          void this.call('tov.removeRoute', { uniqueId: args.uniqueId }).catch(() => {});
          this.showTopModule();
        });
        return {};
      }
      case 'tov.sendEvent':
        this.sentEvents.value = [...this.sentEvents.value, { key: args.key, args: args.arguments }];
        return {};
      default:
        // receive catches this and turns it into an error reply with the code host-error, so the
        // module's request is still answered.
        throw new Error(`unknown channel ${channel}`);
    }
  }

  // ---- the wire

  private top(): HostStackScreen | undefined {
    return this.stack.value[this.stack.value.length - 1];
  }

  private topModule(): HostStackScreen | undefined {
    const top = this.top();
    return top?.kind === 'module' ? top : undefined;
  }

  private showTopModule(): void {
    const top = this.topModule();
    if (top) void this.call('tov.containerShown', { uniqueId: top.uniqueId }).catch(() => {});
  }

  private record(message: LoggedMessage): void {
    this.log.value = [...this.log.value, message];
  }

  private post(message: object): void {
    this.frame.contentWindow?.postMessage(JSON.stringify(message), this.moduleOrigin);
  }

  private call(channel: string, partial: Partial<BridgeArguments>): Promise<ArgumentMap> {
    // Fields the caller leaves out are filled with empty values, so each request carries all five.
    // A containerHidden call, for instance, has its uniqueId set and an empty key and pageName.
    const args: BridgeArguments = {
      opaque: true,
      key: '',
      pageName: '',
      uniqueId: '',
      arguments: {},
      ...partial,
    };
    const id = `h${this.nextMessageId++}`;
    this.record({ direction: 'toModule', kind: 'request', channel, payload: args });
    return new Promise((resolve, reject) => {
      // Filed before posting, so the entry exists whenever the reply arrives. Only a reply with
      // this id settles the promise.
      this.pending.set(id, { channel, resolve, reject });
      this.post({ type: 'request', id, channel, args });
    });
  }

  private receive(event: MessageEvent): void {
    // The window hears messages from any frame, so both the sending window and its origin must
    // match the module's.
    if (event.source !== this.frame.contentWindow || event.origin !== this.moduleOrigin) return;
    if (typeof event.data !== 'string') return;
    let message: ArgumentMap;
    try {
      const parsed: unknown = JSON.parse(event.data);
      if (!isMap(parsed)) return;
      message = parsed;
    } catch {
      return;
    }
    const id = String(message.id);
    if (message.type === 'reply') {
      const pending = this.pending.get(id);
      // A reply with an unknown id, or a second one for the same id, is dropped before it reaches
      // the log.
      if (!pending) return;
      this.pending.delete(id);
      const error = message.error;
      this.record({
        direction: 'toHost',
        kind: 'reply',
        channel: pending.channel,
        payload: error ?? message.result,
      });
      // Only a map counts as an error: code "x" with message "y" rejects with "x: y". A result
      // that is not a map, such as null, resolves to an empty map.
      if (isMap(error)) pending.reject(new Error(`${String(error.code)}: ${String(error.message)}`));
      else pending.resolve(isMap(message.result) ? message.result : {});
      return;
    }
    const channel = String(message.channel);
    const args = message.args as BridgeArguments;
    this.record({ direction: 'toHost', kind: 'request', channel, payload: args });
    let reply: object;
    try {
      const result = this.handle(channel, args);
      reply = { type: 'reply', id, result };
      this.record({ direction: 'toModule', kind: 'reply', channel, payload: result });
    } catch (error) {
      const failure = { code: 'host-error', message: String(error), details: null };
      reply = { type: 'reply', id, error: failure };
      this.record({ direction: 'toModule', kind: 'reply', channel, payload: failure });
    }
    this.post(reply);
  }
}
