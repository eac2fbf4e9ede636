export * from './bookmark-toggle-state.ts';
export * from './bookmark-toggle-cubit.ts';
export * from './bookmark-toggle-cubit-of-app.ts';
export * from './attendee-bookmark-list.ts';
