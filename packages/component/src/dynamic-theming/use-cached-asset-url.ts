import { registry } from '@plumo/platform';
import { useEffect, useState } from 'react';
import type { CachedAssetFile } from '../services/brand-assets/cached-asset-file.ts';
import { appThemeManagerToken } from './app-theme-manager-token.ts';

/** Where views find downloaded brand assets. */
export interface CachedAssetSource {
  getCachedAssetsFile(name: string): Promise<CachedAssetFile | undefined>;
}

/** The asset cache of the registered theming manager, or none. */
export function registeredAssetSource(): CachedAssetSource | undefined {
  return registry.maybeFind(appThemeManagerToken)?.downloadCacheAssetsService;
}

export type CachedAssetState =
  | { readonly status: 'loading' }
  | { readonly status: 'missing' }
  | { readonly status: 'found'; readonly file: CachedAssetFile };

/** The lookups on their way, by source and name: views made meanwhile share their answer. */
const lookups = new WeakMap<CachedAssetSource, Map<string, Promise<CachedAssetFile | undefined>>>();

/** The source's file of `name`, asked once for all the views that ask while it is on its way. */
function lookUp(source: CachedAssetSource, name: string): Promise<CachedAssetFile | undefined> {
  let pending = lookups.get(source);
  if (pending === undefined) {
    pending = new Map();
    lookups.set(source, pending);
  }
  const running = pending.get(name);
  if (running !== undefined) return running;
  const asked = source
    .getCachedAssetsFile(name)
    .catch(() => undefined)
    .finally(() => pending.delete(name));
  pending.set(name, asked);
  return asked;
}

/**
 * Looks the asset up once, when the view first shows (a file downloaded later shows in views
 * made afterwards; views made while a lookup of the same name is on its way take its answer, as a
 * list's rows do). Without a name nothing is looked up.
 */
export function useCachedAsset(
  assetName: string | undefined,
  source: CachedAssetSource | undefined,
): CachedAssetState {
  const [state, setState] = useState<CachedAssetState>(() =>
    assetName === undefined || source === undefined ? { status: 'missing' } : { status: 'loading' },
  );
  const [lookup] = useState(() => ({ assetName, source }));
  useEffect(() => {
    const { assetName: name, source: from } = lookup;
    if (name === undefined || from === undefined) return;
    let live = true;
    void lookUp(from, name).then((file) => {
      if (live) setState(file === undefined ? { status: 'missing' } : { status: 'found', file });
    });
    return () => {
      live = false;
    };
  }, [lookup]);
  return state;
}

/** An object URL of the file's bytes while the view shows, revoked afterwards. */
export function useObjectUrl(file: CachedAssetFile | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (file === undefined) return;
    const made = URL.createObjectURL(new Blob([file.bytes as BlobPart], { type: file.mimeType }));
    setUrl(made);
    return () => {
      URL.revokeObjectURL(made);
      setUrl(undefined);
    };
  }, [file]);
  return url;
}
