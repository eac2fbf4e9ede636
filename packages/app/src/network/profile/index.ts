export * from './profile-rest-client.ts';
export * from './profile-api-repository.ts';
