import { serve } from '@hono/node-server';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from './create-server.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const port = Number(process.env.PLUMO_PORT ?? 4173);
const host = process.env.PLUMO_HOST ?? '127.0.0.1';
const appDir = process.env.PLUMO_APP_DIR ?? path.resolve(here, '../../app/dist');

const app = createServer({ appDir, log: (line) => console.log(line) });
serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`pl:mo local back end and app: http://${host}:${info.port}/`);
});
