/*
 * Draws one row of a status filter that behaves as a checkbox. The row holds no state: outline,
 * check mark and the announced checked state all come from the status object, and a tap hands that
 * same object back, so the row changes only when the caller renders it again with a new selection.
 */
import {
  AppIcon,
  CustomInkWell,
  labelTextStyle,
  paletteColor,
  tr,
  type AppIcons,
  type HomeFilterStatusModel,
} from '@plumo/component';
import type { ReactNode } from 'react';

export interface ItineraryStatusFilterItemWidgetProps {
  readonly status: HomeFilterStatusModel;
  /**
   * Narrowed to the one icon used, so a caller need not supply the whole icon set.
   */
  readonly icons: Pick<AppIcons, 'circleCheckIcon'>;
  readonly radius: number;
  /**
   * Receives the status as it was before the tap; toggling is up to the caller.
   */
  readonly onTap: (status: HomeFilterStatusModel) => void;
}

/** One item status of a filter list: outlined with a check mark while selected. */
export function ItineraryStatusFilterItemWidget({
  status,
  icons,
  radius,
  onTap,
}: ItineraryStatusFilterItemWidgetProps): ReactNode {
  // The border is 1px wide in both states, transparent when not selected, so selecting a row does
  // not shift its content.
  return (
    <CustomInkWell
      role="checkbox"
      ariaChecked={status.isSelected}
      borderRadius={radius}
      testId={`filter.status.${status.key}`}
      onTap={() => onTap(status)}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '14px 16px',
          borderRadius: radius,
          background: paletteColor('themeColorsSurfacePrimaryDefaultBg'),
          border: `1px solid ${
            status.isSelected
              ? paletteColor('themeColorsSurfacePrimaryDefaultBorder')
              : 'transparent'
          }`,
          color: paletteColor('themeColorsSurfacePrimaryDefaultContentHigh'),
        }}
      >
        <span
          style={{
            ...labelTextStyle(16, paletteColor('themeColorsSurfacePrimaryDefaultContentHigh'), {
              weight: 600,
            }),
            flex: 1,
          }}
        >
          {tr(status.nameKey)}
        </span>
        {status.isSelected ? (
          <AppIcon
            icon={icons.circleCheckIcon}
            size={20}
            color="themeColorsSurfacePrimaryDefaultContentHigh"
          />
        ) : null}
      </div>
    </CustomInkWell>
  );
}
