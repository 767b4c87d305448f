import type { HttpReply, RequestOptions } from './types';

/** The kinds of failure the client reports; the reply layer maps each to a coded message. */
export type HttpErrorKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'unknown';

/** A failure of the HTTP client itself (as opposed to a reply that the layer above rejects). */
export class HttpClientError extends Error {
  override name = 'HttpClientError';

  constructor(
    readonly kind: HttpErrorKind,
    readonly request: RequestOptions,
    readonly reply?: HttpReply,
    options?: { cause?: unknown },
  ) {
    super(`${kind}${reply ? ` (status ${reply.status})` : ''}${causeText(options?.cause)}`, options);
  }
}

function causeText(cause: unknown): string {
  if (cause instanceof Error) return `: ${cause.name}: ${cause.message}`;
  return typeof cause === 'string' ? `: ${cause}` : '';
}
