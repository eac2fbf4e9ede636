/*
 * Drives a MainScreenState against recording dependencies and checks what it calls, in which order
 * and on which turn of the clock. The page controller, navigation bar and in-memory lifecycle that
 * setup builds are shared by the screen and the test, so a test acts through them and reads the
 * results there or in the recorded calls. Time moves only when a test advances the fake timers.
 * Follow-up work of a tab switch therefore stays pending until then, and several tests depend on
 * that.
 */
import { MemoryAppLifecycle, systemClock } from '@plumo/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavBarCubit } from '../../state/navigation-bar/nav-bar-cubit.ts';
import { MainPageController } from './main-page-controller.ts';
import {
  MAIN_REFRESH_PERIOD_MS,
  MainScreenState,
  type MainScreenStateDependencies,
} from './main-screen-state.ts';

/**
 * The overrides are spread last, so a replaced dependency no longer records into calls. With no
 * afterPaint given, follow-up work goes through the clock's setTimeout of 0 and needs an
 * advance(0) to run.
 */
function setup(overrides: Partial<MainScreenStateDependencies> = {}) {
  const lifecycle = new MemoryAppLifecycle('resumed');
  const pages = new MainPageController();
  const navBar = new NavBarCubit();
  // The dependencies and the returned setSearch and search close over this one variable. The
  // returned reader is a function because a plain value would be fixed at the moment setup
  // returns.
  let organizerSearch = false;
  // The recorders look up each field when they are called, so a test may replace an array, as in
  // calls.loads = [], and later calls land in the new one.
  const calls = {
    presence: [] as number[],
    loads: [] as string[],
    cleared: 0,
    exits: 0,
    themeChecks: 0,
    connectionChecks: 0,
    streamsStopped: 0,
  };
  const deps: MainScreenStateDependencies = {
    navBar,
    pages,
    lifecycle,
    clock: systemClock,
    publishPresence: (status) => calls.presence.push(status),
    checkSystemTheme: () => {
      calls.themeChecks += 1;
    },
    checkConnection: async () => {
      calls.connectionChecks += 1;
    },
    refreshEvents: async () => {
      calls.loads.push('events');
    },
    loadHappeningNow: async (soft) => {
      calls.loads.push(`now:${String(soft)}`);
    },
    loadHomeStatistics: async (soft) => {
      calls.loads.push(`tiles:${String(soft)}`);
    },
    clearNotifications: () => {
      calls.cleared += 1;
    },
    isOrganizerSearch: () => organizerSearch,
    setOrganizerSearch: (on) => {
      organizerSearch = on;
    },
    stopChatStreams: () => {
      calls.streamsStopped += 1;
    },
    askToExit: () => {
      calls.exits += 1;
    },
    ...overrides,
  };
  const screen = new MainScreenState(deps);
  return {
    deps,
    screen,
    lifecycle,
    pages,
    navBar,
    calls,
    setSearch: (on: boolean) => {
      organizerSearch = on;
    },
    search: () => organizerSearch,
  };
}

