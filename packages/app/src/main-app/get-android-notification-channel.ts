import type { FlavorConfig } from '@plumo/component';
import type { AndroidNotificationChannel } from '../fcm/local-notifications-plugin.ts';

/** The flavour's notification channel: high importance, sound, vibration and badge, no lights. */
export function getAndroidNotificationChannel(flavor: FlavorConfig): AndroidNotificationChannel {
  return {
    id: flavor.channelId,
    name: flavor.channelName,
    description: flavor.channelDescription,
    importance: 4,
    playSound: true,
    enableVibration: true,
    enableLights: false,
    showBadge: true,
  };
}
