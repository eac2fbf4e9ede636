/*
 * Runs navigateToAgendaView against an array used as the route stack and a repository that logs
 * its requests. The cases cover the early loading screen, the fresh tags, the ways an opening can
 * fail and the extra ride check of a stay. Controllers are looked up in the shared registry by the
 * tag that a fixed clock makes predictable, so the registry is emptied after each case.
 */
import { left, registry, right } from '@plumo/platform';
import {
  AgendaTypeEnum,
  GuestsResponseModel,
  PagedDataResponseModel,
  Reservation,
  ReservationModel,
  ReservationStatus,
  SessionModel,
  SnackBarMessenger,
  CorvaltaLightColors,
  installAppTranslations,
  type Agenda,
} from '@plumo/component';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AgendaController } from '../../controllers/agenda/agenda-controller.ts';
import {
  navigateToAgendaView,
  type AgendaDetailsRepository,
  type AgendaOpeningContext,
} from './navigate-to-agenda-view.ts';

// The expected error messages are translated texts, so the translations must be in place before
// the first case runs.
beforeAll(() => installAppTranslations());
// Two cases below expect the tag "reservation_1". Without the reset the second opening would move
// on to "reservation_2", and the lookup would return the first case's controller.
afterEach(() => registry.reset());

/**
 * The opener deletes its controller once the push promise settles. A promise that stays pending
 * keeps the controller registered for the checks, even after a pop.
 */
const never = () => new Promise<never>(() => undefined);

/** A navigator stack of route names with their arguments, over a home route. */
function opening(mounted = true) {
  const stack: { name: string; args: unknown }[] = [{ name: 'MainScreen', args: undefined }];
  const messenger = new SnackBarMessenger();
  const context: AgendaOpeningContext = {
    navigator: {
      push: (name, args) => {
        stack.push({ name, args });
        return never();
      },
      // The home route cannot be popped: with one entry left this answers false and leaves the
      // stack alone.
      pop: () => stack.length > 1 && stack.pop() !== undefined,
      // A getter, because the opener asks for the top route only when a load has failed, and by
      // then the stack may have changed.
      get current() {
        return stack.at(-1);
      },
    },
    messenger,
    borders: { l: 12 },
    isMounted: () => mounted,
  };
  const snack = () => messenger.getSnapshot().current?.data.message;
  return { context, stack, snack };
}

/**
 * A string from the details callback becomes a failed answer and a record becomes a successful
 * one. The calls array keeps the requests in order, with "-" for each argument left out.
 */
function repository(
  details: (id: number, kind: AgendaTypeEnum) => Agenda | string,
  hasRides = true,
) {
  const calls: string[] = [];
  const repo = {
    getAgendaDetails: async (
      id: number,
      kind: AgendaTypeEnum,
      day?: Date | null,
      status?: ReservationStatus | null,
      leg?: string | null,
    ) => {
      calls.push(
        `details ${kind.name} ${id} ${day?.getDate() ?? '-'} ${status?.name ?? '-'} ${leg ?? '-'}`,
      );
      const answer = details(id, kind);
      return typeof answer === 'string' ? left(answer) : right(answer);
    },
    checkStayHasRides: async (day: Date, id: number, status: ReservationStatus) => {
      calls.push(`check ${id} ${day.getDate()} ${status.name}`);
      return right(hasRides);
    },
    getReservationRooms: async () =>
      right(PagedDataResponseModel.fromJson({ data: [], count: 0, is_last_offset: true })),
    getItinerariesGuests: async () =>
      right(GuestsResponseModel.fromJson({ users: [], count: 0, is_last_offset: true })),
  } as unknown as AgendaDetailsRepository;
  return { repo, calls };
}

const palette = new CorvaltaLightColors();
const session = SessionModel.fromJson({ id: 101, title: 'Keynote', is_ticketed: false });
/**
 * The card's status "check-in" is read as checkIn, which is what the request logs below show.
 */
const stayCard = Reservation.fromJson({
  id: 404,
  type: 'reservation',
  stay_id: 44,
  status: 'check-in',
  date: '2026-03-12',
});

