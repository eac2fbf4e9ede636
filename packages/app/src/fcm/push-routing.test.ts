/*
 * Drives onClickNotification, conversationOf and pushEventId with a hand-made routing context and
 * checks where a message ends up. The stub navigator, clock, event lookup and agenda opener write
 * to the module-level recorders below, and each test sends a message in and then reads them.
 * beforeEach replaces the recorders, so no test sees another's entries. Delayed work does not run
 * by itself: a test takes the stored callback from `timers` and calls it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReservationStatus, UserEventsModel, corvaltaOrganizerFlavor } from '@plumo/component';
import { registry, type Clock, type Navigator, type TimerHandle } from '@plumo/platform';
import type { AppRouteTable } from '../navigation/app-route-table.ts';
import { appConfigController } from '../session/app-config-controller.ts';
import {
  agendaViewOpenerToken,
  type AgendaViewRequest,
} from '../widgets/itinerary-cards/agenda-view-opener.ts';
import {
  PUSH_OPEN_DELAY_MS,
  conversationOf,
  onClickNotification,
  pushEventId,
  type PushRoutingContext,
} from './push-routing.ts';

/**
 * The stubs close over these variables, not over the arrays in them, so the fresh arrays assigned
 * in beforeEach are the ones they write to.
 */
let opened: AgendaViewRequest[];
let dialogs: number;
let pushed: { name: string; args: unknown }[];
let timers: { run: () => void; ms: number }[];
let switched: { id: string; title: string }[];
let userEvents: UserEventsModel[];

const clock = {
  now: () => 0,
  setTimeout: (run: () => void, ms: number) => {
    // switchEventCheck awaits a zero timer after a switch, so that one has to run by itself or the
    // await would hang. Longer waits are stored for the test to inspect and run.
    if (ms === 0) queueMicrotask(run);
    else timers.push({ run, ms });
    return 0 as unknown as TimerHandle;
  },
} as unknown as Clock;

/**
 * Holds just the two calls the routes end in: conversations arrive at push, and the notification
 * dialog is counted through showDialog on the navigator it is given.
 */
const navigator = {
  showDialog: () => {
    dialogs += 1;
    return Promise.resolve(undefined);
  },
  push: (name: string, args: unknown) => {
    pushed.push({ name, args });
    return Promise.resolve(undefined);
  },
} as unknown as Navigator<AppRouteTable>;

/**
 * The chosen event is 101 and the user's one loaded event is 102, which gives three cases: 101
 * needs no switch, 102 switches, and 999 is unknown.
 */
const context: PushRoutingContext = {
  navigator: () => navigator,
  borders: () => ({ l: 20, m: 12 }),
  isDark: () => false,
  clock,
  selectedEventId: async () => '101',
  // Compares idText because a message carries its event id as text, while the JSON above has the
  // number 102.
  findUserEvent: async (id) => userEvents.find((event) => event.idText === id),
  switchToEvent: async (event, title) => void switched.push({ id: event.idText, title }),
};

beforeEach(() => {
  appConfigController().updateFlavorConfig(
    corvaltaOrganizerFlavor({ androidAppId: 'app.id', iosAppId: '1' }),
  );
  opened = [];
  dialogs = 0;
  pushed = [];
  timers = [];
  switched = [];
  userEvents = [
    UserEventsModel.fromJson({
      id: 102,
      title: 'Second',
      start_date: '2026-12-01',
      end_date: '2026-12-03',
    }),
  ];
  // Agenda targets are recorded through this token, apart from the navigator, so `opened` and
  // `pushed` tell the two kinds of target apart.
  registry.put(agendaViewOpenerToken, async (request) => void opened.push(request));
});
// The registry is shared, so the stub opener is taken out again after each test.
afterEach(() => registry.delete(agendaViewOpenerToken));

/**
 * Exactly the seven keys conversationOf requires; isGroup, chat_type and img are left out, so
 * their defaults apply.
 */
const CHAT = {
  chatId: 'c1',
  friendName: 'Ana',
  groupType: 'chat',
  guest_uid: 'g1',
  members: 'a,b',
  admins: 'a',
  friendUid: 'f1',
};

