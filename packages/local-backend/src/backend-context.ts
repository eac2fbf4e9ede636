/**
 * What an area of routes (`src/routes/<area>.ts`) is given to register its routes.
 *
 * - `api.v2` / `api.v3`: protected routes. `ctx.api.v3.get('//mobile-logistics/home/statistics',
 *   handler)` answers "/v3//mobile-logistics/home/statistics" (and its folded form, which the app's
 *   client sends) only with a valid "Authorization: Bearer <token>"; anything else gets a 401 JSON
 *   error. The handler reads the token's grant with `c.get('grant')` (`userId`, `deviceId`).
 * - `openApi.v2` / `openApi.v3`: the same without the bearer check (log-in, token refresh, password
 *   reset).
 * - `state`: the in-memory demo data, one data set per file of `data/` ("users.json" →
 *   `state.data<T>('users')`), cloned for every server; change it in place to make a write stick.
 *   `state.users()`, `state.findUserByUsername(name)` and `state.findUserById(id)` read
 *   `data/users.json` (a list of user records, or {"users": [...]}, each with at least "id" and
 *   "username"; see `DemoUser`).
 * - `tokens`: the token authority. Log-in: `tokens.issue({ userId, deviceId })` gives
 *   `{ accessToken, refreshToken, accessExpiresAt, refreshExpiresAt }`. Refresh:
 *   `tokens.refresh(refreshToken)` gives a new pair and retires the old one, or `undefined` for
 *   an unknown or expired refresh token (`tokens.refreshSubject(refreshToken)` peeks at its
 *   owner). Log-out: `tokens.revoke(token)`; a password change: `tokens.revokeUser(userId)`.
 *   Tests: `tokens.expire(accessToken)`, `tokens.expireAll()`.
 * - `router`: the underlying Hono app, for anything the helpers above do not cover.
 * - `hosted`: the organisation projects of local mode (`hosted.project(name)` gives its
 *   `documents`, a `MemoryDocumentStore`, and its `objects`, a `MemoryObjectStorage`; an upload
 *   goes in with `upload(path, bytes, type)`, which counts it against the upload bound).
 * - `limits` / `uploads`: the bounds on what the server keeps, and the bytes kept uploads hold
 *   (`uploads.keep(bytes)` throws a `StorageLimitError` past the bound, which is answered as a
 *   JSON error naming it).
 *
 * Helpers for handlers: `jsonError(c, status, text)` (an error body the app can read) and
 * `readRequestFields(c)` (query parameters and JSON body fields together).
 */
import type { Env, Hono } from 'hono';
import type { ApiRoutes } from './api-routes.ts';
import type { BackendState } from './backend-state.ts';
import type { HostedProjects } from './hosted-projects.ts';
import type { ProtectedEnv } from './require-bearer.ts';
import type { StorageLimits, UploadBudget } from './storage-limits.ts';
import type { TokenAuthority } from './token-authority.ts';

export interface BackendContext {
  readonly api: ApiRoutes<ProtectedEnv>;
  readonly openApi: ApiRoutes<Env>;
  readonly state: BackendState;
  readonly tokens: TokenAuthority;
  readonly router: Hono;
  /** The organisation projects of local mode (document stores and buckets), by name. */
  readonly hosted: HostedProjects;
  readonly limits: StorageLimits;
  /** The bytes of every kept upload (image host and project buckets), against their bound. */
  readonly uploads: UploadBudget;
}
