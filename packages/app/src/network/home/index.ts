export * from './home-rest-client.ts';
export * from './home-api-repository.ts';
