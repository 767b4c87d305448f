/*
 * Pins how JSON text is read without losing the difference between 3 and 3.0, the digits of 64-bit
 * integers or the order of integer-like keys, and how such values are written again. The scan for
 * numbers and keys that need this care is tested by itself first, then the parser that quotes,
 * marks and restores them, and last the writer on a round trip through the parser. A generated set
 * of nested replies adds mixtures at several depths.
 */
import { describe, expect, it } from 'vitest';

import { needsExactParse, parseJson, stringifyJson } from './exact_json';
import type { JsonObject, JsonValue } from './json_value';
import { JsonReal, jsonKeys } from './json_value';

describe('needsExactParse', () => {
  // The answer turns on the double a token reads as: 0.99999999999999999 has more than fifteen
  // digits and reads as 1, so it counts as a whole real, and 2^53 is already refused because 2^53
  // + 1 reads as the same double.
  it.each([
    ['plain integers and fractions', '{"a":1,"b":-2.5,"c":[0.1,1e-3]}', false],
    ['a whole real', '{"a":3.0}', true],
    ['an exponent with a whole value', '[1e2]', true],
    ['a negative whole real', '[-0.0]', true],
    ['an integer beyond 2^53', '{"id":9007199254740993}', true],
    ['the largest exact integer', '{"id":9007199254740991}', false],
    ['2^53, the first integer beyond', '{"id":9007199254740992}', true],
    ['a sixteen-digit integer below 2^53', '{"id":1000000000000000}', false],
    ['seventeen digits', '{"id":10000000000000000}', true],
    ['numbers inside texts', '{"url":"https://x.test/a.0?n=12345678901234567890","v":"3.0"}', false],
    ['an escaped quote before a text number', '{"a":"say \\"3.0\\"","b":1}', false],
    ['an escaped backslash ending a text', '{"a":"x\\\\","b":2.0}', true],
    ['the smallest exact integer', '[-9007199254740991]', false],
    ['an integer just beyond -2^53', '[-9007199254740992]', true],
    ['a fraction of many digits that rounds to a whole number', '[0.99999999999999999]', true],
    ['a key that looks like an integer', '{"b":1,"2":0}', true],
    ['such a key written with an escape', '{"\\u0031":0}', true],
    ['a text value that starts with digits', '{"t":"2026-12-21 20:00","n":"12"}', false],
    ['a key with digits and letters', '{"2x":0}', false],
  ])('%s', (_name, text, expected) => {
    expect(needsExactParse(text)).toBe(expected);
  });
});

