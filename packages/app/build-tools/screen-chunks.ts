/** The file-name prefix of the chunks made from the app's screen modules. */
export const SCREEN_CHUNK_PREFIX = 'assets/screen-';

/**
 * The screen modules a start uses: the screens it can land on and the splash's helpers. Their
 * chunks are fetched while the splash plays, so their dependencies are fetched alongside them as
 * usual.
 */
export const START_UP_SCREENS: readonly string[] = [
  'header-samples',
  'event-selection-sheet',
  'login-screen',
  'login-with-credentials',
  'event-selection-api-screen',
  'main-screen',
];

/** Chunk file names: a screen module's chunk is marked, so the preload rule below can find it. */
export function chunkFileName(chunk: { readonly facadeModuleId: string | null }): string {
  const screen = /\/src\/screens\//.test(chunk.facadeModuleId ?? '');
  return screen ? `${SCREEN_CHUNK_PREFIX}[name]-[hash].js` : 'assets/[name]-[hash].js';
}

/**
 * What the entry fetches alongside a dynamically imported chunk. A screen that a start does not
 * use gets no list: its chunk names its own imports, which the browser then fetches in
 * parallel. Every list costs the entry script bytes, and the app has many screens that a start
 * never opens (the service worker holds every file after the first start anyway).
 */
export function preloadedDependencies(
  filename: string,
  deps: string[],
  context: { hostType: 'html' | 'js' },
): string[] {
  if (context.hostType !== 'js' || !filename.startsWith(SCREEN_CHUNK_PREFIX)) return deps;
  // The name without its 8-character content hash.
  const name = filename.slice(SCREEN_CHUNK_PREFIX.length).replace(/-[\w-]{8}\.js$/, '');
  return START_UP_SCREENS.includes(name) ? deps : [];
}
