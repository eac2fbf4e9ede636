import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_DATA_DIR } from './create-server.ts';
import { readDemoSignIn, startBanner } from './demo-sign-in.ts';
import { startLocalBackend } from './start-local-backend.ts';

// Settings: PLUMO_PORT (default 4173), PLUMO_HOST (default 127.0.0.1, loopback only),
// PLUMO_APP_DIR (the built app; packages/app/dist by default), PLUMO_SERVE_GALLERY=1 (also serve
// the built component gallery under /__gallery/; development and end-to-end tests only),
// PLUMO_UPLOAD_MAX_MB (the most one upload may hold, default 10), PLUMO_UPLOADS_TOTAL_MB (the
// most all kept uploads may hold, default 100), PLUMO_PROJECTS_MAX (the most organisation
// projects made on request besides the demo organisations', default 50).
const here = path.dirname(fileURLToPath(import.meta.url));
const port = readPort(process.env.PLUMO_PORT);
const host = process.env.PLUMO_HOST?.trim() || '127.0.0.1';
const appDir = process.env.PLUMO_APP_DIR ?? path.resolve(here, '../../app/dist');
const galleryDir =
  process.env.PLUMO_SERVE_GALLERY === '1'
    ? path.resolve(here, '../../app/gallery/dist')
    : undefined;

function readPort(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 4173;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    console.error(`PLUMO_PORT must be a port number from 0 to 65535, not "${text}"`);
    process.exit(1);
  }
  return value;
}

try {
  const backend = await startLocalBackend({
    port,
    host,
    appDir,
    ...(galleryDir === undefined ? {} : { galleryDir }),
    log: (line) => console.log(line),
    onError: (error) => console.error('Request failed:', error),
  });
  const banner = startBanner(`${backend.url}/`, readDemoSignIn(DEFAULT_DATA_DIR));
  console.log(banner);
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  const reason = error instanceof Error ? error.message : String(error);
  console.error(`The local back end could not start on ${host}:${port}: ${reason}`);
  process.exit(1);
}
