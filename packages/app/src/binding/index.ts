export { lazyPutBinding } from './lazy-put-binding.ts';
export type { LazyPutBindingOptions } from './lazy-put-binding.ts';
