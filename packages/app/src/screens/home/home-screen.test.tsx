/*
 * Checks the home tab at two levels. The first two tables call stripContent and stripCardItem
 * directly with hand-built cards and a fixed clock. The last group renders HomeScreen through
 * showHome, which puts cubits with canned answers into the shared registry, loads them and returns
 * the in-memory preferences for later reading. The registry, the page controller and the faked
 * Date outlive a single render, so tests that change them have to put them back.
 */
import {
  Activity,
  AgendaCard,
  AgendaStatisticsModel,
  AgendaWithRides,
  Flight,
  FlightType,
  OrganizerStatisticsModel,
  Reservation,
  ReservationStatus,
  Ride,
  Session,
  TwoAgendaWithRides,
  type AgendaCardBaseModel,
  type NowAndUpcomingResponseModel,
} from '@plumo/component';
import { MemoryPreferences, left, provideCubit, registry, right } from '@plumo/platform';
import { NavBarCubit } from '../../state/navigation-bar/nav-bar-cubit.ts';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  agendaViewOpenerToken,
  type AgendaViewRequest,
} from '../../widgets/itinerary-cards/agenda-view-opener.ts';
import { HomeFilterController } from '../../state/home-filter/home-filter-controller.ts';
import { HomeStatisticsCubit } from '../../state/home/home-statistics-cubit.ts';
import { NowAndUpcomingCubit } from '../../state/home/now-and-upcoming-cubit.ts';
import { PagedBottomSheetEventsController } from '../../state/event-selection/paged-bottom-sheet-events-controller.ts';
import { renderAppScreens } from '../login/testing/render-app-screens.tsx';
import { MainTab, pageController } from '../main-screen/main-page-controller.ts';
import { HomeScreen } from './home-screen.tsx';
import { stripCardItem } from './strip-card-item.ts';
import { stripContent } from './upcoming-horizontal-list-with-title.tsx';

/**
 * These cards share one date and time span; stripContent looks at list lengths alone, so the times
 * play no part in its table.
 */
const card = (id: number): AgendaCardBaseModel =>
  new Session({ id, date: '2026-03-12', title: `Session ${id}`, from: '09:00', to: '10:00' });
const cards = (n: number) => Array.from({ length: n }, (_, i) => card(i + 1));
const OFFLINE = 'Connection lost. Please check your internet and try again.';

describe('the home strip', () => {
  it.each([
    ['one now, five upcoming', 1, 5, { happeningNow: true, seeAll: true, shown: 1, share: 0.8 }],
    ['one now, one upcoming', 1, 1, { happeningNow: true, seeAll: false, shown: 1, share: 0.89 }],
    ['none now, one upcoming', 0, 1, { happeningNow: false, seeAll: false, shown: 1, share: 0.89 }],
    ['none now, two upcoming', 0, 2, { happeningNow: false, seeAll: true, shown: 2, share: 0.8 }],
    ['two now, none upcoming', 2, 0, { happeningNow: true, seeAll: true, shown: 2, share: 0.8 }],
    ['nothing', 0, 0, { happeningNow: false, seeAll: false, shown: 0, share: 0.89 }],
  ])('%s', (_, now, upcoming, expected) => {
    // In the first row the five upcoming items make the link appear and narrow the share to 0.8,
    // although the single current card is the one shown.
    const content = stripContent(cards(now), cards(upcoming));
    expect({
      happeningNow: content.happeningNow,
      seeAll: content.seeAll,
      shown: content.cards.length,
      share: content.widthShare,
    }).toEqual(expected);
  });
});

const day = '2026-03-12';
const ride = (id: number) =>
  new Ride(
    { id, date: day, pickupTime: '10:15', destination: 'Lonja', usersCount: 2 },
    AgendaCard.innerRide,
  );
const panel = new Session({ id: 7, date: day, title: 'Panel', from: '09:00', to: '10:00' });
const lunch = new Activity({ id: 8, date: day, title: 'Lunch', from: '12:00', to: '14:00' });
/**
 * The id and stayId differ on purpose for the tap test: it expects 911, so passing on 40 would
 * fail.
 */
const checkOut = new Reservation({
  id: 40,
  stayId: 911,
  date: day,
  hotelName: 'Casa Faro',
  time: '11:00',
  status: ReservationStatus.checkOut,
});
const outbound = new Flight({
  id: 3,
  date: day,
  flightType: FlightType.Outbound,
  eta: '11:00',
  airportCodeFrom: 'LIS',
});
/**
 * Panel ends at 10:00 and Lunch starts at 12:00, which leaves a gap where the first has ended and
 * the second has not begun. At 11:00 the strip must already show Lunch.
 */
