/** A notification on the device's tray; a tap runs `onTap`. */
export interface TrayNotification {
  readonly title: string;
  readonly body: string;
  readonly onTap: () => void;
}

/** The app's notifications on the device: shown one per message, cleared together. */
export interface NotificationTray {
  show(notification: TrayNotification): void;
  clearAll(): void;
}

/**
 * The browser's notifications (the Notification API): nothing is shown without the permission.
 * Each notification keeps its own tap, so a tap opens the message it was shown for.
 */
export class WebNotificationTray implements NotificationTray {
  private readonly shown = new Set<Notification>();

  show({ title, body, onTap }: TrayNotification): void {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const notification = new Notification(title, { body });
    this.shown.add(notification);
    notification.onclick = () => {
      this.shown.delete(notification);
      notification.close();
      globalThis.focus?.();
      onTap();
    };
    notification.onclose = () => this.shown.delete(notification);
  }

  clearAll(): void {
    for (const notification of this.shown) notification.close();
    this.shown.clear();
  }
}
