import { createToken, registry } from '@plumo/platform';
import type { MyColorsPalette } from '@plumo/component';

/** The push set-up the organisation project starts once the user is signed in to it. */
export interface PushNotifications {
  /** Registers the handler of messages that arrive while the app is in the background. */
  registerBackgroundHandler(): void;
  /** Asks for the permission and prepares foreground presentation. */
  enablesNotifications(): Promise<void>;
  /** Starts the check of the message that launched the app; returns at once. */
  openTerminatedNotification(palette: MyColorsPalette | undefined): void;
  /** Starts following foreground messages and opened notifications. */
  foregroundAndBackgroundNotifications(palette: MyColorsPalette | undefined): void;
  /** Removes the app-icon badge; callers do not wait. */
  clearNotificationBadge(): Promise<void>;
  /** Removes the app's notifications from the tray and the chat's badge count. */
  clearNotifications?(): void;
  /** Subscribes to (true) or unsubscribes from (false) the user's topics. */
  toggleSubscribeToEventNotification(subscribe: boolean): Promise<void>;
}

export const pushNotificationsToken = createToken<PushNotifications>('PushNotifications');

/** Used until push messaging registers its own: nothing is subscribed or shown. */
export const interimPushNotifications: PushNotifications = {
  registerBackgroundHandler: () => undefined,
  enablesNotifications: async () => undefined,
  openTerminatedNotification: () => undefined,
  foregroundAndBackgroundNotifications: () => undefined,
  clearNotificationBadge: async () => undefined,
  toggleSubscribeToEventNotification: async () => undefined,
};

export function resolvePushNotifications(): PushNotifications {
  return registry.maybeFind(pushNotificationsToken) ?? interimPushNotifications;
}
