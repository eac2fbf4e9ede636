// The organisation projects of local mode, outside the REST paths: each project's document store
// (operations as JSON, listeners on one server-sent stream of results per page) and its bucket (uploads and
// downloads at the hosted form of address, "/__hosted/<project>/o/<encoded path>?alt=media&token=").
import {
  DocumentStoreError,
  ObjectStorageError,
  decodeData,
  decodeQuery,
  encodeSnapshot,
  downloadUrlOf,
  type DocumentWrite,
  type ReadVersion,
} from '@plumo/platform';
import type { Context } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { BackendContext } from '../backend-context.ts';
import type { HostedProject } from '../hosted-projects.ts';
import { ListenChannels } from '../listen-channels.ts';
import { readRequestFields } from '../read-request-fields.ts';
import { defineRouteArea } from '../route-area.ts';
import { mediaTypeEssence, servedFileHeaders } from '../served-file.ts';
import { StorageLimitError } from '../storage-limits.ts';

const STATUS: Record<string, ContentfulStatusCode> = {
  'not-found': 404,
  'object-not-found': 404,
  'invalid-argument': 400,
  'failed-precondition': 412,
  'permission-denied': 403,
  unauthorized: 403,
  aborted: 409,
  unavailable: 503,
  unknown: 500,
};

/**
 * The store's refusals of a well-formed operation (a missing document to update, a transaction
 * that met a newer version, a rule): answered with the request's success and the refusal named
 * in the body, as the hosted store's own protocol answers them, so that the ordinary refusals
 * that the app meets and handles (a read mark on a conversation not written yet, a transaction
 * retried) are not failed requests. A request the store cannot take or answer still fails.
 */
const REFUSALS: ReadonlySet<string> = new Set([
  'not-found',
  'failed-precondition',
  'permission-denied',
  'aborted',
]);

/** Media types served as they were uploaded; any other is sent as a download of plain bytes. */
const SERVED_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'audio/mp4',
  'audio/m4a',
  'audio/x-m4a',
  'audio/aac',
  'audio/mpeg',
  'audio/webm',
  'audio/ogg',
  'video/mp4',
  'application/pdf',
]);

function failure(c: Context, error: unknown): Response {
  if (error instanceof DocumentStoreError || error instanceof ObjectStorageError) {
    return c.json({ code: error.code, message: error.message }, STATUS[error.code] ?? 500);
  }
  const message = error instanceof Error ? error.message : String(error);
  return c.json({ code: 'invalid-argument', message }, 400);
}

function text(value: unknown): string {
  if (typeof value !== 'string') throw new DocumentStoreError('invalid-argument', 'A path is text');
  return value;
}

function decodeWrite(json: unknown): DocumentWrite {
  const fields = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
  const path = text(fields['path']);
  if (fields['kind'] === 'delete') return { kind: 'delete', path };
  const data = decodeData(fields['data'] as never);
  if (fields['kind'] === 'update') return { kind: 'update', path, data };
  if (fields['kind'] === 'set') return { kind: 'set', path, data, merge: fields['merge'] === true };
  throw new DocumentStoreError('invalid-argument', 'Unknown write');
}

async function operate(
  project: HostedProject,
  channels: ListenChannels,
  body: Record<string, unknown>,
): Promise<unknown> {
  const store = project.documents;
  switch (body['op']) {
    case 'listen':
      channels.listen(project, body);
      return {};
    case 'unlisten':
      channels.unlisten(project, body);
      return {};
    case 'getDoc':
      return { snapshot: encodeSnapshot(await store.getDoc(text(body['path']))) };
    case 'getVersioned': {
      const read = store.readVersioned(text(body['path']));
      return { snapshot: encodeSnapshot(read.snapshot), version: read.version };
    }
    case 'getDocs': {
      const snapshot = await store.getDocs(decodeQuery(body['query'] as never));
      return { docs: snapshot.docs.map(encodeSnapshot) };
    }
    case 'count':
      return { count: await store.countDocs(decodeQuery(body['query'] as never)) };
    case 'commit': {
      const writes = (Array.isArray(body['writes']) ? body['writes'] : []).map(decodeWrite);
      const reads: ReadVersion[] = (Array.isArray(body['reads']) ? body['reads'] : []).map(
        (read: Record<string, unknown>) => ({
          path: text(read['path']),
          version: Number(read['version']),
        }),
      );
      store.commitChecked(writes, reads);
      return {};
    }
    default:
      throw new DocumentStoreError('invalid-argument', 'Unknown operation');
  }
}

/** The path of the object an address "/__hosted/<project>/o/<encoded path>" names. */
function objectPathOf(c: Context): string {
  const pathname = new URL(c.req.url).pathname;
  const marker = pathname.indexOf('/o/');
  return decodeURIComponent(pathname.slice(marker + 3));
}

