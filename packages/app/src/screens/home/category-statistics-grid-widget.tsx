/*
 * Draws a home grid tile as one button, with up to three lines of text on the left and an icon on
 * the right. All values come in through props, and the tile only decides whether the top line with
 * the current count shows. Colours arrive as palette names and are resolved while drawing, and the
 * title arrives as a translation key.
 */
import {
  AnimatedCategoryCount,
  AppIcon,
  labelTextStyle,
  tokenColor,
  tr,
  type IconData,
  type PaletteColorName,
} from '@plumo/component';
import { h } from '@plumo/platform';
import type { ReactNode } from 'react';

export interface CategoryStatisticsGridWidgetProps {
  /**
   * Used as it stands, while the tile's height goes through `h`.
   */
  readonly radius: number;
  readonly icon: IconData;
  readonly backgroundColor: PaletteColorName;
  readonly borderColor: PaletteColorName;
  readonly iconColor: PaletteColorName;
  /**
   * Colours the current-count line as well as the title, so it must be readable on
   * `backgroundColor`.
   */
  readonly titleColor: PaletteColorName;
  readonly titleKey: string;
  /**
   * Shown whatever its value, so a tile with a total of 0 keeps its number.
   */
  readonly totalCount: number;
  /**
   * Shown only above zero, and not checked against `totalCount`.
   */
  readonly currentCount: number;
  readonly onTap: () => void;
  /**
   * The explicit `undefined` lets a caller pass on an optional value of its own, even under strict
   * optional property checks.
   */
  readonly testId?: string | undefined;
}

/** One tile of the home grid: the now line, the total counting up, the title, the icon. */
export function CategoryStatisticsGridWidget(props: CategoryStatisticsGridWidgetProps): ReactNode {
  // With a count of 3 the top line reads "3" and the translated word after a dot; with 0 the whole
  // line is left out, dot included.
  const now = props.currentCount > 0;
  // The text column grows to fill the tile, and its `minWidth: 0` lets it shrink below the title's
  // full width. Without that a long title would push against the icon instead of ending in an
  // ellipsis.
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: h(120),
        boxSizing: 'border-box',
        padding: '0 16px',
        margin: 0,
        cursor: 'pointer',
        textAlign: 'start',
        borderRadius: props.radius,
        background: tokenColor(props.backgroundColor),
        border: `1px solid ${tokenColor(props.borderColor)}`,
      }}
    >
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {now ? (
          <span
            data-testid="category.now"
            style={{ display: 'flex', alignItems: 'center', gap: 5 }}
          >
            <span
              style={{
                width: 8,
                height: 8,
                borderRadius: 4,
                background: tokenColor('themeColorsDangerDefault'),
              }}
            />
            {/* In the tile's title colour: the body colour is unreadable on some tiles in dark. */}
            <span style={labelTextStyle(14, tokenColor(props.titleColor))}>
              {`${props.currentCount} ${tr('nowTextKey')}`}
            </span>
          </span>
        ) : null}
        <AnimatedCategoryCount count={props.totalCount} testId="category.total" />
        <span
          data-testid="category.name"
          style={{
            ...labelTextStyle(16, tokenColor(props.titleColor), { weight: 500 }),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {tr(props.titleKey)}
        </span>
      </span>
      <AppIcon icon={props.icon} size={32} color={props.iconColor} />
    </button>
  );
}
