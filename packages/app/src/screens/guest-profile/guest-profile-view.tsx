/*
 * Shows a guest profile from a controller found in the registry, with a placeholder until the
 * record is loaded. The loaded sheet passes header and scroll events to the controller, and the
 * controller's notifications redraw the screen with the new height, title and list position. A
 * bridge links the sheet's own scroll element to the controller, so that code outside the element
 * can scroll it. The bookmark runs on a separate cubit and writes its answer to both the guest
 * record and the attendee list.
 */
import {
  AppIcon,
  CustomInkWell,
  DraggableScrollController,
  DraggableView,
  IconData,
  OrganizerSnackBarType,
  SquaredFloatingButtonWithIcon,
  paletteColor,
  showOrganizerSnackBar,
  toggledIconFamily,
  tr,
  useSnackBarMessenger,
} from '@plumo/component';
import {
  registry,
  useCubitListener,
  useNavigator,
  useNotifier,
  useScreenScale,
} from '@plumo/platform';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { setBookmarkInAttendeeList } from '../../state/bookmark-toggle/attendee-bookmark-list.ts';
import { bookmarkToggleCubit } from '../../state/bookmark-toggle/bookmark-toggle-cubit-of-app.ts';
import {
  ErrorToggleGuestBookmarkState,
  LoadedToggleGuestBookmarkState,
  LoadingToggleGuestBookmarkState,
} from '../../state/bookmark-toggle/bookmark-toggle-state.ts';
import { GuestProfileBodyWidget } from './guest-profile-body-widget.tsx';
import { GuestProfileController } from '../../state/guest-profile/guest-profile-controller.ts';
import { GuestProfileHeaderWidget } from './guest-profile-header-widget.tsx';
import { GuestProfileSkeleton } from './guest-profile-skeleton.tsx';

export interface GuestProfileViewProps {
  /** The registry tag of the profile's controller. */
  readonly controllerTag: string;
  /** What the opener asked for; the screen follows the record's own flag. */
  readonly isCompanion: boolean;
}

/** A guest's or companion's profile: the placeholder until the record is there, then the sheet. */
export function GuestProfileView({ controllerTag }: GuestProfileViewProps): ReactNode {
  // Looked up once on mount, so a later change of controllerTag on the same mounted view is not
  // followed.
  const [controller] = useState(() => registry.find(GuestProfileController, controllerTag));
  useNotifier(controller);
  const theme = useAppTheme();
  if (controller.isProfileLoading || controller.guest === undefined) {
    return <GuestProfileSkeleton isDark={theme.isDark} borders={theme.borders} />;
  }
  return <LoadedProfile controller={controller} />;
}

/** Keeps the controller's main scroll position in step with the sheet's scroll container. */
function useScrollBridge(controller: GuestProfileController, page: HTMLElement | null): void {
  // The page element is null on the first render and arrives through state, which runs this effect
  // again once the scroller can be found.
  useEffect(() => {
    const element = page?.querySelector<HTMLElement>(
      '[data-testid="guest.profile.sheet.scroller"]',
    );
    if (element == null) return;
    // The second value is the furthest possible offset: content 2000 high in a viewport of 700 can
    // scroll to 1300.
    const report = () =>
      controller.scrollController.updateMetrics(
        element.scrollTop,
        element.scrollHeight - element.clientHeight,
      );
    const detach = controller.scrollController.attach({
      scrollTo: (offset, { smooth, durationMs }) => {
        // The duration only chooses between a smooth scroll and a jump; the browser sets the
        // actual pace, so 500 does not mean half a second.
        if (smooth && durationMs > 0) element.scrollTo({ top: offset, behavior: 'smooth' });
        else element.scrollTop = offset;
      },
    });
    element.addEventListener('scroll', report, { passive: true });
    // Content that grows or shrinks changes the scroll range without a scroll event, so its size
    // is watched too. Where the environment has no ResizeObserver, only scrolling and the first
    // report update the range.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(report);
    const content = element.firstElementChild;
    if (content !== null) observer?.observe(content);
    // Gives the controller its starting position and range before any scroll happens.
    report();
    // Undoes all three links, so a replaced page or controller gets no more reports from the old
    // element.
    return () => {
      detach();
      observer?.disconnect();
      element.removeEventListener('scroll', report);
    };
  }, [controller, page]);
}

