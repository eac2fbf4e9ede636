export * from './itineraries-state.ts';
export * from './itineraries-cubit.ts';
export * from './calendar-dots-state.ts';
export * from './calendar-dots-cubit.ts';
export * from './itineraries-cubit-token.ts';
export * from './create-itineraries-cubit.ts';
