import { AgendaSummaryModel, StatisticsTypeEnum } from '@plumo/component';
import { Navigator, right, type Either } from '@plumo/platform';
import { describe, expect, it, vi } from 'vitest';
import { StatisticsController, type StatisticsRequests } from './statistics-controller.ts';
import { loadOverview } from './statistics-navigation.ts';

describe('loadOverview', () => {
  it('asks for the first page beside the counters, and takes the counters without asking again', async () => {
    const asked: string[] = [];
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
    expect([asked, controller.isOverviewLoading]).toEqual([['list', 'stats'], true]);
    answerStats(right(new AgendaSummaryModel({ total: 12, active: 5 })));
    await loaded;
    expect([asked, controller.isOverviewLoading, controller.agendaSummary.total]).toEqual([
      ['list', 'stats'],
      false,
      12,
    ]);
  });
});
