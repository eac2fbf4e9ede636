/** A query value as callers give it; `undefined` and `null` mean "no value" and are not sent. */
export type QueryValue = string | number | boolean | null | undefined | readonly QueryScalar[];
type QueryScalar = string | number | boolean;

/** Query parameters in the order they are to be sent. */
export type QueryParameters = Readonly<Record<string, QueryValue>>;

const SCHEME_SEPARATOR = ':/';

function isAbsolute(path: string): boolean {
  return path.startsWith('http:') || path.startsWith('https:');
}

function countOccurrences(text: string, part: string): number {
  let count = 0;
  for (let at = text.indexOf(part); at !== -1; at = text.indexOf(part, at + part.length)) count++;
  return count;
}

/**
 * Joins the stored base URL and a request path exactly as the back end expects: an absolute path
 * ("http:" or "https:") is used unchanged; any other path is appended to the base URL with no
 * separator added. When the joined text holds the scheme separator ":/" exactly once, every run of
 * slashes after the "://" is folded into one, so paths written with a doubled slash ("v3" +
 * "//mobile-logistics/home/statistics") reach the server with single slashes.
 */
export function joinBaseUrlAndPath(baseUrl: string, path: string): string {
  if (isAbsolute(path)) return path;
  const joined = baseUrl + path;
  if (countOccurrences(joined, SCHEME_SEPARATOR) !== 1) return joined;
  const at = joined.indexOf(SCHEME_SEPARATOR) + SCHEME_SEPARATOR.length;
  // Keep the scheme's own "//" (":/" + "/"), fold everything after it.
  const authorityStart = joined[at] === '/' ? at + 1 : at;
  return joined.slice(0, authorityStart) + joined.slice(authorityStart).replace(/\/{2,}/g, '/');
}

function encodePair(key: string, value: QueryScalar): string {
  return `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
}

/**
 * The query text of `parameters` in their order, URL-encoded: a value of `undefined` or `null` is
 * left out, an empty text is sent as an empty value ("search="), a list repeats its key.
 */
export function serializeQuery(parameters: QueryParameters): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(parameters)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value as readonly QueryScalar[]) pairs.push(encodePair(key, item));
    } else {
      pairs.push(encodePair(key, value as QueryScalar));
    }
  }
  return pairs.join('&');
}

/** Appends a serialised query after "?", or after "&" when the address already holds a "?". */
export function appendQuery(address: string, parameters: QueryParameters): string {
  const query = serializeQuery(parameters);
  if (query === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/** The full address of a request: base URL and path joined, then the query appended. */
export function buildRequestUrl(
  baseUrl: string,
  path: string,
  parameters: QueryParameters = {},
): string {
  return appendQuery(joinBaseUrlAndPath(baseUrl, path), parameters);
}
