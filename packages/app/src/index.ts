export * from './network/index.ts';
export * from './controllers/index.ts';
export * from './service/index.ts';
