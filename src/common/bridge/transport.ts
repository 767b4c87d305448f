import { settings } from '../settings';
import { log } from '../utils/logger';

/** Moves message texts between the module and its host. */
export interface Transport {
  send(text: string): void;
  /** Starts delivering incoming texts; returns a function that stops it. */
  listen(receive: (text: unknown) => void): () => void;
  /** True when no host is there at all, so nothing will ever arrive. */
  readonly detached?: boolean;
}

/** The object an Android host injects into the WebView. */
export interface AndroidHostObject {
  postMessage(text: string): void;
  onmessage?: ((text: string) => void) | null;
}

export class AndroidTransport implements Transport {
  constructor(private readonly host: AndroidHostObject) {}

  send(text: string): void {
    this.host.postMessage(text);
  }

  listen(receive: (text: unknown) => void): () => void {
    this.host.onmessage = receive;
    return () => {
      this.host.onmessage = null;
    };
  }
}

/** Talks to the parent window (the dev host); only messages from that window and origin are taken. */
export class WindowTransport implements Transport {
  constructor(
    private readonly self: Window,
    private readonly parent: Window,
    private readonly hostOrigin: string,
  ) {}

  send(text: string): void {
    this.parent.postMessage(text, this.hostOrigin);
  }

  listen(receive: (text: unknown) => void): () => void {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== this.parent || event.origin !== this.hostOrigin) {
        log.warn('bridge: dropped a message from an unexpected sender', event.origin);
        return;
      }
      receive(event.data);
    };
    this.self.addEventListener('message', onMessage);
    return () => this.self.removeEventListener('message', onMessage);
  }
}

/** Without a host (the module opened on its own) nothing is sent and nothing arrives. */
export class DetachedTransport implements Transport {
  readonly detached = true;

  send(text: string): void {
    log.debug('bridge: no host to receive', text);
  }

  listen(): () => void {
    return () => {};
  }
}

function isAndroidHostObject(value: unknown): value is AndroidHostObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as AndroidHostObject).postMessage === 'function'
  );
}

/** Picks the transport for the window the module runs in. */
export function detectTransport(win: Window = window): Transport {
  const injected = (win as unknown as Record<string, unknown>)[settings.bridgeObjectName];
  if (isAndroidHostObject(injected)) return new AndroidTransport(injected);
  if (win.parent && win.parent !== win) {
    return new WindowTransport(win, win.parent, settings.bridgeHostOrigin || win.location.origin);
  }
  return new DetachedTransport();
}
