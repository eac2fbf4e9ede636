export { createServer, defaultRouteAreas, DEFAULT_DATA_DIR } from './create-server.ts';
export type { LocalBackend, LocalBackendOptions } from './create-server.ts';
export { startLocalBackend } from './start-local-backend.ts';
export type { RunningLocalBackend, StartLocalBackendOptions } from './start-local-backend.ts';
export type { BackendContext } from './backend-context.ts';
export { BackendState } from './backend-state.ts';
export { TokenAuthority } from './token-authority.ts';
export type {
  AccessGrant,
  IssuedTokens,
  TokenAuthorityOptions,
  TokenCheck,
  TokenRejection,
  TokenSubject,
} from './token-authority.ts';
export { createApiRoutes, isApiPath, routePaths } from './api-routes.ts';
export type { ApiRoutes, RouteHandler, VersionRoutes } from './api-routes.ts';
export { requireBearer, bearerToken } from './require-bearer.ts';
export type { ProtectedEnv } from './require-bearer.ts';
export { defineRouteArea, isRouteArea } from './route-area.ts';
export type { RouteArea } from './route-area.ts';
export { jsonError } from './json-error.ts';
export { readRequestFields } from './read-request-fields.ts';
export type { RequestFields } from './read-request-fields.ts';
export { readDemoUsers } from './demo-user.ts';
export type { DemoUser } from './demo-user.ts';
export { DEMO_ORG_ID, readDemoSignIn, startBanner } from './demo-sign-in.ts';
export type { DemoSignIn } from './demo-sign-in.ts';
export { loadSeed } from './load-seed.ts';
export type { Seed } from './load-seed.ts';
export { buildChatSeed, chatDocumentsFixture, storedTimeText } from './chat-seed.ts';
export type { ChatDocumentsFixture } from './chat-seed.ts';
export { HostedProjects, HostedProject, isProjectName } from './hosted-projects.ts';
export type {
  HostedProjectOptions,
  HostedProjectSeed,
  HostedProjectsBounds,
} from './hosted-projects.ts';
export {
  DEFAULT_STORAGE_LIMITS,
  StorageLimitError,
  UploadBudget,
  storageLimitsFromEnv,
} from './storage-limits.ts';
export type { StorageLimits } from './storage-limits.ts';
