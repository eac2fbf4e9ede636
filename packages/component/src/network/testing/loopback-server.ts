// A tiny HTTP server on loopback for the network tests: it records every request and answers
// through the handler the test gives.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  /** Path and query as sent. */
  readonly url: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

export interface Reply {
  readonly status: number;
  /** Sent as JSON unless it is a text; no body when absent. */
  readonly body?: unknown;
  /** Drop the connection without answering. */
  readonly destroy?: boolean;
}

export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

export interface LoopbackServer {
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  readonly requests: RecordedRequest[];
  handler: Handler;
  close(): Promise<void>;
}

/**
 * Chunks are joined as bytes and decoded once at the end, so a multi-byte character split across
 * two chunks stays whole. A request without a body gives an empty text.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, reply: Reply): void {
  // Dropping the connection wins over any status or body in the same reply.
  if (reply.destroy) {
    response.socket?.destroy();
    return;
  }
  if (reply.body === undefined) {
    response.writeHead(reply.status).end();
    return;
  }
  // A text goes out without JSON quotes; null is not undefined, so it is sent as the JSON text
  // null.
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  response
    .writeHead(reply.status, {
      'Content-Type': typeof reply.body === 'string' ? 'text/plain' : 'application/json',
    })
    .end(text);
}

export async function startLoopbackServer(
  handler: Handler = () => ({ status: 200, body: {} }),
): Promise<LoopbackServer> {
  const requests: RecordedRequest[] = [];
  // The request callback and the accessors below share this object, so a handler replaced during a
  // test serves later requests without a restart.
  const state = { handler };
  const server = createServer((request, response) => {
    // The server does not wait for this promise, so the catch turns a failed body read or a
    // throwing handler into a dropped connection.
    void (async () => {
      const url = request.url ?? '/';
      // The request carries only path and query, so parsing needs a base: "/a?x=1" gives path "/a"
      // and x = "1".
      const parsed = new URL(url, 'http://loopback');
      const recorded: RecordedRequest = {
        method: request.method ?? 'GET',
        url,
        path: parsed.pathname,
        query: parsed.searchParams,
        headers: request.headers,
        body: await readBody(request),
      };
      // Recorded before the handler runs, so a request that fails or is dropped there still shows
      // up.
      requests.push(recorded);
      send(response, await state.handler(recorded));
    })().catch(() => response.socket?.destroy());
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    get handler() {
      return state.handler;
    },
    set handler(next: Handler) {
      state.handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Closing waits for open connections to end, so they are cut first, including any still
        // awaiting a reply.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
