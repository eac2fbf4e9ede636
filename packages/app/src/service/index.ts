/**
 * Gathers the session storage and log-out modules under one import path; the empty export adds no
 * name.
 */
export {};
export * from '../session/shared-preferences-service.ts';
export * from '../session/event-id-storage.ts';
export * from './clear-shared-prefs.ts';
export * from './logout-collaborators.ts';
export * from './resolve-logout-collaborators.ts';
export * from './logout-function.ts';
export * from './app-session-reactions.ts';
export * from '../session/secure-storage-service.ts';
