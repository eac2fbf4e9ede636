import { Hono, type Env } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createApiRoutes, isApiPath } from './api-routes.ts';
import type { BackendContext } from './backend-context.ts';
import { BackendState } from './backend-state.ts';
import { bodySizeLimit } from './body-size-limit.ts';
import { jsonError } from './json-error.ts';
import { buildChatSeed, demoChatOrganisations } from './chat-seed.ts';
import { HostedProjects, type HostedProjectOptions } from './hosted-projects.ts';
import { loadSeed } from './load-seed.ts';
import { requestLog } from './request-log.ts';
import { requireBearer } from './require-bearer.ts';
import { serveApp } from './serve-app.ts';
import { serveGallery } from './serve-gallery.ts';
import {
  StorageLimitError,
  UploadBudget,
  storageLimitsFromEnv,
  type StorageLimits,
} from './storage-limits.ts';
import { isRouteArea, type RouteArea } from './route-area.ts';
import * as routeModules from './routes/index.ts';
import { TokenAuthority, type TokenAuthorityOptions } from './token-authority.ts';

/** The folder of this package's demo data files. */
export const DEFAULT_DATA_DIR = fileURLToPath(new URL('../data/', import.meta.url));

export interface LocalBackendOptions {
  /** Folder of the built app; served at the root when it exists. */
  appDir?: string;
  /** Folder of the built component gallery; served under /__gallery/ only when given. */
  galleryDir?: string;
  /** Folder of the demo data files; this package's `data/` by default. */
  dataDir?: string;
  /** Where each request's one-line log goes; silent when absent. */
  log?: (line: string) => void;
  /** Told of every error a handler throws (the request is answered 500). */
  onError?: (error: unknown) => void;
  /** Token lifetimes and clock. */
  tokens?: TokenAuthorityOptions;
  /** The options of each organisation project by name; the demo chat seed of each demo organisation by default. */
  hostedProjects?: (name: string) => HostedProjectOptions;
  /**
   * The bounds on what the server keeps; those of the PLUMO_UPLOAD_MAX_MB,
   * PLUMO_UPLOADS_TOTAL_MB and PLUMO_PROJECTS_MAX settings by default.
   */
  limits?: StorageLimits;
  /** The route areas to register; all areas of `src/routes/index.ts` by default. */
  areas?: readonly RouteArea[];
}

export interface LocalBackend {
  readonly app: Hono;
  readonly context: BackendContext;
}

/** The organisation projects of local mode: each demo organisation's holds the demo chat. */
function demoHostedProjects(state: BackendState): (name: string) => HostedProjectOptions {
  const organisations = demoChatOrganisations(
    state.has('hosted-documents') ? state.data('hosted-documents') : undefined,
  );
  return (name) =>
    organisations.includes(name)
      ? { seed: (origin) => buildChatSeed(new Date(), origin, name) }
      : {};
}

/** Every route area listed in `src/routes/index.ts`, in its order. */
export function defaultRouteAreas(): RouteArea[] {
  return Object.values(routeModules as Record<string, unknown>).filter(isRouteArea);
}

/**
 * Builds a server with fresh state: the demo data is seeded anew and no token of any other server
 * is known, so servers (and the tests using them) never share state.
 */
export function createServer(options: LocalBackendOptions = {}): LocalBackend {
  const app = new Hono({ strict: true });
  const limits = options.limits ?? storageLimitsFromEnv();
  if (options.log) app.use('*', requestLog(options.log));
  app.use('*', bodySizeLimit(limits.uploadBytes));

  const tokens = new TokenAuthority(options.tokens);
  const state = new BackendState(loadSeed(options.dataDir ?? DEFAULT_DATA_DIR));
  const uploads = new UploadBudget(limits.uploadsTotalBytes);
  const context: BackendContext = {
    api: createApiRoutes(app, requireBearer(tokens)),
    openApi: createApiRoutes<Env>(app),
    state,
    tokens,
    router: app,
    hosted: new HostedProjects(options.hostedProjects ?? demoHostedProjects(state), {
      projects: limits.projects,
      uploads,
    }),
    limits,
    uploads,
  };
  const names = new Set<string>();
  for (const area of options.areas ?? defaultRouteAreas()) {
    if (names.has(area.name)) throw new Error(`Route area "${area.name}" is registered twice`);
    names.add(area.name);
    area.register(context);
  }

  // A REST path no area answers is a JSON 404, never the app's page.
  app.all('*', async (c, next) => {
    if (isApiPath(new URL(c.req.url).pathname)) return jsonError(c, 404, 'Not Found');
    await next();
  });
  if (options.galleryDir) serveGallery(app, options.galleryDir);
  const appDir = options.appDir;
  if (appDir && existsSync(appDir)) serveApp(app, path.resolve(appDir));

  app.notFound((c) => c.text('Not Found', 404));
  app.onError((error, c) => {
    if (error instanceof HTTPException) return error.getResponse();
    if (error instanceof StorageLimitError) return c.json(error.body(), error.status);
    options.onError?.(error);
    return jsonError(c, 500, 'Internal Server Error');
  });
  return { app, context };
}
