/*
 * Draws the bar that acts on a running selection of notifications. It holds no state: the buttons
 * call the controller, and the two counts read during render decide which buttons look inactive.
 * It does not subscribe to the controller itself, so the component that renders it has to render
 * again when the selection changes.
 */
import {
  ClickableIconWithText,
  tokenColor,
  tr,
  type AppBorders,
  type AppIcons,
} from '@plumo/component';
import type { ReactNode } from 'react';
import type { NotificationsController } from '../../controllers/notifications-controller.ts';

export interface NotificationsBulkActionBottomBarProps {
  readonly controller: NotificationsController;
  readonly icons: AppIcons;
  readonly borders: AppBorders;
}

/** The selection's bar: select all, deselect all, cancel. */
export function NotificationsBulkActionBottomBar({
  controller,
  icons,
  borders,
}: NotificationsBulkActionBottomBarProps): ReactNode {
  const loaded = controller.notifications;
  // Only lengths are compared, not ids. With 20 notifications and 20 selected, select all is
  // inactive; with 0 selected, deselect all is. For an empty list both tests hold, 0 against 0,
  // which leaves cancel as the one active button.
  const selected = controller.selectedNotifications.length;
  return (
    <div
      data-testid="notifications.bulk-bar"
      style={{
        flex: 'none',
        display: 'flex',
        justifyContent: 'space-between',
        padding: '14px 24px 24px',
        borderTopLeftRadius: borders.xl,
        borderTopRightRadius: borders.xl,
        background: tokenColor('themeColorsSurfaceNeutralLevel01'),
        borderTop: `1px solid ${tokenColor('themeColorsBorderNeutral09')}`,
      }}
    >
      <ClickableIconWithText
        testId="notifications.select-all"
        title={tr('select_all_key')}
        icon={icons.circleCheckIcon}
        isInactive={selected === loaded.length}
        showDot={false}
        onTap={() => controller.selectAll(loaded)}
      />
      <ClickableIconWithText
        testId="notifications.deselect-all"
        title={tr('deselect_all_key')}
        icon={icons.circleCrossIcon}
        isInactive={selected === 0}
        showDot={false}
        onTap={() => controller.unSelectAll()}
      />
      <ClickableIconWithText
        testId="notifications.cancel"
        title={tr('cancel_text')}
        icon={icons.banIcon}
        isInactive={false}
        showDot={false}
        onTap={() => controller.finishSelecting()}
      />
    </div>
  );
}
