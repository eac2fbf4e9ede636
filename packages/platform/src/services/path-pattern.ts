/**
 * Whether a slash path matches a pattern of segments: "*" stands for one segment, "**" for any
 * number of segments (none included); other segments match themselves.
 */
export function pathMatches(pattern: string, path: string): boolean {
  const wanted = pattern.replace(/^\/+|\/+$/g, '').split('/');
  const actual = path.replace(/^\/+|\/+$/g, '').split('/');
  const match = (w: number, a: number): boolean => {
    if (w === wanted.length) return a === actual.length;
    const segment = wanted[w];
    if (segment === '**') {
      for (let next = a; next <= actual.length; next += 1) if (match(w + 1, next)) return true;
      return false;
    }
    if (a === actual.length) return false;
    return (segment === '*' || segment === actual[a]) && match(w + 1, a + 1);
  };
  return match(0, 0);
}
