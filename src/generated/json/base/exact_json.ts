import type { JsonObject, JsonValue } from './json_value';
import { int64OfDigits, isInt64Digits } from './json_int64_digits';
import { JsonReal, jsonKeys, keepKeyOrder, realText } from './json_value';

const CHAR_TAB = 9;
const CHAR_LF = 10;
const CHAR_CR = 13;
const CHAR_SPACE = 32;
const CHAR_QUOTE = 34;
const CHAR_PLUS = 43;
const CHAR_MINUS = 45;
const CHAR_DOT = 46;
const CHAR_0 = 48;
const CHAR_9 = 57;
const CHAR_COLON = 58;
const CHAR_E = 69;
const CHAR_BACKSLASH = 92;
const CHAR_LOWER_E = 101;

/** A decimal text of at most this many digits reads as a double without becoming another number. */
const EXACT_DIGITS = 15;
const SAFE_DIGITS = String(Number.MAX_SAFE_INTEGER).length;
/** The kinds of tokens to quote. */
const INTEGER = 0;
const REAL = 1;
const KEY = 2;
const JSON_NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const DIGITS = /^\d+$/;

function isDigit(code: number): boolean {
  return code >= CHAR_0 && code <= CHAR_9;
}

function nextNonSpace(text: string, index: number): number {
  let code = text.charCodeAt(index);
  while (code === CHAR_SPACE || code === CHAR_LF || code === CHAR_CR || code === CHAR_TAB)
    code = text.charCodeAt(++index);
  return code;
}

