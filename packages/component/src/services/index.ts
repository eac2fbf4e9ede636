/**
 * Gathers the exports of the service modules into one entry point; this line itself exports no
 * name.
 */
export {};
export * from './storage-keys.ts';
export * from './shared-prefs-service.ts';
export * from './brand-assets/index.ts';
export * from './fonts/index.ts';
export * from './deep-search-history-service.ts';
export * from './incident-logs/index.ts';
export * from './legal-texts/index.ts';
export * from './launchers/index.ts';
