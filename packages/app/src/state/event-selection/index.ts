export * from './events-page-source.ts';
export * from './default-events-page-source.ts';
export * from './group-events-by-time.ts';
export * from './paged-screen-events-controller.ts';
export * from './paged-bottom-sheet-events-controller.ts';
export * from './event-sheet-rows.ts';
export * from './choose-event.ts';
export * from './log-out-without-events.ts';
