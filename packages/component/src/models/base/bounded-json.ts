/** How deep a written value nests at most; containers below this depth are written as null. */
export const MAX_WRITTEN_DEPTH = 100;

type Container = unknown[] | Record<string, unknown>;

function isContainer(value: unknown): value is Container {
  if (Array.isArray(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function put(target: Container, key: string | number, value: unknown): void {
  if (Array.isArray(target)) target.push(value);
  // Defined, not assigned, so that a decoded "__proto__" key stays a plain key.
  else
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
}

/**
 * A copy of a decoded JSON value to write out, its lists and objects nested at most `maxDepth`
 * deep (deeper ones are written as null). The copy is made without recursion, so no answer,
 * however deeply nested, overflows the stack here or in whatever writes the copy.
 */
export function boundedJson(value: unknown, maxDepth: number = MAX_WRITTEN_DEPTH): unknown {
  if (!isContainer(value)) return value;
  if (maxDepth < 1) return null;
  const root: Container = Array.isArray(value) ? [] : {};
  const work: { from: Container; to: Container; depth: number }[] = [
    { from: value, to: root, depth: 1 },
  ];
  for (let item = work.pop(); item !== undefined; item = work.pop()) {
    const { from, to, depth } = item;
    const entries: [string | number, unknown][] = Array.isArray(from)
      ? from.map((child, index) => [index, child])
      : Object.entries(from);
    for (const [key, child] of entries) {
      if (!isContainer(child)) put(to, key, child);
      else if (depth >= maxDepth) put(to, key, null);
      else {
        const copy: Container = Array.isArray(child) ? [] : {};
        put(to, key, copy);
        work.push({ from: child, to: copy, depth: depth + 1 });
      }
    }
  }
  return root;
}
