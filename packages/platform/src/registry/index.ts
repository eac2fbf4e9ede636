export { Registry, registry } from './registry.ts';
export type { LazyPutOptions, PutOptions } from './registry.ts';
export { createToken } from './registry-key.ts';
export type { Constructor, RegistryKey, Token } from './registry-key.ts';
