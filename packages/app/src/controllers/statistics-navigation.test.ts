/*
 * Runs `loadOverview` and `navigateToStatisticsScreen` against a real `StatisticsController` over
 * a stubbed repository, so the tests decide when each answer arrives. The first suite holds the
 * counters back by hand and looks at the order of requests and the loading flags. The second runs
 * on a fake clock: answers are released at a chosen millisecond, and a recording navigator logs
 * each push or dialog with the time elapsed since `start`.
 */
import { AgendaSummaryModel, StatisticsTypeEnum, corvaltaOrganizerFlavor } from '@plumo/component';
import { Navigator, left, right, type Either } from '@plumo/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppRouteTable } from '../navigation/app-route-table.ts';
import { appConfigController } from '../session/app-config-controller.ts';
import { StatisticsController, type StatisticsRequests } from './statistics-controller.ts';
import { loadOverview, navigateToStatisticsScreen } from './statistics-navigation.ts';

describe('loadOverview', () => {
  it('asks for the first page beside the counters, and takes the counters without asking again', async () => {
    const asked: string[] = [];
    // Replaced by the real resolver once the counters are requested; until then a call does
    // nothing, so the answer must be given after the request.
    let answerStats: (value: Either<string, AgendaSummaryModel>) => void = () => undefined;
    const page = right({ data: [], count: 0, isLastOffset: true });
    const repository = {
      getHomeAttendeesStats: () => {
        asked.push('stats');
        return new Promise((resolve) => {
          answerStats = resolve;
        });
      },
      getHomeAttendeeList: async () => {
        asked.push('list');
        return page;
      },
    } as unknown as StatisticsRequests;
    const controller = new StatisticsController({
      repository: () => repository,
      heights: () => ({ agendaSummaryHeight: 120, venueSummaryHeight: 150 }),
    });
    const loaded = loadOverview(
      StatisticsTypeEnum.attendee,
      new Navigator({ routes: {} }),
      controller,
    );
    await vi.waitFor(() => expect(controller.isListLoading).toBe(false));
    // The list has been answered while the counters are still pending, which shows that the two
    // requests overlap instead of running one after the other.
    expect([asked, controller.isOverviewLoading]).toEqual([['list', 'stats'], true]);
    answerStats(right(new AgendaSummaryModel({ total: 12, active: 5 })));
    await loaded;
    // The unchanged request log is the point: the counters' answer fills `agendaSummary` without a
    // second round of requests.
    expect([asked, controller.isOverviewLoading, controller.agendaSummary.total]).toEqual([
      ['list', 'stats'],
      false,
      12,
    ]);
  });
});

describe('navigateToStatisticsScreen', () => {
  // Each test starts at a fresh moment, so its controller's tag is its own.
  let start = 0;
  // The flavor configuration is needed by the refused case, where `loadOverview` reads its borders
  // for the dialog. `start` moves before the clock is faked, so the tests begin at 1,000,000,
  // 2,000,000 and so on, and each tag built from `Date.now()` differs.
  const startClock = () => {
    appConfigController().updateFlavorConfig(
      corvaltaOrganizerFlavor({ androidAppId: 'app.id', iosAppId: '1' }),
    );
    start += 1_000_000;
    vi.useFakeTimers({ now: start });
  };
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A controller whose counters and first page answer when `answer` is called. */
  function slowController(counters: Either<string, AgendaSummaryModel>) {
    const answers: (() => void)[] = [];
    // Keeps the request pending and queues its resolver; the value is settled on when the request
    // is made.
    const later = <T>(value: T) =>
      new Promise<T>((resolve) => {
        answers.push(() => resolve(value));
      });
    const repository = {
      getHomeAttendeesStats: () => later(counters),
      getHomeAttendeeList: () => later(right({ data: [], count: 0, isLastOffset: true })),
    } as unknown as StatisticsRequests;
    const controller = new StatisticsController({
      repository: () => repository,
      heights: () => ({ agendaSummaryHeight: 120, venueSummaryHeight: 150 }),
    });
    // Releases the requests made so far; one made after the call would stay pending.
    return { controller, answer: () => answers.forEach((each) => each()) };
  }

  /** What reaches the navigator, in order, and when (in fake milliseconds). */
  function recordingNavigator() {
    const seen: string[] = [];
    const navigator = {
      push: (name: string) => {
        seen.push(`push ${name} at ${Date.now() - start}`);
        return Promise.resolve(undefined);
      },
      showDialog: () => {
        seen.push(`dialog at ${Date.now() - start}`);
        return Promise.resolve(undefined);
      },
    } as unknown as Navigator<AppRouteTable>;
    return { navigator, seen };
  }

  it.each([
    [
      'answers within the wait: pushed with them',
      40,
      right(new AgendaSummaryModel({ total: 3, active: 1 })),
      ['push StatisticsScreen at 40'],
    ],
    [
      'answers after the wait: pushed at its end, to show the skeleton',
      400,
      right(new AgendaSummaryModel({ total: 3, active: 1 })),
      ['push StatisticsScreen at 150'],
    ],
    [
      'counters refused within the wait: pushed before the error dialog',
      40,
      left('refused'),
      ['push StatisticsScreen at 40', 'dialog at 40'],
    ],
  ] as const)('%s', async (_, answerAt, counters, expected) => {
    startClock();
    const { controller, answer } = slowController(counters);
    const { navigator, seen } = recordingNavigator();
    // Scheduled before the navigation starts, so `answerAt` counts from the same moment as the 150
    // ms wait. At 400 the wait ends first and the push comes at 150.
    setTimeout(answer, answerAt);
    const opened = navigateToStatisticsScreen(navigator, StatisticsTypeEnum.attendee, {
      makeController: () => controller,
    });
    // The clock moves only here, so awaiting `opened` first would hang. The async form lets
    // promise callbacks run between timers, which keeps the logged times exact.
    await vi.advanceTimersByTimeAsync(1000);
    await opened;
    // Comparing the whole log also proves a single push, although `open` is called twice in the
    // refused case: before the dialog and again after the wait.
    expect(seen).toEqual(expected);
  });

  it('waits for the screen code as well, within the same bound', async () => {
    startClock();
    const { controller, answer } = slowController(
      right(new AgendaSummaryModel({ total: 3, active: 1 })),
    );
    const { navigator, seen } = recordingNavigator();
    setTimeout(answer, 10);
    // The counters and page come at 10 and the code at 70; the push waits for the later one, still
    // under the bound of 150.
    const screenCode = new Promise((resolve) => setTimeout(resolve, 70));
    const opened = navigateToStatisticsScreen(navigator, StatisticsTypeEnum.attendee, {
      makeController: () => controller,
      screenCode,
    });
    await vi.advanceTimersByTimeAsync(1000);
    await opened;
    expect(seen).toEqual(['push StatisticsScreen at 70']);
  });
});
