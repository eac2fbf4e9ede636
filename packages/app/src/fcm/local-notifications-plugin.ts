/** A notification channel of Android, which the flavour defines. */
export interface AndroidNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Android's importance level; 4 is high. */
  readonly importance: number;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly showBadge: boolean;
}

/** The device's local notifications. */
export interface LocalNotificationsPlugin {
  /** Whether the device has Android's notification channels. */
  readonly hasAndroidImplementation: boolean;
  createNotificationChannel(channel: AndroidNotificationChannel): Promise<void>;
  /** Removes the app's notifications from the tray. */
  cancelAll(): Promise<void>;
}

/**
 * Local notifications in the browser. The web has no notification channels, and the app shows no
 * local notifications there yet, so the tray holds none of the app's. (Interim: push messaging
 * adds showing and clearing them.)
 */
export class WebLocalNotifications implements LocalNotificationsPlugin {
  readonly hasAndroidImplementation = false;

  async createNotificationChannel(): Promise<void> {}

  async cancelAll(): Promise<void> {}
}

let localNotifications: LocalNotificationsPlugin | undefined;

/** The device's local-notification service, made on first read. */
export function localNotificationsPlugin(): LocalNotificationsPlugin {
  localNotifications ??= new WebLocalNotifications();
  return localNotifications;
}