describe('parseJson', () => {
  it('keeps whole reals apart from integers and big integers exact', () => {
    expect(parseJson('{"r":3.0,"e":1e2,"i":3,"f":0.5,"big":-9223372036854775808,"t":"3.0"}')).toEqual({
      r: new JsonReal(3),
      e: new JsonReal(100),
      i: 3,
      f: 0.5,
      big: -9223372036854775808n,
      t: '3.0',
    });
  });

  it('reads a repeated key as JSON.parse does, with the last value, also beside exact numbers', () => {
    // JSON.parse leaves a at its first position and replaces its value, so the keys come out as a,
    // big, t although the 2.0 that wins stands after big.
    const value = parseJson('{"a":1,"big":9007199254740993,"a":2.0,"t":"x","t":"y"}') as JsonObject;
    expect(value).toEqual({ a: new JsonReal(2), big: 9007199254740993n, t: 'y' });
    expect(Object.keys(value)).toEqual(['a', 'big', 't']);
  });

  it('keeps the order of keys that look like integers', () => {
    const text = '{"b":1,"2":{"10":true,"9":false},"1":3.0,"01":4}';
    const value = parseJson(text) as JsonObject;
    // Object.keys would list these as 1, 2, b, 01, since JavaScript puts array-index keys first in
    // rising order; jsonKeys gives the order received.
    expect(jsonKeys(value)).toEqual(['b', '2', '1', '01']);
    expect(jsonKeys(value['2'] as JsonObject)).toEqual(['10', '9']);
    expect(value['1']).toEqual(new JsonReal(3));
    expect(stringifyJson(value)).toBe(text);
  });

  it('reads a literal beyond 64 bits as the real number nearest to it, not as an integer', () => {
    expect(parseJson('[9223372036854775807,9223372036854775808,-123456789012345678901234567890]')).toEqual([
      9223372036854775807n,
      new JsonReal(9223372036854775808),
      new JsonReal(-1.2345678901234568e29),
    ]);
  });

  it.each([
    ['-9223372036854775808', -9223372036854775808n],
    ['-9223372036854775807', -9223372036854775807n],
    ['-9223372036854775809', new JsonReal(-(2 ** 63))],
    ['9223372036854775806', 9223372036854775806n],
    ['-1000000000000000000', -1000000000000000000n],
    ['4294967296000000000', 4294967296000000000n],
    ['-9007199254740993', -9007199254740993n],
    ['10000000000000000000', new JsonReal(1e19)],
  ])('reads the integer %s near the 64-bit bounds exactly', (literal, expected) => {
    expect(parseJson(`{"n":${literal}}`)).toEqual({ n: expected });
  });

  it('reads texts that hold the characters it marks quoted numbers with', () => {
    // The escapes of 0, 1 and 2 rule these characters out, so the parser marks with 3 and 4: 3
    // goes before the key 7 and 4 before the quoted 1.0.
    expect(parseJson('{"t":"\\u0000x","u":"\\u0001","r":1.0,"k":{"7":"\\u0002"}}')).toEqual({
      t: '\u0000x',
      u: '\u0001',
      r: new JsonReal(1),
      k: { 7: '\u0002' },
    });
  });

  it('gives what JSON.parse gives for ordinary replies', () => {
    const text =
      '{"code":200,"msg":"成功","data":{"list":[{"id":1,"price":9.9,"url":"https://a.test/1.0"}]}}';
    expect(parseJson(text)).toEqual(JSON.parse(text));
  });

  it('puts every exact value back at any depth, beside texts and empty texts', () => {
    // A generated reply and the value it must read as, written side by side.
    let seed = 7;
    // The product stays below 2^53, so this generator is exact and yields the same replies on
    // every run; the seed also supplies the numbers written below.
    const next = (): number => (seed = (seed * 48271) % 2147483647) % 9;
    const generate = (depth: number): [string, JsonValue] => {
      // Beyond depth 3 the kinds 6 to 8, which nest further, are out of reach, so each generated
      // value ends by depth 4.
      const kind = depth > 3 ? next() % 6 : next();
      switch (kind) {
        case 0:
          return ['""', ''];
        case 1:
          return ['"\\u0000 x"', '\u0000 x'];
        case 2:
          return [`${9007199254740993n + BigInt(seed)}`, 9007199254740993n + BigInt(seed)];
        case 3:
          return [`-${seed}.0`, new JsonReal(-seed)];
        case 4:
          return [`${seed}.5`, seed + 0.5];
        case 5:
          return [`${seed}`, seed];
        case 6: {
          const entries = [generate(depth + 1), generate(depth + 1), generate(depth + 1)];
          return [`[${entries.map(([text]) => text).join(',')}]`, entries.map(([, value]) => value)];
        }
        default: {
          const entries = [generate(depth + 1), generate(depth + 1)];
          const object: JsonObject = { a: entries[0][1], b: entries[1][1] };
          return [`{"a":${entries[0][0]},"b":${entries[1][0]}}`, object];
        }
      }
    };
    for (let reply = 0; reply < 50; reply++) {
      const [text, expected] = generate(0);
      // Writing the reply twice doubles the marks: a restorer that stopped counting too early
      // would leave the second copy with quoted numbers.
      expect(parseJson(`[${text},${text}]`)).toEqual([expected, expected]);
    }
  });

  // Quoting a whole real or a long integer must not mend a broken text.
  it.each([
    '',
    '<html>',
    '{"a":',
    '{"a":1.0',
    '{1.0:2}',
    '[1.]',
    '[01234567890123456789]',
    '[1.0e]',
    '{"1"}',
  ])('rejects the text %j', (text) => {
    // {1.0:2} shows the danger: quoted, its key would make valid JSON, so a number before a colon
    // stays as it is and JSON.parse rejects it.
    expect(() => parseJson(text)).toThrow();
  });
});

describe('stringifyJson', () => {
  it('writes text that reads back as the same value', () => {
    const text = '{"r":3.0,"z":-0.0,"big":-9223372036854775808,"list":[1,0.25,null,true,"x",1e+21]}';
    // The sample is already in the writer's own form, without spaces, so plain text equality can
    // show that nothing changed.
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});
