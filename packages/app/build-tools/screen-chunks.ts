/** The file-name prefix of the chunks made from the app's screen modules. */
export const SCREEN_CHUNK_PREFIX = 'assets/screen-';

/**
 * Chunk file names: the chunk of a screen module, or of a route module drawing a screen (the main
 * screen's), is marked, so the preload rule below can find it.
 */
export function chunkFileName(chunk: { readonly facadeModuleId: string | null }): string {
  const screen = /\/src\/(screens|app-routes)\//.test(chunk.facadeModuleId ?? '');
  return screen ? `${SCREEN_CHUNK_PREFIX}[name]-[hash].js` : 'assets/[name]-[hash].js';
}

/**
 * What the entry fetches alongside a dynamically imported chunk. A screen's list keeps only its
 * style sheets (nothing else would load them): its chunk names its own script imports, which the
 * browser then fetches in parallel. Every list costs the entry
 * script the names of the screen's shared chunks, and the screens share many. The screens a start
 * lands on are fetched while the splash plays, so the one extra round of their imports is hidden
 * by it; the service worker holds every file after the first start anyway.
 */
export function preloadedDependencies(
  filename: string,
  deps: string[],
  context: { hostType: 'html' | 'js' },
): string[] {
  if (context.hostType !== 'js' || !filename.startsWith(SCREEN_CHUNK_PREFIX)) return deps;
  return deps.filter((dep) => dep.endsWith('.css'));
}
