export type { AppLifecycle } from './app-lifecycle.ts';
export type { AppLifecycleState } from './app-lifecycle-state.ts';
export { WebAppLifecycle } from './web-app-lifecycle.ts';
export { MemoryAppLifecycle } from './memory-app-lifecycle.ts';
