import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import type { BackendContext } from './backend-context.ts';
import { createServer, type LocalBackendOptions } from './create-server.ts';

export interface StartLocalBackendOptions extends LocalBackendOptions {
  /** Port to listen on; 0 (the default) picks a free one. */
  port?: number;
  /** Address to listen on; loopback (127.0.0.1) by default. */
  host?: string;
}

export interface RunningLocalBackend {
  /** The server's origin without a trailing slash, e.g. "http://127.0.0.1:43117". */
  readonly url: string;
  readonly port: number;
  /** The server's state and token authority (tests expire tokens or inspect writes here). */
  readonly context: BackendContext;
  /** Stops listening and drops open connections. */
  close(): Promise<void>;
}

/** Starts a local back end with fresh state and resolves once it listens. */
export async function startLocalBackend(
  options: StartLocalBackendOptions = {},
): Promise<RunningLocalBackend> {
  const { port = 0, host = '127.0.0.1', ...serverOptions } = options;
  const { app, context } = createServer(serverOptions);
  const server = await new Promise<Server>((resolve, reject) => {
    const started = serve({ fetch: app.fetch, port, hostname: host }) as Server;
    started.once('error', reject);
    started.once('listening', () => {
      started.off('error', reject);
      resolve(started);
    });
  });
  const address = server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return {
    url: `http://${shownHost}:${address.port}`,
    port: address.port,
    context,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
