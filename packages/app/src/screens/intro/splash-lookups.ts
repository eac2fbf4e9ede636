import type { CachedAssetFile, CachedAssetSource } from '@plumo/component';

/** A read begun ahead whose result, once it is there, can be taken at once. */
export interface PeekedRead<T> {
  readonly value: T;
}

interface Ahead {
  readonly promise: Promise<CachedAssetFile | undefined>;
  settled?: PeekedRead<CachedAssetFile | undefined>;
}

const ahead = new WeakMap<CachedAssetSource, Map<string, Ahead>>();

function lookUp(source: CachedAssetSource, name: string): Promise<CachedAssetFile | undefined> {
  return source.getCachedAssetsFile(name).catch(() => undefined);
}

/**
 * Begins looking the splash's downloaded assets up as soon as the theming's asset cache exists,
 * so the splash does not wait on storage once it is on screen. Each look-up ahead serves one
 * splash: the next splash looks again (a file may have been downloaded meanwhile).
 */
export function lookUpSplashAssetsAhead(
  source: CachedAssetSource | undefined,
  names: readonly string[],
): void {
  if (source === undefined) return;
  const bySource = ahead.get(source) ?? new Map<string, Ahead>();
  ahead.set(source, bySource);
  for (const name of names) {
    if (bySource.has(name)) continue;
    const entry: Ahead = { promise: lookUp(source, name) };
    void entry.promise.then((file) => {
      entry.settled = { value: file };
    });
    bySource.set(name, entry);
  }
}

/**
 * The downloaded asset of `name` for a splash: the look-up begun ahead when there is one (taken,
 * with its result when it has come), a new one otherwise. None on any error.
 */
export function takeSplashAssetLookup(
  source: CachedAssetSource,
  name: string,
): {
  readonly promise: Promise<CachedAssetFile | undefined>;
  readonly settled?: PeekedRead<CachedAssetFile | undefined>;
} {
  const bySource = ahead.get(source);
  const entry = bySource?.get(name);
  if (entry === undefined) return { promise: lookUp(source, name) };
  bySource?.delete(name);
  return entry;
}
