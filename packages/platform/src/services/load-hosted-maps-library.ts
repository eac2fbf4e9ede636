import type { HostedMapsLibrary } from './hosted-maps-library.ts';

const CALLBACK = '__plumoHostedMapsReady';
let loading: { key: string; library: Promise<HostedMapsLibrary> } | undefined;

/**
 * Loads the hosted maps library once, with the organisation's browser key (read at run time from
 * its configuration; the provider restricts it to the app's pages). The key goes only into the
 * library's address; it is never logged. A failed load is tried again at the next call.
 */
export function loadHostedMapsLibrary(
  key: string,
  doc: Document = document,
  win: Record<string, unknown> = window as unknown as Record<string, unknown>,
): Promise<HostedMapsLibrary> {
  if (loading !== undefined && loading.key === key) return loading.library;
  const library = new Promise<HostedMapsLibrary>((resolve, reject) => {
    const script = doc.createElement('script');
    win[CALLBACK] = () => {
      const maps = (win['google'] as { maps?: HostedMapsLibrary } | undefined)?.maps;
      if (maps === undefined) reject(new Error('the maps library did not load'));
      else resolve(maps);
    };
    const query = new URLSearchParams({
      key,
      libraries: 'places',
      callback: CALLBACK,
      v: 'weekly',
    });
    script.src = `https://maps.googleapis.com/maps/api/js?${query.toString()}`;
    script.async = true;
    script.onerror = () => reject(new Error('the maps library did not load'));
    doc.head.append(script);
  });
  loading = { key, library };
  library.catch(() => {
    if (loading?.library === library) loading = undefined;
  });
  return library;
}
