import { Hono } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export interface LocalBackendOptions {
  /** Folder of the built app; served at the root when it exists. */
  appDir?: string;
  /** Where each request's one-line log goes; silent when absent. */
  log?: (line: string) => void;
}

export function createServer(options: LocalBackendOptions = {}): Hono {
  const app = new Hono({ strict: true });
  const log = options.log;
  if (log) {
    app.use('*', async (c, next) => {
      const started = Date.now();
      await next();
      log(
        `${c.req.method} ${new URL(c.req.url).pathname} ${c.res.status} ${Date.now() - started}ms`,
      );
    });
  }
  const appDir = options.appDir;
  if (appDir && existsSync(appDir)) {
    const relative = path.relative(process.cwd(), appDir) || '.';
    app.use('/*', serveStatic({ root: relative }));
    const indexHtml = readFileSync(path.join(appDir, 'index.html'), 'utf8');
    app.get('*', (c) => c.html(indexHtml));
  }
  return app;
}
