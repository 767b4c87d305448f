/**
 * The wire format between the module and its host. Every message is one JSON text; docs/bridge.md
 * describes it for host implementers.
 */
export type ArgumentMap = Record<string, unknown>;

/** The one argument record every channel carries. */
export interface BridgeArguments {
  opaque: boolean;
  key: string;
  pageName: string;
  uniqueId: string;
  arguments: ArgumentMap;
}

export interface BridgeError {
  code: string;
  message: string;
  details: unknown;
}

export interface RequestMessage {
  type: 'request';
  id: string;
  channel: string;
  args: BridgeArguments;
}

/**
 * Carries the id of the request it answers. When both error and result arrive, parsing keeps the
 * error and drops the result.
 */
export interface ReplyMessage {
  type: 'reply';
  id: string;
  result?: ArgumentMap;
  error?: BridgeError;
}

export type BridgeMessage = RequestMessage | ReplyMessage;

/** Channels the module calls on the host. */
export const ModuleToHost = {
  openHostScreen: 'tov.openHostScreen',
  openContainer: 'tov.openContainer',
  closeContainer: 'tov.closeContainer',
  sendEvent: 'tov.sendEvent',
} as const;

/** Channels the host calls on the module. */
export const HostToModule = {
  openRoute: 'tov.openRoute',
  closeRoute: 'tov.closeRoute',
  removeRoute: 'tov.removeRoute',
  foreground: 'tov.foreground',
  background: 'tov.background',
  hostScreenResult: 'tov.hostScreenResult',
  containerShown: 'tov.containerShown',
  containerHidden: 'tov.containerHidden',
  event: 'tov.event',
  backPressed: 'tov.backPressed',
} as const;

/**
 * The channel uses this one value for a timeout, a failed send and a stopped channel, so callers
 * cannot tell these apart by code.
 */
export const CHANNEL_ERROR: BridgeError = {
  code: 'channel-error',
  message: 'Unable to establish connection on channel.',
  details: null,
};

/**
 * Arrays and null need their own tests, since `typeof` reports "object" for them too.
 */
export function isArgumentMap(value: unknown): value is ArgumentMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Fills gaps with defaults. `??` replaces null and undefined alone, so an `opaque` of false stays
 * false.
 */
export function bridgeArguments(partial: Partial<BridgeArguments>): BridgeArguments {
  return {
    opaque: partial.opaque ?? true,
    key: partial.key ?? '',
    pageName: partial.pageName ?? '',
    uniqueId: partial.uniqueId ?? '',
    arguments: partial.arguments ?? {},
  };
}

/**
 * Gives undefined for a field of the wrong type instead of a default, so the whole request is
 * dropped as malformed.
 */
function readArguments(value: unknown): BridgeArguments | undefined {
  if (!isArgumentMap(value)) return undefined;
  const { opaque, key, pageName, uniqueId } = value;
  const args = value.arguments ?? {};
  // A null is refused here, whereas the three text fields below take null as an empty text.
  if (opaque !== undefined && typeof opaque !== 'boolean') return undefined;
  for (const text of [key, pageName, uniqueId]) {
    if (text !== undefined && text !== null && typeof text !== 'string') return undefined;
  }
  if (!isArgumentMap(args)) return undefined;
  return bridgeArguments({
    opaque: opaque ?? true,
    key: (key as string | null) ?? '',
    pageName: (pageName as string | null) ?? '',
    uniqueId: (uniqueId as string | null) ?? '',
    arguments: args,
  });
}

function readError(value: unknown): BridgeError | undefined {
  if (!isArgumentMap(value)) return undefined;
  // A code of another type is turned into text, so 404 becomes "404"; a message that is no text
  // becomes empty.
  return {
    code: typeof value.code === 'string' ? value.code : String(value.code),
    message: typeof value.message === 'string' ? value.message : '',
    details: value.details ?? null,
  };
}

/** Parses one message text; gives a reason text instead when the message is malformed. */
export function parseMessage(text: unknown): BridgeMessage | string {
  if (typeof text !== 'string') return 'message is not a text';
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'message is not JSON';
  }
  if (!isArgumentMap(value)) return 'message is not an object';
  // Replies are matched by id, so a message without one could be neither answered nor settled.
  if (typeof value.id !== 'string' || value.id.length === 0) return 'message has no id';
  if (value.type === 'request') {
    if (typeof value.channel !== 'string') return 'request has no channel';
    const args = readArguments(value.args ?? {});
    if (!args) return 'request arguments are malformed';
    return { type: 'request', id: value.id, channel: value.channel, args };
  }
  if (value.type === 'reply') {
    // An error of null counts as no error, so a host may send both keys and leave one null.
    if (value.error !== undefined && value.error !== null) {
      const error = readError(value.error);
      if (!error) return 'reply error is malformed';
      return { type: 'reply', id: value.id, error };
    }
    // A missing or null result becomes an empty map, while an array or a plain value is refused
    // below.
    const result = value.result ?? {};
    if (!isArgumentMap(result)) return 'reply result is not an object';
    return { type: 'reply', id: value.id, result };
  }
  return 'message type is unknown';
}

const BIG_INTEGER_MARK = '\u0000bigint:';
/**
 * Matches the escaped form: JSON writes the mark's NUL character as a backslash and "u0000". The
 * quotes belong to the match, so replacing it leaves a bare number.
 */
const MARKED_BIG_INTEGER = /"\\u0000bigint:(-?\d+)"/g;

/** JSON text of a message; integers beyond 2^53 (kept as bigint by the records) go out as exact digits. */
export function encodeMessage(message: BridgeMessage): string {
  // `JSON.stringify` throws on a bigint, so the replacer first turns it into marked text.
  // 9007199254740993n becomes a quoted, marked string and, after the replacement below, the plain
  // digits 9007199254740993. As a number it would have been rounded to 9007199254740992.
  const text = JSON.stringify(message, (_key, value: unknown) =>
    typeof value === 'bigint' ? `${BIG_INTEGER_MARK}${value.toString()}` : value,
  );
  // The quick search spares messages without big integers the pattern replacement.
  return text.includes('bigint:') ? text.replace(MARKED_BIG_INTEGER, '$1') : text;
}