describe('navigateToAgendaView', () => {
  it('shows the screen at once, then the loaded record under a tag of its own', async () => {
    const { context, stack } = opening();
    const { repo, calls } = repository(() => session);
    // Not awaited yet: the opener runs synchronously up to its first request, so the pushed route
    // and the loading flag can be checked before the record arrives.
    const first = navigateToAgendaView(context, null, 101, palette, null, 'session', {
      repository: repo,
      now: () => 5000,
    });
    expect(stack.at(-1)).toEqual({
      name: 'AgendaView',
      args: { tag: 'session_5000', flightType: 'session' },
    });
    expect(registry.find(AgendaController, 'session_5000').isLoading).toBe(true);
    await first;
    await navigateToAgendaView(context, null, 101, palette, null, 'session', {
      repository: repo,
      now: () => 5000,
    });
    const controller = registry.find(AgendaController, 'session_5000');
    expect(controller.isLoading).toBe(false);
    expect(controller.agendaTypeEnum).toBe(AgendaTypeEnum.session);
    // Both openings read 5000 from the clock. The first controller is still registered, so the
    // second tag counts up to "session_5001".
    expect(registry.find(AgendaController, 'session_5001')).not.toBe(controller);
    expect(calls[0]).toBe('details session 101 - - -');
  });

  // The first two kind texts are refused before any request is made, as a flight needs
  // "outbound_flight" or "return_flight". The stay without a card throws inside the opener and
  // gets the same general message, while a failed record shows the repository's own text.
  it.each([
    [
      'a kind text that names no item',
      'linked_rides',
      (): Agenda | string => session,
      null,
      'There seems to be a problem',
    ],
    [
      'a flight without its leg',
      'flight',
      (): Agenda | string => session,
      null,
      'There seems to be a problem',
    ],
    ['a failed record', 'session', (): Agenda | string => 'Item not found', null, 'Item not found'],
    [
      'a stay without its stay card',
      'reservation',
      (): Agenda | string => session,
      null,
      'There seems to be a problem',
    ],
  ] as const)(
    '%s closes the screen and shows the error',
    async (_label, kind, details, card, message) => {
      const { context, stack, snack } = opening();
      const { repo } = repository(details);
      await navigateToAgendaView(context, null, 7, palette, card, kind, { repository: repo });
      expect(stack.map((route) => route.name)).toEqual(['MainScreen']);
      expect(snack()).toBe(message);
    },
  );

  it('leaves a screen the user opened meanwhile, and shows nothing on a closed opener', async () => {
    const { context, stack, snack } = opening(false);
    let fail: (message: string) => void = () => undefined;
    const repo = {
      // The resolver is handed out so that the test decides when the load fails. It is set by the
      // time the opener returns its promise, since the request is made synchronously.
      getAgendaDetails: () =>
        new Promise((resolve) => (fail = (message) => resolve(left(message)))),
    } as unknown as AgendaDetailsRepository;
    const load = navigateToAgendaView(context, null, 7, palette, null, 'session', {
      repository: repo,
    });
    // With another route on top, the opener no longer finds its own tag there and must not pop.
    // The unmounted opener is what keeps the snack bar away.
    stack.push({ name: 'RidesPopup', args: {} });
    fail('gone');
    await load;
    expect(stack.map((route) => route.name)).toEqual(['MainScreen', 'AgendaView', 'RidesPopup']);
    expect(snack()).toBeUndefined();
  });

  it('asks a stay by its stay id, then whether it has rides on the day', async () => {
    const { context } = opening();
    const stay = ReservationModel.fromJson({ id: 44, stay_name: 'Hotel Mirador' });
    const { repo, calls } = repository(() => stay);
    const day = new Date(2026, 2, 12);
    await navigateToAgendaView(context, day, 44, palette, stayCard, 'reservation', {
      repository: repo,
      now: () => 1,
      reservationStatus: ReservationStatus.checkOut,
    });
    // The record is requested with the stay card's status, while the ride check uses the status
    // from the options, which takes precedence over the card's.
    expect(calls).toEqual(['details reservation 44 12 checkIn -', 'check 44 12 checkOut']);
    const controller = registry.find(AgendaController, 'reservation_1');
    expect(controller.stayHasRides).toBe(true);
  });

  it('takes a stay opened without a day as one without rides', async () => {
    const { context } = opening();
    const stay = ReservationModel.fromJson({ id: 44, stay_name: 'Hotel Mirador' });
    const { repo, calls } = repository(() => stay);
    await navigateToAgendaView(context, null, 44, palette, stayCard, 'reservation', {
      repository: repo,
      now: () => 1,
    });
    // Without a day the ride check is skipped, so no "check" entry is logged. The repository would
    // have answered true, yet the stay gets only the rooms and occupants tabs.
    expect(calls).toEqual(['details reservation 44 - checkIn -']);
    expect(registry.find(AgendaController, 'reservation_1').taps.map((t) => t.tab.name)).toEqual([
      'rooms',
      'occupants',
    ]);
  });
});
