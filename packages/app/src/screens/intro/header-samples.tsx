import {
  AgendaAppBarTitleDatesWidget,
  AgendaSummaryHeaderWidget,
  AgendaSummaryModel,
  AgendaTypeEnum,
  GeneralTabs,
  StatisticsHeaderWidget,
  StatisticsTypeEnum,
  SearchFieldWidget,
  type AppBorderRadii,
  type AppIcons,
} from '@plumo/component';
import type { ReactNode } from 'react';
import type { HeaderHeightName } from '../../utils/layout/header-heights.ts';

/** What the samples are drawn with: the current theme. */
export interface HeaderSampleTheme {
  readonly icons: AppIcons;
  readonly borders: AppBorderRadii;
}

/** A view the splash lays out invisibly to measure one header height. */
export interface HeaderSample {
  readonly name: HeaderHeightName;
  readonly render: (theme: HeaderSampleTheme) => ReactNode;
}

const noop = () => undefined;

/** The sample totals of the summary and venue statistics headers. */
const sampleSummary = new AgendaSummaryModel({ total: 1, active: 1 });
// A fixed sample time, so the samples do not depend on the clock.
const sampleStart = new Date(2026, 0, 1, 9, 0);
const sampleEnd = new Date(2026, 0, 1, 10, 0);

/** The title block of an agenda item's header as its detail screen lays it out under the bar. */
function agendaHeader(
  { icons, borders }: HeaderSampleTheme,
  type: AgendaTypeEnum,
  subtitle: string,
  capacityPercentage?: number,
): ReactNode {
  return (
    <div style={{ paddingTop: 56 + 20 }}>
      <AgendaAppBarTitleDatesWidget
        icons={icons}
        type={type}
        title="test"
        subtitle={subtitle}
        start={sampleStart}
        end={sampleEnd}
        titleMaxLines={2}
        subtitleMaxLines={1}
        capacityPercentage={capacityPercentage}
        borders={borders}
        now={sampleStart}
      />
    </div>
  );
}

/**
 * The samples laid out by the splash. (Interim: the guest headers join this list with the screens
 * that own them.)
 */
export const headerSamples: readonly HeaderSample[] = [
  {
    name: 'agendaHeaderHeight',
    render: (theme) => agendaHeader(theme, AgendaTypeEnum.activity, 'test'),
  },
  {
    name: 'agendaHeaderNoSubtitleHeight',
    render: (theme) => agendaHeader(theme, AgendaTypeEnum.activity, ''),
  },
  {
    name: 'sessionFullHeaderHeight',
    render: (theme) => agendaHeader(theme, AgendaTypeEnum.session, 'test', 100),
  },
  {
    name: 'sessionFullHeaderNoSubtitleHeight',
    render: (theme) => agendaHeader(theme, AgendaTypeEnum.session, '', 100),
  },
  {
    name: 'agendaSummaryHeight',
    render: ({ icons }) => (
      <AgendaSummaryHeaderWidget
        type={AgendaTypeEnum.activity}
        icons={icons}
        summary={sampleSummary}
      />
    ),
  },
  {
    name: 'venueSummaryHeight',
    render: ({ icons }) => (
      <div style={{ padding: '0 20px' }}>
        <StatisticsHeaderWidget
          type={StatisticsTypeEnum.venues}
          icons={icons}
          summary={sampleSummary}
        />
      </div>
    ),
  },
  {
    name: 'summarySearchFieldHeight',
    render: ({ icons, borders }) => (
      <div style={{ padding: '0 20px' }}>
        <SearchFieldWidget
          appIcons={icons}
          hint="test"
          onChanged={noop}
          onClear={noop}
          radius={borders.xs}
        />
      </div>
    ),
  },
  {
    name: 'summaryTabsHeight',
    render: ({ borders }) => (
      <div style={{ padding: '8px 24px 16px 24px' }}>
        <GeneralTabs
          titles={['all', 'test']}
          initialSelection={['all']}
          onChanged={noop}
          borders={borders}
          paddingBetweenTabs={8}
          minWidth={0}
        />
      </div>
    ),
  },
];

/** Every sample, the collapsed guest and venue headers (chunks of their own) with them. */
export async function loadHeaderSamples(): Promise<readonly HeaderSample[]> {
  const [{ guestHeaderSamples }, { venueHeaderSamples }] = await Promise.all([
    import('../guest-profile/guest-header-samples.tsx'),
    import('../statistics/venue-header-samples.tsx'),
  ]);
  return [...headerSamples, ...guestHeaderSamples, ...venueHeaderSamples];
}
