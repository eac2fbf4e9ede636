/**
 * Gathers the controller modules under one import path; modules not listed here are imported by
 * their own path.
 */
export {};
export * from './all-data-controller.ts';
export * from './chat-presence.ts';
export * from './user-controller.ts';
export * from './app-config-controller.ts';
export * from './selected-event-controller.ts';
export * from './all-permissions-controller.ts';
export * from './biometric-controller.ts';
export * from './app-bar/index.ts';
