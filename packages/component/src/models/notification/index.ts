export * from './notification-type-vip.ts';
export * from './get-notification-type.ts';
export * from './notification-body.ts';
export * from './notification-model.ts';
export * from './update-config-user-model.ts';
export { DayNotificationsModel } from './day-notifications-model.ts';
