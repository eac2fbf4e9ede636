export { createServer } from './create-server.ts';
export type { LocalBackendOptions } from './create-server.ts';