describe('a tapped message opens its target', () => {
  // Ids arrive as text and open as numbers: '7' becomes 7, while 'x' is no whole number and
  // becomes 0. A plain flight takes its kind from flight_type, or '' without one; the departure
  // types fix the kind themselves.
  it.each([
    ['activity', { type_id: '7' }, [7, 'activity']],
    ['user_activity', { type_id: '7' }, [7, 'activity']],
    ['session', { type_id: '8' }, [8, 'session']],
    ['ride', { type_id: '9' }, [9, 'ride']],
    ['flight', { type_id: '3', flight_type: 'outbound_flight' }, [3, 'outbound_flight']],
    ['user_flight', { type_id: 'x' }, [0, '']],
    ['outbound_departure_flight', { type_id: '4' }, [4, 'outbound_flight']],
    ['return_departure_flight', { type_id: '5' }, [5, 'return_flight']],
  ])('%s', async (type, data, expected) => {
    await onClickNotification(context, { data: { type, ...data } });
    expect(opened.map((r) => [r.id, r.type])).toEqual([expected]);
  });

  it.each([
    ['check_in', ReservationStatus.checkIn],
    ['user_checkin_stay', ReservationStatus.checkIn],
    ['reservation', ReservationStatus.checkIn],
    ['check_out', ReservationStatus.checkOut],
    ['user_checkout_stay', ReservationStatus.checkOut],
  ])('%s opens the stay by its stay id', async (type, status) => {
    // type_id and stay_id differ on purpose, so a mix-up of the two would show.
    await onClickNotification(context, {
      data: { type, type_id: '404', stay_id: '911', start_date: '2026-12-28' },
    });
    const [request] = opened;
    expect([request?.id, request?.type, request?.reservationStatus]).toEqual([
      911,
      'reservation',
      status.name,
    ]);
    // The card keeps type_id as its own id, although the request opens by stay_id.
    expect(request?.reservation?.id).toBe(404);
    // parseISO reads a date without a time as local midnight, so the day is 28 in any time zone; a
    // UTC reading would give 27 west of Greenwich.
    expect(request?.dateTime?.getDate()).toBe(28);
  });

  // These types reach the default branch of the routing switch. They carry no event id, so the
  // event check passes without a lookup.
  it.each(['user_match', 'user_hotel', 'external_link', 'nothing', ''])(
    '%j shows the dialog at once',
    async (type) => {
      await onClickNotification(context, {
        data: { type },
        notification: { title: 't', body: 'b' },
      });
      // The dialog is shown as soon as its code is there.
      await vi.waitFor(() => expect(dialogs).toBe(1));
      expect(opened).toHaveLength(0);
    },
  );

  it('general shows the dialog after two seconds', async () => {
    await onClickNotification(context, { data: { type: 'general' } });
    expect(dialogs).toBe(0);
    expect(timers.map((t) => t.ms)).toEqual([PUSH_OPEN_DELAY_MS]);
    // Running the stored callback stands for the two seconds passing; the dialog still appears
    // asynchronously, hence the wait.
    timers[0]?.run();
    await vi.waitFor(() => expect(dialogs).toBe(1));
  });

  it('a chat opens its conversation at once when tapped, two seconds after a launch', async () => {
    await onClickNotification(context, { data: { type: 'chat_user', ...CHAT } });
    expect(pushed.map((p) => p.name)).toEqual(['ConversationScreen']);
    // The third argument marks a launch, which turns the conversation delay on; the call above
    // leaves it at false.
    await onClickNotification(context, { data: { type: 'chat_group', ...CHAT } }, true);
    expect(pushed).toHaveLength(1);
    expect(timers.map((t) => t.ms)).toEqual([PUSH_OPEN_DELAY_MS]);
    timers[0]?.run();
    // The push happens inside the callback itself, so no wait is needed here.
    expect(pushed).toHaveLength(2);
  });
});

describe('conversations', () => {
  it('builds the chat; "isGroup" other than "false" is a group; a missing key opens nothing', () => {
    const chat = conversationOf({ data: { ...CHAT, isGroup: 'false' } });
    expect([chat?.id, chat?.isGroup, chat?.members, chat?.admins, chat?.group?.name]).toEqual([
      'c1',
      false,
      ['a', 'b'],
      ['a'],
      'Ana',
    ]);
    expect(conversationOf({ data: CHAT })?.isGroup).toBe(true);
    // friendUid does not go into the ChatModel, but the conversation route needs it, so its
    // absence also yields undefined.
    const { friendUid: _gone, ...partial } = CHAT;
    expect(conversationOf({ data: partial })).toBeUndefined();
  });
});

describe('the message event', () => {
  // An empty "events" counts as absent and gives way to event_id; with neither key the id is '',
  // which means no event check.
  it.each([
    [{ events: '12', event_id: '15' }, '12'],
    [{ events: '', event_id: '15' }, '15'],
    [{}, ''],
  ])('%j is event %j', (data, id) => {
    expect(pushEventId({ data })).toBe(id);
  });

  it('the selected event opens at once; another of the user’s switches first', async () => {
    await onClickNotification(context, { data: { type: 'session', type_id: '8', events: '101' } });
    expect(switched).toEqual([]);
    await onClickNotification(context, {
      data: { type: 'session', type_id: '8', events: '102', event_title: 'Second' },
    });
    expect(switched).toEqual([{ id: '102', title: 'Second' }]);
    // Both messages opened their session: the first without a switch, the second after it.
    expect(opened).toHaveLength(2);
  });

  // findUserEvent finds nothing for 999, so switchEventCheck returns false and the session is not
  // opened.
  it('an event the user does not have switches nothing and shows only the notification dialog', async () => {
    const spy = vi.fn();
    await onClickNotification(
      { ...context, switchToEvent: spy },
      { data: { type: 'session', type_id: '8', events: '999' } },
    );
    expect(spy).not.toHaveBeenCalled();
    expect(opened).toHaveLength(0);
    await vi.waitFor(() => expect(dialogs).toBe(1));
  });
});
