/**
 * Gathers the shared HTTP client and the authentication exports under one import.
 */
export {};
export * from './app-dio.ts';
export * from './authentication/index.ts';
