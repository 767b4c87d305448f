/**
 * Developer console lines. Everything the module logs goes through here, so that secrets are masked
 * in one place and tests can capture the lines.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const LEVEL_ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

export const MASK = '******';

const maskedTexts = new Set<string>();

/**
 * Names whose values never appear in a log line, whatever their letter case: header names reach us
 * in any case (fetch lower-cases them, hosts and servers write them as they like).
 */
function isSensitiveName(name: string): boolean {
  const lower = name.toLowerCase();
  return lower.includes('session') || lower === 'cookie' || lower === 'set-cookie';
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Registers a secret text (such as the signing secret) that must never appear in a log line. */
export function registerSecret(text: string): void {
  if (text.length > 0) maskedTexts.add(text);
}

/**
 * A copy of a map (header set, parameters, reply data) with the values of sensitive names masked at
 * any depth; other values, wrapped numbers included, stay as they are.
 */
export function maskSensitive<T>(value: T): T {
  if (Array.isArray(value)) return value.map(maskSensitive) as T;
  if (!isPlainMap(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    copy[key] = isSensitiveName(key) && entry != null ? MASK : maskSensitive(entry);
  }
  return copy as T;
}

function maskText(text: string): string {
  let out = text;
  for (const secret of maskedTexts) out = out.split(secret).join(MASK);
  return out;
}

function render(part: unknown): string {
  if (typeof part === 'string') return maskText(part);
  if (part instanceof Error) return maskText(`${part.name}: ${part.message}`);
  try {
    return maskText(JSON.stringify(maskSensitive(part)) ?? String(part));
  } catch {
    return maskText(String(part));
  }
}

export type LogSink = (level: LogLevel, line: string) => void;

const consoleSink: LogSink = (level, line) => {
  // eslint-disable-next-line no-console -- the logger is the one place that writes to the console
  console[level](line);
};

let sink: LogSink = consoleSink;
let threshold: LogLevel = 'warn';

export function setLogLevel(level: string): void {
  if (level in LEVEL_ORDER) threshold = level as LogLevel;
}

/** Replaces where lines go (tests); returns a function that restores the console. */
export function setLogSink(next: LogSink): () => void {
  sink = next;
  return () => {
    sink = consoleSink;
  };
}

function writes(level: LogLevel): boolean {
  return LEVEL_ORDER[level] >= LEVEL_ORDER[threshold];
}

function write(level: LogLevel, parts: unknown[]): void {
  if (writes(level)) sink(level, parts.map(render).join(' '));
}

export const log = {
  /**
   * Whether lines of this level are written now: a caller whose line costs work to build (masked
   * copies of header maps, a re-read body) asks first, so that no request pays for an unwritten line.
   */
  writes,
  debug: (...parts: unknown[]) => write('debug', parts),
  info: (...parts: unknown[]) => write('info', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
  /** A console line the app prints on purpose (the demo pages' output): written whatever the log level. */
  print: (...parts: unknown[]) => sink('info', parts.map(render).join(' ')),
};
