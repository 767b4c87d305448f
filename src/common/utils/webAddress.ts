/** A server's picture address when it is http(s); any other (a script, a file, a relative path) is not loaded. */
export function webAddress(url: string | undefined): string | undefined {
  return url !== undefined && /^https?:\/\//i.test(url) ? url : undefined;
}
