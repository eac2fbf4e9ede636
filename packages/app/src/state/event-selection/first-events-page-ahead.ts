import { left, systemClock, type Clock, type Either } from '@plumo/platform';
import type { OrgUserModel, PagedDataResponseModel } from '@plumo/component';
import { deferredProfileRepository } from '../../network/deferred-repositories.ts';

/** The first page of the event list, asked for with a given session token. */
export interface FirstEventsPageSource {
  getAllEvents(
    page: number,
    search: string,
    options: { readonly token: string },
  ): Promise<Either<string, PagedDataResponseModel>>;
}

/** How long a page fetched ahead is good for the event selection that opens after it. */
export const EVENTS_AHEAD_LIFETIME_MS = 10_000;

interface Ahead {
  readonly token: string;
  readonly startedAt: number;
  readonly answer: Promise<Either<string, PagedDataResponseModel>>;
  settled?: Either<string, PagedDataResponseModel>;
}

/** The first page of an event list fetched ahead, as the event selection takes it. */
export interface EventsPageAhead {
  /** The answer when it has already arrived. */
  readonly settled: Either<string, PagedDataResponseModel> | undefined;
  readonly answer: Promise<Either<string, PagedDataResponseModel>>;
}

/**
 * The event list's first page fetched as soon as a log-in answer has arrived, while the log-in
 * still saves the organisation's project and the event selection opens: that screen then takes
 * this answer instead of asking again. Only a signed-in user who goes on to the event selection
 * (no forced password reset, not exactly one event) gets one; it is taken once, only with the
 * session it was fetched for and only shortly after.
 */
export class FirstEventsPageAhead {
  private ahead: Ahead | undefined;

  constructor(
    private readonly source: () => FirstEventsPageSource = deferredProfileRepository,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Fetches the first page for `user`'s session when the event selection will open. */
  fetchFor(user: OrgUserModel): void {
    this.ahead = undefined;
    if (user.token === '' || user.passwordAlt !== '' || user.events.length === 1) return;
    const answer = this.source()
      .getAllEvents(0, '', { token: user.token })
      .catch((error: unknown) => left(error instanceof Error ? error.message : String(error)));
    const ahead: Ahead = { token: user.token, startedAt: this.clock.now(), answer };
    this.ahead = ahead;
    void answer.then((result) => {
      ahead.settled = result;
    });
  }

  /** The page fetched ahead for the session of `token`, once; nothing when there is none. */
  take(token: string): EventsPageAhead | undefined {
    const ahead = this.ahead;
    this.ahead = undefined;
    if (ahead === undefined || ahead.token !== token) return undefined;
    if (this.clock.now() - ahead.startedAt > EVENTS_AHEAD_LIFETIME_MS) return undefined;
    return { settled: ahead.settled, answer: ahead.answer };
  }

  /**
   * Resolves once the page fetched ahead has arrived, or after `maxMs` when it is slower; at once
   * when none is on its way.
   */
  arrival(maxMs: number): Promise<void> {
    const ahead = this.ahead;
    if (ahead === undefined || ahead.settled !== undefined) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = this.clock.setTimeout(resolve, maxMs);
      void ahead.answer.then(() => {
        this.clock.clearTimeout(timer);
        resolve();
      });
    });
  }

  /** Forgets a page fetched ahead (the session ended). */
  clear(): void {
    this.ahead = undefined;
  }
}

/**
 * The longest the event selection waits to open for its first page fetched ahead: opened with
 * the page, the list is drawn at once instead of after a frame of its placeholder.
 */
export const EVENTS_AHEAD_WAIT_MS = 150;

/** The app's one holder of the first events page fetched ahead. */
export const firstEventsPageAhead = new FirstEventsPageAhead();