/** Runs the timers due within `ms` and the promise ticks they start. */
async function advance(ms: number) {
  // The async variant also lets promise callbacks run. onRefresh starts its loads inside a then
  // callback, so even the first refresh needs advance(0) before its loads are recorded.
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  // The fakes must be in place before init, or the refresh interval would be set on real time and
  // advance would not reach it.
  vi.useFakeTimers();
  // Keeps the log quiet and also serves as the spy that the failed connection check is asserted
  // on.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MainScreenState refresh', () => {
  it('refreshes at once on opening, then softly every 300 seconds', async () => {
    const { screen, calls } = setup();
    screen.init();
    await advance(0);
    // init calls onRefresh without an argument, so the flag is false here; the periodic timer
    // passes true.
    expect(calls.loads).toEqual(['events', 'now:false', 'tiles:false']);

    calls.loads = [];
    // Stops at 299,999 ms, and the single millisecond after it reaches 300,000, which pins the
    // period exactly.
    await advance(MAIN_REFRESH_PERIOD_MS - 1);
    expect(calls.loads).toEqual([]);
    await advance(1);
    expect(calls.loads).toEqual(['events', 'now:true', 'tiles:true']);
    await advance(MAIN_REFRESH_PERIOD_MS);
    expect(calls.loads).toHaveLength(6);
  });

  it('completes a refresh when its loads are done, also when one of them fails', async () => {
    const { screen } = setup({ loadHappeningNow: () => Promise.reject(new Error('offline')) });
    await expect(screen.onRefresh(true)).resolves.toBeUndefined();
  });

  it('stops the timer and the chat streams and runs its close work when the screen closes', async () => {
    let closed = 0;
    const { screen, calls } = setup({ onClose: () => void (closed += 1) });
    screen.init();
    await advance(0);
    screen.dispose();
    // The second call returns early because the screen is no longer mounted, so the streams and
    // the close work each count 1, not 2.
    screen.dispose();
    calls.loads = [];
    await advance(MAIN_REFRESH_PERIOD_MS * 2);
    expect([calls.loads, calls.streamsStopped, closed, screen.isTimerActive]).toEqual([
      [],
      1,
      1,
      false,
    ]);
  });
});

describe('MainScreenState lifecycle', () => {
  it.each(['paused', 'inactive', 'detached'] as const)(
    'publishes presence 3 and stops refreshing when %s',
    async (state) => {
      const { screen, lifecycle, calls } = setup();
      screen.init();
      await advance(0);
      calls.loads = [];
      lifecycle.setState(state);
      // Presence is published synchronously, so no time has to pass before this check.
      expect(calls.presence).toEqual([3]);
      await advance(MAIN_REFRESH_PERIOD_MS * 2);
      expect(calls.loads).toEqual([]);
    },
  );

  it('on resume re-checks theme and connection and restarts the timer without refreshing at once', async () => {
    const { screen, lifecycle, calls } = setup();
    screen.init();
    await advance(0);
    lifecycle.setState('inactive');
    // The screen is away for 299,000 ms before it resumes. The restarted interval counts a full
    // period from the resume, so the next refresh comes at 599,000 ms, not at 300,000.
    await advance(MAIN_REFRESH_PERIOD_MS - 1000);
    calls.loads = [];
    lifecycle.setState('resumed');
    // The theme check runs within the resume itself, but the connection check starts in a promise
    // callback and needs this tick.
    await advance(0);
    expect([calls.themeChecks, calls.connectionChecks, calls.loads]).toEqual([1, 1, []]);

    await advance(MAIN_REFRESH_PERIOD_MS - 1);
    expect(calls.loads).toEqual([]);
    await advance(1);
    expect(calls.loads).toEqual(['events', 'now:true', 'tiles:true']);
  });

  // Each row is a tab and its expected presence: only the chat tab, 3, gives 1.
  it.each([
    [3, 1],
    [0, 2],
    [4, 2],
  ])('publishes on resume on tab %i the presence %i', async (tab, presence) => {
    const { screen, lifecycle, pages, calls } = setup();
    screen.init();
    pages.jumpToPage(tab);
    lifecycle.setState('paused');
    // Drops the 3 published on pausing. The 2 that the jump to tab 4 would publish still waits on
    // a timer that this test never runs, so only the value from the resume is recorded.
    calls.presence = [];
    lifecycle.setState('resumed');
    expect(calls.presence).toEqual([presence]);
  });

  it('still handles presence and timer when the connection check fails', async () => {
    const { screen, lifecycle, calls } = setup({
      checkConnection: () => Promise.reject(new Error('no network')),
    });
    screen.init();
    lifecycle.setState('paused');
    calls.presence = [];
    lifecycle.setState('resumed');
    await advance(0);
    // The rejected check is caught in its own promise chain, so the presence for the home tab, 2,
    // and the timer restart do not depend on it.
    expect([calls.presence, screen.isTimerActive]).toEqual([[2], true]);
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('checkConnectionAndEmit error no network'),
    );
  });

  it('runs at most one refresh timer however often the app resumes', async () => {
    const { screen, calls } = setup();
    screen.init();
    await advance(0);
    calls.loads = [];
    // Two resumes without a pause, on top of the timer from init. Three live timers would give 9
    // loads after one period; one gives 3.
    screen.didChangeAppLifecycleState('resumed');
    screen.didChangeAppLifecycleState('resumed');
    await advance(MAIN_REFRESH_PERIOD_MS);
    expect(calls.loads).toHaveLength(3);
  });
});

