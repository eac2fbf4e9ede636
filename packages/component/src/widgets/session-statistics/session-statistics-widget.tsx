/*
 * Draws a session's capacity as a framed panel: a header, a main bar, two readings and one bar per
 * badge. The capacity share picks the main bar's colour through `capacityLevelOf` and
 * `getProgressActiveColor`, unless the session is unlimited. A single fold state links the header,
 * the main bar, the arrow and the section with the badge bars. Whether the session is ticketed
 * decides where the readings sit and which colours the badge bars take.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { tr } from '../../translations/tr.ts';
import { argbToCss } from '../../models/user/get-color.ts';
import { readableInk } from '../../utils/readable-ink.ts';
import type { SessionCapacityModel } from '../../models/session/session-capacity-model.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { ExpandedSection } from '../settings/expanded-section.tsx';
import { capacityLevelOf } from './capacity-level.ts';
import { getProgressActiveColor } from './get-progress-active-color.ts';
import { StateProgressWidget } from './state-progress-widget.tsx';
import { TitleIconVerticalState } from './title-icon-vertical-state.tsx';

export interface SessionStatisticsWidgetProps {
  readonly icons: AppIcons;
  /**
   * `xl` rounds the panel's frame, `xs` the main bar and the badge bars.
   */
  readonly borders: Pick<AppBorderRadii, 'xl' | 'xs'>;
  /** Space around the panel (CSS padding). */
  readonly padding: CSSProperties['padding'];
  /** The session sells tickets: ticket titles and colours, readings always visible. */
  readonly ticketed: boolean;
  /**
   * Its `percentage` is a share from 0 to 1, not a number up to 100: it goes straight into the
   * level thresholds and the bar's value.
   */
  readonly capacity: SessionCapacityModel;
  /**
   * Takes precedence over the figures in `capacity`: the bar is full in the success colour, and
   * the translated "unlimited" text replaces both the places left and the total.
   */
  readonly unlimited: boolean;
  /** Folds open and shut on a tap (the session header); otherwise always open. */
  readonly expandable: boolean;
}

/** The share of one badge in the session's check-ins: 0 with none, never above 1. */
export function badgeShare(badgeCheckedIn: number, totalCheckedIn: number): number {
  // Must come before the division: 3 / 0 is Infinity, which the cap below would turn into a full
  // bar, and 0 / 0 is NaN.
  if (totalCheckedIn === 0) return 0;
  // With 6 check-ins in total, a badge with 3 gets 0.5; one with 50 would get 8.33 and is capped
  // at 1.
  return Math.min(1, badgeCheckedIn / totalCheckedIn);
}

/**
 * The capacity panel of one session: how full it is, the totals of places and check-ins and, per
 * badge or ticket type, its share of the check-ins. Expandable panels start folded.
 */
