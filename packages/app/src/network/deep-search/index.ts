export * from './deep-search-rest-client.ts';
export * from './deep-search-api-repository.ts';