/** The index of the quote that closes the text opened at `open`, or -1. */
function closingQuote(text: string, open: number): number {
  let end = open + 1;
  for (;;) {
    end = text.indexOf('"', end);
    if (end < 0) return -1;
    let backslashes = 0;
    while (text.charCodeAt(end - 1 - backslashes) === CHAR_BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return end;
    end++;
  }
}

/** Whether the quoted text from `open` to `close` is a key that JavaScript would list out of order. */
function isIntegerLikeKey(text: string, open: number, close: number): boolean {
  const first = text.charCodeAt(open + 1);
  if (!isDigit(first) && first !== CHAR_BACKSLASH) return false;
  if (nextNonSpace(text, close + 1) !== CHAR_COLON) return false;
  const raw = text.slice(open + 1, close);
  if (!raw.includes('\\')) return DIGITS.test(raw);
  try {
    return DIGITS.test(JSON.parse(text.slice(open, close + 1)) as string);
  } catch {
    return false;
  }
}

/**
 * Reads the number token at `start` and gives its end; a token that `JSON.parse` would blur (a whole
 * real such as 3.0 or 1e2 would become an integer, an integer beyond 2^53 would lose digits) goes into
 * `tokens` as its start, end and kind.
 */
function scanNumber(text: string, start: number, tokens: number[]): number {
  const first = text.charCodeAt(start) === CHAR_MINUS ? start + 1 : start;
  let index = first;
  // The digits' value as a double: exact below 2^53 and at least 2^53 beyond, which is all it must tell.
  let value = 0;
  let code = text.charCodeAt(index);
  while (isDigit(code)) {
    value = value * 10 + (code - CHAR_0);
    code = text.charCodeAt(++index);
  }
  const digits = index - first;
  let blurred: boolean;
  let wellFormed: boolean;
  const real = code === CHAR_DOT || code === CHAR_E || code === CHAR_LOWER_E;
  if (real || code === CHAR_E || code === CHAR_LOWER_E) {
    let fraction = false;
    if (code === CHAR_DOT) {
      code = text.charCodeAt(++index);
      while (isDigit(code)) {
        if (code !== CHAR_0) fraction = true;
        code = text.charCodeAt(++index);
      }
    }
    let exponent = false;
    if (code === CHAR_E || code === CHAR_LOWER_E) {
      exponent = true;
      code = text.charCodeAt(++index);
      if (code === CHAR_PLUS || code === CHAR_MINUS) index++;
      while (isDigit(text.charCodeAt(index))) index++;
    }
    const token = text.slice(start, index);
    blurred = exponent || index - first > EXACT_DIGITS ? Number.isInteger(Number(token)) : !fraction;
    wellFormed = blurred && JSON_NUMBER.test(token);
  } else {
    // 2^53 has sixteen digits: fewer are always exact, more never are.
    blurred = digits > SAFE_DIGITS || value > Number.MAX_SAFE_INTEGER;
    wellFormed = digits === 1 || text.charCodeAt(first) !== CHAR_0;
  }
  // Only a well-formed number in a value's place is quoted, so that quoting never mends a broken text.
  if (blurred && wellFormed && nextNonSpace(text, index) !== CHAR_COLON)
    tokens.push(start, index, real ? REAL : INTEGER);
  return index;
}

/**
 * Skips what cannot be blurred: everything outside texts but numbers, and texts that cannot be keys
 * looking like integers. Run by the regular expression engine, it reads long texts much faster than a
 * loop over the characters would.
 */
const SKIPPED =
  /(?:[^"\-\d]+|"(?![\d\\])[^"\\]*(?:\\[^][^"\\]*)*"|"[^"\\]*(?:\\[^][^"\\]*)*"(?![ \t\n\r]*:))*/y;

/**
 * Where `JSON.parse` alone would not give the exact value: numbers it would blur, and keys that look
 * like integers. Gives [start, end, kind] triples: a number token's span, or for a key, start and end
 * both at its first character. Texts are skipped, since replies are full of addresses with dots and digits.
 */
function blurredTokens(text: string): number[] {
  const tokens: number[] = [];
  const length = text.length;
  let index = 0;
  for (;;) {
    SKIPPED.lastIndex = index;
    SKIPPED.test(text);
    index = SKIPPED.lastIndex;
    if (index >= length) break;
    if (text.charCodeAt(index) === CHAR_QUOTE) {
      const close = closingQuote(text, index);
      if (close < 0) break; // unterminated: JSON.parse reports it
      if (isIntegerLikeKey(text, index, close)) tokens.push(index + 1, index + 1, KEY);
      index = close + 1;
    } else {
      index = Math.max(scanNumber(text, index, tokens), index + 1);
    }
  }
  return tokens;
}

/** Whether `JSON.parse` alone would blur a number or the key order of the text. */
export function needsExactParse(text: string): boolean {
  return blurredTokens(text).length > 0;
}

/** Control characters that JSON writes only as a "\\u" escape (the others have short escapes too). */
const MARKS = [
  0, 1, 2, 3, 4, 5, 6, 7, 11, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31,
];

/**
 * Two characters that no text of the reply holds, to mark the integers and the real numbers that were
 * quoted (and keys): JSON writes control characters only as escapes, so one whose escape is nowhere in
 * the reply is free.
 */
function freeMarks(text: string): [number, number] {
  const escaped = new Set<number>();
  for (let at = text.indexOf('\\u00'); at >= 0; at = text.indexOf('\\u00', at + 4))
    escaped.add(Number.parseInt(text.slice(at + 4, at + 6), 16));
  const free = MARKS.filter((code) => !escaped.has(code));
  if (free.length < 2) throw new SyntaxError('the reply escapes every control character');
  return [free[0], free[1]];
}

function escapeOf(mark: number): string {
  return `\\u${mark.toString(16).padStart(4, '0')}`;
}

/**
 * Puts the exact values back in place of the marked texts, and integer-like keys in their order. It goes
 * through the value in the order of the text and stops once it has seen every mark (a repeated key may
 * have dropped some: then it goes through all).
 */
class Restorer {
  constructor(
    private readonly integerMark: number,
    private readonly realMark: number,
    private unseen: number,
  ) {}

  restore(value: JsonValue): JsonValue {
    if (typeof value === 'string') return this.exact(value);
    return Array.isArray(value) ? this.restoreArray(value) : this.restoreObject(value as JsonObject);
  }

  /** The exact value of a marked text, or the text itself when it carries no mark. */
  private exact(marked: string): JsonValue {
    const mark = marked.charCodeAt(0);
    if (mark !== this.integerMark && mark !== this.realMark) return marked;
    this.unseen--;
    // A wider literal is no 64-bit integer: it is read as the real number nearest to it.
    if (mark === this.integerMark && isInt64Digits(marked, 1, marked.length))
      return int64OfDigits(marked, 1, marked.length);
    return new JsonReal(Number(marked.slice(1)));
  }

  private restoreArray(array: JsonValue[]): JsonValue[] {
    for (let index = 0; index < array.length && this.unseen > 0; index++) {
      const entry = array[index];
      if (typeof entry === 'string') array[index] = this.exact(entry);
      else if (typeof entry === 'object' && entry !== null) array[index] = this.restore(entry);
    }
    return array;
  }

  private restoreObject(object: JsonObject): JsonObject {
    let markedKeys = false;
    for (const key in object) {
      if (this.unseen === 0) break;
      if (key.charCodeAt(0) === this.integerMark) {
        markedKeys = true;
        this.unseen--;
      }
      const entry = object[key];
      if (typeof entry === 'string') {
        const exact = this.exact(entry);
        if (exact !== entry) object[key] = exact;
      } else if (typeof entry === 'object' && entry !== null) object[key] = this.restore(entry);
    }
    return markedKeys ? this.unmarkKeys(object) : object;
  }

  private unmarkKeys(object: JsonObject): JsonObject {
    const unmarked: JsonObject = {};
    const keys = Object.keys(object).map((key) =>
      key.charCodeAt(0) === this.integerMark ? key.slice(1) : key,
    );
    Object.values(object).forEach((value, index) => (unmarked[keys[index]] = value));
    return keepKeyOrder(unmarked, keys);
  }
}

/**
 * Parses JSON text keeping integers apart from real numbers, 64-bit integers exact and keys in their
 * order. Reads what `JSON.parse` reads (a repeated key keeps its last value): the tokens it would blur
 * are quoted with a mark first, and put back once it has parsed the text.
 */
export function parseJson(text: string): JsonValue {
  const tokens = blurredTokens(text);
  if (tokens.length === 0) return JSON.parse(text) as JsonValue;
  const [integerMark, realMark] = freeMarks(text);
  const integer = escapeOf(integerMark);
  const real = escapeOf(realMark);
  // Appended piece by piece, the text stays a chain of the reply's own slices until `JSON.parse` copies
  // it once; an array of pieces joined would copy it once more, which costs as much as the scan.
  let marked = '';
  let last = 0;
  for (let index = 0; index < tokens.length; index += 3) {
    const start = tokens[index];
    const end = tokens[index + 1];
    if (start === end) marked += text.slice(last, start) + integer;
    else {
      const quote = tokens[index + 2] === REAL ? `"${real}` : `"${integer}`;
      marked += `${text.slice(last, start)}${quote}${text.slice(start, end)}"`;
    }
    last = end;
  }
  const value = JSON.parse(marked + text.slice(last)) as JsonValue;
  const restorer = new Restorer(integerMark, realMark, tokens.length / 3);
  return typeof value === 'object' || typeof value === 'string' ? restorer.restore(value) : value;
}

function writeValue(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
    case 'boolean':
    case 'number':
      return JSON.stringify(value);
    case 'bigint':
      return String(value);
    case 'object':
      break;
    default:
      return undefined;
  }
  if (value === null) return 'null';
  if (value instanceof JsonReal) return realText(value.value);
  if (Array.isArray(value)) return `[${value.map((entry) => writeValue(entry) ?? 'null').join(',')}]`;
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function')
    return writeValue((value as { toJSON(): unknown }).toJSON());
  const object = value as JsonObject;
  const members: string[] = [];
  for (const key of jsonKeys(object)) {
    const written = writeValue(object[key]);
    if (written !== undefined) members.push(`${JSON.stringify(key)}:${written}`);
  }
  return `{${members.join(',')}}`;
}

/**
 * Writes JSON text that reads back as the same value: big integers in full, whole reals as "3.0",
 * keys in their order as received.
 */
export function stringifyJson(value: JsonValue | undefined): string {
  return writeValue(value) ?? 'null';
}
