export * from './journey-rest-client.ts';
export * from './journey-api-repository.ts';
