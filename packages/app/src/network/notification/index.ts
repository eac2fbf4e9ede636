export * from './notification-rest-client.ts';
export * from './notification-api-repository.ts';
