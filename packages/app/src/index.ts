export * from './network/index.ts';
export * from './controllers/index.ts';
export * from './service/index.ts';
export * from './state/theme/index.ts';
export * from './utils/assets/index.ts';
