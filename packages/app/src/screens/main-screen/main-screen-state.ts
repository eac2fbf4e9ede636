import { MyLogger } from '@plumo/component';
import type { AppLifecycle, AppLifecycleState, Clock, TimerHandle } from '@plumo/platform';
import type { NavBarCubit } from '../../state/navigation-bar/nav-bar-cubit.ts';
import { MainTab, type MainPageController } from './main-page-controller.ts';

/** How often the main screen refreshes the home data while the app is in the foreground. */
export const MAIN_REFRESH_PERIOD_MS = 300_000;

/** Chat presence values of the signed-in user. */
export const ChatPresenceStatus = {
  chatTab: 1,
  otherTab: 2,
  background: 3,
} as const;

/** What the main screen's rules work with. */
export interface MainScreenStateDependencies {
  readonly navBar: NavBarCubit;
  readonly pages: MainPageController;
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
  /** Publishes the signed-in user's chat presence (never fails). */
  readonly publishPresence: (status: number) => void;
  /** Re-applies the system or stored theme. */
  readonly checkSystemTheme: () => Promise<void> | void;
  /** Checks the connection once and shows the answer. */
  readonly checkConnection: () => Promise<void>;
  /** Reloads the first page of the user's events (for the event switch). */
  readonly refreshEvents: () => Promise<void>;
  /** The happening-now strip of the home tab. */
  readonly loadHappeningNow: (isSoftLoad: boolean) => Promise<void>;
  /** The home tab's tiles. */
  readonly loadHomeStatistics: (isSoftLoad: boolean) => Promise<void>;
  /** Clears the app's shown notifications and the badge count. */
  readonly clearNotifications: () => void;
  /** Whether the chat tab's organiser search is on; switching it off. */
  readonly isOrganizerSearch: () => boolean;
  readonly setOrganizerSearch: (on: boolean) => void;
  /** Stops the chat's stream listeners. */
  readonly stopChatStreams: () => void;
  /** Asks whether to leave the app (the exit question). */
  readonly askToExit: () => void;
  /** Work done when the screen opens before the first refresh (screen controllers, project). */
  readonly onOpen?: () => void;
  /** Work done when the screen closes, after the chat's stream listeners are stopped. */
  readonly onClose?: () => void;
  /**
   * Runs a page change's follow-up work (presence, clearing notifications) once the new page's
   * first frame is drawn; on the clock's next turn by default.
   */
  readonly afterPaint?: (work: () => void) => void;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The main screen's rules apart from drawing: the 300-second refresh while in the foreground,
 * the chat presence, the reactions to the app's lifecycle, tab changes and the back key.
 */
export class MainScreenState {
  private timer: TimerHandle | undefined;
  private mounted = false;
  private stopLifecycle: (() => void) | undefined;
  private stopPages: (() => void) | undefined;
  private detachPages: (() => void) | undefined;
  private readonly onPages = () => this.onPageChanged(this.deps.pages.page);

  constructor(private readonly deps: MainScreenStateDependencies) {}

  get isTimerActive(): boolean {
    return this.timer !== undefined;
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  /** The screen opens: first refresh at once, then every 300 seconds. */
  init(): void {
    if (this.mounted) return;
    this.mounted = true;
    this.deps.onOpen?.();
    this.stopLifecycle = this.deps.lifecycle.onChange((state) =>
      this.didChangeAppLifecycleState(state),
    );
    this.detachPages = this.deps.pages.attach();
    this.deps.pages.addListener(this.onPages);
    this.stopPages = () => this.deps.pages.removeListener(this.onPages);
    this.deps.navBar.updateNavBarIndex(MainTab.home);
    void this.onRefresh();
    this.startPeriodicRefresh();
  }

  /** The screen closes: no lifecycle reactions, no chat streams, no timer. */
  dispose(): void {
    if (!this.mounted) return;
    this.mounted = false;
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
    this.stopPages?.();
    this.stopPages = undefined;
    this.detachPages?.();
    this.detachPages = undefined;
    try {
      this.deps.stopChatStreams();
    } catch (error) {
      MyLogger(`stopStreamListener error ${describe(error)}`);
    }
    this.deps.onClose?.();
    this.cancelTimer();
  }

  /** One home refresh: the event list, the happening-now strip and the tiles, side by side. */
  async onRefresh(isSoftLoad = false): Promise<void> {
    const loads: (() => Promise<void>)[] = [
      () => this.deps.refreshEvents(),
      () => this.deps.loadHappeningNow(isSoftLoad),
      () => this.deps.loadHomeStatistics(isSoftLoad),
    ];
    // Each load shows its own failures; one failing does not stop the others.
    await Promise.allSettled(loads.map((load) => Promise.resolve().then(load)));
  }

  /** (Re)starts the periodic soft refresh; at most one timer runs. */
  startPeriodicRefresh(): void {
    this.cancelTimer();
    this.timer = this.deps.clock.setInterval(() => {
      void this.onRefresh(true);
    }, MAIN_REFRESH_PERIOD_MS);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed':
        this.onResumed();
        return;
      case 'paused':
      case 'inactive':
      case 'detached':
        this.deps.publishPresence(ChatPresenceStatus.background);
        this.cancelTimer();
        MyLogger(`AppLifecycleState.paused   ${String(this.isTimerActive)}`);
        return;
    }
  }

  /** After every change of page, by a tap or by code. */
  onPageChanged(index: number): void {
    this.deps.navBar.updateNavBarIndex(index);
    this.later(() => {
      if (index !== MainTab.chat) this.deps.publishPresence(ChatPresenceStatus.otherTab);
      this.deps.clearNotifications();
    });
  }

  /** A tap on bar item `index`. */
  onTap(index: number): void {
    const switches = index !== this.deps.pages.page;
    this.deps.pages.jumpToPage(index);
    this.deps.navBar.updateNavBarIndex(index);
    // On a switch the chat page on its way out is not drawn again for the search going off.
    if (switches) this.later(() => this.deps.setOrganizerSearch(false));
    else this.deps.setOrganizerSearch(false);
  }

  private later(work: () => void): void {
    if (this.deps.afterPaint !== undefined) this.deps.afterPaint(work);
    else this.deps.clock.setTimeout(work, 0);
  }

  /**
   * The back key. Away from the home tab it first switches the chat's organiser search off, else
   * goes to the home tab; on the home tab it asks whether to leave the app. Never closes the
   * screen itself.
   */
  onBackPressed(): void {
    if (this.deps.navBar.currentIndex !== MainTab.home) {
      if (this.deps.isOrganizerSearch()) this.deps.setOrganizerSearch(false);
      else this.deps.pages.jumpToPage(MainTab.home);
      return;
    }
    this.deps.askToExit();
  }

  private onResumed(): void {
    if (this.mounted) void Promise.resolve(this.deps.checkSystemTheme()).catch(() => undefined);
    void Promise.resolve()
      .then(() => this.deps.checkConnection())
      .catch((error: unknown) => MyLogger(`checkConnectionAndEmit error ${describe(error)}`));
    const { pages } = this.deps;
    this.deps.publishPresence(
      pages.hasClients && pages.page === MainTab.chat
        ? ChatPresenceStatus.chatTab
        : ChatPresenceStatus.otherTab,
    );
    this.startPeriodicRefresh();
    MyLogger(`AppLifecycleState.resumed   ${String(this.isTimerActive)}`);
  }

  private cancelTimer(): void {
    if (this.timer === undefined) return;
    this.deps.clock.clearInterval(this.timer);
    this.timer = undefined;
  }
}
