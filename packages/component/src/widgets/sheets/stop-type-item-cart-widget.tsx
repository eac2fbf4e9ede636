/*
 * Draws a tappable row for a pick-one list, with the title at the start and a check at the end
 * when the row is the current one. It holds no state: the caller works out isSelected and supplies
 * onTap, so a tap moves the highlight only if the caller renders the rows again with other values.
 */
import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';

export interface StopTypeItemCartWidgetProps {
  readonly title: string;
  readonly isSelected: boolean;
  /**
   * StopTypeSheet passes a function that reports the item and then closes the sheet; the row
   * itself does neither.
   */
  readonly onTap: () => void;
  readonly appBorders: AppBorderRadii;
  readonly appIcons: Pick<AppIcons, 'circleCheckIcon'>;
  /**
   * Spelling out undefined lets a caller hand on a missing id even under
   * exactOptionalPropertyTypes.
   */
  readonly testId?: string | undefined;
}

/** One value of a pick-one sheet, highlighted with a check mark when it is the current one. */
export function StopTypeItemCartWidget({
  title,
  isSelected,
  onTap,
  appBorders,
  appIcons,
  testId,
}: StopTypeItemCartWidgetProps): ReactNode {
  // The title may shrink and is cut with an ellipsis, while the 24 px check box may not (flex
  // none), so a long title never squeezes the check. Without the check, the title has the whole
  // row.
  return (
    <CustomInkWell onTap={onTap} borderRadius={appBorders.xs} testId={testId}>
      <div
        role="option"
        aria-selected={isSelected}
        style={{
          padding: 8,
          borderRadius: appBorders.xs,
          background: isSelected ? tokenColor('themeColorsSurfaceNeutralLevel05') : 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <span
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            ...labelTextStyle(16, tokenColor('themeColorsTextTitle')),
          }}
        >
          {title}
        </span>
        {isSelected ? (
          <div
            style={{
              width: 24,
              height: 24,
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppIcon icon={appIcons.circleCheckIcon} size={20} color="themeColorsIconNeutral" />
          </div>
        ) : null}
      </div>
    </CustomInkWell>
  );
}
