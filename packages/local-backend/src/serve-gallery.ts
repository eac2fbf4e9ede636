import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono } from 'hono';
import { existsSync } from 'node:fs';
import path from 'node:path';

/** Where the component gallery is served. */
export const GALLERY_PATH = '/__gallery';

/**
 * Serves the built component gallery (its page and files) under `/__gallery/`. Only the
 * development and end-to-end setups ask for it; without a built gallery nothing is mounted.
 */
export function serveGallery(app: Hono, galleryDir: string): void {
  const root = path.resolve(galleryDir);
  if (!existsSync(path.join(root, 'gallery.html'))) return;
  app.get(GALLERY_PATH, (c) => c.redirect(`${GALLERY_PATH}/`, 308));
  app.use(
    `${GALLERY_PATH}/*`,
    serveStatic({
      root,
      index: 'gallery.html',
      rewriteRequestPath: (requestPath) => requestPath.slice(GALLERY_PATH.length) || '/',
    }),
  );
  // A missing gallery file is a 404, never the app's page.
  app.all(`${GALLERY_PATH}/*`, (c) => c.text('Not Found', 404));
}
