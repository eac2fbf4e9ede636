/*
 * Renders one row of a sheet: icon, translated label, and either a forward arrow or the "Coming
 * Soon" text. `isEnabled` decides only the look, while `onTap` alone decides whether the row is
 * wrapped in a tappable `CustomInkWell`, so callers have to keep the two in step. A tap first pops
 * the sheet from the surrounding navigator and then runs the action.
 */
import { useNavigator } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import type { IconData } from '../../app-theme/icons/icon-data.ts';
import { tr } from '../../translations/tr.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';

export interface NewBottomSheetItemWidgetProps {
  /** The text key of the entry's label. */
  readonly title: string;
  readonly icon: IconData;
  /**
   * Only the arrow is taken from the icon set; the entry's own icon comes in through `icon`.
   */
  readonly appIcons: Pick<AppIcons, 'forwardArrowIcon'>;
  /** An available entry; otherwise it is greyed and says "Coming Soon". */
  readonly isEnabled: boolean;
  readonly appBorders: AppBorderRadii;
  /** The entry's action, run after the sheet has closed; without one the row does not react. */
  readonly onTap?: (() => void) | undefined;
  readonly testId?: string | undefined;
}

/** One entry of the create-new sheet. */
export function NewBottomSheetItemWidget({
  title,
  icon,
  appIcons,
  isEnabled,
  appBorders,
  onTap,
  testId,
}: NewBottomSheetItemWidgetProps): ReactNode {
  // Taken from the surrounding host, so the row has to be rendered inside the navigator that shows
  // the sheet. As a hook it runs on each render, also for rows that cannot be tapped.
  const navigator = useNavigator();
  // Built once and used in both branches below, so a row looks the same with or without the ink
  // well around it.
  const row = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '8px 16px',
        minHeight: 56,
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          width: 30,
          height: 30,
          minWidth: 16,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: isEnabled ? 1 : 0.5,
        }}
      >
        <AppIcon icon={icon} color="themeColorsIconPrimary" />
      </div>
      <span
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          ...labelTextStyle(
            16,
            tokenColor(isEnabled ? 'themeColorsTextTitle' : 'themeColorsTextDisabled'),
            {
              weight: 700,
            },
          ),
        }}
      >
        {tr(title)}
      </span>
      {isEnabled ? (
        <div
          style={{
            width: 30,
            height: 30,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon icon={appIcons.forwardArrowIcon} color="themeColorsIconNeutral" />
        </div>
      ) : (
        <span style={labelTextStyle(16, tokenColor('themeColorsTextDisabled'), { weight: 700 })}>
          {tr('key_coming_soon_text')}
        </span>
      )}
    </div>
  );
  return (
    <div
      data-testid={testId}
      data-enabled={isEnabled}
      style={{
        background: tokenColor('themeColorsSurfaceNeutralLevel04'),
        borderRadius: appBorders.s,
      }}
    >
      {onTap === undefined ? (
        row
      ) : (
        <CustomInkWell
          borderRadius={appBorders.s}
          onTap={() => {
            // The order matters: `pop` has to meet the sheet on top. If `onTap` ran first and
            // opened a page or another sheet, that new entry would be popped instead.
            navigator.pop();
            onTap();
          }}
        >
          {row}
        </CustomInkWell>
      )}
    </div>
  );
}
