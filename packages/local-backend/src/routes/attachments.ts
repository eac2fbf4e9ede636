// The files attached to the demo updates, as a file host would serve them: plain GETs without a
// token (the app fetches them with a client of their own). Only the files of the fixture folder
// are answered, by their exact names; every other name is a 404. A file of no known type is sent
// as a download.
import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { BackendContext } from '../backend-context.ts';
import { defineRouteArea } from '../route-area.ts';
import { servedFileHeaders } from '../served-file.ts';

const FOLDER = new URL('../../files/attachments/', import.meta.url);

const TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  svg: 'image/svg+xml',
};
const SERVED_TYPES: ReadonlySet<string> = new Set(Object.values(TYPES));

export const attachmentRoutes = defineRouteArea('attachments', (ctx: BackendContext) => {
  const names = new Set(readdirSync(fileURLToPath(FOLDER)));
  ctx.router.get('/files/attachments/:name', (c) => {
    const name = c.req.param('name');
    if (!names.has(name)) return c.text('Not Found', 404);
    const body = readFileSync(new URL(name, FOLDER));
    const extension = name.slice(name.lastIndexOf('.') + 1);
    return c.body(body, 200, {
      ...servedFileHeaders(TYPES[extension] ?? '', SERVED_TYPES),
      // Opened directly, a file runs nothing (an SVG's script included).
      'Content-Security-Policy': "sandbox; default-src 'none'; style-src 'unsafe-inline'",
      'Cache-Control': 'no-cache',
    });
  });
});
