/*
 * Lays out one day's notifications under a date heading whose rule fills the rest of the line. The
 * day is split off from the other props, and that remainder is passed on unchanged to each row,
 * which does the work of selection, swiping and opening. Nothing here filters or sorts: rows
 * appear in the order the day holds them, and a day without notifications would still draw its
 * heading.
 */
import {
  FONT_FAMILY_VARIABLE,
  SYSTEM_FONT_STACK,
  checkDate,
  tokenColor,
  type AppBorders,
  type AppIcons,
  type DayNotificationsModel,
  type NotificationModel,
} from '@plumo/component';
import type { ReactNode } from 'react';
import type { NotificationsController } from '../../controllers/notifications-controller.ts';
import { NotificationItemView } from './notification-item-view.tsx';

export interface DayNotificationsViewProps {
  /**
   * The notification ids serve as React keys, so they must be unique within a day.
   */
  readonly day: DayNotificationsModel;
  /**
   * Not read by this component; the rows take the selection state from it.
   */
  readonly controller: NotificationsController;
  readonly icons: AppIcons;
  readonly borders: AppBorders;
  readonly onOpen: (notification: NotificationModel) => void;
  readonly onDelete: (notification: NotificationModel) => void;
  readonly onToggleSeen: (notification: NotificationModel) => void;
}

/** One day of the centre: its heading with a rule, then its notifications. */
export function DayNotificationsView({ day, ...item }: DayNotificationsViewProps): ReactNode {
  // The remaining props are spread after the row's own notification, so a prop named notification
  // added to this interface would override the one being mapped.
  return (
    <section
      data-testid="notifications.day"
      style={{
        padding: '0 16px 8px',
        fontFamily: `var(${FONT_FAMILY_VARIABLE}, ${SYSTEM_FONT_STACK})`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 0 10px' }}>
        <h2
          data-testid="notifications.day.title"
          style={{
            margin: 0,
            fontSize: 15,
            fontWeight: 700,
            color: tokenColor('themeColorsTextTitle'),
          }}
        >
          {checkDate(day.date)}
        </h2>
        <div style={{ flex: 1, height: 1, background: tokenColor('themeColorsBorderNeutral09') }} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {day.notifications.map((notification) => (
          <NotificationItemView key={notification.id} notification={notification} {...item} />
        ))}
      </div>
    </section>
  );
}
