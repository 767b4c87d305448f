import { describe, expect, it } from 'vitest';

import { needsExactParse, parseJson, stringifyJson } from './exact_json';
import { JsonReal } from './json_value';

describe('needsExactParse', () => {
  it.each([
    ['plain integers and fractions', '{"a":1,"b":-2.5,"c":[0.1,1e-3]}', false],
    ['a whole real', '{"a":3.0}', true],
    ['an exponent with a whole value', '[1e2]', true],
    ['a negative whole real', '[-0.0]', true],
    ['an integer beyond 2^53', '{"id":9007199254740993}', true],
    ['the largest exact integer', '{"id":9007199254740991}', false],
    ['numbers inside texts', '{"url":"https://x.test/a.0?n=12345678901234567890","v":"3.0"}', false],
    ['an escaped quote before a text number', '{"a":"say \\"3.0\\"","b":1}', false],
    ['an escaped backslash ending a text', '{"a":"x\\\\","b":2.0}', true],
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

  it('gives what JSON.parse gives for ordinary replies', () => {
    const text =
      '{"code":200,"msg":"成功","data":{"list":[{"id":1,"price":9.9,"url":"https://a.test/1.0"}]}}';
    expect(parseJson(text)).toEqual(JSON.parse(text));
  });

  it.each(['', '<html>', '{"a":', '{"a":1.0'])('rejects the text %j', (text) => {
    expect(() => parseJson(text)).toThrow();
  });
});

describe('stringifyJson', () => {
  it('writes text that reads back as the same value', () => {
    const text = '{"r":3.0,"big":12345678901234567890,"list":[1,0.25,null,true,"x"]}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});
