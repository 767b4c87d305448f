/**
 * The value of a record field that may be unset, or nothing: reading a required field that the reader
 * never set throws, and the points records have many of those.
 */
export function readIfSet<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}
