/*
 * Draws the combined search result by following the cubit's state: a skeleton while loading, an
 * offline or error view on failure, the sections on success, and a starting hint otherwise. On
 * success the answer's lists and counts are spread over one section per kind, with the chats added
 * from a hook of their own. Taps on a section's "see all" and the offline retry go back to the
 * controller, which is how this view asks for another tab or a new search.
 */
import {
  DeepSearchInitialWidget,
  DeepSearchNoDataFoundWidget,
  NoDataWidget,
  SearchTapsEnum,
  SearchUsersListSkeleton,
  type DeepSearchResultModel,
  type GuestModel,
} from '@plumo/component';
import { useCubit, useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { DeepSearchController } from '../../state/deep-search/deep-search-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { ChatResultRow } from '../../screens-components/deep-search/chat-result-row.tsx';
import { ResultsSection } from '../../screens-components/deep-search/results-section.tsx';
import { useChatSearchResults } from '../../screens-components/deep-search/use-chat-search-results.ts';
import type { DeepSearchCubit } from '../../state/deep-search/search-all/deep-search-cubit.ts';
import {
  DeepSearchError,
  DeepSearchLoading,
  DeepSearchSuccess,
} from '../../state/deep-search/search-all/deep-search-state.ts';
import { ActivityItemWidget } from '../../widgets/deep-search/activity-item-widget.tsx';
import { FlightItemWidget } from '../../widgets/deep-search/flight-item-widget.tsx';
import { ReservationItemWidget } from '../../widgets/deep-search/reservation-item-widget.tsx';
import { RideItemWidget } from '../../widgets/deep-search/ride-item-widget.tsx';
import { SessionItemWidget } from '../../widgets/deep-search/session-item-widget.tsx';
import { UserItemWidget } from '../../widgets/deep-search/user-item-widget.tsx';
import { ScreenOfflineState } from '../../widgets/lazy-screen/screen-offline-state.tsx';
import { DEEP_SEARCH_ARROW_IMAGE, NOTHING_FOUND_IMAGE, noDataImage } from './deep-search-images.ts';

/**
 * Kept outside the component so that each render passes the same function. The ids need to be
 * unique only within one section, because every section keys its own items.
 */
const byId = (item: { readonly id: number }) => item.id;
/**
 * Shared by the four people sections, which differ in title, count and target tab but not in how a
 * person is drawn.
 */
const person = (guest: GuestModel) => <UserItemWidget guest={guest} />;

function Sections({
  answer,
  onTab,
}: {
  /**
   * Carries a count beside each list. Both are handed to the section separately, so the count
   * shown does not have to equal the number of items delivered.
   */
  readonly answer: DeepSearchResultModel;
  /**
   * Receives the tab that belongs to the section whose "see all" was tapped.
   */
  readonly onTab: (tab: SearchTapsEnum) => void;
}): ReactNode {
  const scale = useScreenScale();
  // Chats are not part of the answer, so their count is simply the length of this list, unlike the
  // other sections, whose counts come with the answer.
  const chats = useChatSearchResults();
  // Each tuple holds the title key, the test id part, the total, the items and the tab to open, in
  // the order the map below unpacks them. The second value is also the React key, so it must stay
  // unique; "staff", for example, yields the test id "search.top.staff". The array order is the
  // order on screen.
  const people: [string, string, number, readonly GuestModel[], SearchTapsEnum][] = [
    [
      'attendeesTextKey',
      'attendees',
      answer.attendeesCount,
      answer.attendees,
      SearchTapsEnum.attendee,
    ],
    ['staffTextKey', 'staff', answer.staffCount, answer.staff, SearchTapsEnum.staff],
    ['key_speakers', 'speakers', answer.speakersCount, answer.speakers, SearchTapsEnum.speaker],
    [
      'key_moderators',
      'moderators',
      answer.moderatorsCount,
      answer.moderators,
      SearchTapsEnum.moderator,
    ],
  ];
  // This element does its own scrolling, which needs the full height. The spacer at its end lets
  // the last section be scrolled clear of the bottom edge.
  return (
    <div
      data-testid="search.top.sections"
      style={{ height: '100%', overflowY: 'auto', paddingTop: scale.h(12) }}
    >
      {people.map(([title, kind, count, items, tab]) => (
        <ResultsSection
          key={kind}
          title={title}
          count={count}
          items={items}
          itemKey={byId}
          card={person}
          onSeeAll={() => onTab(tab)}
          testId={`search.top.${kind}`}
        />
      ))}
      <ResultsSection
        title="key_activities_text"
        count={answer.activitiesCount}
        items={answer.activities}
        itemKey={byId}
        card={(activity, index) => <ActivityItemWidget activity={activity} index={index} />}
        onSeeAll={() => onTab(SearchTapsEnum.activities)}
        testId="search.top.activities"
      />
      <ResultsSection
        title="key_sessions_text"
        count={answer.sessionsCount}
        items={answer.sessions}
        itemKey={byId}
        card={(session) => <SessionItemWidget session={session} />}
        onSeeAll={() => onTab(SearchTapsEnum.sessions)}
        testId="search.top.sessions"
      />
      <ResultsSection
        title="key_rides_text"
        count={answer.ridesCount}
        items={answer.rides}
        itemKey={byId}
        card={(ride) => <RideItemWidget ride={ride} />}
        onSeeAll={() => onTab(SearchTapsEnum.rides)}
        testId="search.top.rides"
      />
      <ResultsSection
        title="key_reservations_text"
        count={answer.reservationsCount}
        items={answer.reservations}
        itemKey={byId}
        card={(reservation) => <ReservationItemWidget reservation={reservation} />}
        onSeeAll={() => onTab(SearchTapsEnum.reservations)}
        testId="search.top.reservations"
      />
      <ResultsSection
        title="key_flights_text"
        count={answer.flightsCount}
        items={answer.flights}
        itemKey={byId}
        card={(flight) => <FlightItemWidget flight={flight} />}
        onSeeAll={() => onTab(SearchTapsEnum.flights)}
        testId="search.top.flights"
      />
      <ResultsSection
        title="key_chats"
        count={chats.length}
        items={chats}
        itemKey={(chat) => chat.id}
        card={(chat) => <ChatResultRow chat={chat} />}
        onSeeAll={() => onTab(SearchTapsEnum.chats)}
        testId="search.top.chats"
      />
      <div style={{ height: scale.h(100) }} />
    </div>
  );
}

/** The "Top" tab: the search across every kind, by its state. */
export function SearchAllScreen({
  cubit,
  controller,
}: {
  readonly cubit: DeepSearchCubit;
  readonly controller: DeepSearchController;
}): ReactNode {
  // Subscribes to the cubit, so a new state redraws this component and runs the checks below
  // again.
  const state = useCubit(cubit);
  const theme = useAppTheme();
  // Shared by the error, nothing-found and starting views, which each show a single message in the
  // middle.
  const center = {
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // The skeleton replaces earlier results completely, because only one branch is ever drawn.
  if (state instanceof DeepSearchLoading) {
    return (
      <div data-testid="search.top.loading" style={{ height: '100%', overflowY: 'auto' }}>
        <SearchUsersListSkeleton borders={theme.borders} />
      </div>
    );
  }
  if (state instanceof DeepSearchError) {
    // A lost connection gets a view with a retry that runs the search again through the
    // controller. Its promise is discarded, as the outcome arrives here as a new cubit state.
    if (state.offline) {
      return (
        <ScreenOfflineState
          retry={() => void controller.searchAgain()}
          testId="search.top.offline"
        />
      );
    }
    // Other failures show only the message, with the picture chosen for the dark or light theme.
    return (
      <div style={center}>
        <NoDataWidget
          image={noDataImage(theme.isDark)}
          text="key_error_happen"
          textAlign="center"
          testId="search.top.error"
        />
      </div>
    );
  }
  if (state instanceof DeepSearchSuccess) {
    // A successful answer can still be empty. The check comes before the sections are mounted, so
    // the chat hook inside them runs only when the answer has data.
    if (!state.deepSearchResultModel.hasData) {
      return (
        <div style={center}>
          <DeepSearchNoDataFoundWidget image={NOTHING_FOUND_IMAGE} testId="search.top.nothing" />
        </div>
      );
    }
    // The callback is wrapped in an arrow function so that the method keeps its controller as
    // "this".
    return (
      <Sections
        answer={state.deepSearchResultModel}
        onTab={(tab) => controller.onTapChanged(tab)}
      />
    );
  }
  // Reached by any state that is not loading, error or success, such as the one before a first
  // search.
  return (
    <div style={center}>
      <DeepSearchInitialWidget image={DEEP_SEARCH_ARROW_IMAGE} testId="search.top.initial" />
    </div>
  );
}
