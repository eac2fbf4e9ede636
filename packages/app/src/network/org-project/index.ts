export { FirebaseProjectOptions } from './firebase-project-options.ts';
export { hostedAppsToken } from './hosted-apps.ts';
export type { HostedApps, NamedHostedApp } from './hosted-apps.ts';
export { stripVersionSegments } from './strip-version-segments.ts';
export { orgIdForConfiguration, orgIdForTopics } from './org-id-variants.ts';
export { webMapKeyChannel } from './map-key-channel.ts';
export type { MapKeyChannel } from './map-key-channel.ts';
export { OrgProjectConfig, orgConfigDocumentPath, orgProjectConfig } from './org-project-config.ts';
export type { OrgProjectConfigDependencies } from './org-project-config.ts';
export {
  DEFAULT_CHAT_PASSWORD_POSITIONS,
  chatPasswordPositions,
  readChatPasswordPositions,
} from './chat-password-positions.ts';
export { FirebaseApi } from './firebase-api.ts';
export type { FirebaseApiDependencies, LoginIncidentLog } from './firebase-api.ts';
export { initChatValues } from './init-chat-values.ts';
export type { CurrentTheme, InitChatValuesDependencies } from './init-chat-values.ts';
