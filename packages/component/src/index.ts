export * from './models/index.ts';
export * from './app-theme/translations/index.ts';
export * from './utils/index.ts';
export * from './network/index.ts';
export * from './services/index.ts';
