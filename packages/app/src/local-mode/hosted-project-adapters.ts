// The hosted project's adapters of local mode (the in-memory stand-ins of the hosted services,
// seeded with the demo documents): a chunk of their own that the page fetches as it starts. The
// organisations' own projects open with code fetched later (`deferredHostedApps`).
export { createLocalModeServices } from './create-local-mode-services.ts';
export { deferredHostedApps } from './deferred-hosted-apps.ts';
