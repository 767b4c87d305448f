/*
 * Matches outgoing requests with their replies by id, and answers the requests that come in.
 * `invoke` files a pending call before it sends; the reply comes back through `receive` to
 * `settle`, which finds the call and completes its promise. An incoming request goes from
 * `receive` to `answer`, which runs the channel's handler and sends its result or error back.
 * Replies are heard only between `start` and `stop`; without them a call ends by its timeout.
 */
import { log } from '../utils/logger';

import type { ArgumentMap, BridgeArguments, BridgeError, ReplyMessage, RequestMessage } from './messages';
import { CHANNEL_ERROR, encodeMessage, parseMessage } from './messages';
import type { Transport } from './transport';

/** A failed channel call: the host's error entry, or "channel-error" when no reply came. */
export class BridgeCallError extends Error {
  constructor(readonly error: BridgeError) {
    super(`${error.code}: ${error.message}`);
    this.name = 'BridgeCallError';
  }
}

/**
 * Runs synchronously: its return value goes straight into the reply, and nothing becomes an empty
 * map. Throwing a BridgeCallError sends that error's own code to the caller.
 */
export type ChannelHandler = (args: BridgeArguments) => ArgumentMap | void;

interface PendingCall {
  resolve(result: ArgumentMap): void;
  reject(error: BridgeCallError): void;
  timer: ReturnType<typeof setTimeout>;
}

/** Request and reply over one transport, one named channel per operation. */
export class BridgeChannel {
  /**
   * A reply, a timeout, a failed send and `stop` each take the call out of this map, so a later
   * one of them finds nothing to settle.
   */
  private readonly pending = new Map<string, PendingCall>();
  private readonly handlers = new Map<string, ChannelHandler>();
  private nextId = 1;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly transport: Transport,
    private readonly replyTimeoutMs = 10_000,
  ) {}

  start(): void {
    this.stopListening ??= this.transport.listen((text) => this.receive(text));
  }

  /**
   * Fails the waiting calls at once instead of leaving them to their timers. Ids go on counting
   * after a new `start`, so a late reply to an old call cannot match a new one.
   */
  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    for (const [id, call] of this.pending) {
      clearTimeout(call.timer);
      call.reject(new BridgeCallError(CHANNEL_ERROR));
      this.pending.delete(id);
    }
  }

  handle(channel: string, handler: ChannelHandler): void {
    this.handlers.set(channel, handler);
  }

  /** Calls a host channel; completes with the reply map, fails with the host's error or "channel-error". */
  invoke(channel: string, args: BridgeArguments): Promise<ArgumentMap> {
    const id = `m${this.nextId++}`;
    const message: RequestMessage = { type: 'request', id, channel, args };
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new BridgeCallError(CHANNEL_ERROR));
      }, this.replyTimeoutMs);
      // Filed before sending, because a transport may deliver the reply while `send` is still
      // running.
      this.pending.set(id, { resolve, reject, timer });
      try {
        this.transport.send(encodeMessage(message));
      } catch (error) {
        clearTimeout(timer);
        this.pending.delete(id);
        log.error('bridge: could not send', channel, error);
        reject(new BridgeCallError(CHANNEL_ERROR));
      }
    });
  }

  private receive(text: unknown): void {
    const message = parseMessage(text);
    if (typeof message === 'string') {
      log.warn('bridge: dropped a malformed message:', message);
      return;
    }
    if (message.type === 'reply') this.settle(message);
    else this.answer(message);
  }

  private settle(reply: ReplyMessage): void {
    const call = this.pending.get(reply.id);
    // Reached, for example, when m3 timed out and its reply arrives afterwards.
    if (!call) {
      log.warn('bridge: dropped a reply nobody waits for', reply.id);
      return;
    }
    this.pending.delete(reply.id);
    clearTimeout(call.timer);
    if (reply.error) call.reject(new BridgeCallError(reply.error));
    else call.resolve(reply.result ?? {});
  }

  private answer(request: RequestMessage): void {
    const handler = this.handlers.get(request.channel);
    let reply: ReplyMessage;
    if (!handler) {
      log.warn('bridge: dropped a request on an unknown channel', request.channel);
      reply = {
        type: 'reply',
        id: request.id,
        error: { code: 'unknown-channel', message: request.channel, details: null },
      };
    } else {
      try {
        reply = { type: 'reply', id: request.id, result: handler(request.args) ?? {} };
      } catch (error) {
        // A BridgeCallError is a deliberate answer and passes through unlogged. Another throw,
        // such as `new Error('x')`, is logged and goes out as "handler-error" with the message
        // "Error: x".
        const failure = error instanceof BridgeCallError ? error.error : undefined;
        if (!failure) log.error('bridge: a handler failed on', request.channel, error);
        reply = {
          type: 'reply',
          id: request.id,
          error: failure ?? { code: 'handler-error', message: String(error), details: null },
        };
      }
    }
    // Encoding can throw too, for instance on a result that contains itself. Nobody here waits for
    // the outcome, so the failure ends in the log.
    try {
      this.transport.send(encodeMessage(reply));
    } catch (error) {
      log.error('bridge: could not reply on', request.channel, error);
    }
  }
}
