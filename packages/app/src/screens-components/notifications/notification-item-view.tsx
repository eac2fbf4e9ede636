/*
 * Renders one notification as a swipeable card and routes its gestures. Swiping offers delete and
 * the seen toggle, a tap on the card opens it, and a checkbox stands beside the card while the
 * controller is selecting. The seen flag and the selection are read afresh on each render and no
 * state is kept here, so a change shows up only after the owner updates its data and renders
 * again. The kind derived from the notification's body decides the badge and takes part in
 * deciding whether the preview hint appears.
 */
import {
  CustomInkWell,
  NotificationActionType,
  SwipeableCard,
  buildCheckBox,
  getOrganizerNotificationType,
  tokenColor,
  tr,
  type AppBorders,
  type AppIcons,
  type NotificationModel,
} from '@plumo/component';
import type { ReactNode } from 'react';
import type { NotificationsController } from '../../controllers/notifications-controller.ts';
import { NotificationBadge } from './notification-badge.tsx';
import { getNotificationTimeAllCases } from './notification-time-text.ts';

export interface NotificationItemViewProps {
  /**
   * Supplies the selection mode and the selected ids, and receives the checkbox's changes. The row
   * does not subscribe to it, so a parent must render the row again after a selection change.
   */
  readonly controller: NotificationsController;
  /**
   * Its id is used for the selection lookup, while the callbacks receive the whole object.
   */
  readonly notification: NotificationModel;
  readonly icons: AppIcons;
  readonly borders: AppBorders;
  /** Opens what the notification points to (a tap on the card). */
  readonly onOpen: (notification: NotificationModel) => void;
  /**
   * Called straight from the swipe action with no confirmation step in this component; a caller
   * that wants one has to add it in the handler.
   */
  readonly onDelete: (notification: NotificationModel) => void;
  /**
   * Receives the notification with its present seen flag, not the wanted one, so the handler works
   * out the new state itself.
   */
  readonly onToggleSeen: (notification: NotificationModel) => void;
}

/** One notification: title with the unread dot, body, age, kind badge and its swipe actions. */
export function NotificationItemView({
  controller,
  notification,
  icons,
  borders,
  onOpen,
  onDelete,
  onToggleSeen,
}: NotificationItemViewProps): ReactNode {
  // Taken from the type inside the notification's body, not from actionType, which is only tested
  // for being empty below.
  const kind = getOrganizerNotificationType(notification.notificationBody.type);
  // One flag drives the whole look: a seen notification loses the dot, takes other text colours,
  // and its second swipe action changes from marking as read to marking as unread.
  const seen = notification.isSeen;
  const selected = controller.isSelected(notification.id);
  // The hint needs both a target type and a target id, and a kind other than info. For example,
  // actionType 'session' with an empty actionId gives no hint. Only the hint depends on this: a
  // tap on the card calls onOpen in every case, so the handler must accept notifications without a
  // target.
  const showsPreview =
    notification.actionType !== '' &&
    notification.actionId !== '' &&
    kind !== NotificationActionType.info;
  // Clipping at the rounded outline keeps the swipe actions' coloured backgrounds from showing
  // past the card's corners.
  return (
    <div
      data-testid="notifications.item"
      data-notification-id={notification.id}
      data-seen={seen}
      style={{ borderRadius: borders.s, overflow: 'hidden' }}
    >
      <SwipeableCard
        draggable
        borders={borders}
        testId="notifications.item.swipe"
        actions={[
          {
            title: 'key_delete',
            iconData: icons.deleteIcon,
            iconColor: tokenColor('themeColorsDangerCardFg'),
            labelColor: tokenColor('themeColorsDangerCardFg'),
            backgroundColor: tokenColor('themeColorsDangerCardBg'),
            // The swipe is told to close before the handler runs, because the handler may take
            // this row out of the list. The close function is optional, and deletion goes ahead
            // without it.
            onTap: (close) => {
              close?.(false);
              onDelete(notification);
            },
          },
          {
            title: seen ? 'unreadTextKey' : 'key_read',
            iconData: seen ? icons.messageSlashIcon : icons.messageCheckIcon,
            iconColor: tokenColor('themeColorsInfoCardFg'),
            labelColor: tokenColor('themeColorsInfoCardFg'),
            backgroundColor: tokenColor('themeColorsInfoCardBg'),
            // The same order as for delete: the card closes first, then the toggle may render the
            // row again with the opposite title and icon for this action.
            onTap: (close) => {
              close?.(false);
              onToggleSeen(notification);
            },
          },
        ]}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          {controller.isSelecting
            ? buildCheckBox({
                appIcons: icons,
                value: selected,
                testId: 'notifications.item.check',
                ariaLabel: notification.title,
                onChanged: (checked) => {
                  if (checked) controller.unselectNotification(notification);
                  else controller.selectNotification(notification);
                },
              })
            : null}
          <CustomInkWell
            testId="notifications.item.open"
            borderRadius={borders.s}
            onTap={() => onOpen(notification)}
            style={{
              flex: 1,
              minWidth: 0,
              padding: 14,
              borderRadius: borders.s,
              background: tokenColor('themeColorsSurfaceNeutralLevel02'),
            }}
          >
            <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
                  <span
                    style={{
                      fontWeight: 700,
                      fontSize: 15,
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      whiteSpace: 'nowrap',
                      color: tokenColor(seen ? 'themeColorsTextBody' : 'themeColorsTextTitle'),
                    }}
                  >
                    {notification.title}
                  </span>
                  {seen ? null : (
                    <span
                      data-testid="notifications.item.unread"
                      style={{
                        width: 8,
                        height: 8,
                        flex: 'none',
                        borderRadius: '50%',
                        background: tokenColor('themeColorsDangerDefault'),
                      }}
                    />
                  )}
                </div>
                <div
                  data-testid="notifications.item.body"
                  style={{
                    fontSize: 14,
                    marginTop: 4,
                    overflowWrap: 'anywhere',
                    color: tokenColor(
                      seen ? 'themeColorsSurfacePrimaryDefaultContentLow' : 'themeColorsTextBody',
                    ),
                  }}
                >
                  {notification.body}
                </div>
                <div
                  style={{
                    fontSize: 12,
                    marginTop: 6,
                    color: tokenColor('themeColorsTextBody'),
                  }}
                >
                  {getNotificationTimeAllCases(notification.date)}
                </div>
              </div>
              <NotificationBadge type={kind} icons={icons} />
            </div>
            {showsPreview ? (
              <div
                style={{
                  textAlign: 'center',
                  fontSize: 13,
                  marginTop: 10,
                  color: tokenColor(
                    seen
                      ? 'themeColorsSurfacePrimaryInactiveContentMedium'
                      : 'themeColorsSurfacePrimaryDefaultContentMedium',
                  ),
                }}
              >
                {tr('tap_to_preview_text_key')}
              </div>
            ) : null}
          </CustomInkWell>
        </div>
      </SwipeableCard>
    </div>
  );
}
