/*
 * Tests the capacity panel from its parts up to the whole: first the thresholds and colours, then
 * the progress bar alone, then the assembled panel. The helpers build a capacity model and a panel
 * from defaults, so a test names only the figures it is about. Bar fills are read from the
 * `data-value` attribute and the fold state from `data-expanded`, which spares the tests from
 * measuring layout. Tests that render twice unmount in between.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { IconFontFamily } from '../../app-theme/icons/icon-font-family.ts';
import { installAppTranslations } from '../../translations/install-app-translations.ts';
import { BadgeModel } from '../../models/guest/badge-model.ts';
import { SessionCapacityModel } from '../../models/session/session-capacity-model.ts';
import { CapacityLevel, capacityLevelOf } from './capacity-level.ts';
import { getProgressActiveColor } from './get-progress-active-color.ts';
import { SessionStatisticsWidget } from './session-statistics-widget.tsx';
import { StateProgressWidget } from './state-progress-widget.tsx';

const icons = new AppIcons(IconFontFamily.fontAwesomePro);
const borders = { xl: 24, xs: 8 };

beforeAll(() => installAppTranslations());

/**
 * Turns named fields into the model's positional arguments. The figures are passed on
 * independently: `percentage` stays 0 unless given, whatever `checkedIn` and `total` say, so a
 * test that needs a filled main bar must set it.
 */
function capacity(fields: {
  total?: number;
  checkedIn?: number;
  left?: number;
  badges?: BadgeModel[];
  percentage?: number;
  unlimited?: boolean;
}) {
  return new SessionCapacityModel(
    fields.total ?? 100,
    fields.checkedIn ?? 0,
    fields.left ?? 100,
    fields.badges ?? [],
    fields.percentage ?? 0,
    fields.unlimited ?? false,
  );
}

/**
 * The given props are spread last and so win over the defaults. By default the panel is expandable
 * and therefore starts folded, without tickets and with a limit.
 */
function panel(props: Partial<Parameters<typeof SessionStatisticsWidget>[0]> = {}) {
  return render(
    <SessionStatisticsWidget
      icons={icons}
      borders={borders}
      padding="0 20px 24px"
      ticketed={false}
      capacity={capacity({})}
      unlimited={false}
      expandable
      {...props}
    />,
  );
}

/**
 * The attribute is a string, hence the conversion. A missing attribute would give NaN, which
 * matches none of the expected fills.
 */
const value = (id: string) => Number(screen.getByTestId(id).dataset['value']);

describe('capacity level', () => {
  // 0.5 and 0.7 sit exactly on a threshold and must land in the upper level. High and full are
  // separate levels with the same colour.
  it.each([
    [0, CapacityLevel.empty, 'themeColorsSurfaceChatBubbleSenderDefaultContentMedium'],
    [0.49, CapacityLevel.low, 'themeColorsSuccessDefault'],
    [0.5, CapacityLevel.medium, 'themeColorsWarningDefault'],
    [0.7, CapacityLevel.high, 'themeColorsActionDangerClickedBg'],
    [1, CapacityLevel.full, 'themeColorsActionDangerClickedBg'],
  ] as const)('%s is %s in %s', (fraction, level, color) => {
    expect(capacityLevelOf(fraction)).toBe(level);
    expect(getProgressActiveColor(level)).toBe(color);
  });
});

describe('StateProgressWidget', () => {
  // Values outside 0 to 1 are pulled to the nearer end, and NaN draws an empty bar rather than an
  // invalid width.
  it.each([
    [-0.5, 0],
    [0, 0],
    [0.25, 0.25],
    [1, 1],
    [3, 1],
    [Number.NaN, 0],
  ])('draws a value of %s as %s', (given, drawn) => {
    render(
      <StateProgressWidget
        testId="bar"
        title=""
        text="t"
        progressColor="red"
        trackColor="blue"
        radius={8}
        value={given}
        textBeside
      />,
    );
    expect(value('bar')).toBe(drawn);
    // The ARIA value is on a scale of 100, so a fill of 0.25 must read "25".
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(drawn * 100));
  });

  it('puts the text on the progress end unless it stands beside the bar', () => {
    render(
      <StateProgressWidget
        title="VIP"
        text="7"
        progressColor="red"
        trackColor="blue"
        radius={8}
        value={0.4}
        textBeside={false}
      />,
    );
    // Once in the track's ink, once cut to the progress in the progress's ink.
    const [onTrack, onProgress] = screen.getAllByText('7');
    // The order follows the DOM: the copy on the track comes first, and the clipped copy lies over
    // it.
    expect([onTrack?.dataset['part'], onProgress?.dataset['part']]).toEqual([
      'inside-text',
      'inside-text-on-progress',
    ]);
    // The parent is the clipping box, as wide as the progress: 0.4 becomes 40%.
    expect(onProgress?.parentElement?.style.width).toBe('40%');
    expect(screen.getByText('VIP')).toBeInTheDocument();
  });
});

