/*
 * Checks how client failures become a code and a message. Each case goes through `result`, which
 * wraps a kind and an optional reply in an `HttpClientError`, passes it to `httpErrorResult` and
 * keeps only the two compared values. The first table covers kinds that need no reply, the second
 * covers statuses, and the last two cases cover a status of 0 and a missing reply.
 */
import { describe, expect, it } from 'vitest';

import type { HttpErrorKind } from './client/HttpClientError';
import { HttpClientError } from './client/HttpClientError';
import type { HttpReply, RequestOptions } from './client/types';
import { httpErrorResult } from './httpErrorResult';

const request: RequestOptions = { method: 'GET', url: 'http://x.test/', queryParameters: {}, headers: {} };

function replyWith(status: number): HttpReply {
  // Only `status` affects the mapping; the other members are there to satisfy the type.
  return { status, statusText: '', headers: new Headers(), bodyText: '', request };
}

const result = (kind: HttpErrorKind, reply?: HttpReply) => {
  const { code, message } = httpErrorResult(new HttpClientError(kind, request, reply));
  return [code, message];
};

describe('httpErrorResult', () => {
  it.each([
    ['connectTimeout', -1002, '连接超时'],
    ['sendTimeout', -1003, '请求超时'],
    ['receiveTimeout', -1004, '响应超时'],
    ['cancel', -1005, '请求取消'],
    ['unknown', 10086, '网络异常，请稍后重试'],
  ] as const)('maps %s', (kind, code, message) => {
    expect(result(kind)).toEqual([code, message]);
  });

  it.each([
    [400, '请求语法错误'],
    [401, '鉴权失败'],
    [403, '服务器拒绝执行'],
    [404, '无法连接服务器'],
    [405, '请求方法被禁止'],
    [500, '服务器内部错误'],
    [502, '无效的请求'],
    [503, '服务器挂了'],
    [505, '不支持HTTP协议请求'],
    [418, '网络异常，请稍后重试'],
    [302, '网络异常，请稍后重试'],
  ])('maps status %i', (status, message) => {
    // 418 and 302 have no text of their own, so they keep their status as the code but take the
    // generic message.
    expect(result('badResponse', replyWith(status))).toEqual([status, message]);
  });

  it('gives 404 for a bad status whose reply carries no status', () => {
    expect(result('badResponse', replyWith(0))).toEqual([404, '网络异常，请稍后重试']);
  });

  it('gives 10086 for a bad status without any reply', () => {
    expect(result('badResponse')).toEqual([10086, '网络异常，请稍后重试']);
  });
});
