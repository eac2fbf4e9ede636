export {};
export * from './controllers/index.ts';
export * from './models/index.ts';
export * from './theme/index.ts';
