export * from './probe-back-end.ts';
export * from './assign-audience-rest-client.ts';
export * from './assign-audience-api-repository.ts';
