/*
 * Renders the whole MainScreen inside a test app and checks what a user sees as the organisation
 * project, the connection, taps and the back key change. renderMain registers the controllers,
 * builds the route and verifies the first frame; a test then emits project states through the fake
 * or changes the in-memory connection. The screen finds its controllers in the shared registry, so
 * they must be registered before rendering and cleared after each test. State changes are wrapped
 * in act so that React has drawn them before the assertions run.
 */
import { PagedDataResponseModel } from '@plumo/component';
import {
  MemoryAppLifecycle,
  MemoryConnectivity,
  Navigator,
  provideCubitValue,
  registry,
  right,
  systemClock,
} from '@plumo/platform';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectedEventController } from '../../session/selected-event-controller.ts';
import { setUpTestApp, TestApp } from '../../theme/testing/test-app.tsx';
import { PagedBottomSheetEventsController } from '../../state/event-selection/paged-bottom-sheet-events-controller.ts';
import { HomeScrollListenerCubit } from '../../state/home-scroll/home-scroll-listener-cubit.ts';
import { InternetCubit } from '../../state/internet/internet-cubit.ts';
import { NavBarCubit } from '../../state/navigation-bar/nav-bar-cubit.ts';
import { FirebaseServiceCubit } from '../../state/org-project/firebase-service-cubit.ts';
import {
  FirebaseServiceInitialized,
  FirebaseServiceLoading,
  FirebaseServiceUnavailable,
} from '../../state/org-project/firebase-service-state.ts';
import type { ThemeCubit } from '../../theme/theme-cubit.ts';
import { UserEventsModel } from '@plumo/component';
import { MainScreen } from './main-screen.tsx';
import type { MainScreenCollaborators } from './main-screen-collaborators.ts';
import { pageController } from './main-page-controller.ts';

/** The organisation project opens when the test says so. */
class FakeOrgProject extends FirebaseServiceCubit {
  opened = 0;
  /**
   * Stops at the loading state, which keeps the loading view up until a test calls open or
   * outOfReach.
   */
  override async initializeOrgFirebaseProject(): Promise<void> {
    this.opened += 1;
    this.emit(new FirebaseServiceLoading());
  }
  open(): void {
    this.emit(new FirebaseServiceInitialized());
  }
  retried = 0;
  /**
   * Counts only while the project is unavailable, so a connection check after the project has
   * opened leaves the number as it is.
   */
  override async retryIfUnavailable(): Promise<void> {
    if (this.state instanceof FirebaseServiceUnavailable) this.retried += 1;
  }
  outOfReach(): void {
    this.emit(new FirebaseServiceUnavailable('The document store cannot be reached', ''));
  }
}

/**
 * Ids start at 1, so the first event has the id of the event that renderMain selects.
 */
