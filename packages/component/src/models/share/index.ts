export * from './map-search-host.ts';
export * from './get-location-url.ts';
export * from './share-text-builder.ts';
export * from './flight-to-share-info.ts';
export * from './ride-to-share-info.ts';
export * from './reservation-to-share-info.ts';
export * from './session-to-share-info.ts';
export * from './activity-to-share-info.ts';
