/**
 * A reply that breaks the envelope's format (a body that is no JSON object, a "code" that is no
 * integer, a "msg" that is no text). Deliberately not a `NetWorkException`: presenters drop it silently.
 */
export class ResponseFormatError extends Error {
  override name = 'ResponseFormatError';
}
