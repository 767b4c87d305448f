import type { HttpMethod } from './client/types';

/** The enveloped request routine's methods; their text form is "Method.GET" and "Method.POST". */
export const Method = {
  GET: 'GET',
  POST: 'POST',
} as const satisfies Record<HttpMethod, HttpMethod>;

export type Method = (typeof Method)[keyof typeof Method];
