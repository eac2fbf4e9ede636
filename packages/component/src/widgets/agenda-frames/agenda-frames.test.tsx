/*
 * Checks the agenda frames and the headers shown in them by rendering them with real translations
 * and reading the resulting text, test ids and inline styles. The colour and live-session rules
 * are called directly as plain functions. The tests share one icon set, one set of borders and one
 * two-hour time span, and the only global state changed between them is the clipboard in the
 * registry. Tests that render twice mostly unmount first, because screen queries search the whole
 * document.
 */
import { MemoryClipboard, registry } from '@plumo/platform';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { APP_BORDERS_JSON_DEFAULTS } from '../../app-theme/borders/app-borders.ts';
import { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { IconFontFamily } from '../../app-theme/icons/icon-font-family.ts';
import { CorvaltaLightColors } from '../../app-theme/palette/corvalta-light-colors.ts';
import { installAppTranslations } from '../../translations/install-app-translations.ts';
import { FlightModel } from '../../models/flight-stay/flight-model.ts';
import { AgendaTypeEnum } from '../../models/home-filter/agenda-type-enum.ts';
import { AgendaSummaryModel } from '../../models/statistics/agenda-summary-model.ts';
import { StatisticsTypeEnum } from '../../models/statistics/statistics-type-enum.ts';
import { clipboardToken } from '../../services/launchers/link-launcher-service.ts';
import { AgendaSummaryHeaderWidget } from '../agenda-headers/agenda-summary-header-widget.tsx';
import { StatisticsHeaderWidget } from '../agenda-headers/statistics-header-widget.tsx';
import { summaryTotalsColors } from '../agenda-headers/summary-header-colors.ts';
import { SnackBarHost } from '../snack-bar/snack-bar-host.tsx';
import { SnackBarMessenger } from '../snack-bar/snack-bar-messenger.ts';
import {
  AgendaAppBarTitleDatesWidget,
  isLiveSession,
} from './agenda-app-bar-title-dates-widget.tsx';
import { AgendaCountRowWidget } from './agenda-count-row-widget.tsx';
import { AgendaTabsWidget } from './agenda-tabs-widget.tsx';
import { agendaTypeColors } from './agenda-type-colors.ts';
import { FlightDifferentDataWidget } from './flight-different-data-widget.tsx';

const icons = new AppIcons(IconFontFamily.fontAwesomePro);
const borders = APP_BORDERS_JSON_DEFAULTS;
/**
 * Months count from 0, so 2 is March: the span is 5 March, 09:00 to 11:00 local time. The date and
 * live tests below rely on it.
 */
const start = new Date(2026, 2, 5, 9, 0);
const end = new Date(2026, 2, 5, 11, 0);

// The tests look for English texts such as "Capacity Full", so the translations must be in place
// before the first render.
beforeAll(() => installAppTranslations());
// Removes the clipboard that the copy test registers, so it does not carry over into the next
// test.
afterEach(() => registry.delete(clipboardToken));

describe('agenda type colours', () => {
  // Activity and session must share one background, and the attendee row covers the transparent
  // fallback, where the line is transparent too.
  it.each([
    [AgendaTypeEnum.activity, 'themeColorsSurfaceAgendaSessionDefaultBackground', 'darkGreyColor'],
    [AgendaTypeEnum.session, 'themeColorsSurfaceAgendaSessionDefaultBackground', 'darkGreyColor'],
    [AgendaTypeEnum.reservation, 'themeColorsSurfaceAgendaHotelDefaultBackground', 'darkGreyColor'],
    [AgendaTypeEnum.flight, 'themeColorsSurfaceAgendaFlightDefaultBackground', 'darkGreyColor'],
    [AgendaTypeEnum.attendee, 'baseTransparentColor', 'baseTransparentColor'],
  ] as const)('%s has the header %s and the line %s', (type, background, line) => {
    expect(agendaTypeColors(type).background).toBe(background);
    expect(agendaTypeColors(type).draggableLine).toBe(line);
  });

  // Pins both the colour name the header picks and the value the light palette gives it, so a
  // change to either one fails here.
  it('gives rides the fixed teal divider in the summary header', () => {
    expect(summaryTotalsColors(AgendaTypeEnum.ride).divider).toBe('tealAccentColor');
    expect(new CorvaltaLightColors().tealAccentColor).toBe(0xff458884);
  });
});

describe('AgendaAppBarTitleDatesWidget', () => {
  // Renders a session with a full set of props. The overrides are spread last, so passing
  // undefined for a prop clears its default here instead of keeping it.
  const title = (props: Partial<Parameters<typeof AgendaAppBarTitleDatesWidget>[0]>) =>
    render(
      <AgendaAppBarTitleDatesWidget
        icons={icons}
        type={AgendaTypeEnum.session}
        title="Keynote"
        subtitle="Hall"
        borders={borders}
        start={start}
        end={end}
        {...props}
      />,
    );

  // The note starts at exactly 100: 99.9 is not rounded up, an overbooked 112.5 still counts as
  // full, and an unknown capacity shows nothing.
  it.each([
    [99.9, false],
    [100, true],
    [112.5, true],
    [undefined, false],
  ])('shows the full-capacity note at %s %%: %s', (capacityPercentage, shown) => {
    title({ capacityPercentage });
    expect(screen.queryByText('Capacity Full') !== null).toBe(shown);
  });

  // Only the first row is live: a session from 09:00 to 11:00 seen at 10:00. Each other row
  // changes one thing, namely no end, a time of 12:00 after the end, or an activity in place of
  // the session.
  it.each([
    [AgendaTypeEnum.session, start, end, new Date(2026, 2, 5, 10, 0), true],
    [AgendaTypeEnum.session, start, undefined, new Date(2026, 2, 5, 10, 0), false],
    [AgendaTypeEnum.session, start, end, new Date(2026, 2, 5, 12, 0), false],
    [AgendaTypeEnum.activity, start, end, new Date(2026, 2, 5, 10, 0), false],
  ])('a %s from %s to %s is live at %s: %s', (type, from, to, now, live) => {
    expect(isLiveSession(type, from, to, now)).toBe(live);
  });

  it('shows a flight as origin, arrow and destination, the arrow only with both', () => {
    const { unmount } = title({
      type: AgendaTypeEnum.flight,
      title: 'ZRH',
      destinationTitle: 'LIS',
    });
    expect(screen.getByText('ZRH')).toBeInTheDocument();
    expect(screen.getByText('LIS')).toBeInTheDocument();
    expect(screen.getByTestId('agenda.from-to.arrow')).toBeInTheDocument();
    // Without this the first arrow would still be in the document and the null check below would
    // fail.
    unmount();
    // An empty destination, not only an undefined one, must drop the arrow.
    title({ type: AgendaTypeEnum.flight, title: 'ZRH', destinationTitle: '' });
    expect(screen.queryByTestId('agenda.from-to.arrow')).toBeNull();
  });

  it('takes the date from the start without its own, and shows no date with neither', () => {
    // No date is passed, so "Mar 05, 2026" can only come from the start.
    const { unmount } = title({});
    expect(screen.getByText('Mar 05, 2026')).toBeInTheDocument();
    unmount();
    title({ start: undefined, end: undefined });
    // The pattern matches the year anywhere in a text, so a date in another format would be caught
    // as well.
    expect(screen.queryByText(/2026/)).toBeNull();
  });
});

describe('count row and tabs', () => {
  it('take no space without a count or tabs', () => {
    const { container } = render(
      <>
        <AgendaCountRowWidget titleKey="key_rides" countKey="key_ride" count={0} />
        <AgendaTabsWidget borders={borders} tabs={[]} enabled onTabSelected={() => undefined} />
      </>,
    );
    // Empty markup proves that neither widget leaves a wrapper behind, whose padding or margin
    // would still take up space.
    expect(container.innerHTML).toBe('');
    render(<AgendaCountRowWidget titleKey="key_rides" countKey="key_ride" count={1} />);
    // The heading and the count are two neighbouring spans with no space between them, hence
    // "Rides1 Ride". The singular comes from the key passed in, not from the count of 1.
    expect(screen.getByTestId('agenda.count-row')).toHaveTextContent('Rides1 Ride');
  });
});

describe('summary and statistics headers', () => {
  // A function, so that each call looks up the totals of the current render.
  const totals = () => screen.getByTestId('header.totals');

  // Covers both sides of the limit: 0 active gives no dot, 1 active gives one. The second render
  // uses a ride, so the dot is not tied to sessions.
  it('puts the live dot on "Active" only from 1 up', () => {
    const { unmount } = render(
      <AgendaSummaryHeaderWidget
        type={AgendaTypeEnum.session}
        icons={icons}
        summary={new AgendaSummaryModel({ total: 3, active: 0 })}
      />,
    );
    expect(screen.queryByTestId('header.dot')).toBeNull();
    unmount();
    render(
      <AgendaSummaryHeaderWidget
        type={AgendaTypeEnum.ride}
        icons={icons}
        summary={new AgendaSummaryModel({ total: 3, active: 1 })}
      />,
    );
    // Searching within the "Active" total shows where the dot sits, not just that there is one.
    expect(
      within(screen.getByTestId('header.total.key_active')).getByTestId('header.dot'),
    ).toBeInTheDocument();
  });

  // Each type has its own titles, and they appear even though the active count is 0.
  it.each([
    [AgendaTypeEnum.reservation, ['Check-In', 'Check-Out']],
    [AgendaTypeEnum.flight, ['Arrival', 'Outbound']],
    [AgendaTypeEnum.attendee, ['Attendees', 'Speakers', 'Moderators']],
    [AgendaTypeEnum.activity, ['Active', 'Later Today', 'Finished']],
  ] as const)('a %s summary shows %j with a line between every two', (type, titles) => {
    render(
      <AgendaSummaryHeaderWidget
        type={type}
        icons={icons}
        summary={new AgendaSummaryModel({ total: 1, active: 0 })}
      />,
    );
    for (const text of titles) expect(within(totals()).getByText(text)).toBeInTheDocument();
    // Lines stand only between totals, so two titles need one line and three need two; a line
    // before the first or after the last would break the count.
    expect(within(totals()).getAllByTestId('header.divider')).toHaveLength(titles.length - 1);
  });

  it('shows drafts under "Draft" and takes the measured height without its own', () => {
    const summary = new AgendaSummaryModel({
      total: 9,
      active: 0,
      scheduled: 1,
      saved: 4,
      sent: 4,
    });
    const { unmount } = render(
      <StatisticsHeaderWidget
        type={StatisticsTypeEnum.updates}
        icons={icons}
        summary={summary}
        measuredHeight={231}
      />,
    );
    // The test id carries the text key as it stands, while the visible text is the translated
    // "Draft".
    expect(screen.getByTestId('header.total.draftKTextKey')).toHaveTextContent('Draft');
    // No header height is given, so the icon tile falls back to the measured 231.
    expect(screen.getByTestId('header.icon-tile').style.height).toBe('231px');
    unmount();
    // With both heights given, the header's own 180 must win over the measured 231.
    render(
      <StatisticsHeaderWidget
        type={StatisticsTypeEnum.venues}
        icons={icons}
        summary={summary}
        headerHeight={180}
        measuredHeight={231}
      />,
    );
    expect(screen.getByTestId('header.icon-tile').style.height).toBe('180px');
  });
});

describe('FlightDifferentDataWidget', () => {
  // Starts from a flight with just an id and lays the given fields over it. The spread yields a
  // plain object without the class's prototype, which is why the cast is needed.
  const flight = (fields: Partial<Pick<FlightModel, 'flightNumber' | 'aircraft'>>) =>
    ({ ...FlightModel.fromJson({ id: 1 }), ...fields }) as FlightModel;

  it('copies the flight number and says so', async () => {
    const clipboard = new MemoryClipboard();
    // Registered before the click, so the copy goes into this in-memory clipboard, where the test
    // can read it back.
    registry.put(clipboardToken, clipboard);
    const messenger = new SnackBarMessenger();
    render(
      <SnackBarHost messenger={messenger}>
        <FlightDifferentDataWidget
          palette={new CorvaltaLightColors()}
          type={AgendaTypeEnum.flight}
          flight={flight({ flightNumber: 'LX 1234' })}
          borders={borders}
          icons={icons}
        />
      </SnackBarHost>,
    );
    // The async act waits for the promise work started by the click, so the copied text and the
    // message are there when the checks run.
    await act(async () => {
      fireEvent.click(screen.getByTestId('agenda.flight-data.number'));
    });
    expect(clipboard.text).toBe('LX 1234');
    expect(screen.getByTestId('snackbar.message')).toHaveTextContent('Copied to Clipboard');
    messenger.dispose();
  });

  // The opposite case to the copy test: an aircraft but no flight number, so one row must be
  // missing while the other remains.
  it('shows no number row for a flight without one, and the aircraft alone', () => {
    render(
      <SnackBarHost messenger={new SnackBarMessenger()}>
        <FlightDifferentDataWidget
          palette={new CorvaltaLightColors()}
          type={AgendaTypeEnum.flight}
          flight={flight({ aircraft: 'A320' })}
          borders={borders}
          icons={icons}
        />
      </SnackBarHost>,
    );
    expect(screen.queryByTestId('agenda.flight-data.number')).toBeNull();
    // The label and its value follow each other with no space in the text.
    expect(screen.getByTestId('agenda.flight-data')).toHaveTextContent('AircraftA320');
  });
});