export function SessionStatisticsWidget({
  icons,
  borders,
  padding,
  ticketed,
  capacity,
  unlimited,
  expandable,
}: SessionStatisticsWidgetProps): ReactNode {
  // 1 is open and 0 is folded. `expandable` sets the starting value on the first render only;
  // after that the state changes through `toggle`.
  const [expanded, setExpanded] = useState(expandable ? 0 : 1);
  // Undefined for a fixed panel, so taps on the header and the bar have no handler to run. The
  // updater form works from the latest state, so two quick taps fold and unfold correctly.
  const toggle = expandable ? () => setExpanded((value) => (value === 1 ? 0 : 1)) : undefined;
  // For example, a share of 0.6 is medium and gives the warning colour, while 0.7 is already high
  // and gives the danger colour. An unlimited session does not use the result.
  const level = capacityLevelOf(capacity.percentage);
  // Shared by the main bar and the badge bars of a ticketed session; other badge bars use the
  // badge's own foreground colour as their track.
  const track = paletteColor('themeColorsMiscColorsBlues0302');

  // Built once and placed in one of two spots below: under the main bar for a ticketed session,
  // where folding does not hide it, or inside the folding section otherwise. `checkedInCount` is
  // shown even when the session is unlimited.
  const readings = (
    <div
      data-testid="session-statistics.readings"
      style={{ display: 'flex', flexWrap: 'wrap', columnGap: 60, paddingTop: 16, width: '100%' }}
    >
      <TitleIconVerticalState
        titleKey={ticketed ? 'keyTotalTickets' : 'keyTotalCapacity'}
        value={unlimited ? tr('keyUnlimited') : String(capacity.totalCount)}
        icon={icons.usersIcon}
      />
      <TitleIconVerticalState
        titleKey="key_checked_in"
        value={String(capacity.checkedInCount)}
        icon={icons.badgeCheck}
      />
    </div>
  );

  // Points up while the panel is open and down while it is folded. A panel that cannot fold has no
  // arrow, since there is nothing to toggle.
  const arrow = expandable ? (
    <span style={{ padding: 8, marginRight: 8, display: 'inline-flex' }}>
      <AppIcon
        icon={expanded === 1 ? icons.upwardArrowIcon : icons.downwardArrowIcon}
        size={15}
        color="themeColorsIconNeutral"
        data-testid="session-statistics.arrow"
      />
    </span>
  ) : null;

  // Header and main bar are separate tap areas with the same `toggle`; for a ticketed session the
  // readings lie inside the second one and so react to taps too. The divider appears only when
  // badges follow it, and the first badge drops its top padding because the divider already leaves
  // a gap. Each badge is measured against the session's check-ins, not its places: 3 of 6
  // check-ins fill half a bar, however large the room is. Badges are keyed by position, so two
  // with the same name do not collide.
  return (
    <div style={{ padding }} data-testid="session-statistics" data-expanded={expanded === 1}>
      <div
        style={{
          border: `1px solid ${paletteColor('themeColorsSurfaceAgendaSessionCurrentBorder')}`,
          borderRadius: borders.xl,
          padding: '20px 0',
        }}
      >
        <CustomInkWell
          onTap={toggle}
          testId="session-statistics.header"
          style={{ display: 'flex', alignItems: 'center' }}
        >
          <span
            style={{
              ...defaultTextStyle(16, 'themeColorsSurfaceAgendaSessionDefaultContentHigh', {
                weight: 700,
              }),
              paddingLeft: 16,
              flex: '1 1 auto',
            }}
          >
            {tr('key_capacity')}
          </span>
          {arrow}
        </CustomInkWell>
        <div style={{ height: 8 }} />
        <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column' }}>
          <CustomInkWell
            onTap={toggle}
            testId="session-statistics.bar"
            style={{ display: 'block' }}
          >
            <StateProgressWidget
              testId="session-statistics.main-bar"
              title=""
              text={unlimited ? tr('keyUnlimited') : `${capacity.unoccupiedCount} ${tr('keyLeft')}`}
              progressColor={paletteColor(
                unlimited ? 'themeColorsSuccessDefault' : getProgressActiveColor(level),
              )}
              trackColor={track}
              radius={borders.xs}
              value={unlimited ? 1 : capacity.percentage}
              textBeside
            />
            {ticketed ? readings : null}
          </CustomInkWell>
          <ExpandedSection expand={expanded === 1} testId="session-statistics.section">
            {ticketed ? null : readings}
            {capacity.badges.length > 0 ? (
              <div
                aria-hidden="true"
                style={{ margin: '5px 0', height: 16, display: 'flex', alignItems: 'center' }}
              >
                <div
                  style={{
                    height: 1,
                    width: '100%',
                    background: paletteColor('themeColorsBorderNeutral09'),
                  }}
                />
              </div>
            ) : null}
            {capacity.badges.map((badge, index) => (
              <div key={index} style={{ paddingTop: index === 0 ? 0 : 15 }}>
                <StateProgressWidget
                  testId={`session-statistics.badge.${index}`}
                  title={badge.name}
                  text={String(badge.checkedInCount)}
                  progressColor={
                    ticketed
                      ? paletteColor('themeColorsSurfaceAgendaSessionCurrentContentMedium')
                      : argbToCss(badge.iconBackgroundColor)
                  }
                  trackColor={ticketed ? track : argbToCss(badge.iconForegroundColor)}
                  // The count is drawn in an ink that reads on the part of the bar under it:
                  // on a ticketed session's bar the sheet's own ink on the track and its
                  // background's on the progress; on the badge's own colours (from the back
                  // end) white or black, whichever reads on each.
                  insideTextColor={
                    ticketed
                      ? paletteColor('themeColorsSurfaceAgendaSessionDefaultContentHigh')
                      : argbToCss(readableInk(0xffffffff, [badge.iconForegroundColor]))
                  }
                  insideTextOnProgressColor={
                    ticketed
                      ? paletteColor('themeColorsSurfaceNeutralLevel00')
                      : argbToCss(readableInk(0xffffffff, [badge.iconBackgroundColor]))
                  }
                  radius={borders.xs}
                  value={badgeShare(badge.checkedInCount, capacity.checkedInCount)}
                  textBeside={false}
                />
              </div>
            ))}
          </ExpandedSection>
        </div>
      </div>
    </div>
  );
}
