/*
 * Draws the controls around the module's iframe and shows the host's stack and bridge messages.
 * Buttons turn the typed text into argument maps with parseArgs and call the DevHost; the changes
 * come back through its signals, which are read during rendering and so trigger the next one. When
 * a host screen is on top, its card is drawn in the phone area, where its result can be typed
 * before it closes. Text that does not parse ends up as an error line beside the controls it came
 * from, and the host is not called.
 */
import { useEffect, useRef, useState } from 'preact/hooks';

import type { DevHost } from './DevHost';
import type { HostStackScreen } from './devHostApi';
import { ARGUMENT_PRESETS } from './presets';

/**
 * Blank text counts as an empty map. Malformed JSON throws from JSON.parse, and valid JSON of
 * another shape, such as [1] or null, throws the error below, so callers need to catch both.
 */
function parseArgs(text: string): Record<string, unknown> {
  if (!text.trim()) return {};
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Error('arguments must be a map');
  return value as Record<string, unknown>;
}

/**
 * The result text and the error belong to one screen: DevHostView keys the card by uniqueId, so
 * the next host screen starts again with {} and no error.
 */
function HostScreenCard({ host, screen }: { host: DevHost; screen: HostStackScreen }) {
  const [result, setResult] = useState('{}');
  const [error, setError] = useState('');
  const close = () => {
    try {
      // The text is parsed before the host is called, so a mistake in it leaves the screen open
      // with the error shown. The plain Close button skips the text and lets the host send an
      // empty map.
      host.closeHostScreen(parseArgs(result));
    } catch (failure) {
      setError(String(failure));
    }
  };
  return (
    <div class="dh-host-screen" data-testid="host-screen">
      <h2>{screen.name}</h2>
      <div>host screen · {screen.uniqueId}</div>
      <pre>{JSON.stringify(screen.args, null, 2)}</pre>
      <label>
        result
        <textarea value={result} onInput={(event) => setResult(event.currentTarget.value)} />
      </label>
      {error ? <div class="dh-error">{error}</div> : null}
      <div class="dh-row">
        <button type="button" onClick={close}>
          Close with result
        </button>
        <button type="button" onClick={() => host.closeHostScreen()}>
          Close
        </button>
      </div>
    </div>
  );
}

/** The phone frame with the module, the host's stack, and the controls of the host. */
export function DevHostView({ host, frame }: { host: DevHost; frame: HTMLIFrameElement }) {
  const phone = useRef<HTMLDivElement>(null);
  const [route, setRoute] = useState('wo_coin');
  const [args, setArgs] = useState('{}');
  const [eventKey, setEventKey] = useState('Event');
  const [eventArgs, setEventArgs] = useState('{"eventType": "RefreshPage", "pageName": "wo_coin"}');
  const [error, setError] = useState('');

  useEffect(() => {
    // The iframe is made outside Preact and put in by hand, because its DevHost already holds this
    // very element. The effect depends on the frame alone: inserting an iframe again on each
    // render would reload the module.
    phone.current?.prepend(frame);
  }, [frame]);

  // Shows failures of both kinds: parseArgs throws at once, while host.open rejects later, when
  // the module refuses the route. The old error is cleared first, so a successful attempt leaves
  // none behind.
  const attempt = (action: () => unknown) => {
    try {
      setError('');
      const outcome = action();
      if (outcome instanceof Promise) outcome.catch((failure: unknown) => setError(String(failure)));
    } catch (failure) {
      setError(String(failure));
    }
  };

  // Reading the signal's value while rendering subscribes this component, so a push or removal in
  // DevHost redraws it without local state.
  const stack = host.stack.value;
  const top = stack[stack.length - 1];
  return (
    <div class="dh-layout">
      <div class="dh-phone" ref={phone}>
        {top?.kind === 'host' ? <HostScreenCard key={top.uniqueId} host={host} screen={top} /> : null}
      </div>
      <div class="dh-panel">
        <section>
          <strong>Open a route</strong>
          <input value={route} onInput={(event) => setRoute(event.currentTarget.value)} aria-label="route" />
          <textarea
            value={args}
            onInput={(event) => setArgs(event.currentTarget.value)}
            aria-label="arguments"
          />
          <div class="dh-row">
            {Object.entries(ARGUMENT_PRESETS).map(([name, preset]) => (
              <button
                type="button"
                key={name}
                onClick={() => setArgs(JSON.stringify({ ...parseArgsSafe(args), ...preset }, null, 2))}
              >
                {name}
              </button>
            ))}
          </div>
          <div class="dh-row">
            <button type="button" onClick={() => attempt(() => host.open(route, parseArgs(args)))}>
              Open
            </button>
            <button type="button" onClick={() => host.back()}>
              Back
            </button>
            <button type="button" onClick={() => host.background()}>
              Background
            </button>
            <button type="button" onClick={() => host.foreground()}>
              Foreground
            </button>
          </div>
          {error ? <div class="dh-error">{error}</div> : null}
        </section>
        <section>
          <strong>Send a host event</strong>
          <input
            value={eventKey}
            onInput={(event) => setEventKey(event.currentTarget.value)}
            aria-label="event key"
          />
          <textarea
            value={eventArgs}
            onInput={(event) => setEventArgs(event.currentTarget.value)}
            aria-label="event arguments"
          />
          <div class="dh-row">
            <button
              type="button"
              onClick={() => attempt(() => host.sendEvent(eventKey, parseArgs(eventArgs)))}
            >
              Send
            </button>
          </div>
        </section>
        <section>
          <strong>Host stack</strong>
          <pre class="dh-log">
            {stack.map((screen) => `${screen.kind}  ${screen.name}  ${screen.uniqueId}`).join('\n') ||
              '(empty)'}
          </pre>
        </section>
        <section>
          <div class="dh-row">
            <strong>Bridge messages</strong>
            <button type="button" onClick={() => host.clear()}>
              Clear
            </button>
          </div>
          <pre class="dh-log">
            {host.log.value
              .map(
                (message) =>
                  `${message.direction === 'toHost' ? '→ host  ' : '→ module'} ${message.kind.padEnd(7)} ${message.channel} ${JSON.stringify(message.payload)}`,
              )
              .join('\n')}
          </pre>
        </section>
      </div>
    </div>
  );
}

/**
 * Used where a preset is merged into the typed arguments. Text {"a":1} keeps a and gains the
 * preset's keys, which win over equal ones; text that does not parse counts as empty, so the
 * preset replaces it.
 */
function parseArgsSafe(text: string): Record<string, unknown> {
  try {
    return parseArgs(text);
  } catch {
    return {};
  }
}
