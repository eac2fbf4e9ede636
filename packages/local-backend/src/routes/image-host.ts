// A stand-in for the image host's unsigned upload, on the server's own origin: a multipart form
// with the upload preset, the folder and the file comes in; the stored picture's address on this
// origin ("secure_url") goes out, and the picture is served from there for the server's life
// (in a sandbox; an upload of any other type is sent back as a download). The uploads count
// against the server's upload bound. With the end-to-end controls on, a test can make the next
// uploads fail.
import { randomUUID } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import type { BackendContext } from '../backend-context.ts';
import { jsonError } from '../json-error.ts';
import { defineRouteArea } from '../route-area.ts';
import { mediaTypeEssence, servedFileHeaders } from '../served-file.ts';
import { StorageLimitError } from '../storage-limits.ts';

/** Where the stored pictures are served from (the seed's pictures live there too). */
export const IMAGE_HOST_PREFIX = '/image-host';
const SEED_DIR = new URL('../../data/images/', import.meta.url);
/**
 * The demo data's own pictures (people, vehicles, venues, covers, teams), by file name: every SVG
 * of data/images, served under any cloud and folder. Only names of that listing are read.
 */
const SEED_PICTURES: ReadonlyMap<string, string> = new Map(
  readdirSync(SEED_DIR)
    .filter((name) => name.endsWith('.svg'))
    .map((name) => [name, 'image/svg+xml'] as const),
);
const NAME = /^[A-Za-z0-9_-]{1,64}$/;
/** The types an upload is served as; any other is sent as a download. */
const SERVED_TYPES: ReadonlySet<string> = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/svg+xml',
  'application/pdf',
]);

interface StoredPicture {
  readonly type: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

function seedPicture(name: string): StoredPicture | undefined {
  const type = SEED_PICTURES.get(name);
  if (type === undefined) return undefined;
  const file = readFileSync(new URL(name, SEED_DIR));
  return { type, bytes: new Uint8Array(file) };
}

export const imageHostRoutes = defineRouteArea('image-host', (ctx: BackendContext) => {
  const pictures = new Map<string, StoredPicture>();
  let failingUploads = 0;

  ctx.router.post('/v1_1/:cloud/image/upload', async (c) => {
    const cloud = c.req.param('cloud');
    if (!NAME.test(cloud)) return jsonError(c, 404, 'Unknown cloud');
    if (failingUploads > 0) {
      failingUploads -= 1;
      return c.json({ error: { message: 'The image host is unavailable' } }, 503);
    }
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return c.json({ error: { message: 'The upload must be a multipart form' } }, 400);
    }
    const preset = form.get('upload_preset');
    if (typeof preset !== 'string' || preset === '') {
      return c.json({ error: { message: 'Upload preset must be specified' } }, 400);
    }
    const file = form.get('file');
    // Pictures, and PDF documents (an update's attachments), as the hosted image store takes.
    const isPdf = file instanceof Blob && file.type === 'application/pdf';
    if (!(file instanceof Blob) || file.size === 0 || (!file.type.startsWith('image/') && !isPdf)) {
      return c.json({ error: { message: 'The file must be an image' } }, 400);
    }
    const folderField = form.get('folder');
    const folder = typeof folderField === 'string' && NAME.test(folderField) ? folderField : 'root';
    const type = mediaTypeEssence(file.type);
    const extension = isPdf ? 'pdf' : type === 'image/png' ? 'png' : 'jpg';
    const key = `${cloud}/${folder}/${randomUUID()}.${extension}`;
    try {
      ctx.uploads.keep(file.size);
    } catch (error) {
      if (!(error instanceof StorageLimitError)) throw error;
      return c.json({ ...error.body(), error: { message: error.message } }, error.status);
    }
    pictures.set(key, { type, bytes: new Uint8Array(await file.arrayBuffer()) });
    const origin = new URL(c.req.url).origin;
    return c.json({
      public_id: key.slice(0, key.lastIndexOf('.')),
      format: extension,
      bytes: file.size,
      secure_url: `${origin}${IMAGE_HOST_PREFIX}/${key}`,
    });
  });

  ctx.router.get(`${IMAGE_HOST_PREFIX}/:cloud/:folder/:name`, (c) => {
    const { cloud, folder, name } = c.req.param();
    const picture = pictures.get(`${cloud}/${folder}/${name}`) ?? seedPicture(name);
    if (picture === undefined) return c.text('Not Found', 404);
    return c.body(picture.bytes, 200, {
      ...servedFileHeaders(picture.type, SERVED_TYPES),
      'Cache-Control': 'no-store',
      'Content-Security-Policy': 'sandbox',
    });
  });

  if (process.env['PLUMO_E2E'] === '1') {
    // Makes the next `count` uploads (1 by default) fail with 503.
    ctx.router.post('/__e2e/image-host/fail-uploads', async (c) => {
      const count = Number(c.req.query('count') ?? '1');
      failingUploads = Number.isInteger(count) && count >= 0 && count <= 10 ? count : 1;
      return c.json({ status: true, failing: failingUploads });
    });
  }
});
