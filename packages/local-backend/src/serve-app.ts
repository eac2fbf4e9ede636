import { serveStatic } from '@hono/node-server/serve-static';
import type { Context, Hono } from 'hono';
import { existsSync } from 'node:fs';
import path from 'node:path';

/** A bundler output name: `name-<8-character content hash>.ext`, under `/assets/`. */
const HASHED_ASSET = /^\/assets\/(?:.+\/)?[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/i;

/** How long a browser may keep a file of the app without asking again. */
export function appCacheControl(requestPath: string): string {
  // A hashed file never changes under its name; everything else (the page, the service worker,
  // the unhashed public files) is checked with the server at each use.
  return HASHED_ASSET.test(requestPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function onFound(filePath: string, c: Context): void {
  c.header('Cache-Control', appCacheControl(new URL(c.req.url).pathname));
  // Caches must keep the compressed and the plain answer apart wherever both exist.
  if (!/\.(br|gz)$/.test(filePath) && existsSync(`${filePath}.gz`)) {
    c.header('Vary', 'Accept-Encoding');
  }
}

/**
 * Serves the built app's files, and its page for any other address without a file extension. The
 * build's brotli and gzip copies are sent where the browser accepts them; source maps are never
 * served. A missing file is a 404, except the icon browsers ask for on their own: while the app
 * ships none, that is answered with no content, so that the page logs no error for it.
 */
export function serveApp(app: Hono, appDir: string): void {
  app.get('*', async (c, next) => {
    if (new URL(c.req.url).pathname.endsWith('.map')) return c.text('Not Found', 404);
    await next();
  });
  app.use('/*', serveStatic({ root: appDir, precompressed: true, onFound }));
  app.get('/favicon.ico', (c) => c.body(null, 204));
  const page = serveStatic({ root: appDir, path: 'index.html', precompressed: true, onFound });
  const indexFile = path.join(appDir, 'index.html');
  app.get('*', async (c, next) => {
    const lastSegment = new URL(c.req.url).pathname.split('/').pop() ?? '';
    if (lastSegment.includes('.') || !existsSync(indexFile)) return next();
    return page(c, next);
  });
}
