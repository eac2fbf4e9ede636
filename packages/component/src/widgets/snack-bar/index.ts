export * from './snack-bar-data.ts';
export * from './snack-bar-messenger.ts';
export * from './snack-bar-messenger-context.ts';
export * from './organizer-snack-bar-type.ts';
export * from './snack-bar-messages.ts';
export * from './show-toast.ts';
export * from './snack-bar-host.tsx';
