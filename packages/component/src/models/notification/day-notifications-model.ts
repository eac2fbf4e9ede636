import type { NotificationModel } from './notification-model.ts';

/** One day of the notification centre: the day key and that day's notifications in load order. */
export class DayNotificationsModel {
  constructor(
    /** The part of the notifications' `created_at` before the first "T", as received. */
    readonly date: string,
    readonly notifications: readonly NotificationModel[],
  ) {}
}
