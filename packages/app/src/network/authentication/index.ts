export * from './authentication-rest-client.ts';
export * from './authentication-api-repository.ts';
