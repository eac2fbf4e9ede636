const VERSION_SEGMENTS = new Set(['v1', 'v2', 'v3']);
const SCHEME_AND_HOST = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)(.*)$/i;

/**
 * The base URL without its API version: every path segment that is exactly "v1", "v2" or "v3" is
 * emptied (its slashes stay, so ".../api/v3/" becomes ".../api//", which the HTTP client folds).
 * The scheme, the host, the port, the query and every other segment stay as they are, so a host
 * such as "dev2.example.com" keeps its name.
 */
export function stripVersionSegments(url: string): string {
  const match = SCHEME_AND_HOST.exec(url);
  const prefix = match?.[1] ?? '';
  const rest = match?.[2] ?? url;
  const pathEnd = rest.search(/[?#]/);
  const path = pathEnd === -1 ? rest : rest.slice(0, pathEnd);
  const tail = pathEnd === -1 ? '' : rest.slice(pathEnd);
  const stripped = path
    .split('/')
    .map((segment) => (VERSION_SEGMENTS.has(segment) ? '' : segment))
    .join('/');
  return prefix + stripped + tail;
}
