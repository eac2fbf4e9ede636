import { MyLogger, PreferenceKeys } from '@plumo/component';
import type { Messaging, PushMessage } from '@plumo/platform';
import type { PushNotifications } from '../service/push-notifications.ts';
import { onClickNotification, type PushRoutingContext } from './push-routing.ts';
import type { NotificationTray } from './web-notification-tray.ts';

/** Who is signed in, as far as the topics go. */
export interface PushUser {
  /** The user's chat id. */
  readonly firebaseId: string;
  /** The user type's team key ("admins", "flights", ...). */
  readonly teamKey: string;
  /** The ids of the user's events, as text, in order. */
  readonly eventIds: readonly string[];
}

export interface FcmMessagingDependencies {
  /** The default hosted project's messaging. */
  readonly messaging: () => Messaging;
  readonly routing: PushRoutingContext;
  /** The signed-in user, undefined when nobody is. */
  readonly user: () => PushUser | undefined;
  readonly orgId: () => string;
  readonly deviceId: () => Promise<string>;
  /** The device's push token record in the chat data. */
  readonly chatTokens: {
    add(deviceId: string, token: string): Promise<void>;
    remove(deviceId: string): Promise<void>;
    clearBadgeCount(): Promise<void>;
  };
  readonly tray: NotificationTray;
  /** The launcher badge; absent where the device has none. */
  readonly badge?: { set(count: number): Promise<void>; clear(): Promise<void> } | undefined;
  readonly preferences: {
    getInt(key: string): number | undefined;
    setInt(key: string, value: number): Promise<void>;
  };
  /** Set to false for builds against a development back end. */
  readonly isProduction?: () => boolean;
}

/** The topics of a signed-in user: chat id, "organizer_" + chat id, then one per event. */
export function userTopics(
  user: PushUser,
  orgId: string,
  isProduction = true,
): {
  readonly userTopics: readonly string[];
  readonly eventTopics: readonly string[];
} {
  const suffix = isProduction ? '' : '_dev';
  return {
    // Without a chat id there are no chat-id topics (and the subscription subscribes none).
    userTopics: user.firebaseId === '' ? [] : [user.firebaseId, `organizer_${user.firebaseId}`],
    eventTopics: user.eventIds.map((id) => `${user.teamKey}_${orgId}_${id}${suffix}`),
  };
}

/**
 * Push messages on the default hosted project: the user's topics at sign-in and log-out, the
 * chat's token record, foreground messages on the tray (each routing its own message), opened
 * and launching messages routed to their screens, and the launcher badge.
 */
export class FcmMessagingServices implements PushNotifications {
  /** Bumped by every subscribe and unsubscribe: a token that arrives late is for a past run. */
  private run = 0;
  private listening = false;

  constructor(private readonly deps: FcmMessagingDependencies) {}

  registerBackgroundHandler(): void {
    // The service worker shows messages of a page in the background itself.
  }

  async enablesNotifications(): Promise<void> {
    void this.deps
      .messaging()
      .requestPermission()
      .catch(() => undefined);
  }

  openTerminatedNotification(): void {
    void this.deps
      .messaging()
      .getInitialMessage()
      .then((message) => {
        if (message !== null) return onClickNotification(this.deps.routing, message, true);
        return undefined;
      })
      .catch(() => undefined);
  }

  foregroundAndBackgroundNotifications(): void {
    if (this.listening) return;
    this.listening = true;
    const messaging = this.deps.messaging();
    messaging.onMessage((message) => this.onForegroundMessage(message));
    messaging.onMessageOpenedApp((message) => {
      void onClickNotification(this.deps.routing, message).catch(() => undefined);
    });
  }

  private onForegroundMessage(message: PushMessage): void {
    void this.increaseNotificationBadge().catch(() => undefined);
    const part = message.notification;
    if (part === undefined) return;
    this.deps.tray.show({
      title: part.title,
      body: part.body,
      onTap: () => void onClickNotification(this.deps.routing, message).catch(() => undefined),
    });
  }

  async clearNotificationBadge(): Promise<void> {
    await this.deps.badge?.clear();
    await this.deps.preferences.setInt(PreferenceKeys.notificationCount, 0);
  }

  async increaseNotificationBadge(): Promise<void> {
    const count = this.deps.preferences.getInt(PreferenceKeys.notificationCount) ?? 0;
    if (count > 0) await this.deps.badge?.set(count);
  }

  /** Removes the app's notifications from the tray and the chat's badge count. */
  clearNotifications(): void {
    this.deps.tray.clearAll();
    void this.deps.chatTokens.clearBadgeCount().catch(() => undefined);
  }

  async toggleSubscribeToEventNotification(subscribe: boolean): Promise<void> {
    this.run += 1;
    const run = this.run;
    const messaging = this.deps.messaging();
    const user = this.deps.user();
    const topics =
      user === undefined
        ? { userTopics: [], eventTopics: [] }
        : userTopics(user, this.deps.orgId(), this.deps.isProduction?.() ?? true);
    const deviceId = await this.deps.deviceId();
    if (!subscribe) {
      for (const topic of topics.userTopics) {
        await messaging.unsubscribeFromTopic(topic).catch(() => undefined);
      }
      await messaging.deleteToken().catch(() => undefined);
      MyLogger('tokenDeleted');
      await this.deps.chatTokens.remove(deviceId).catch((error: unknown) => {
        MyLogger(`failed to remove user token ${error instanceof Error ? error.name : 'error'}`);
      });
      return;
    }
    if (user === undefined) return;
    // Without a chat id the chat-id topic cannot be subscribed, and nothing after it is: no
    // token record, no user topics and no event topics.
    if (user.firebaseId === '') {
      MyLogger('subscribeToTopic: no chat id, no topics subscribed');
      return;
    }
    void messaging
      .getToken()
      .then(async (token) => {
        // A token for a run that a log-out (or a newer sign-in) has ended subscribes nothing.
        if (run !== this.run) return;
        await this.deps.chatTokens.add(deviceId, token ?? '').catch(() => undefined);
        MyLogger('notification token received');
        for (const topic of topics.userTopics) {
          if (run !== this.run) return;
          await messaging.subscribeToTopic(topic);
          MyLogger(`subscribeToTopic ${topic}`);
        }
        for (const topic of topics.eventTopics) {
          if (run !== this.run) return;
          void messaging
            .subscribeToTopic(topic)
            .then(() => MyLogger(`subscribeToTopic ${topic}`))
            .catch(() => undefined);
        }
      })
      .catch(() => undefined);
  }
}
