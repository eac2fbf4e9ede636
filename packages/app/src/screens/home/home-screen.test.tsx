import {
  AgendaStatisticsModel,
  OrganizerStatisticsModel,
  Session,
  type AgendaCardBaseModel,
  type NowAndUpcomingResponseModel,
} from '@plumo/component';
import { MemoryPreferences, provideCubit, registry, right } from '@plumo/platform';
import { NavBarCubit } from '../../state/navigation-bar/nav-bar-cubit.ts';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeFilterController } from '../../state/home-filter/home-filter-controller.ts';
import { HomeStatisticsCubit } from '../../state/home/home-statistics-cubit.ts';
import { NowAndUpcomingCubit } from '../../state/home/now-and-upcoming-cubit.ts';
import { PagedBottomSheetEventsController } from '../../state/event-selection/paged-bottom-sheet-events-controller.ts';
import { renderAppScreens } from '../login/testing/render-app-screens.tsx';
import { MainTab, pageController } from '../main-screen/main-page-controller.ts';
import { HomeScreen } from './home-screen.tsx';
import { stripContent } from './upcoming-horizontal-list-with-title.tsx';

const card = (id: number): AgendaCardBaseModel =>
  new Session({ id, date: '2026-03-12', title: `Session ${id}`, from: '09:00', to: '10:00' });
const cards = (n: number) => Array.from({ length: n }, (_, i) => card(i + 1));

describe('the home strip', () => {
  it.each([
    ['one now, five upcoming', 1, 5, { happeningNow: true, seeAll: true, shown: 1, share: 0.8 }],
    ['one now, one upcoming', 1, 1, { happeningNow: true, seeAll: false, shown: 1, share: 0.89 }],
    ['none now, one upcoming', 0, 1, { happeningNow: false, seeAll: false, shown: 1, share: 0.89 }],
    ['none now, two upcoming', 0, 2, { happeningNow: false, seeAll: true, shown: 2, share: 0.8 }],
    ['two now, none upcoming', 2, 0, { happeningNow: true, seeAll: true, shown: 2, share: 0.8 }],
    ['nothing', 0, 0, { happeningNow: false, seeAll: false, shown: 0, share: 0.89 }],
  ])('%s', (_, now, upcoming, expected) => {
    const content = stripContent(cards(now), cards(upcoming));
    expect({
      happeningNow: content.happeningNow,
      seeAll: content.seeAll,
      shown: content.cards.length,
      share: content.widthShare,
    }).toEqual(expected);
  });
});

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

async function showHome(now: number, upcoming: number) {
  const prefs = new MemoryPreferences();
  await renderAppScreens({
    routes: { MainScreen: { render: () => <HomeScreen /> } },
    initial: 'MainScreen',
    args: { fromLogin: false },
    cubits: [provideCubit(NavBarCubit, () => new NavBarCubit())],
    arrange: () => {
      registry.put(PagedBottomSheetEventsController, {
        refreshEvents: async () => undefined,
      } as unknown as PagedBottomSheetEventsController);
      registry.put(
        NowAndUpcomingCubit,
        new NowAndUpcomingCubit(() => ({
          getGuestItineraries: async () =>
            right({
              now: cards(now),
              upcoming: cards(upcoming),
            } as unknown as NowAndUpcomingResponseModel),
        })),
      );
      registry.put(
        HomeStatisticsCubit,
        new HomeStatisticsCubit(() => ({ getHomeStatistics: async () => right(statistics()) })),
      );
      registry.put(HomeFilterController, new HomeFilterController({ preferences: () => prefs }));
    },
  });
  await act(async () => {
    await Promise.all([
      registry.find(NowAndUpcomingCubit).getHappeningNowAndUpcoming(false),
      registry.find(HomeStatisticsCubit).getHomeStatistics(false),
    ]);
  });
  return prefs;
}

describe('the home tab', () => {
  it('shows the strip, and see-all saves the one status "now" and shows the itinerary tab', async () => {
    const prefs = await showHome(1, 3);
    expect(screen.getByTestId('home.strip.title').textContent).toBe('Happening Now');
    expect(screen.getByTestId('home.strip.dot')).toBeTruthy();
    expect(screen.getAllByTestId(/^home\.strip\.card\./)).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByTestId('home.strip.see-all')));
    await act(async () => undefined);
    expect(JSON.parse(prefs.getString('status_filter') ?? 'null')).toEqual([
      { key: 'now', nameKey: 'key_now', isSelected: true },
    ]);
    expect(pageController().page).toBe(MainTab.itinerary);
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

  it('adds activities and sessions on the Experiences card; only some tiles show a now line', async () => {
    await showHome(0, 1);
    const tile = (id: string) => screen.getByTestId(`home.tile.${id}`);
    const now = (id: string) => tile(id).querySelector('[data-testid="category.now"]')?.textContent;
    expect(now('experiences')).toBe('3 Now');
    expect(['attendees', 'rides', 'venues', 'updates'].map(now)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(now('flights')).toBe('1 Now');
    expect(now('stays')).toBeUndefined();
  });
});
