import { isValid, parseISO } from 'date-fns';
import {
  Reservation,
  ReservationStatus,
  ShowDialog,
  type AppBorderRadii,
  type NotificationModel,
} from '@plumo/component';
import type { Navigator } from '@plumo/platform';
import type { AppRouteTable } from '../navigation/app-route-table.ts';
import { onNewCardItemClicked } from '../widgets/itinerary-cards/agenda-navigation.ts';
import { NotificationType } from './notification-type.ts';

export interface NotificationOpenOptions {
  readonly borders: Pick<AppBorderRadii, 'l' | 'm'>;
  readonly isDark: boolean;
}

/** A "yyyy-MM-dd" (or full ISO) text as a local date-time; undefined when it does not parse. */
export function parseStartDate(text: string): Date | undefined {
  if (text === '') return undefined;
  const at = parseISO(text);
  return isValid(at) ? at : undefined;
}

/**
 * Opens what a stored notification points to: an agenda item, flight or stay by its body, or the
 * notification's title and body in the notification dialog. The dialog opens at once, and not
 * at all once the user has gone on to another screen or dialog before its code arrived.
 */
export function onClickOnNotification(
  navigator: Navigator<AppRouteTable>,
  type: NotificationType,
  notification: NotificationModel,
  options: NotificationOpenOptions,
): void {
  const body = notification.notificationBody;
  const { borders, isDark } = options;
  const showDialog = () => {
    const top = navigator.entries.at(-1);
    ShowDialog.showNotificationDialog(
      notification.title,
      notification.body,
      borders.l,
      borders.m,
      navigator as unknown as Navigator,
      () => navigator.entries.at(-1) === top,
    );
  };
  const openStay = (status: ReservationStatus) => {
    const card = new Reservation({
      id: body.stayId,
      stayId: body.stayId,
      date: body.startDate,
      guests: [],
      usersCount: 0,
      hotelName: '',
      time: '',
      status,
    });
    void onNewCardItemClicked(navigator, body.stayId, 'reservation', {
      reservation: card,
      dateTime: parseStartDate(body.startDate),
      isDark,
    });
  };
  switch (type) {
    case NotificationType.Activity:
    case NotificationType.Session:
    case NotificationType.Ride:
      void onNewCardItemClicked(navigator, body.typeId, body.type, { isDark });
      return;
    case NotificationType.Flight:
    case NotificationType.OutboundFlight:
    case NotificationType.ReturnFlight:
      void onNewCardItemClicked(navigator, body.typeId, body.flightType, { isDark });
      return;
    case NotificationType.CheckinStay:
    case NotificationType.Reservation:
      openStay(ReservationStatus.checkIn);
      return;
    case NotificationType.CheckoutStay:
      openStay(ReservationStatus.checkOut);
      return;
    default:
      showDialog();
  }
}