const linkedPair = new TwoAgendaWithRides([ride(31)], panel, lunch, day);
/**
 * Date months count from zero, so 2 is March and matches the day string. The time is local.
 */
const at = (hours: number, minutes = 0) => new Date(2026, 2, 12, hours, minutes);

describe('the item the strip draws for a card', () => {
  it.each<[string, AgendaCardBaseModel, Date, AgendaCardBaseModel]>([
    ['a single card, itself', panel, at(9, 30), panel],
    [
      'an item with its rides, the item',
      new AgendaWithRides([ride(1)], checkOut, day),
      at(8),
      checkOut,
    ],
    [
      'a flight with its rides, the flight',
      new AgendaWithRides([ride(1)], outbound, day),
      at(23),
      outbound,
    ],
    ['two linked items before both, the first', linkedPair, at(8), panel],
    ['two linked items during the first, the first', linkedPair, at(9, 30), panel],
    ['two linked items once the first has ended, the second', linkedPair, at(11), lunch],
    ['two linked items during the second, the second', linkedPair, at(13), lunch],
    ['two linked items after both, the first', linkedPair, at(15), panel],
  ])('%s', (_, card, now, expected) => {
    // Compares by identity: the function must hand back the very item held by the linked card, not
    // a copy.
    expect(stripCardItem(card, now)).toBe(expected);
  });
});

/**
 * Activities and sessions have 1 and 2 current, which gives the 3 on the Experiences card.
 * Attendees, rides, venues and updates have non-zero current values too, so a missing now line
 * there proves the tile leaves the value out. Reservations have 0 current.
 */
function statistics(): OrganizerStatisticsModel {
  const of = (count: number, current: number) => new AgendaStatisticsModel(count, current);
  return new OrganizerStatisticsModel({
    activities: of(3, 1),
    sessions: of(7, 2),
    rides: of(5, 4),
    flights: of(2, 1),
    reservations: of(4, 0),
    venues: of(6, 3),
    notificationUpdates: of(9, 2),
    attendees: of(1250, 860),
  });
}

/**
 * The first argument is a number of plain sessions or the exact cards to show. The reachable
 * callback is asked again on each request, so a test can switch from failing to succeeding answers
 * after the render.
 */
async function showHome(
  now: number | AgendaCardBaseModel[],
  upcoming: number,
  reachable: () => boolean = () => true,
) {
  const prefs = new MemoryPreferences();
  await renderAppScreens({
    routes: { MainScreen: { render: () => <HomeScreen /> } },
    initial: 'MainScreen',
    args: { fromLogin: false },
    cubits: [provideCubit(NavBarCubit, () => new NavBarCubit())],
    arrange: () => {
      // The stub has just refreshEvents, the method HomeScreen calls when it refreshes; the cast
      // hides the rest of the class, so a call to another method would fail at run time.
      registry.put(PagedBottomSheetEventsController, {
        refreshEvents: async () => undefined,
      } as unknown as PagedBottomSheetEventsController);
      registry.put(
        NowAndUpcomingCubit,
        new NowAndUpcomingCubit(() => ({
          getGuestItineraries: async () =>
            reachable()
              ? right({
                  now: typeof now === 'number' ? cards(now) : now,
                  upcoming: cards(upcoming),
                } as unknown as NowAndUpcomingResponseModel)
              : left(OFFLINE),
        })),
      );
      registry.put(
        HomeStatisticsCubit,
        new HomeStatisticsCubit(() => ({
          getHomeStatistics: async () => (reachable() ? right(statistics()) : left(OFFLINE)),
        })),
      );
      // The controller writes to the same preferences object that is returned, which lets a test
      // read back what see-all saved.
      registry.put(HomeFilterController, new HomeFilterController({ preferences: () => prefs }));
    },
  });
  // Both loads finish inside act, so the strip and the tiles have left their loading state before
  // the first assertion.
  await act(async () => {
    await Promise.all([
      registry.find(NowAndUpcomingCubit).getHappeningNowAndUpcoming(false),
      registry.find(HomeStatisticsCubit).getHomeStatistics(false),
    ]);
  });
  return prefs;
}

