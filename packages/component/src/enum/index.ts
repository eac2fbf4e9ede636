export * from './guest-category-enum.ts';
export * from './notification-action-type.ts';
export * from './get-organizer-notification-type.ts';
