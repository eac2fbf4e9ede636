/**
 * Passes on the named exports of the console-log module.
 */
export {};
export * from './console-log.ts';
