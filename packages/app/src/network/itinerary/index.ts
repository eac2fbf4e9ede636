export * from './itinerary-rest-client.ts';
export * from './itinerary-api-repository.ts';