export const hostedProjectRoutes = defineRouteArea('hosted-project', (ctx: BackendContext) => {
  const router = ctx.router;
  const channels = new ListenChannels();
  const e2e = process.env['PLUMO_E2E'] === '1';
  // Each stream carries a keep-alive event at this interval, which the page is told, so that it
  // can tell a stream that died without closing (short under the end-to-end tests).
  const keepAliveMs = e2e ? 1_000 : 15_000;
  const projectOf = (c: Context): HostedProject | undefined =>
    ctx.hosted.project(c.req.param('project') ?? '', new URL(c.req.url).origin);

  router.post('/__hosted/:project/documents', async (c) => {
    const project = projectOf(c);
    if (project === undefined) return c.json({ code: 'not-found', message: 'No project' }, 404);
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ code: 'invalid-argument', message: 'A JSON body is required' }, 400);
    }
    if (typeof body !== 'object' || body === null) {
      return c.json({ code: 'invalid-argument', message: 'A JSON object is required' }, 400);
    }
    try {
      return c.json((await operate(project, channels, body as Record<string, unknown>)) as never);
    } catch (error) {
      if (error instanceof DocumentStoreError && REFUSALS.has(error.code)) {
        return c.json({ refused: { code: error.code, message: error.message } });
      }
      return failure(c, error);
    }
  });

  // One event stream per page and project carries all of the page's listeners (registered with
  // the "listen" operation), so they hold one connection between them.
  router.get('/__hosted/:project/channel', (c) => {
    const project = projectOf(c);
    if (project === undefined) return c.json({ code: 'not-found', message: 'No project' }, 404);
    c.header('X-Content-Type-Options', 'nosniff');
    c.header('Cache-Control', 'no-store');
    return streamSSE(c, async (stream) => {
      let queue = Promise.resolve();
      const send = (event: string, data: unknown): void => {
        queue = queue
          .then(() => stream.writeSSE({ event, data: JSON.stringify(data) }))
          .catch(() => undefined);
      };
      let ended = (): void => undefined;
      const over = new Promise<void>((resolve) => {
        ended = resolve;
        stream.onAbort(resolve);
      });
      const id = channels.open(project, send, ended);
      send('ready', { channel: id, keepAliveMs });
      const keepAlive = setInterval(() => channels.keepAlive(id), keepAliveMs);
      await over;
      clearInterval(keepAlive);
      channels.close(id);
      await queue;
    });
  });

  // End-to-end tests only: breaks the project's open streams, "silent" (left open, carrying
  // nothing more) or "closed", as a lost connection or a restarted back end would.
  if (e2e) {
    router.post('/__e2e/hosted/:project/break-channels', async (c) => {
      const project = projectOf(c);
      if (project === undefined) return c.json({ code: 'not-found', message: 'No project' }, 404);
      const read = await readRequestFields(c);
      const how = read.ok && read.fields['how'] === 'closed' ? 'closed' : 'silent';
      return c.json({ broken: channels.breakStreams(project, how) });
    });
  }

  router.post('/__hosted/:project/o', async (c) => {
    const project = projectOf(c);
    if (project === undefined)
      return c.json({ code: 'object-not-found', message: 'No project' }, 404);
    const name = c.req.query('name') ?? '';
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    if (bytes.byteLength > ctx.limits.uploadBytes)
      throw StorageLimitError.upload(ctx.limits.uploadBytes);
    const contentType = mediaTypeEssence(c.req.header('content-type') ?? '');
    try {
      project.upload(name, bytes, contentType || 'application/octet-stream');
      return c.json({ name });
    } catch (error) {
      if (error instanceof StorageLimitError) throw error;
      return failure(c, error);
    }
  });

  router.get('/__hosted/:project/o/*', (c) => {
    const project = projectOf(c);
    if (project === undefined)
      return c.json({ code: 'object-not-found', message: 'No project' }, 404);
    let path: string;
    try {
      path = objectPathOf(c);
    } catch {
      return c.json({ code: 'invalid-argument', message: 'Bad object address' }, 400);
    }
    const stored = project.objects.read(path);
    if (stored === undefined) {
      return c.json({ code: 'object-not-found', message: `No object at ${path}` }, 404);
    }
    if (c.req.query('alt') !== 'media') {
      const origin = new URL(c.req.url).origin;
      const base = `${origin}/__hosted/${encodeURIComponent(project.name)}`;
      return c.json({
        name: path,
        contentType: stored.contentType,
        size: stored.bytes.byteLength,
        downloadUrl: downloadUrlOf(base, path, stored.token),
      });
    }
    if (c.req.query('token') !== stored.token) {
      return c.json({ code: 'unauthorized', message: 'The download token is not valid' }, 403);
    }
    return c.body(stored.bytes.slice().buffer, 200, {
      ...servedFileHeaders(stored.contentType, SERVED_TYPES),
      'Content-Security-Policy': "default-src 'none'; sandbox",
      'Cache-Control': 'private, max-age=3600',
    });
  });
});
