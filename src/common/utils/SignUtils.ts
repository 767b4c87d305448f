import { md5 } from '@noble/hashes/legacy.js';

import { parameterText } from '../http/client/formEncoding';
import { settings } from '../settings';

import { registerSecret } from './logger';

registerSecret(settings.signSecret);

const utf8 = new TextEncoder();

/** The request signature "vekSign": an MD5 digest over sorted parameters, the shared secret and the form body. */
export class SignUtils {
  /**
   * Pairs whose key and value text are both non-empty, in ascending UTF-16 order of the keys, as
   * key=value&, then "secret=" and the secret; the body bytes follow.
   */
  static signByMd5(params: Record<string, unknown>, bodyBytes: Uint8Array): string {
    let text = '';
    for (const key of Object.keys(params).sort()) {
      const value = parameterText(params[key], '');
      if (key.length > 0 && value.length > 0) text += `${key}=${value}&`;
    }
    text += `secret=${settings.signSecret}`;
    return SignUtils.encodeMd5(SignUtils.byteMerger(utf8.encode(text), bodyBytes));
  }

  static byteMerger(first: Uint8Array, second: Uint8Array): Uint8Array {
    const merged = new Uint8Array(first.length + second.length);
    merged.set(first, 0);
    merged.set(second, first.length);
    return merged;
  }

  /** 32 lower-case hexadecimal characters. */
  static encodeMd5(bytes: Uint8Array): string {
    let hex = '';
    for (const byte of md5(bytes)) hex += byte.toString(16).padStart(2, '0');
    return hex;
  }
}
