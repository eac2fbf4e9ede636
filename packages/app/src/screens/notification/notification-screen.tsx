/*
 * Draws a paged list of notifications grouped by day, with an app bar above it and a bulk-action
 * bar below it while a selection is on. One controller, taken from the registered one when the
 * screen is created, holds the pages and the selection and is shared by the app bar, the list, the
 * day groups and the bottom bar. Taps come back here as callbacks, which hand the controller a
 * notification id and a freshly built set of dialogs. Opening a card also navigates and marks it
 * as seen.
 */
import {
  NoDataWidget,
  NotificationCardSkeleton,
  NotificationListSkeleton,
  PullToRefresh,
  tokenColor,
  tr,
  useSnackBarMessenger,
  type NotificationModel,
} from '@plumo/component';
import { PagedList, useNavigator, useNotifier, type Navigator } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { registeredNotificationsController } from '../../controllers/registered-notifications-controller.ts';
import { handleNotificationType } from '../../fcm/handle-notification-type.ts';
import { onClickOnNotification } from '../../fcm/on-click-on-notification.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { DayNotificationsView } from '../../screens-components/notifications/day-notifications-view.tsx';
import { NotificationAppBar } from '../../screens-components/notifications/notification-app-bar.tsx';
import { notificationsDialogs } from '../../screens-components/notifications/notifications-dialogs.ts';
import { NotificationsBulkActionBottomBar } from '../../screens-components/notifications/notifications-bulk-action-bottom-bar.tsx';
import { noDataImage } from '../deep-search/deep-search-images.ts';

/** The notification centre of the selected event: day groups, page after page. */
export function NotificationScreen(): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  const messenger = useSnackBarMessenger();
  const theme = useAppTheme();
  const { icons, borders, isDark, palette } = theme;
  // The lazy initialiser keeps one controller for the life of the screen and starts the refresh
  // once, not at every redraw. The refresh is not awaited, so the screen draws at once and the
  // list can show its skeleton meanwhile.
  const [controller] = useState(() => {
    const found = registeredNotificationsController();
    // Every opening starts from the first page.
    void found.refreshController();
    return found;
  });
  // Redraws the screen when the controller notifies. isSelecting is read as a plain property
  // below, so without this subscription a change of it would not by itself show or hide the
  // bulk-action bar.
  useNotifier(controller);
  // Built at each call, so an action gets the messenger, palette and borders of the render its
  // callback came from. The cast only widens the navigator from this app's route table to the
  // general type and changes nothing at run time.
  const ui = () =>
    notificationsDialogs({
      navigator: navigator as unknown as Navigator,
      messenger,
      palette,
      borders,
      isDark,
    });
  const open = (notification: NotificationModel) => {
    const type = notification.notificationBody.type;
    // A notification without a type leads nowhere: the tap ends here, before the status update
    // too, so an unseen one is not marked as seen by tapping it.
    if (type === '') return;
    onClickOnNotification(navigator, handleNotificationType(type), notification, {
      borders,
      isDark,
    });
    // Only an unseen notification is updated, which spares a needless call when a seen one is
    // opened again. The result is not awaited, so the navigation started above does not wait for
    // it.
    if (!notification.isSeen) void controller.updateNotificationStatus(notification.id, true, ui());
  };
  const centred = (text: string, testId: string) => (
    <div
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <NoDataWidget image={noDataImage(isDark)} text={text} testId={testId} />
    </div>
  );
  // The list is given a guessed height for each day from its number of notifications: a day with 3
  // gives 48 + 110 * 3 = 378, and an index with no item yet counts as one, giving 158. The day's
  // index is part of its key, so two groups with the same date still get different keys.
  return (
    <div
      data-testid="notifications.screen"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <NotificationAppBar
        controller={controller}
        icons={icons}
        borders={borders}
        onBack={() => navigator.pop()}
        onBulkDelete={() => void controller.bulkDelete(ui())}
        onMarkAllAsRead={() => void controller.markAllNotificationsAsRead(ui())}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh
          onRefresh={() => controller.refreshController()}
          testId="notifications.refresh"
          listScrollsItself
        >
          <PagedList
            testId="notifications.list"
            controller={controller.pagingController}
            itemKey={(day, index) => `${day.date}#${index}`}
            estimateSize={(index) =>
              48 + 110 * (controller.pagingController.items[index]?.notifications.length ?? 1)
            }
            overscan={2}
            paddingStart={6}
            paddingEnd={20}
            itemBuilder={(day) => (
              <DayNotificationsView
                day={day}
                controller={controller}
                icons={icons}
                borders={borders}
                onOpen={open}
                onDelete={(notification) =>
                  void controller.deleteNotification(notification.id, ui())
                }
                onToggleSeen={(notification) =>
                  void controller.updateNotificationStatus(
                    notification.id,
                    !notification.isSeen,
                    ui(),
                  )
                }
              />
            )}
            firstPageProgress={<NotificationListSkeleton borders={borders} />}
            newPageProgress={
              <div style={{ padding: '0 16px' }}>
                <NotificationCardSkeleton borders={borders} />
              </div>
            }
            firstPageError={() => centred(tr('key_contact_support'), 'notifications.error')}
            noItemsFound={centred(tr('noNotifications'), 'notifications.empty')}
          />
        </PullToRefresh>
      </div>
      {controller.isSelecting ? (
        <NotificationsBulkActionBottomBar controller={controller} icons={icons} borders={borders} />
      ) : null}
    </div>
  );
}