describe('SessionStatisticsWidget', () => {
  it('shows an unlimited session as a full green bar with "Unlimited" beside it and as its total', () => {
    // 0.2 and -1 would show up as a short bar and an odd total if the unlimited flag did not
    // override them.
    panel({ unlimited: true, capacity: capacity({ percentage: 0.2, total: -1 }) });
    expect(value('session-statistics.main-bar')).toBe(1);
    const bar = screen.getByTestId('session-statistics.main-bar');
    // The style refers to a CSS variable, so the test looks for the variable's name instead of a
    // colour value.
    expect(bar.querySelector<HTMLElement>('[data-part="progress"]')!.style.background).toContain(
      '--themeColorsSuccessDefault',
    );
    expect(within(bar).getByText('Unlimited')).toBeInTheDocument();
    expect(
      within(screen.getByTestId('session-statistics.readings')).getByText('Unlimited'),
    ).toBeInTheDocument();
  });

  it('shows places left and a badge share that is 0 without check-ins and never above 1', () => {
    const badges = [
      new BadgeModel({ name: 'VIP', checkedInCount: 3 }),
      new BadgeModel({ name: 'Press', checkedInCount: 50 }),
    ];
    // The panel is left folded here, yet the badge bars can be queried: folding keeps the
    // section's children in the DOM.
    const { unmount } = panel({ capacity: capacity({ checkedIn: 0, left: 12, badges }) });
    expect(screen.getByText('12 Left')).toBeInTheDocument();
    // VIP has 3 check-ins against a total of 0, which must give 0 and not a full bar.
    expect(value('session-statistics.badge.0')).toBe(0);
    // Two panels on the page would share their test ids, and `getByTestId` throws when it finds
    // more than one match.
    unmount();
    panel({ capacity: capacity({ checkedIn: 6, badges }) });
    // 3 of 6 check-ins.
    expect(value('session-statistics.badge.0')).toBe(0.5);
    // 50 of 6 would be over 8, so the cap applies.
    expect(value('session-statistics.badge.1')).toBe(1);
  });

  it('keeps the readings above the fold only for a ticketed session', () => {
    const { unmount } = panel({ ticketed: true });
    const section = screen.getByTestId('session-statistics.section');
    // Searching within the section tells the two placements apart; the readings themselves exist
    // in both cases.
    expect(within(section).queryByTestId('session-statistics.readings')).toBeNull();
    expect(screen.getByText('Total Tickets')).toBeInTheDocument();
    unmount();
    panel({ ticketed: false });
    expect(
      within(screen.getByTestId('session-statistics.section')).getByTestId(
        'session-statistics.readings',
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('Total Capacity')).toBeInTheDocument();
  });

  it('folds open on a tap when expandable, and is open with no arrow in the capacity sheet', () => {
    const { unmount } = panel();
    const root = screen.getByTestId('session-statistics');
    expect(root.dataset['expanded']).toBe('false');
    fireEvent.click(screen.getByTestId('session-statistics.header'));
    expect(root.dataset['expanded']).toBe('true');
    // The second tap goes to the bar, which shows that it works on the same state as the header.
    fireEvent.click(screen.getByTestId('session-statistics.bar'));
    expect(root.dataset['expanded']).toBe('false');
    unmount();
    panel({ expandable: false });
    expect(screen.getByTestId('session-statistics').dataset['expanded']).toBe('true');
    expect(screen.queryByTestId('session-statistics.arrow')).toBeNull();
    // A tap on a fixed panel must leave it open, so the state is read again after the click.
    fireEvent.click(screen.getByTestId('session-statistics.header'));
    expect(screen.getByTestId('session-statistics').dataset['expanded']).toBe('true');
  });
});
