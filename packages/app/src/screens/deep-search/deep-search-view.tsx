/*
 * Builds the search page: a text field on top, then either the search history or a strip of tabs
 * with the results of the chosen one. A single registered controller holds the text, the history,
 * the selected tab and the paged lists, and the page redraws as its observable values change.
 * Typing and tab taps are handed to that controller, whose values then decide what is visible. The
 * search-all tab also reads the app-wide cubit, the same one the controller is given.
 */
import {
  ComponentSearchWidget,
  CustomInkWell,
  Name,
  RoundedAppBarWidget,
  SearchTapsEnum,
  labelTextStyle,
  tokenColor,
  tr,
  type Activity,
  type Flight,
  type GuestModel,
  type Reservation,
  type Ride,
  type Session,
} from '@plumo/component';
import { ChatsLisController } from '@plumo/chat';
import { registry, useRx, useScreenScale } from '@plumo/platform';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DeepSearchController } from '../../state/deep-search/deep-search-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { appWideCubit } from '../../state/app-wide-cubit.ts';
import { DeepSearchCubit } from '../../state/deep-search/search-all/deep-search-cubit.ts';
import { ActivityItemWidget } from '../../widgets/deep-search/activity-item-widget.tsx';
import { FlightItemWidget } from '../../widgets/deep-search/flight-item-widget.tsx';
import { ReservationItemWidget } from '../../widgets/deep-search/reservation-item-widget.tsx';
import { RideItemWidget } from '../../widgets/deep-search/ride-item-widget.tsx';
import { SessionItemWidget } from '../../widgets/deep-search/session-item-widget.tsx';
import { UserItemWidget } from '../../widgets/deep-search/user-item-widget.tsx';
import { ChatsResultScreen } from './chats-result-screen.tsx';
import { KindResultScreen } from './kind-result-screen.tsx';
import { SearchAllScreen } from './search-all-screen.tsx';
import { SearchHistoryWidget } from './search-history-widget.tsx';

/** The app-wide search state holder, made on first use. */
export function deepSearchCubit(): DeepSearchCubit {
  // The controller and the search-all page both get their cubit through this function, so they
  // work on the same state.
  return appWideCubit(DeepSearchCubit, () => new DeepSearchCubit());
}

/** The registered search page controller; registered (and started) on first use. */
function searchController(): DeepSearchController {
  // Looking up before putting keeps one controller across page rebuilds, so a page opened again
  // finds the same instance with its paged lists.
  return (
    registry.maybeFind(DeepSearchController) ??
    registry.put(
      DeepSearchController,
      new DeepSearchController({
        cubit: deepSearchCubit,
        // Looked up on each call and not captured once, because the chat controller may be
        // registered after this one; until then the result is undefined.
        chats: () => registry.maybeFind(ChatsLisController),
      }),
    )
  );
}

/**
 * Defined outside the components so the people lists get the same card function on every render.
 */
const person = (guest: GuestModel) => <UserItemWidget guest={guest} />;

/** The page behind the current tab; each is built when its tab is shown. */
function TabPage({
  tab,
  controller,
}: {
  readonly tab: SearchTapsEnum;
  readonly controller: DeepSearchController;
}): ReactNode {
  // The attendee list's type stands for all four people lists, which share one card. `kind` goes
  // only into the test id.
  const people = (paging: DeepSearchController['attendeePagingController'], kind: string) => (
    <KindResultScreen
      pagingController={paging}
      card={person}
      people
      testId={`search.kind.${kind}`}
    />
  );
  // Each case pairs a list with the card for its item type, and the explicit type argument makes
  // the compiler reject a card meant for another kind.
  switch (tab) {
    case SearchTapsEnum.all:
      return <SearchAllScreen cubit={deepSearchCubit()} controller={controller} />;
    case SearchTapsEnum.attendee:
      return people(controller.attendeePagingController, 'attendee');
    case SearchTapsEnum.staff:
      return people(controller.staffPagingController, 'staff');
    case SearchTapsEnum.speaker:
      return people(controller.speakerPagingController, 'speaker');
    case SearchTapsEnum.moderator:
      return people(controller.moderatorPagingController, 'moderator');
    case SearchTapsEnum.activities:
      return (
        <KindResultScreen<Activity>
          pagingController={controller.activitiesPagingController}
          card={(activity, index) => <ActivityItemWidget activity={activity} index={index} />}
          people={false}
          testId="search.kind.activities"
        />
      );
    case SearchTapsEnum.sessions:
      return (
        <KindResultScreen<Session>
          pagingController={controller.sessionsPagingController}
          card={(session) => <SessionItemWidget session={session} />}
          people={false}
          testId="search.kind.sessions"
        />
      );
    case SearchTapsEnum.rides:
      return (
        <KindResultScreen<Ride>
          pagingController={controller.ridesPagingController}
          card={(ride) => <RideItemWidget ride={ride} />}
          people={false}
          testId="search.kind.rides"
        />
      );
    case SearchTapsEnum.reservations:
      return (
        <KindResultScreen<Reservation>
          pagingController={controller.reservationsPagingController}
          card={(reservation) => <ReservationItemWidget reservation={reservation} />}
          people={false}
          testId="search.kind.reservations"
        />
      );
    case SearchTapsEnum.flights:
      return (
        <KindResultScreen<Flight>
          pagingController={controller.flightsPagingController}
          card={(flight) => <FlightItemWidget flight={flight} />}
          people={false}
          testId="search.kind.flights"
        />
      );
    // Every tab without a case above lands here, so a tab newly added to the enum would show chats
    // until it gets its own case.
    default:
      return <ChatsResultScreen />;
  }
}

