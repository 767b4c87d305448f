/*
 * Checks the form encoder, the percent decoder and the body encoder that builds on decoding,
 * including input the decoder must refuse. Bodies are compared as decoded UTF-8 text.
 */
import { describe, expect, it } from 'vitest';

import { JsonReal } from '../../../generated/json/base/json_value';

import { encodeRequestBody, formEncodeMap, percentDecodeAscii } from './formEncoding';

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('percentDecodeAscii', () => {
  it.each([
    ['escapes of UTF-8 bytes', 'a%E5%90%8D', 'a名'],
    ['a plus sign, kept', 'a+b', 'a+b'],
    ['lower-case hexadecimal digits', '%2b%3d', '+='],
    ['the empty text', '', ''],
  ])('decodes %s', (_name, input, expected) => {
    expect(percentDecodeAscii(input)).toBe(expected);
  });

  // The decoder throws instead of returning a partial result; "%E5%90", for instance, is only two
  // of the three bytes of "名".
  it.each([
    ['a character outside ASCII', '{"a":"名"}'],
    ['a "%" without two digits', '100%'],
    ['a "%" with one digit', '%4'],
    ['escapes that are no UTF-8', '%E5%90'],
  ])('throws for %s', (_name, input) => {
    expect(() => percentDecodeAscii(input)).toThrow();
  });
});

describe('formEncodeMap', () => {
  it('writes pairs in map order, form-encoded', () => {
    // `JsonReal` keeps its decimal form, so 2 is written as "2.0", while null becomes the word
    // "null".
    expect(formEncodeMap({ b: 'a b', a: '名&=', n: 12, r: 0.5, w: new JsonReal(2), t: true, z: null })).toBe(
      'b=a+b&a=%E5%90%8D%26%3D&n=12&r=0.5&w=2.0&t=true&z=null',
    );
  });
});

describe('encodeRequestBody', () => {
  // "名" is first escaped to "%E5%90%8D" and then decoded back, while the "+" written for a space
  // stays.
  it('percent-decodes a POST body into plain UTF-8 text', () => {
    expect(text(encodeRequestBody(formEncodeMap({ k: 'a b+c', v: '名' }), { method: 'POST' }))).toBe(
      'k=a+b+c&v=名',
    );
  });

  it('leaves a body of another method and an empty body as they are', () => {
    // Decoding would have turned "%41" into "A".
    expect(text(encodeRequestBody('%41', { method: 'GET' }))).toBe('%41');
    expect(encodeRequestBody('', { method: 'POST' })).toHaveLength(0);
  });
});
