/*
 * Builds the top bar of the notification centre from the controller's current state. With no
 * notifications the trailing area is empty; otherwise it holds the menu, preceded by a delete
 * button while selecting. The menu starts a selection through the controller directly, whereas
 * going back, deleting and marking everything as read are left to the caller's callbacks.
 */
import {
  AppIcon,
  CustomInkWell,
  PullDownButton,
  RoundedAppBarWidget,
  createPullDownMenuItem,
  tokenColor,
  tr,
  type AppBorders,
  type AppIcons,
} from '@plumo/component';
import type { ReactNode } from 'react';
import type { NotificationsController } from '../../controllers/notifications-controller.ts';

export interface NotificationAppBarProps {
  /**
   * Read while rendering, with no subscription made here, so the parent has to render the bar
   * again when the controller changes.
   */
  readonly controller: NotificationsController;
  readonly icons: AppIcons;
  readonly borders: AppBorders;
  readonly onBack: () => void;
  readonly onBulkDelete: () => void;
  readonly onMarkAllAsRead: () => void;
}

/** The centre's bar: back, title, and the selection's delete and the menu once anything is loaded. */
export function NotificationAppBar({
  controller,
  icons,
  borders,
  onBack,
  onBulkDelete,
  onMarkAllAsRead,
}: NotificationAppBarProps): ReactNode {
  // Built once and used in both forms of the menu, so marking all as read stays available during a
  // selection.
  const markAll = createPullDownMenuItem(
    icons.messageCheckIcon,
    onMarkAllAsRead,
    'markAllAsReadTextKey',
  );
  // The entries depend on the mode at the time the builder runs: two outside a selection, and only
  // the mark-all entry within one, since selecting has already started.
  const menu = (
    <PullDownButton
      testId="notifications.menu"
      entriesBuilder={() =>
        controller.isSelecting
          ? [markAll]
          : [
              createPullDownMenuItem(icons.checkIcon, () => controller.startSelecting(), 'select'),
              markAll,
            ]
      }
      triggerBuilder={(showMenu) => (
        <CustomInkWell
          testId="notifications.menu.open"
          ariaLabel={tr('key_more')}
          borderRadius="50%"
          onTap={showMenu}
          style={{ padding: 8 }}
        >
          <AppIcon icon={icons.ellipsisVerticalIconData} size={22} color="themeColorsIconNeutral" />
        </CustomInkWell>
      )}
    />
  );
  // Affects the icon's colour only. The button still calls onBulkDelete when nothing is selected,
  // so the caller's handler has to cope with an empty selection.
  const hasSelection = controller.selectedNotifications.length > 0;
  // The empty list is tested first, so even a controller still in selection mode shows neither the
  // delete button nor the menu once its last notification is gone.
  const trailing =
    controller.notifications.length === 0 ? null : (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {controller.isSelecting ? (
          <CustomInkWell
            testId="notifications.bulk-delete"
            ariaLabel={tr('key_delete')}
            borderRadius="50%"
            onTap={onBulkDelete}
            style={{ padding: 8 }}
          >
            <AppIcon
              icon={icons.deleteIcon}
              size={22}
              color={
                hasSelection
                  ? 'themeColorsActionGhostDangerDefaultFg'
                  : 'themeColorsActionGhostDangerDisabledFg'
              }
            />
          </CustomInkWell>
        ) : null}
        {menu}
      </div>
    );
  return (
    <RoundedAppBarWidget
      testId="notifications.app-bar"
      icons={icons}
      title={tr('key_notifications')}
      onBack={onBack}
      trailing={trailing}
      bottomRadius={borders.plus}
      centeredTitle
      titleColor={tokenColor('themeColorsTextTitle')}
    />
  );
}
