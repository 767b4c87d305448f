import type { ArgumentMap, BridgeArguments, BridgeMessage } from '../messages';
import { bridgeArguments } from '../messages';
import type { Transport } from '../transport';

export interface ReceivedCall {
  channel: string;
  args: BridgeArguments;
}

/** An in-memory host for tests: records the module's calls, answers them, and sends host messages. */
export class FakeHost implements Transport {
  readonly calls: ReceivedCall[] = [];
  /** Every text the module sent, as it went over the wire. */
  readonly rawSent: string[] = [];
  /** When false, the module's calls get no reply (to provoke "channel-error"). */
  replies = true;
  private receive: ((text: unknown) => void) | undefined;
  private nextId = 1;
  private readonly replyWaiters = new Map<string, (message: BridgeMessage) => void>();

  send(text: string): void {
    this.rawSent.push(text);
    const message = JSON.parse(text) as BridgeMessage;
    if (message.type === 'reply') {
      this.replyWaiters.get(message.id)?.(message);
      this.replyWaiters.delete(message.id);
      return;
    }
    this.calls.push({ channel: message.channel, args: message.args });
    if (this.replies) queueMicrotask(() => this.deliver({ type: 'reply', id: message.id, result: {} }));
  }

  listen(receive: (text: unknown) => void): () => void {
    this.receive = receive;
    return () => {
      this.receive = undefined;
    };
  }

  /** Delivers raw text (for malformed-message tests). */
  deliverText(text: unknown): void {
    this.receive?.(text);
  }

  deliver(message: BridgeMessage): void {
    this.deliverText(JSON.stringify(message));
  }

  /** Sends a host request and returns the module's reply. */
  request(channel: string, args: Partial<BridgeArguments> = {}): Promise<BridgeMessage> {
    const id = `h${this.nextId++}`;
    const reply = new Promise<BridgeMessage>((resolve) => this.replyWaiters.set(id, resolve));
    this.deliver({ type: 'request', id, channel, args: bridgeArguments(args) });
    return reply;
  }

  callsOn(channel: string): BridgeArguments[] {
    return this.calls.filter((call) => call.channel === channel).map((call) => call.args);
  }

  events(key?: string): Array<{ key: string; arguments: ArgumentMap }> {
    return this.callsOn('tov.sendEvent')
      .filter((args) => key === undefined || args.key === key)
      .map((args) => ({ key: args.key, arguments: args.arguments }));
  }
}
