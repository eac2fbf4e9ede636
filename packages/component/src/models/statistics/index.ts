export * from './statistics-model.ts';
export * from './agenda-statistics-model.ts';
export * from './organizer-statistics-model.ts';
export * from './agenda-summary-model.ts';
export * from './dots-model.ts';
export * from './attendee-date-agenda-model.ts';
export * from './grouped-events-model.ts';
export * from './statistics-type-enum.ts';
