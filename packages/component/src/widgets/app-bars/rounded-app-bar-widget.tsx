/*
 * Lays out one row inside the decorated box: back button, title block, fixed gaps, trailing view,
 * then the clear action. The title block sits in a box that takes the remaining width and shrinks
 * its content as a whole to fit, so the neighbours keep their size. `centeredTitle` changes
 * several things together: the layout width, the alignment, the inset and how long text is cut.
 * Clearing and going back are handed to the ink well and the back button, and the header itself
 * keeps no state.
 */
import { useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { tr } from '../../translations/tr.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { AppBarBackButton } from './app-bar-back-button.tsx';
import { AppBarNewDesignDecoration } from './app-bar-new-design-decoration.tsx';
import { ScaleDownBox } from './scale-down-box.tsx';

export interface RoundedAppBarWidgetProps {
  readonly icons: Pick<AppIcons, 'backArrowIcon'>;
  /** A text key or an already translated text; empty: no title block. */
  readonly title: string;
  /** Shown as given; empty: none. */
  readonly subtitle?: string | undefined;
  /**
   * In pixels, 18 by default. This is the size before shrinking: the title block may be scaled
   * down further to fit.
   */
  readonly titleFontSize?: number | undefined;
  /** The most lines of a centred title. */
  readonly titleMaxLines?: number | undefined;
  /**
   * When true the block is laid out at the full screen width and then scaled into its slot: on a
   * 400 wide screen with a 200 slot the factor is 0.5, so an 18 px title appears as 9 px. When
   * false it takes its natural width, capped at the screen width.
   */
  readonly centeredTitle?: boolean | undefined;
  /**
   * True by default. Without the button `onBack` is unused, and an uncentred title moves 20 px in.
   */
  readonly showBackButton?: boolean | undefined;
  /** What the back button does; by default it clears the snack bars and leaves the screen. */
  readonly onBack?: (() => void) | undefined;
  /**
   * Placed after the 8 and 25 px gaps, which stay even when this is absent; null or undefined
   * becomes an empty zero-size box.
   */
  readonly trailing?: ReactNode;
  readonly showClearAll?: boolean | undefined;
  /** Without it the "Clear All" text is drawn disabled and does nothing. */
  readonly onClearAll?: (() => void) | undefined;
  readonly bottomRadius: number;
  readonly horizontalPadding?: number | undefined;
  /** CSS colours; by default `themeColorsSurfaceNeutralLevel02`, `themeColorsBorderNeutral09`, `themeColorsTextTitle`. */
  readonly backgroundColor?: string | undefined;
  readonly borderColor?: string | undefined;
  /**
   * Colours the back arrow as well as the title; the subtitle keeps its own body colour.
   */
  readonly titleColor?: string | undefined;
  /**
   * Also the prefix for the ids of the title block and the clear action, `app-bar` by default. The
   * back button is not passed it.
   */
  readonly testId?: string | undefined;
}

/**
 * Cuts text after `lines` lines with an ellipsis. The clamp works only together with the
 * `-webkit-box` display, the vertical orientation and the hidden overflow, so keep the four as a
 * set. `as const` keeps the literal types that React's style type expects.
 */
const lineClamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
  }) as const;

/**
 * The ellipsis needs all three: without `nowrap` the text would wrap, and without hidden overflow
 * it would spill out.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The standard header: back button, title with an optional subtitle, a trailing view and "Clear All". */
export function RoundedAppBarWidget({
  icons,
  title,
  subtitle = '',
  titleFontSize = 18,
  titleMaxLines = 1,
  centeredTitle = false,
  showBackButton = true,
  onBack,
  trailing,
  showClearAll = false,
  onClearAll,
  bottomRadius,
  horizontalPadding = 10,
  backgroundColor,
  borderColor,
  titleColor,
  testId = 'app-bar',
}: RoundedAppBarWidgetProps): ReactNode {
  // Its `screenWidth` caps how wide the title block is laid out before it is scaled down.
  const scale = useScreenScale();
  const color = titleColor ?? tokenColor('themeColorsTextTitle');
  // Chosen by the presence of the handler, so the colour agrees with the undefined `onTap` the ink
  // well then receives.
  const ghost = tokenColor(
    onClearAll ? 'themeColorsActionGhostDefaultFg' : 'themeColorsActionGhostDisabledFg',
  );
  return (
    <AppBarNewDesignDecoration
      testId={testId}
      horizontalPadding={horizontalPadding}
      bottomRadius={bottomRadius}
      backgroundColor={backgroundColor}
      borderColor={borderColor}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {showBackButton ? (
          <AppBarBackButton icons={icons} size={22} color={color} onBack={onBack} />
        ) : null}
        {title === '' ? null : (
          <ScaleDownBox maxContentWidth={scale.screenWidth} fullWidth={centeredTitle}>
            <div
              data-testid={`${testId}.title-block`}
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: centeredTitle ? 'center' : 'flex-start',
                paddingLeft: centeredTitle ? 0 : showBackButton ? 0 : 20,
              }}
            >
              <h1
                style={{
                  margin: 0,
                  maxWidth: '100%',
                  textAlign: centeredTitle ? 'center' : 'start',
                  ...labelTextStyle(titleFontSize, color, { weight: 700 }),
                  ...(centeredTitle ? lineClamp(titleMaxLines) : oneLine),
                }}
              >
                {tr(title)}
              </h1>
              {subtitle === '' ? null : (
                <p
                  style={{
                    margin: 0,
                    maxWidth: '100%',
                    ...labelTextStyle(12, tokenColor('themeColorsTextBody')),
                    ...lineClamp(2),
                  }}
                >
                  {subtitle}
                </p>
              )}
            </div>
          </ScaleDownBox>
        )}
        <div style={{ width: 8, flex: 'none' }} />
        <div style={{ width: 25, height: 25, flex: 'none' }} />
        {trailing ?? <div style={{ width: 0, height: 0, flex: 'none' }} />}
        {showClearAll ? (
          <div style={{ paddingRight: 20, flex: 'none', color: ghost }}>
            <CustomInkWell onTap={onClearAll} testId={`${testId}.clear-all`}>
              <span
                data-enabled={onClearAll !== undefined}
                aria-disabled={onClearAll === undefined ? true : undefined}
                style={labelTextStyle(14, ghost, { weight: 700 })}
              >
                {tr('clearAllTextKey')}
              </span>
            </CustomInkWell>
          </div>
        ) : null}
      </div>
    </AppBarNewDesignDecoration>
  );
}
