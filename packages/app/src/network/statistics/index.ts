export * from './send-get-with-body.ts';
export * from './agenda-categories-rest-client.ts';
export * from './agenda-categories-api-repository.ts';