describe('MainScreenState tabs and back key', () => {
  it('on a change away from the chat tab publishes 2 on the next turn and clears notifications; to the chat tab nothing', async () => {
    const { screen, pages, navBar, calls } = setup();
    screen.init();
    screen.onTap(3);
    await advance(0);
    expect([navBar.currentIndex, calls.presence, calls.cleared]).toEqual([3, [], 1]);
    screen.onTap(1);
    // The page has already changed, but the presence waits for the next turn.
    expect(calls.presence).toEqual([]);
    await advance(0);
    expect([pages.page, calls.presence, calls.cleared]).toEqual([1, [2], 2]);
  });

  it('a switch leaves its follow-up work (presence, notifications, search off) until the new page is drawn', () => {
    const drawn: (() => void)[] = [];
    const { screen, pages, navBar, calls, setSearch, search } = setup({
      afterPaint: (work) => drawn.push(work),
    });
    screen.init();
    setSearch(true);
    screen.onTap(2);
    expect([pages.page, navBar.currentIndex, calls.presence, calls.cleared, search()]).toEqual([
      2,
      2,
      [],
      0,
      true,
    ]);
    // Two pieces of work are queued: presence with notifications from the page listener, and the
    // search switch-off from the tap. splice empties the array, so the later length check counts
    // new work only.
    for (const work of drawn.splice(0)) work();
    expect([calls.presence, calls.cleared, search()]).toEqual([[2], 1, false]);
    // A tap on the page shown switches the search off at once.
    setSearch(true);
    screen.onTap(2);
    expect([drawn.length, search()]).toEqual([0, false]);
  });

  it('a tap on the tab shown only switches the organiser search off', async () => {
    const { screen, calls, setSearch, search } = setup();
    screen.init();
    setSearch(true);
    screen.onTap(0);
    await advance(0);
    expect([calls.presence, calls.cleared, search()]).toEqual([[], 0, false]);
  });

  it('back on the chat tab first ends the organiser search, then goes home, then asks to exit', async () => {
    const { screen, pages, navBar, calls, setSearch, search } = setup();
    screen.init();
    screen.onTap(3);
    // Time is not advanced after the tap, so its pending switch-off cannot undo this before the
    // back key is pressed.
    setSearch(true);

    screen.onBackPressed();
    expect([search(), pages.page, calls.exits]).toEqual([false, 3, 0]);
    screen.onBackPressed();
    expect([pages.page, navBar.currentIndex, calls.exits]).toEqual([0, 0, 0]);
    screen.onBackPressed();
    expect(calls.exits).toBe(1);
  });

  it('follows a tab switch made by another part of the app through the page controller', async () => {
    const { screen, pages, navBar, calls } = setup();
    screen.init();
    pages.jumpToPage(1);
    await advance(0);
    expect([navBar.currentIndex, calls.presence, calls.cleared]).toEqual([1, [2], 1]);
  });

  it('a new main screen starts on the home tab', () => {
    const first = setup();
    first.screen.init();
    first.pages.jumpToPage(4);
    first.screen.dispose();
    // Shares the first screen's controller and bar, left on tab 4. init sets the bar to home
    // itself, while the page returns to 0 through the controller's detach and attach.
    const again = new MainScreenState(first.deps);
    again.init();
    expect([first.pages.page, first.navBar.currentIndex]).toEqual([0, 0]);
  });
});
