/*
 * Turns one content value and a set of callbacks into the whole event picker page, without state
 * of its own. The loading and error views are drawn directly; the no-events, list and no-matches
 * views sit inside PullToRefresh, so a refresh can be pulled from them. The search text, scroll
 * position and events belong to the caller, which must pass a new content value to change the
 * view.
 */
import {
  ErrorDialog,
  NoDataWidget,
  SearchFieldWidget,
  tr,
  type AppBorders,
  type AppIcons,
  type GroupedEventsModel,
  type MyColorsPalette,
  type TextEditingController,
  type UserEventsModel,
} from '@plumo/component';
import type { ReactNode, Ref } from 'react';
import type { EventSelectionAssets } from './event-selection-assets.ts';
import type { EventSelectionContent } from './event-selection-content.ts';
import { EventSelectionListSkeleton } from './event-selection-skeleton.tsx';
import { GroupedEventsList } from './grouped-events-list.tsx';
import { NoEventsAtAll } from './no-events-at-all.tsx';
import { RoundedAppBarPage } from '../login/rounded-app-bar-page.tsx';
import { PullToRefresh } from './pull-to-refresh.tsx';

export interface EventSelectionViewProps {
  readonly icons: AppIcons;
  readonly borders: AppBorders;
  readonly isDark: boolean;
  /** The flavour's dark palette (the event cards' texts). */
  readonly darkPalette: MyColorsPalette;
  readonly assets: EventSelectionAssets;
  /** Opened from the profile: a back button. */
  readonly isSwitch: boolean;
  /**
   * Decides alone which view is drawn; groupedEvents and isLoadingMore matter only when it is
   * 'list'.
   */
  readonly content: EventSelectionContent;
  readonly groupedEvents: readonly GroupedEventsModel[];
  readonly isLoadingMore: boolean;
  readonly currentEventId: string;
  /**
   * Owned by the caller, so the typed text can outlive the search field when an error hides it.
   */
  readonly search: TextEditingController;
  /** The list's scrolling element (for its position). */
  readonly listRef?: Ref<HTMLDivElement>;
  readonly onListScroll?: (element: HTMLDivElement) => void;
  readonly onSearchChanged: (text: string) => void;
  readonly onSearchCleared: () => void;
  readonly onTapEvent: (event: UserEventsModel) => void | Promise<void>;
  readonly onRefresh: () => Promise<void>;
  readonly onRetry: () => void;
  readonly onDismiss: () => void;
  readonly onLogout: () => void;
  readonly onBack: () => void;
}

/**
 * The event picker: the app bar, the search field (hidden for the no-events and error views)
 * and the content area: the placeholder, the no-events view, the error view, the grouped list or
 * the no-matches view.
 */
export function EventSelectionView(props: EventSelectionViewProps): ReactNode {
  const { icons, borders, content } = props;
  // Without events there is nothing to search, and the error view offers only its own two actions.
  // The field stays for 'loading' and 'noData', so a search without matches can still be changed
  // or cleared.
  const showSearch = content !== 'noEvents' && content !== 'error';
  let body: ReactNode;
  if (content === 'loading') {
    body = <EventSelectionListSkeleton borders={borders} />;
  } else if (content === 'error') {
    // Title and message both use the general error text, so the reason for the failure is not
    // shown here. The caller decides what retry and dismiss do.
    body = (
      <div data-testid="events.error" style={{ paddingBottom: 100 }}>
        <ErrorDialog
          firstAction={props.onRetry}
          title={tr('key_general_error')}
          message={tr('key_general_error')}
          dismissPopsOnce
          secondAction={props.onDismiss}
          dialogRadius={borders.l}
          buttonRadius={borders.xs}
          image={props.assets.errorImage}
          width={325}
          dangerColor={false}
          testId="events.error.dialog"
        />
      </div>
    );
  } else {
    let inner: ReactNode;
    if (content === 'noEvents') {
      inner = <NoEventsAtAll icons={icons} borders={borders} onLogout={props.onLogout} />;
    } else if (content === 'list') {
      // Groups are keyed by title, so titles must differ within the list. The space below shrinks
      // from 50 to 20 while another page loads.
      inner = (
        <div
          data-testid="events.list"
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 20,
            paddingBottom: props.isLoadingMore ? 20 : 50,
          }}
        >
          {props.groupedEvents.map((group) => (
            <GroupedEventsList
              key={group.title}
              group={group}
              icons={icons}
              borders={borders}
              isDark={props.isDark}
              darkPalette={props.darkPalette}
              assets={props.assets}
              currentEventId={props.currentEventId}
              isLoadingMore={props.isLoadingMore}
              onTapEvent={props.onTapEvent}
            />
          ))}
        </div>
      );
    } else {
      // Reached for 'noData', the one value left after the checks above. The full minimum height
      // centres the picture in the scroll area.
      inner = (
        <div style={{ minHeight: '100%', display: 'grid', placeItems: 'center' }}>
          <NoDataWidget image={props.assets.noData} testId="events.no-data" />
        </div>
      );
    }
    // The ref and the scroll callback are passed on only for the list, so scrolling another view
    // does not report a list position.
    body = (
      <PullToRefresh
        onRefresh={props.onRefresh}
        scrollRef={content === 'list' ? props.listRef : undefined}
        onScroll={content === 'list' ? props.onListScroll : undefined}
      >
        {inner}
      </PullToRefresh>
    );
  }
  // The last box takes the height left under the search field; minHeight 0 lets it stay within
  // that height however tall its content is.
  return (
    <RoundedAppBarPage
      testId="events.screen"
      icons={icons}
      title="keySwitchEvent"
      showBackButton={props.isSwitch}
      onBack={props.onBack}
      bottomRadius={borders.plus}
    >
      <div style={{ height: 30, flex: 'none' }} />
      {showSearch ? (
        <SearchFieldWidget
          appIcons={icons}
          hint={tr('keySearchForEvent')}
          controller={props.search}
          onChanged={props.onSearchChanged}
          onClear={props.onSearchCleared}
          radius={borders.xs}
          margin="0 20px"
          testId="events.search"
        />
      ) : null}
      <div style={{ height: 20, flex: 'none' }} />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>{body}</div>
    </RoundedAppBarPage>
  );
}