function LoadedProfile({ controller }: { readonly controller: GuestProfileController }): ReactNode {
  const theme = useAppTheme();
  const scale = useScreenScale();
  const navigator = useNavigator();
  const [sheetScroll] = useState(() => new DraggableScrollController());
  // Held as state, not as a ref, because the scroll bridge has to run again when the element
  // appears. The setter keeps its identity, so React does not detach and reattach it on each
  // render.
  const [page, setPage] = useState<HTMLElement | null>(null);
  useScrollBridge(controller, page);
  const guest = controller.guest;
  // Stands after the hooks, which must run in the same order on every render.
  if (guest === undefined) return null;
  // Once the header is hidden the bar shows the guest's name, otherwise the general title. An
  // unchanged title returns early, so repeated events do not redraw the listeners.
  const onHeaderHidden = (hidden: boolean) => {
    const title = hidden
      ? guest.getName()
      : tr(controller.isCompanion ? 'key_companion_text' : 'guestProfileText');
    if (title === controller.profileTitle) return;
    controller.profileTitle = title;
    controller.notifyListeners();
  };
  const collapsedHeight = controller.getHeaderHeight();
  // The button needs a scrolled, loaded list with entries and a header at its collapsed height. It
  // stays mounted when not shown, so it is made transparent and deaf to the pointer instead.
  const showTop =
    !controller.isAtTop &&
    !controller.isListLoading &&
    controller.taps.length > 0 &&
    controller.headerHeight === collapsedHeight;
  return (
    <div ref={setPage} data-testid="guest.profile" style={{ position: 'relative', height: '100%' }}>
      <DraggableView
        testId="guest.profile.sheet"
        leading={
          <CustomInkWell
            borderRadius={8}
            ariaLabel={tr('key_back')}
            testId="guest.profile.back"
            onTap={() => navigator.pop()}
          >
            <AppIcon icon={theme.icons.backArrowIcon} size={22} color="themeColorsTextTitle" />
          </CustomInkWell>
        }
        title={
          <span
            data-testid="guest.profile.title"
            style={{
              fontSize: 18,
              fontWeight: 700,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              color: paletteColor('themeColorsTextTitle'),
            }}
          >
            {controller.profileTitle}
          </span>
        }
        actions={
          controller.isCompanion ? [] : [<BookmarkButton key="bookmark" controller={controller} />]
        }
        header={
          <GuestProfileHeaderWidget
            guest={guest}
            isCompanion={controller.isCompanion}
            isDark={theme.isDark}
            icons={theme.icons}
            borders={theme.borders}
            controller={controller}
          />
        }
        expandedHeightFraction={controller.headerHeight / scale.screenHeight}
        snapBackThreshold={collapsedHeight / 2}
        onExpand={() => controller.extendAppBar()}
        onClose={() => controller.shrinkAppBar()}
        onCollapsedChanged={onHeaderHidden}
        scrollController={sheetScroll}
        stretch={false}
        isDark={theme.isDark}
        handleLineColor="themeColorsBorderNeutral06"
        headerColor="themeColorsSurfaceNeutralLevel01"
        headerBorderColor="themeColorsBorderNeutral08"
        headerBorderWidth={1}
        headerRadius={theme.borders.plus}
        showHandleLine
        useSheetPainter={false}
      >
        <GuestProfileBodyWidget controller={controller} />
      </DraggableView>
      <div
        data-testid="guest.profile.to-top"
        data-shown={showTop}
        style={{
          position: 'absolute',
          zIndex: 3,
          right: 20,
          bottom: 24,
          opacity: showTop ? 1 : 0,
          pointerEvents: showTop ? undefined : 'none',
        }}
      >
        <SquaredFloatingButtonWithIcon
          appBorders={theme.borders}
          icon={theme.icons.arrowUpIconData}
          backgroundColor={paletteColor('themeColorsActionPrimaryDefaultBg')}
          iconColor={paletteColor('themeColorsActionPrimaryDefaultFg')}
          ariaLabel={tr('topTextKey')}
          onTap={() => controller.scrollController.animateTo(0, 500)}
        />
      </div>
    </div>
  );
}

/**
 * The bookmark of a main guest: flipped at once on a tap, then set from the back end's answer
 * (which the guest record keeps) or, on a failure, put back with the message. A tap while a toggle
 * runs does nothing; only the screen that asked follows the answer.
 */
function BookmarkButton({
  controller,
}: {
  readonly controller: GuestProfileController;
}): ReactNode {
  const theme = useAppTheme();
  const messenger = useSnackBarMessenger();
  // The function is passed, not called: React runs it once as the initialiser and keeps the
  // resulting cubit.
  const [cubit] = useState(bookmarkToggleCubit);
  // Null means "follow the record"; a boolean is the value shown while an answer is awaited.
  const [shown, setShown] = useState<boolean | null>(null);
  const asked = useRef(false);
  const guest = controller.guest;
  // The ?? operator skips only null and undefined, so a shown false wins over a record that is
  // still true.
  const isBookmarked = shown ?? guest?.isBookMarked ?? false;

  useCubitListener(cubit, (state) => {
    if (!asked.current || guest === undefined) return;
    if (state instanceof LoadedToggleGuestBookmarkState) {
      asked.current = false;
      // The record is written before the temporary value is cleared; in the other order the icon
      // could fall back to the old flag.
      controller.setGuestBookmarked(state.isBookmarked);
      setBookmarkInAttendeeList(guest.id, state.isBookmarked);
      setShown(null);
    } else if (state instanceof ErrorToggleGuestBookmarkState) {
      asked.current = false;
      // The tap changed the list but not the record, so the record still holds the flag to return
      // to.
      setBookmarkInAttendeeList(guest.id, guest.isBookMarked);
      setShown(null);
      showOrganizerSnackBar(
        theme.borders,
        messenger,
        theme.palette,
        state.message,
        OrganizerSnackBarType.error,
      );
    }
  });

  const tap = () => {
    // The loading state is compared by identity as one shared value, whereas the loaded and error
    // states above are told apart by class.
    if (guest === undefined || cubit.state === LoadingToggleGuestBookmarkState) return;
    const next = !isBookmarked;
    setShown(next);
    // Set before the request starts, so that the listener accepts whatever state follows.
    asked.current = true;
    setBookmarkInAttendeeList(guest.id, next);
    // The outcome is taken from the cubit's states in the listener, so the returned value is
    // dropped.
    void cubit.toggleGuestBookmark(guest.id, controller.isCompanion);
  };
  // Both looks share one code point; only the font family changes with the flag.
  const icon = new IconData(
    theme.icons.bookmarkIconData.codePoint,
    toggledIconFamily(theme.icons.fontFamily, isBookmarked),
  );
  return (
    <CustomInkWell
      role="checkbox"
      ariaChecked={isBookmarked}
      ariaLabel={tr('bookmarked_text_key')}
      borderRadius={8}
      testId="guest.profile.bookmark"
      onTap={tap}
    >
      <span data-family={icon.fontFamily} style={{ display: 'inline-flex', padding: 8 }}>
        <AppIcon icon={icon} size={22} color="themeColorsActionGhostDefaultFg" />
      </span>
    </CustomInkWell>
  );
}
