export {};
export * from './all-data-controller.ts';
export * from './chat-presence.ts';
export * from './user-controller.ts';
