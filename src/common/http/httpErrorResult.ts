/*
 * Turns a failure reported by the HTTP client into a `NetWorkException` holding a code and a
 * message to show. The error's kind picks the branch; only `badResponse` looks further, at the
 * reply's status. Client-side failures use the codes in `ClientErrorCode`, while a bad response
 * normally keeps its HTTP status as the code.
 */
import type { HttpClientError } from './client/HttpClientError';
import { NetWorkException } from './NetWorkException';

/** The client's own codes. */
export const ClientErrorCode = {
  connectTimeout: -1002,
  sendTimeout: -1003,
  receiveTimeout: -1004,
  cancel: -1005,
  parse: -1006,
  other: 10086,
} as const;

export const PARSE_ERROR_MESSAGE = 'json parse error~';
const GENERIC_ERROR_MESSAGE = '网络异常，请稍后重试';

const STATUS_MESSAGES: Record<number, string> = {
  400: '请求语法错误',
  401: '鉴权失败',
  403: '服务器拒绝执行',
  404: '无法连接服务器',
  405: '请求方法被禁止',
  500: '服务器内部错误',
  502: '无效的请求',
  503: '服务器挂了',
  505: '不支持HTTP协议请求',
};

/** The coded message for a failure the client reported. */
export function httpErrorResult(error: HttpClientError): NetWorkException {
  // There is no default branch: under strict null checks, a new kind without a case here fails to
  // compile, because the function could then end without a result.
  switch (error.kind) {
    case 'connectTimeout':
      return new NetWorkException(ClientErrorCode.connectTimeout, '连接超时');
    case 'sendTimeout':
      return new NetWorkException(ClientErrorCode.sendTimeout, '请求超时');
    case 'receiveTimeout':
      return new NetWorkException(ClientErrorCode.receiveTimeout, '响应超时');
    case 'cancel':
      return new NetWorkException(ClientErrorCode.cancel, '请求取消');
    case 'badResponse': {
      if (!error.reply) return new NetWorkException(ClientErrorCode.other, GENERIC_ERROR_MESSAGE);
      const status = error.reply.status;
      // An opaque reply has status 0: it carries no status of its own.
      if (!status) return new NetWorkException(404, GENERIC_ERROR_MESSAGE);
      // For example, 503 gives its own text, while 418 is not in the table and gives code 418 with
      // the generic message.
      return new NetWorkException(status, STATUS_MESSAGES[status] ?? GENERIC_ERROR_MESSAGE);
    }
    case 'unknown':
      return new NetWorkException(ClientErrorCode.other, GENERIC_ERROR_MESSAGE);
  }
}
