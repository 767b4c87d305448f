import type { HttpMethod } from './client/types';

/** The enveloped request routine's methods. */
export const Method = {
  GET: 'GET',
  POST: 'POST',
} as const satisfies Record<HttpMethod, HttpMethod>;

export type Method = (typeof Method)[keyof typeof Method];

/** "Method.GET" or "Method.POST". */
export function methodText(method: Method): string {
  return `Method.${method}`;
}
