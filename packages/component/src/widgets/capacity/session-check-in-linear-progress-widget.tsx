/*
 * Renders the capacity block and exports the two pieces its loading placeholder reuses, the title
 * row and the frame style. The widget first picks its lower part from the two flags, then puts it
 * under the title inside the frame, and wraps the whole in one tap well. It derives nothing from
 * the counts: fraction, places left and flags arrive separately, so the caller must keep them
 * consistent.
 */
import { useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { AppBorders } from '../../app-theme/borders/app-borders.ts';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { tr } from '../../translations/tr.ts';
import { thousandsFormatNumber } from '../../utils/thousands-format-number.ts';
import { ScaleDownBox } from '../app-bars/scale-down-box.tsx';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { LinearProgressBar } from './linear-progress-bar.tsx';

export interface SessionCheckInLinearProgressWidgetProps {
  /**
   * Shown with thousands separators beside the bar, 1234 as "1,234 left"; not shown when either
   * flag replaces the bar.
   */
  readonly placesLeft: number;
  /** 0 … 1; clamped. */
  readonly fraction: number;
  /** CSS colours. */
  readonly fillColor: string;
  /**
   * The unfilled part of the bar, seen behind the fill.
   */
  readonly trackColor: string;
  readonly barRadius: number;
  readonly barHeight: number;
  /**
   * Space around the track inside the bar's own box; it narrows the track and does not move the
   * count beside it.
   */
  readonly barPadding?: string | number | undefined;
  readonly icons: Pick<AppIcons, 'forwardArrowIcon'>;
  readonly borders: AppBorders;
  /**
   * Taken as given, not worked out from `placesLeft` or `fraction`: a fraction of 1 alone still
   * draws a full bar.
   */
  readonly capacityReached: boolean;
  /** Wins over `capacityReached`. */
  readonly unlimited: boolean;
  readonly onTap: () => void;
}

/** The framed title row shared by the capacity block and its placeholder. */
export function CapacityTitleRow({
  icons,
}: {
  icons: Pick<AppIcons, 'forwardArrowIcon'>;
}): ReactNode {
  // Only the title's font size is scaled; the gap of 3 and the arrow of 12 stay fixed.
  const scale = useScreenScale();
  // The title may shrink below its natural width on a narrow screen, while the gap before the
  // arrow keeps its 3.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
      <span
        style={{
          ...labelTextStyle(
            scale.sp(14),
            tokenColor('themeColorsSurfaceAgendaSessionDefaultContentHigh'),
            { weight: 700 },
          ),
          flex: '0 1 auto',
          minWidth: 0,
        }}
      >
        {tr('sessionCapacityTextKey')}
      </span>
      <span style={{ width: 3, flex: 'none' }} />
      <AppIcon icon={icons.forwardArrowIcon} size={12} color="themeColorsIconNeutral" />
    </div>
  );
}

/** The frame around the capacity block and its placeholder. */
export function capacityFrameStyle(borders: AppBorders, horizontal: number, vertical: number) {
  // The arguments come horizontal first, but CSS padding wants vertical first, so 20 and 10 give
  // `10px 20px`. The const assertion keeps values such as `column` as literal types; widened to
  // string they would not fit a React style.
  return {
    padding: `${vertical}px ${horizontal}px`,
    background: tokenColor('themeColorsSurfaceNeutralLevel03'),
    border: `1px solid ${tokenColor('themeColorsBorderNeutral09')}`,
    borderRadius: borders.l,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
  } as const;
}

/**
 * The capacity block of a session's check-in: the title with an arrow, then the bar with the
 * places left, or one line for a session without a limit or a full one. A tap anywhere calls
 * `onTap`.
 */
export function SessionCheckInLinearProgressWidget({
  placesLeft,
  fraction,
  fillColor,
  trackColor,
  barRadius,
  barHeight,
  barPadding,
  icons,
  borders,
  capacityReached,
  unlimited,
  onTap,
}: SessionCheckInLinearProgressWidgetProps): ReactNode {
  // Gives the scaled font sizes and spacing, and the screen width that caps the count's content.
  const scale = useScreenScale();
  // The order of the tests matters: unlimited is asked first, so a session with both flags reads
  // as unlimited. Both status lines share one test id and differ in text and colour. Otherwise bar
  // and count split the row 8 to 2 around a fixed gap of 5: in a row 305 wide, the bar gets 240
  // and the count 60.
  const status = unlimited ? (
    <span
      data-testid="capacity.status"
      style={{
        ...labelTextStyle(scale.sp(18), tokenColor('themeColorsMiscColorsGreens05'), {
          weight: 700,
        }),
        textAlign: 'center',
      }}
    >
      {`${tr('unlimitedTextKey')} ${tr('key_capacity')}`}
    </span>
  ) : capacityReached ? (
    <span
      data-testid="capacity.status"
      style={{
        ...labelTextStyle(scale.sp(18), tokenColor('themeColorsActionGhostDangerDefaultFg'), {
          weight: 700,
        }),
        textAlign: 'center',
      }}
    >
      {tr('capacityReachedTextKey')}
    </span>
  ) : (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: '8 1 0', minWidth: 0 }}>
        <LinearProgressBar
          value={fraction}
          height={barHeight}
          radius={barRadius}
          trackColor={trackColor}
          fillColor={fillColor}
          padding={barPadding}
          testId="capacity.bar"
          ariaLabel={tr('sessionCapacityTextKey')}
        />
      </div>
      <span style={{ width: 5, flex: 'none' }} />
      <div data-testid="capacity.left" style={{ flex: '2 1 0', minWidth: 0 }}>
        <ScaleDownBox maxContentWidth={scale.screenWidth}>
          <span
            style={{
              ...labelTextStyle(14, tokenColor('themeColorsNeutralCardFg'), { weight: 700 }),
              whiteSpace: 'nowrap',
            }}
          >
            {`${thousandsFormatNumber.format(placesLeft)} ${tr('leftTextKey')}`}
          </span>
        </ScaleDownBox>
      </div>
    </div>
  );
  // The well and the frame inside it use the same radius, so the tap area follows the frame's
  // corners. The bar and count have no handler of their own.
  return (
    <CustomInkWell
      onTap={onTap}
      borderRadius={borders.l}
      testId="capacity.block"
      style={{ display: 'block', margin: `0 ${scale.w(40)}px` }}
    >
      <div style={capacityFrameStyle(borders, scale.w(20), scale.h(10))}>
        <CapacityTitleRow icons={icons} />
        <div style={{ height: 8 }} />
        {status}
      </div>
    </CustomInkWell>
  );
}
