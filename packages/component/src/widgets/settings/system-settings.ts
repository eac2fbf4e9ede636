import { createToken, registry } from '@plumo/platform';
import { MyLogger } from '../../logging/console-log.ts';

/** Opens the system's settings pages of this app (device service). */
export interface SystemSettings {
  /** The app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** The system page of this app's notifications. */
  openNotificationSettings(): Promise<void>;
}

/** The registry key of the app's `SystemSettings`. */
export const systemSettingsToken = createToken<SystemSettings>('SystemSettings');

/**
 * A browser has no settings page it could open for a site: the requests return at once (and say
 * so in the console), so the callers' refresh still runs. While the page's notification
 * permission has not been answered, the browser's own question stands for the notification page.
 */
export class WebSystemSettings implements SystemSettings {
  async openAppSettings(): Promise<void> {
    MyLogger('The app settings page cannot be opened in a browser.');
  }

  async openNotificationSettings(): Promise<void> {
    const notification = globalThis.Notification as typeof Notification | undefined;
    if (notification?.permission === 'default') {
      await notification.requestPermission();
      return;
    }
    MyLogger('The notification settings page cannot be opened in a browser.');
  }
}

const webSystemSettings = new WebSystemSettings();

/** The registered `SystemSettings`, or the browser's stand-in when none is registered. */
export function findSystemSettings(): SystemSettings {
  return registry.maybeFind(systemSettingsToken) ?? webSystemSettings;
}
