export * from './guest-attending-session-status.ts';
export * from './session-rest-client.ts';
export * from './session-api-repository.ts';
