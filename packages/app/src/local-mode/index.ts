export { readAppMode } from '../network/hosted-project/app-mode.ts';
export type { AppMode } from '../network/hosted-project/app-mode.ts';
export type { HostedProjectServices } from '../network/hosted-project/hosted-project-services.ts';
export { resolveHostedDocuments } from './resolve-hosted-documents.ts';
export type { HostedDocumentsSeed } from './resolve-hosted-documents.ts';
export { createLocalModeServices } from './create-local-mode-services.ts';
export type { LocalModeOptions } from './create-local-mode-services.ts';
export { hostedProjectServicesKey } from '../network/hosted-project/hosted-project-services-key.ts';
export { createLocalHostedApps } from './create-local-hosted-apps.ts';
