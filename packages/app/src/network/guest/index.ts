export * from './guest-rest-client.ts';
export * from './guest-api-repository.ts';
