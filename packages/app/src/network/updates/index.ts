export * from './update-notification-body.ts';