describe('the home tab', () => {
  // Without this, the fixed Date and the recording opener would leak into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
    registry.delete(agendaViewOpenerToken);
  });

  it("draws a linked card as its item, and a tap opens that item's details", async () => {
    // Only Date is replaced; timers stay real, so code that waits on them still runs. At 11:00 the
    // linked pair stands for Lunch.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(11));
    await showHome([new AgendaWithRides([ride(21)], checkOut, day), linkedPair], 0);
    const opened: unknown[] = [];
    registry.put(agendaViewOpenerToken, async (request: AgendaViewRequest) => {
      opened.push([request.id, request.type]);
    });
    const stripCard = (index: number) => screen.getByTestId(`home.strip.card.${index}`);
    expect(stripCard(0).textContent).toContain('Casa Faro');
    expect(stripCard(1).textContent).toContain('Lunch');
    expect(stripCard(1).textContent).not.toContain('Panel');
    // Each tap gets its own act, in strip order, so the opened list can be compared as a sequence.
    for (const index of [0, 1]) {
      await act(async () => fireEvent.click(within(stripCard(index)).getByRole('button')));
    }
    expect(opened).toEqual([
      [911, 'reservation'],
      [8, 'activity'],
    ]);
  });

  it('shows the strip, and see-all saves the one status "now" and shows the itinerary tab', async () => {
    // One current item is shown alone, while the three upcoming ones are what bring up the see-all
    // link.
    const prefs = await showHome(1, 3);
    expect(screen.getByTestId('home.strip.title').textContent).toBe('Happening Now');
    expect(screen.getByTestId('home.strip.dot')).toBeTruthy();
    expect(screen.getAllByTestId(/^home\.strip\.card\./)).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByTestId('home.strip.see-all')));
    // seeAllItinerary awaits the filter change before it moves to the itinerary tab; this extra
    // turn lets that finish.
    await act(async () => undefined);
    expect(JSON.parse(prefs.getString('status_filter') ?? 'null')).toEqual([
      { key: 'now', nameKey: 'key_now', isSelected: true },
    ]);
    expect(pageController().page).toBe(MainTab.itinerary);
    // The page controller is shared, so the home tab is restored for the next test.
    pageController().jumpToPage(MainTab.home);
  });

  it('with nothing to show: the upcoming title over the relax message, no link', async () => {
    await showHome(0, 0);
    expect(screen.getByTestId('home.strip.title').textContent).toBe('Upcoming');
    expect(screen.getByTestId('home.strip.empty').textContent).toContain(
      'Relax, you have no upcoming items!',
    );
    expect(screen.queryByTestId('home.strip.see-all')).toBeNull();
  });

  it('data that could not be loaded is not shown as none, and loads again once the browser is back online', async () => {
    let reachable = false;
    await showHome(0, 2, () => reachable);
    // A failed load must not look like an empty day: the relax message stays away and the error
    // block takes its place.
    expect(screen.queryByTestId('home.strip.empty')).toBeNull();
    expect(screen.getByTestId('home.strip.error').textContent).toContain(
      'There seems to be a problem',
    );
    expect(screen.queryByTestId('home.tile.experiences')).toBeNull();
    // The flag has to change before the online event, because the retry asks for the data right
    // away.
    reachable = true;
    await act(async () => {
      window.dispatchEvent(new Event('online'));
    });
    // The reload started by the event is asynchronous, so these queries wait for the cards and the
    // tiles to appear.
    expect(await screen.findAllByTestId(/^home\.strip\.card\./)).toHaveLength(2);
    expect(await screen.findByTestId('home.tile.experiences')).toBeTruthy();
    expect(screen.queryByTestId('home.strip.error')).toBeNull();
  });

  it('adds activities and sessions on the Experiences card; only some tiles show a now line', async () => {
    await showHome(0, 1);
    const tile = (id: string) => screen.getByTestId(`home.tile.${id}`);
    // Gives undefined when the tile has no now line, which the checks below rely on.
    const now = (id: string) => tile(id).querySelector('[data-testid="category.now"]')?.textContent;
    expect(now('experiences')).toBe('3 Now');
    expect(['attendees', 'rides', 'venues', 'updates'].map(now)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(now('flights')).toBe('1 Now');
    // Stays passes on its real current count, unlike venues and updates; the line is missing here
    // because that count is 0.
    expect(now('stays')).toBeUndefined();
  });
});
