import { registry } from '@plumo/platform';
import { NotificationsController } from './notifications-controller.ts';

/** The app's notification centre controller, registered on first use and kept. */
export function registeredNotificationsController(): NotificationsController {
  return (
    registry.maybeFind(NotificationsController) ??
    registry.put(NotificationsController, new NotificationsController())
  );
}