/**
 * Tabs are matched by position: a tab's index in `SearchTapsEnum.values` is what a tap sends to
 * the tab controller and what is compared with the selected index. A tap changes no local state;
 * the highlight moves once `selectedTabIndex` does.
 */
function TabStrip({ controller }: { readonly controller: DeepSearchController }): ReactNode {
  const theme = useAppTheme();
  const selected = useRx(controller.selectedTabIndex);
  const strip = useRef<HTMLDivElement>(null);
  // A tab chosen from elsewhere (a section's results link) is brought into the strip's view.
  useEffect(() => {
    // The strip's children are in the order of the enum's values, so the index finds the right
    // one. "nearest" leaves a tab that is already in view where it is. The optional calls make an
    // index without a child, or a DOM without `scrollIntoView`, a no-op.
    strip.current?.children[selected]?.scrollIntoView?.({ inline: 'nearest', block: 'nearest' });
  }, [selected]);
  return (
    <div
      ref={strip}
      role="tablist"
      data-testid="search.tabs"
      style={{
        display: 'flex',
        gap: 8,
        padding: '8px 20px',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        flex: 'none',
      }}
    >
      {SearchTapsEnum.values.map((tab, index) => (
        <CustomInkWell
          key={tab.name}
          role="tab"
          ariaSelected={index === selected}
          testId={`search.tab.${tab.name}`}
          onTap={() => controller.tabController.animateTo(index)}
          style={{
            flex: 'none',
            padding: '8px 16px',
            borderRadius: theme.borders.xl,
            whiteSpace: 'nowrap',
            border: `1px solid ${index === selected ? tokenColor('themeColorsBorderNeutral08') : 'transparent'}`,
            ...labelTextStyle(
              14,
              tokenColor(index === selected ? 'themeColorsTextTitle' : 'themeColorsTextBody'),
            ),
          }}
        >
          {Name.getName(tab)}
        </CustomInkWell>
      ))}
    </div>
  );
}

/** The search tab of the main screen. */
export function DeepSearchView(): ReactNode {
  const theme = useAppTheme();
  const scale = useScreenScale();
  // The page keeps the registered controller; a page built anew starts from an empty text.
  const [controller] = useState(() => {
    // The initialiser runs when the page mounts and not on later renders, so typing does not reset
    // the search. The reset also comes before the subscriptions below, so the first render already
    // reads the values it leaves.
    const found = searchController();
    found.resetHistory();
    return found;
  });
  // With history shown and filled, both the tabs and the results are hidden. With history shown
  // but empty, the tabs stay and only the results are hidden. Otherwise both appear.
  const showHistory = useRx(controller.showHistory);
  const history = useRx(controller.searchHistory);
  // The tab's name is also the key of `TabPage`, so changing tabs builds a new page. Without the
  // key, React would reuse one `KindResultScreen` between the people tabs and carry its local
  // state over.
  const tab = useRx(controller.searchTapEnumRx);
  return (
    <div
      data-testid="search.page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <RoundedAppBarWidget
        icons={theme.icons}
        title={tr('key_search')}
        showBackButton={false}
        bottomRadius={theme.borders.xl}
      />
      <div style={{ padding: `${scale.h(12)}px ${scale.w(20)}px 0`, flex: 'none' }}>
        <ComponentSearchWidget
          hint="key_what_looking_for_search_hint"
          radius={theme.borders.m}
          appIcons={theme.icons}
          controller={controller.searchTextController}
          focusNode={controller.searchFocusNode}
          onChanged={(text) => controller.onSearchFieldChanged(text)}
          clearAction={() => controller.onClearButton()}
          testId="search.field"
        />
      </div>
      {showHistory && history.length > 0 ? null : <TabStrip controller={controller} />}
      <SearchHistoryWidget controller={controller} />
      {showHistory ? null : (
        <div data-testid={`search.body.${tab.name}`} style={{ flex: '1 1 auto', minHeight: 0 }}>
          <TabPage key={tab.name} tab={tab} controller={controller} />
        </div>
      )}
    </div>
  );
}
