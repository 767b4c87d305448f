import type { JsonInt } from '../../generated/json/base/json_value';

/**
 * The error of a failed request that carries a text for the user: the server's code and "msg", an
 * HTTP status, or one of the client codes (`ClientErrorCode`).
 */
export class NetWorkException extends Error {
  override name = 'NetWorkException';

  constructor(
    readonly code: JsonInt,
    override readonly message: string,
  ) {
    super(message);
  }
}
