/*
 * Checks how a category's summary opens, using a recording navigator and a repository with
 * scripted answers. Each test fixes the clock, so the controller's tag is known beforehand (type
 * name flight and time 9 give flight_9) and the controller can be looked up under it. The registry
 * is shared between tests and is reset after each one.
 */
import { left, registry, right, type Either, type Navigator } from '@plumo/platform';
import {
  AgendaSummaryModel,
  AgendaTypeEnum,
  PagedDataResponseModel,
  installAppTranslations,
} from '@plumo/component';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { AgendaSummaryController } from '../../controllers/agenda/agenda-summary-controller.ts';
import {
  navigateToAgendaSummaryScreen,
  type AgendaSummaryScreenRepository,
} from './navigate-to-agenda-summary-screen.ts';

beforeAll(() => installAppTranslations());
afterEach(() => registry.reset());

/**
 * Stands in for a navigator: it records every push, and the promise it returns stays pending until
 * close is called, like a screen that is still open.
 */
function navigator() {
  const pushed: { name: string; args: unknown }[] = [];
  let close: () => void = () => undefined;
  const nav = {
    push: (name: string, args: unknown) => {
      pushed.push({ name, args });
      return new Promise<undefined>((resolve) => (close = () => resolve(undefined)));
    },
  } as unknown as Navigator<AppRouteTable>;
  // The arrow reads the variable when called. Returning close itself would hand out the initial
  // no-op, because push replaces it later.
  return { nav, pushed, close: () => close() };
}

function repository(answers: Either<string, AgendaSummaryModel>[]) {
  const asked: string[] = [];
  const repo: AgendaSummaryScreenRepository = {
    getAgendaCategorySummary: async (category) => {
      asked.push(category);
      // Answers are used up in order, one per request; an extra request gets a failure instead of
      // undefined.
      return answers.shift() ?? left('no more answers');
    },
    getAgendaCategoryItineraries: async () =>
      right(PagedDataResponseModel.fromJson({ data: {}, is_last_offset: true })),
  };
  return { repo, asked };
}

describe('navigateToAgendaSummaryScreen', () => {
  it('shows the summary at once on its placeholder, then the counters of the category', async () => {
    const { nav, pushed } = navigator();
    const { repo, asked } = repository([right(new AgendaSummaryModel({ total: 4, active: 1 }))]);
    await navigateToAgendaSummaryScreen(nav, AgendaTypeEnum.flight, {
      repository: repo,
      now: () => 9,
    });
    expect(pushed).toEqual([
      { name: 'AgendaSummaryView', args: { tag: 'flight_9', type: AgendaTypeEnum.flight } },
    ]);
    expect(asked).toEqual(['flights']);
    const controller = registry.find(AgendaSummaryController, 'flight_9');
    expect(controller.isSummaryLoading).toBe(false);
    expect(controller.agendaSummary?.total).toBe(4);
  });

  it('offers a retry after a failure, and stops once the summary is closed', async () => {
    const { nav, close } = navigator();
    const { repo, asked } = repository([
      left('offline'),
      right(new AgendaSummaryModel({ total: 1, active: 1 })),
    ]);
    const errors: string[] = [];
    let retry: () => void = () => undefined;
    await navigateToAgendaSummaryScreen(nav, AgendaTypeEnum.reservation, {
      repository: repo,
      now: () => 1,
      showError: (message, again) => {
        errors.push(message);
        retry = again;
      },
    });
    const controller = registry.find(AgendaSummaryController, 'reservation_1');
    expect(errors).toEqual(['offline']);
    // A failure leaves the placeholder on; only a successful answer clears the flag.
    expect(controller.isSummaryLoading).toBe(true);
    retry();
    // The retry callback returns no promise to await, so a timer turn lets the second request
    // settle before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(['stays', 'stays']);
    expect(controller.isSummaryLoading).toBe(false);

    close();
    // The controller is removed in a promise callback that runs after close, not during it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(registry.isRegistered(AgendaSummaryController, 'reservation_1')).toBe(false);
  });
});
