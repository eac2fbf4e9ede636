export * from './agenda-rest-client.ts';
export * from './agenda-api-repository.ts';
