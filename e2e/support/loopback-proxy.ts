import net from 'node:net';

/**
 * A TCP proxy on loopback in front of the end-to-end back end, for faults that only a real
 * connection shows: the page is opened on the proxy's origin, so all its requests go through it,
 * each browser connection to its own connection to the back end. A request can be let through to
 * the back end, which handles and answers it, and then have its connection reset
 * (`resetAndDestroy`) instead of the answer passed on: the browser sees the connection break
 * after the change was made.
 *
 * With `keepAlive` the browser's connections stay open between requests (the proxy connects to
 * the back end again when the back end closed an idle one), so the browser reuses them; a
 * request reset on a reused connection is sent again by the browser itself. Without it every
 * request asks the back end to close its connection after the answer, so each request goes on a
 * fresh connection, where the browser reports the reset instead.
 *
 * The proxy reads only the first line of each request (and, without keep-alive, its Connection
 * header); the browser sends a request only after the answer to the one before, so a request
 * starts at the first bytes from the browser after bytes from the back end.
 */

/** One request as it reached the proxy. */
export interface ProxiedRequest {
  readonly method: string;
  readonly path: string;
  /** Which request of its connection this is: 1 on a fresh connection, more on a reused one. */
  readonly onConnection: number;
  /** Its answer was dropped and its connection reset. */
  readonly reset: boolean;
}

export interface LoopbackProxy {
  /** The origin to open the page on. */
  readonly origin: string;
  /** Every request so far, in the order they came. */
  readonly requests: readonly ProxiedRequest[];
  /**
   * The next request with this method whose path (with its query) matches is passed to the back
   * end; when the back end answers, the connection is reset instead.
   */
  resetAfterAnswer(method: string, path: RegExp): void;
  close(): Promise<void>;
}

export interface LoopbackProxyOptions {
  /** The back end's port on 127.0.0.1. */
  readonly backendPort: number;
  readonly keepAlive: boolean;
}

const HEAD_END = '\r\n\r\n';

/** The request head with "Connection: close", so the back end ends the connection after it. */
function closingHead(chunk: Buffer): Buffer {
  const text = chunk.toString('latin1');
  const end = text.indexOf(HEAD_END);
  const head = end === -1 ? text : text.slice(0, end);
  // An upgrade (a web socket) keeps its own connection header.
  if (/^upgrade:/im.test(head)) return chunk;
  const lines = head.split('\r\n').filter((line) => !/^connection:/i.test(line));
  lines.splice(1, 0, 'Connection: close');
  return Buffer.concat([
    Buffer.from(lines.join('\r\n'), 'latin1'),
    end === -1 ? Buffer.alloc(0) : chunk.subarray(end),
  ]);
}

export async function startLoopbackProxy({
  backendPort,
  keepAlive,
}: LoopbackProxyOptions): Promise<LoopbackProxy> {
  const requests: ProxiedRequest[] = [];
  const sockets = new Set<net.Socket>();
  let armed: { readonly method: string; readonly path: RegExp } | null = null;

  const track = (socket: net.Socket): net.Socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    // A broken connection is the point of the proxy; its errors end it and nothing more.
    socket.on('error', () => socket.destroy());
    return socket;
  };

  const server = net.createServer((client) => {
    track(client);
    let upstream: net.Socket | null = null;
    /** The answer to the last request has begun (or no request came yet). */
    let answered = true;
    let served = 0;
    let resetting = false;

    const connectUpstream = (): net.Socket => {
      const socket = track(net.connect(backendPort, '127.0.0.1'));
      socket.on('data', (chunk: Buffer) => {
        if (resetting) {
          // The back end has made the change and answers: the browser never gets the answer.
          client.resetAndDestroy();
          socket.destroy();
          return;
        }
        answered = true;
        client.write(chunk);
      });
      socket.on('close', () => {
        if (upstream === socket) upstream = null;
        if (client.destroyed) return;
        // The back end closed an idle kept-alive connection: the browser's stays open, and its
        // next request goes on a new connection to the back end.
        if (keepAlive && answered && !resetting) return;
        client.end();
      });
      return socket;
    };

    client.on('data', (data: Buffer) => {
      let chunk = data;
      if (answered) {
        answered = false;
        served += 1;
        const [method = '', path = ''] = chunk.toString('latin1', 0, 4096).split(/[ \r\n]/, 2);
        const reset = armed !== null && armed.method === method && armed.path.test(path);
        if (reset) {
          armed = null;
          resetting = true;
        }
        requests.push({ method, path, onConnection: served, reset });
        if (!keepAlive) chunk = closingHead(chunk);
      }
      upstream ??= connectUpstream();
      upstream.write(chunk);
    });
    client.on('end', () => upstream?.end());
    client.on('close', () => upstream?.destroy());
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as net.AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    resetAfterAnswer(method, path) {
      armed = { method, path };
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
