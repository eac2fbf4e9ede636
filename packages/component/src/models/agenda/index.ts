export * from './agenda-card.ts';
export * from './agenda-time-status.ts';
export * from './rides-position.ts';
export * from './agenda-time.ts';
export * from './handle-capacity-integer.ts';
export * from './category-type-name.ts';
export * from './agenda-card-base-model.ts';
