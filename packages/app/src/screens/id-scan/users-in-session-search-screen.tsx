/*
 * Lists the guests of one session that match a typed name, page by page, and opens a sheet for a
 * chosen guest. The text field drives the search object, whose pager holds the rows; the screen
 * listens to the search, the pager and the scaffold, so a change in one of them draws it again.
 * When the sheet closes, its code goes back to the search together with the guest's id. These
 * objects are created once per mount; an effect starts the search, and its cleanup disposes of
 * both the search and the scaffold.
 */
import {
  AttendeesSkeletonColumn,
  DeepSearchInitialWidget,
  NoDataWidget,
  PageErrorRow,
  RoundedAppBarWidget,
  SearchFieldWidget,
  SingleAttendeeSkeleton,
  TextEditingController,
  sessionAndGuestsTitlesTextStyle,
  tokenColor,
  tr,
  useSnackBarMessenger,
  type GuestModel,
} from '@plumo/component';
import { PagedList, WebVibration, systemClock, useNavigator, useNotifier } from '@plumo/platform';
import { useEffect, useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import {
  EligibleGuestSearch,
  type EligibleGuestRequests,
} from '../../state/session-check-in/index.ts';
import { DarkAssets } from '../../utils/assets/dark-assets.ts';
import { LightAssets } from '../../utils/assets/light-assets.ts';
import { ScaffoldSheet } from './scaffold-sheet.ts';
import { ScaffoldSheetSlot } from './scaffold-sheet-slot.tsx';
import { showSessionConfirmBottomSheet } from './show-session-confirm-bottom-sheet.tsx';
import { SlidableGuestSessionNewCard } from './slidable-guest-session-new-card.tsx';
import { AttendeeItemWidget } from '../guest-lists/attendee-item-widget.tsx';

export interface UsersInSessionSearchScreenProps {
  readonly sessionId: number;
  /**
   * Both the first text in the field and the first text searched for.
   */
  readonly searchText: string;
  /** The eligible-guest call; the session repository's by default. */
  readonly requests?: () => EligibleGuestRequests;
}

/** A drag on the list closes the keyboard: the focused text field loses the focus. */
function closeKeyboard(): void {
  // Only an input or a text area is blurred; another focused element, such as a button, keeps the
  // focus.
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

/** The guests of a session that match a name, each opening the same sheet as a scanned code. */
export function UsersInSessionSearchScreen({
  sessionId,
  searchText,
  requests,
}: UsersInSessionSearchScreenProps): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  const theme = useAppTheme();
  const { palette, icons, borders, isDark } = theme;
  const messenger = useSnackBarMessenger();
  // The initialiser runs on the first render only, so the search keeps the session and the
  // requests it was made with, and later renders reuse the same instance with its loaded pages.
  const [search] = useState(() => new EligibleGuestSearch(sessionId, systemClock, requests));
  const [field] = useState(() => new TextEditingController(searchText));
  const [scaffold] = useState(() => new ScaffoldSheet());
  const [vibration] = useState(() => new WebVibration());
  // The results of these two calls are not needed: they are made so that the screen renders again
  // when `search.isInvited`, `search.text` or `scaffold.current` changes.
  useNotifier(search);
  useNotifier(scaffold);
  const pager = useNotifier(search.guestsPager);

  useEffect(() => {
    search.start(searchText);
    // The screen made both objects, so it also ends them.
    return () => {
      scaffold.dispose();
      search.dispose();
    };
  }, [search, scaffold, searchText]);

  const assets = isDark ? new DarkAssets() : new LightAssets();
  const noData = isDark ? 'assets/images/no_data_dark.png' : 'assets/images/no_data_light.png';
  // The sheet is opened by `plumoId`, but its result is reported under the guest's own `id`; the
  // two must not be swapped.
  const open = (guest: GuestModel) =>
    showSessionConfirmBottomSheet(
      guest.plumoId,
      (code) => search.onSheetClosed(guest.id, code),
      scaffold,
      sessionId,
      { palette, icons, borders, isDark, messenger, vibration },
    );
  // Shown for an empty result and also for a failed first page, so a first-page error reads as no
  // matches. Only later pages show their error, in a row with a retry.
  const noMatches = (
    <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <NoDataWidget image={noData} text="no_matches_found_text_key" testId="eligible.no-data" />
    </div>
  );
  // A null list counts as empty here. The search hint further down tests for null itself, so while
  // there is no list yet the paged list is shown with its skeleton rather than the hint.
  const items = pager.itemList ?? [];
  // The notice needs rows to refer to: with none, the list's own no-matches view is enough. With
  // the notice up, the guests stay listed below it but their cards are disabled.
  const showNotice = !search.isInvited && items.length > 0;
  // Read from the search and not from the field's controller; a text of spaces only counts as
  // empty.
  const emptyField = search.text.trim() === '';
  // The column with the bar, field and list is inert while the scaffold holds a sheet, and the
  // sheet's slot sits outside that column so that it stays usable. Row keys carry a prefix because
  // a companion and a guest may share an id: id 7 gives `c7` for the one and `u7` for the other.
  return (
    <div
      data-testid="eligible.screen"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <div
        inert={scaffold.current !== null}
        style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <RoundedAppBarWidget
          icons={icons}
          title="key_search"
          titleFontSize={18}
          showBackButton
          onBack={() => navigator.pop()}
          bottomRadius={borders.plus}
        />
        <div style={{ height: 20, flex: 'none' }} />
        <SearchFieldWidget
          appIcons={icons}
          hint="Search guest names"
          controller={field}
          onChanged={(text) => {
            // Blank text resets the search instead of asking for guests named by spaces.
            if (text.trim() === '') search.clear();
            else search.onChanged(text);
          }}
          onSubmitted={(text) => search.onSubmitted(text)}
          onClear={() => {
            // The controller and the search are separate objects, so the field's text and the
            // results are each cleared.
            field.text = '';
            search.clear();
          }}
          radius={borders.xs}
          margin="0 20px"
          testId="eligible.search"
        />
        {showNotice ? (
          <div data-testid="eligible.not-invited" style={{ padding: '40px 20px 15px' }}>
            <NoDataWidget image={noData} text="no_matches_found_text_key" />
            <div style={{ height: 80 }} />
            <p
              style={{
                margin: 0,
                width: 'fit-content',
                textAlign: 'center',
                ...sessionAndGuestsTitlesTextStyle(),
              }}
            >
              {tr('key_matching_but_not_valid')}
            </p>
          </div>
        ) : (
          <div style={{ height: 20, flex: 'none' }} />
        )}
        <div
          data-testid="eligible.body"
          onTouchMove={closeKeyboard}
          onPointerMove={(event) => {
            // `buttons` is a bit mask of the buttons held down: 0 while a mouse only hovers, 1
            // with the primary button pressed. Without the test, moving the mouse across the list
            // would take the focus from someone typing.
            if (event.buttons !== 0) closeKeyboard();
          }}
          style={{ flex: '1 1 auto', minHeight: 0 }}
        >
          {pager.itemList !== null &&
          items.length === 0 &&
          pager.error === undefined &&
          emptyField ? (
            <div
              data-testid="eligible.hint"
              style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
            >
              <div style={{ flex: '2 1 0' }} />
              <DeepSearchInitialWidget
                image={assets.deepSearchArrow}
                hint={tr('keySearchUsersSessionHint')}
              />
              <div style={{ flex: '3 1 0' }} />
            </div>
          ) : (
            <PagedList
              controller={search.guestsPager}
              testId="eligible.list"
              itemKey={(guest) => `${guest.isCompanion ? 'c' : 'u'}${guest.id}`}
              firstPageProgress={<AttendeesSkeletonColumn borders={borders} padding="0 20px" />}
              newPageProgress={<SingleAttendeeSkeleton borders={borders} margin="0 20px" />}
              firstPageError={() => noMatches}
              noItemsFound={noMatches}
              newPageError={(error, retry) => (
                <PageErrorRow
                  error={error}
                  retry={retry}
                  borders={borders}
                  testId="eligible.page-error"
                />
              )}
              itemBuilder={(guest) => (
                <SlidableGuestSessionNewCard
                  guest={guest}
                  borders={borders}
                  disabled={!search.isInvited}
                  onOpen={() => open(guest)}
                >
                  <AttendeeItemWidget
                    guest={guest}
                    showSessionStatus
                    guestConfirmToAttendSession={guest.sessionTicketAttendanceStatusCode === 2}
                  />
                </SlidableGuestSessionNewCard>
              )}
            />
          )}
        </div>
      </div>
      <ScaffoldSheetSlot scaffold={scaffold} />
    </div>
  );
}
