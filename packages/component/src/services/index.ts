export {};
export * from './storage-keys.ts';
export * from './shared-prefs-service.ts';
export * from './brand-assets/index.ts';
export * from './fonts/index.ts';
