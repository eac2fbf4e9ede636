/*
 * Keeps uploaded objects in memory and serves them over HTTP on the loopback address. A POST is
 * split into a metadata part and a data part and stored under its bucket and name. Other requests
 * look the object up by its path and get either its bytes, if they ask for media with the matching
 * token, or its metadata. That metadata includes the download token, which is how a client that
 * has just uploaded learns it.
 */
import { randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface StorageStandIn {
  readonly host: string;
  readonly port: number;
  close(): Promise<void>;
}

interface Stored {
  readonly bytes: Buffer;
  readonly contentType: string;
  readonly token: string;
}

/** The parts of a multipart/related body: each part's headers text and its bytes. */
function partsOf(body: Buffer, boundary: string): { headers: string; bytes: Buffer }[] {
  const marker = Buffer.from(`--${boundary}`);
  const parts: { headers: string; bytes: Buffer }[] = [];
  let start = body.indexOf(marker);
  while (start !== -1) {
    const from = start + marker.length;
    // The closing marker is followed by two more dashes, which ends the list.
    if (body.subarray(from, from + 2).toString() === '--') break;
    const next = body.indexOf(marker, from);
    // Cuts the line break after this marker and the one before the next, so neither ends up in the
    // part's bytes. Without a next marker the part runs to the end of the body.
    const part = body.subarray(from + 2, next === -1 ? body.length : next - 2);
    // A blank line separates headers from content; its four bytes are skipped below.
    const split = part.indexOf('\r\n\r\n');
    parts.push({ headers: part.subarray(0, split).toString(), bytes: part.subarray(split + 4) });
    start = next;
  }
  return parts;
}

/**
 * A small loopback stand-in for the hosted storage's emulator: multipart uploads, metadata with
 * a download token, and downloads by that token.
 */
export async function startStorageStandIn(): Promise<StorageStandIn> {
  const objects = new Map<string, Stored>();
  const resource = (bucket: string, name: string, stored: Stored) => ({
    bucket,
    name,
    contentType: stored.contentType,
    size: String(stored.bytes.length),
    generation: '1',
    metageneration: '1',
    timeCreated: new Date(0).toISOString(),
    updated: new Date(0).toISOString(),
    downloadTokens: stored.token,
  });

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks);
    const url = new URL(request.url ?? '/', 'http://stand-in');
    // A path of /v0/b/demo/o/a%2Fb.png gives the bucket demo and the still encoded name a%2Fb.png,
    // decoded later to a/b.png. Uploads have no name in the path and pass it in the query.
    const match = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(url.pathname);
    // Set ahead of every branch so that a page from another origin can read failures too.
    response.setHeader('access-control-allow-origin', '*');
    const fail = (status: number, message: string) => {
      response.statusCode = status;
      response.setHeader('content-type', 'application/json');
      response.end(JSON.stringify({ error: { code: status, message } }));
    };
    if (match === null) return fail(404, 'Not Found');
    const bucket = decodeURIComponent(match[1] ?? '');
    if (request.method === 'POST') {
      const name = url.searchParams.get('name') ?? '';
      const boundary = /boundary=([^;]+)/.exec(request.headers['content-type'] ?? '')?.[1] ?? '';
      // The order matters: the first part is read as JSON metadata, the second as the content.
      // Further parts are ignored.
      const [meta, data] = partsOf(body, boundary);
      if (meta === undefined || data === undefined) return fail(400, 'Bad multipart body');
      const metadata = JSON.parse(meta.bytes.toString()) as { contentType?: string };
      const stored: Stored = {
        bytes: Buffer.from(data.bytes),
        contentType: metadata.contentType ?? 'application/octet-stream',
        token: objects.get(`${bucket}/${name}`)?.token ?? randomUUID(),
      };
      objects.set(`${bucket}/${name}`, stored);
      response.setHeader('content-type', 'application/json');
      return void response.end(JSON.stringify(resource(bucket, name, stored)));
    }
    const name = decodeURIComponent(match[2] ?? '');
    const stored = objects.get(`${bucket}/${name}`);
    // Checked before the token, so an unknown name gives 404 and a wrong token for a known one
    // 403.
    if (stored === undefined) return fail(404, 'Not Found');
    if (url.searchParams.get('alt') === 'media') {
      if (url.searchParams.get('token') !== stored.token) return fail(403, 'Forbidden');
      response.setHeader('content-type', stored.contentType);
      return void response.end(stored.bytes);
    }
    response.setHeader('content-type', 'application/json');
    response.end(JSON.stringify(resource(bucket, name, stored)));
  };

  const server = createServer((request, response) => void handle(request, response));
  // The system picks a free port, which can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    host: '127.0.0.1',
    port,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
