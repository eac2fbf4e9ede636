/*
 * Checks the two steps of opening a notification: its type text becomes a kind, and the kind with
 * the notification's body leads to an agenda item or a dialog. No screen is mounted; a stub
 * navigator collects dialogs and a registered opener collects agenda requests. Both write to lists
 * that are renewed before each test, so a case reads only its own results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  NotificationModel,
  Reservation,
  ReservationStatus,
  corvaltaOrganizerFlavor,
} from '@plumo/component';
import { registry, type Navigator } from '@plumo/platform';
import type { AppRouteTable } from '../navigation/app-route-table.ts';
import { appConfigController } from '../session/app-config-controller.ts';
import {
  agendaViewOpenerToken,
  type AgendaViewRequest,
} from '../widgets/itinerary-cards/agenda-view-opener.ts';
import { handleNotificationType } from './handle-notification-type.ts';
import { NotificationType } from './notification-type.ts';
import { onClickOnNotification } from './on-click-on-notification.ts';

describe('handleNotificationType', () => {
  // The last three rows show the fallback: wrong case, empty text and unknown text all give Null.
  it.each([
    ['user_match', 'Match'],
    ['activity', 'Activity'],
    ['user_activity', 'Activity'],
    ['session', 'Session'],
    ['user_flight', 'Flight'],
    ['flight', 'Flight'],
    ['user_hotel', 'Hotel'],
    ['reservation', 'Reservation'],
    ['ride', 'Ride'],
    ['chat_user', 'ChatUser'],
    ['chat_group', 'ChatGroup'],
    ['external_link', 'UrlLink'],
    ['general', 'General'],
    ['outbound_departure_flight', 'OutboundFlight'],
    ['return_departure_flight', 'ReturnFlight'],
    ['user_checkin_stay', 'CheckinStay'],
    ['check_in', 'CheckinStay'],
    ['user_checkout_stay', 'CheckoutStay'],
    ['check_out', 'CheckoutStay'],
    ['Session', 'Null'],
    ['', 'Null'],
    ['anything', 'Null'],
  ])('%j is %s', (text, kind) => {
    expect(handleNotificationType(text).name).toBe(kind);
  });
});

describe('onClickOnNotification', () => {
  let opened: AgendaViewRequest[];
  let dialogs: unknown[];
  let entries: object[];
  const navigator = {
    // A getter, because the stub is built before beforeEach fills the list and a test replaces the
    // list later. A plain property would keep the value from the start.
    get entries() {
      return entries;
    },
    showDialog: (render: unknown) => {
      // The render function is kept but not called, so the tests count dialogs and do not see
      // their content.
      dialogs.push(render);
      return Promise.resolve(undefined);
    },
  } as unknown as Navigator<AppRouteTable>;

  beforeEach(() => {
    appConfigController().updateFlavorConfig(
      corvaltaOrganizerFlavor({ androidAppId: 'app.id', iosAppId: '1' }),
    );
    opened = [];
    dialogs = [];
    entries = [{ id: 1 }];
    // The registry outlives a single test, so afterEach removes this opener again.
    registry.put(agendaViewOpenerToken, async (request) => {
      opened.push(request);
    });
  });
  afterEach(() => registry.delete(agendaViewOpenerToken));

  // The same type text goes into the notification's body and through handleNotificationType, so
  // the kind and the body agree.
  function open(type: string, body: Record<string, unknown>) {
    const notification = NotificationModel.fromJson({
      id: 1,
      title: 'T',
      body: 'B',
      notification_body: { type, ...body },
    });
    onClickOnNotification(navigator, handleNotificationType(type), notification, {
      borders: { l: 20, m: 12 },
      isDark: false,
    });
  }

  // Columns are type text, body, expected id and expected request type. Flights are requested
  // under their flight_type, the other rows under their own type.
  it.each([
    ['activity', { type_id: 7 }, 7, 'activity'],
    ['session', { type_id: 8 }, 8, 'session'],
    ['ride', { type_id: 9 }, 9, 'ride'],
    ['flight', { type_id: 3, flight_type: 'outbound_flight' }, 3, 'outbound_flight'],
    [
      'outbound_departure_flight',
      { type_id: 4, flight_type: 'outbound_flight' },
      4,
      'outbound_flight',
    ],
    ['return_departure_flight', { type_id: 5, flight_type: 'return_flight' }, 5, 'return_flight'],
  ])('%s opens its item', (type, body, id, kind) => {
    open(type, body);
    expect(opened.map((r) => [r.id, r.type])).toEqual([[id, kind]]);
    expect(dialogs).toHaveLength(0);
  });

  it.each([
    ['check_in', ReservationStatus.checkIn],
    ['reservation', ReservationStatus.checkIn],
    ['check_out', ReservationStatus.checkOut],
  ])('%s opens the stay by its stay id, with its card and day', (type, status) => {
    // type_id and stay_id differ on purpose, so taking the wrong one gives 404 instead of 911.
    open(type, { type_id: 404, stay_id: 911, start_date: '2026-12-28' });
    const [request] = opened;
    expect(request?.id).toBe(911);
    expect(request?.type).toBe('reservation');
    expect(request?.reservation).toBeInstanceOf(Reservation);
    expect(request?.reservation?.stayId).toBe(911);
    expect(request?.reservation?.status).toBe(status);
    // getDate gives the day in local time. A date read as midnight UTC would give 27 in zones
    // behind UTC.
    expect(request?.dateTime?.getDate()).toBe(28);
  });

  it('a stay day that does not parse opens with no day', () => {
    open('check_in', { stay_id: 2, start_date: 'soon' });
    expect(opened[0]?.dateTime).toBeUndefined();
  });

  it('general and the kinds without an item show the dialog at once', async () => {
    // The last text, 'x', is in no table row and stands for the Null kind.
    for (const type of [
      'general',
      'user_match',
      'user_hotel',
      'chat_user',
      'chat_group',
      'external_link',
      'x',
    ]) {
      open(type, {});
    }
    // The dialogs arrive asynchronously, so the test polls until all seven are there. The entries
    // stay the same meanwhile, so none is dropped.
    await vi.waitFor(() => expect(dialogs).toHaveLength(7));
    expect(opened).toHaveLength(0);
    // Adding or removing a kind makes this count fail.
    expect(NotificationType.values).toHaveLength(16);
  });

  it('a dialog whose code comes after the user went to another screen is not shown', async () => {
    open('general', {});
    // Another card opened meanwhile.
    entries = [...entries, { id: 2 }];
    // This call starts after the entries have changed and sees no further change, so its dialog is
    // the one shown; the 'general' one is dropped.
    open('chat_user', {});
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    // waitFor returns at the first dialog, so this pause leaves time for a late second one to show
    // up and fail the check.
    await new Promise((done) => setTimeout(done, 50));
    expect(dialogs).toHaveLength(1);
  });
});