function events(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Event ${String(i + 1)}`,
    cover_image: '',
  }));
}

let themeCubit: ThemeCubit;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ({ themeCubit } = await setUpTestApp());
});

afterEach(() => {
  vi.restoreAllMocks();
  // Without this the next test would meet the controllers of the last one, including an event list
  // built for another event count.
  registry.reset();
});

/**
 * By default there is one event, a working connection and a project still to be opened. With
 * waitForOpening false the function returns before the opening work has run, for a test that steps
 * the frames itself.
 */
async function renderMain({
  eventCount = 1,
  online = true,
  projectOpen = false,
  waitForOpening = true,
} = {}) {
  const connectivity = new MemoryConnectivity('wifi', online);
  const internet = new InternetCubit({ connectivity, updateChatStatus: () => undefined });
  const orgProject = new FakeOrgProject({});
  // Must happen before rendering: the screen reads the project state on its first render to decide
  // whether its content mounts at once.
  if (projectOpen) orgProject.open();
  // The screen registers a default event list when it finds none, so this one has to be in place
  // first.
  registry.put(
    PagedBottomSheetEventsController,
    new PagedBottomSheetEventsController({
      source: () => ({
        getAllEvents: async () =>
          right(
            PagedDataResponseModel.fromJson({ data: events(eventCount), is_last_offset: true }),
          ),
      }),
    }),
  );
  const selected = registry.put(SelectedEventController, new SelectedEventController());
  selected.selectedEvent = UserEventsModel.fromJson({
    id: 1,
    title: 'Event 1',
    cover_image: 'https://img/1.png',
  });
  selected.selectedEventId = '1';
  const openEventSwitcher = vi.fn();
  // One mutable object, because the screen both reads and writes its isOrganizerSearch field.
  const organizerSearch = { isOrganizerSearch: false };
  const collaborators: MainScreenCollaborators = {
    notificationCounts: () => ({
      getEventsNotificationsCount: async () => undefined,
      // Only the selected event, id 1, has unread notifications, so the dot in the picture test
      // shows that the count is asked for with that id.
      getEventUnreadNotificationsCount: (id) => (id === '1' ? 2 : 0),
      // The screen uses the returned function as its effect cleanup, so even a source that never
      // reports a change has to return one.
      subscribe: () => () => undefined,
    }),
    registerScanController: () => () => undefined,
    organizerSearch,
    stopChatStreams: () => undefined,
    openEventSwitcher,
  };
  const navigator = new Navigator<{ MainScreen: undefined }>({
    routes: {
      MainScreen: {
        // A repeated render would create another lifecycle, but the screen takes its lifecycle
        // only once, when its MainScreenState is made.
        render: () => (
          <MainScreen
            lifecycle={new MemoryAppLifecycle()}
            clock={systemClock}
            collaborators={collaborators}
          />
        ),
      },
    },
    initialRoute: { name: 'MainScreen' },
  });
  render(
    <TestApp
      navigator={navigator}
      themeCubit={themeCubit}
      cubits={[
        provideCubitValue(NavBarCubit, new NavBarCubit()),
        provideCubitValue(InternetCubit, internet),
        provideCubitValue(FirebaseServiceCubit, orgProject),
        provideCubitValue(HomeScrollListenerCubit, new HomeScrollListenerCubit()),
      ]}
    />,
  );
  await act(async () => undefined);
  // The loading view is drawn first (the content at once over a project already open); the
  // opening work starts once that frame is painted.
  expect(orgProject.opened).toBe(0);
  expect(screen.getByTestId(projectOpen ? 'main.screen' : 'main.loading')).toBeInTheDocument();
  expect(screen.queryByTestId(projectOpen ? 'main.loading' : 'main.screen')).toBeNull();
  // The opening needs a frame and then a timer of 0 ms, both in real time here, so the helper
  // polls for it.
  if (waitForOpening) await waitFor(() => expect(orgProject.opened).toBe(1));
  return { navigator, internet, orgProject, openEventSwitcher, organizerSearch, connectivity };
}

describe('MainScreen', () => {
  it('shows the skeleton and no page until the organisation project is open', async () => {
    const { orgProject } = await renderMain();
    expect(orgProject.opened).toBe(1);
    expect(screen.getByTestId('main.loading')).toBeInTheDocument();
    expect(screen.queryByTestId('main.page.home')).toBeNull();
    // Loading counts as unsettled and initialised as settled; this change alone swaps the loading
    // view for the pages.
    await act(async () => orgProject.open());
    expect(screen.queryByTestId('main.loading')).toBeNull();
    // Pages that are not current are hidden but still mounted, so all five are found although only
    // home shows.
    for (const page of ['home', 'itinerary', 'search', 'chat', 'profile']) {
      expect(screen.getByTestId(`main.page.${page}`)).toBeInTheDocument();
    }
  });

  it('starts opening the project once, as its content mounts after the loading frame', async () => {
    const frames: FrameRequestCallback[] = [];
    // Holds the frame callbacks back, so that nothing waiting for a frame runs before nextFrame.
    vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const nextFrame = async () => {
      // Takes the callbacks due now out of the queue; one requested while they run waits for the
      // next call.
      const due = frames.splice(0);
      await act(async () => {
        for (const callback of due) callback(performance.now());
        // A frame callback sets a timer of 0 ms that mounts the content. This later timer of the
        // same delay resolves after it, so the mount happens inside act.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };
    const { orgProject } = await renderMain({ waitForOpening: false });
    expect(orgProject.opened).toBe(0);
    // One frame is enough: the callback sets the timer, the timer mounts the content, and the
    // content's layout effect runs init, which opens the project.
    await nextFrame();
    expect(orgProject.opened).toBe(1);
    await act(async () => orgProject.open());
    // Opening the project turns afterLoadingFrame to false, but the content keeps the value it
    // mounted with. Two more frames show that no second opening follows from the change.
    await nextFrame();
    await nextFrame();
    expect(screen.getByTestId('main.page.home')).toBeInTheDocument();
    expect(orgProject.opened).toBe(1);
  });

  it('opened over a project already open, draws its pages at once, then opens the project again', async () => {
    const { orgProject } = await renderMain({ projectOpen: true });
    // Opening again emits the loading state, so the loading view returns over a screen that had
    // its pages up. The content component stays mounted and draws nothing until the project
    // settles.
    expect(screen.getByTestId('main.loading')).toBeInTheDocument();
    await act(async () => orgProject.open());
    expect(screen.getByTestId('main.page.home')).toBeInTheDocument();
  });

  it('keeps every page mounted and shows only the tapped one', async () => {
    const { orgProject } = await renderMain();
    await act(async () => orgProject.open());
    await act(async () => fireEvent.click(screen.getByTestId('main.nav.2')));
    // The shown page has no aria-hidden attribute at all, while the hidden ones carry the value
    // true.
    expect(screen.getByTestId('main.page.search')).not.toHaveAttribute('aria-hidden');
    expect(screen.getByTestId('main.page.home')).toHaveAttribute('aria-hidden', 'true');
    expect(pageController().page).toBe(2);
    // The backdrop belongs to the home tab only, so leaving that tab removes it.
    expect(screen.queryByTestId('main.backdrop')).toBeNull();
  });

  it('shows the offline note only while the last check failed', async () => {
    const { orgProject, internet, connectivity } = await renderMain();
    await act(async () => orgProject.open());
    expect(screen.queryByTestId('main.offline-banner')).toBeNull();
    connectivity.setInternetAccess(false);
    // The check emits the connection state that the banner is drawn from.
    await act(async () => internet.checkConnectionAndEmit());
    expect(screen.getByTestId('main.offline-banner')).toHaveTextContent(
      'You are offline. Make sure your phone has an active internet connection',
    );
    connectivity.setInternetAccess(true);
    await act(async () => internet.checkConnectionAndEmit());
    expect(screen.queryByTestId('main.offline-banner')).toBeNull();
  });

  it('works without the project while it is out of reach, and opens it again when the connection is back', async () => {
    const { orgProject, internet, connectivity } = await renderMain({ online: false });
    // Out of reach counts as settled too, so the pages appear without an open project.
    await act(async () => orgProject.outOfReach());
    expect(screen.queryByTestId('main.loading')).toBeNull();
    expect(screen.getByTestId('main.page.home')).toBeInTheDocument();
    await act(async () => internet.checkConnectionAndEmit());
    expect(screen.getByTestId('main.offline-banner')).toBeInTheDocument();
    // A failed check does not ask for a retry; only a successful one does.
    expect(orgProject.retried).toBe(0);
    connectivity.setInternetAccess(true);
    await act(async () => internet.checkConnectionAndEmit());
    expect(orgProject.retried).toBe(1);
    expect(screen.queryByTestId('main.offline-banner')).toBeNull();
    await act(async () => orgProject.open());
    // The project is open by now, so this successful check must leave the count at 1.
    await act(async () => internet.checkConnectionAndEmit());
    expect(orgProject.retried).toBe(1);
    expect(screen.getByTestId('main.page.chat')).toBeInTheDocument();
  });

  it('turns the back key into a return home, then the exit question, and never closes the screen', async () => {
    const { orgProject, navigator } = await renderMain();
    await act(async () => orgProject.open());
    // Starts away from home, so the first back key has a tab to leave: page 1 becomes 0 and no
    // question is asked.
    await act(async () => fireEvent.click(screen.getByTestId('main.nav.1')));

    await act(async () => {
      await navigator.handleBackKey();
    });
    expect(pageController().page).toBe(0);
    expect(screen.queryByTestId('dialog.question')).toBeNull();

    await act(async () => {
      // Now on the home tab, the same key leads to the exit question instead.
      await navigator.handleBackKey();
    });
    const dialog = screen.getByTestId('dialog.question');
    expect(dialog).toHaveTextContent(/Are you sure you want to exit\?/i);

    await act(async () => {
      // With the question open, the back key closes only the dialog, and the main screen stays as
      // the single route.
      await navigator.handleBackKey();
    });
    expect(screen.queryByTestId('dialog.question')).toBeNull();
    expect(navigator.routes.map((route) => route.name)).toEqual(['MainScreen']);
  });

  it('shows "More" with at most one event', async () => {
    const { orgProject } = await renderMain({ eventCount: 1 });
    await act(async () => orgProject.open());
    const more = screen.getByTestId('main.nav.4');
    // Item 4 is the profile tab. With one event it is drawn as the plain "More" item, without a
    // picture.
    await act(async () => fireEvent.click(more));
    expect(within(screen.getByTestId('main.nav.4')).getByText('More')).toBeInTheDocument();
    expect(screen.queryByTestId('main.more.picture')).toBeNull();
  });

  it('with several events shows the event picture with its unread dot; a long press opens the switcher', async () => {
    const { orgProject, openEventSwitcher } = await renderMain({ eventCount: 2 });
    await act(async () => orgProject.open());
    // The address comes from the selected event, not from the event list, whose entries have empty
    // cover images.
    expect(screen.getByTestId('main.more.picture')).toHaveAttribute('src', 'https://img/1.png');
    expect(screen.getByTestId('main.more.unread')).toBeInTheDocument();

    // Switched on only now, because renderMain waits for real frames and timers.
    vi.useFakeTimers();
    try {
      const item = screen.getByTestId('main.nav.4');
      fireEvent.pointerDown(item, { pointerId: 1, clientX: 5, clientY: 5, button: 0 });
      await act(async () => {
        // Holds the pointer down long enough for the long press to fire before it is released.
        await vi.advanceTimersByTimeAsync(600);
      });
      fireEvent.pointerUp(item, { pointerId: 1, clientX: 5, clientY: 5, button: 0 });
    } finally {
      // Runs even when a step above throws, since afterEach does not restore the timers.
      vi.useRealTimers();
    }
    expect(openEventSwitcher).toHaveBeenCalledTimes(1);
    // The release after a long press must not count as a tap, which would have moved to page 4.
    expect(pageController().page).toBe(0);
  });
});
