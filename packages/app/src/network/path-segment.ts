/** A path segment as sent: URL-encoded, so an id or a name can never change the path. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
