/*
 * Draws one option as a button with the checkbox role, and takes its selected look wholly from
 * isSelected: outline, check mark and aria-checked change together. A tap calls onTap without a
 * value, so the owner must know which option the row stands for.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import type { IconData } from '../../app-theme/icons/icon-data.ts';
import { tr } from '../../translations/tr.ts';
import { ellipsis, filterOptionSurface, filterText } from './filter-styles.ts';

export interface GeneralFilterItemWidgetProps {
  readonly radius: number;
  readonly icons: AppIcons;
  readonly icon: IconData;
  readonly titleKey: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** A filter option row: icon and title, outlined with a check mark when selected. */
export function GeneralFilterItemWidget({
  radius,
  icons,
  icon,
  titleKey,
  isSelected,
  onTap,
}: GeneralFilterItemWidgetProps): ReactNode {
  // The border is 1.5px wide in both states and only turns transparent, so selecting does not
  // resize the row. The title takes the free width, which keeps the check mark at the far edge.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={isSelected}
      data-testid="filter.general-item"
      onClick={onTap}
      style={{
        ...filterOptionSurface(radius, isSelected),
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        minHeight: 56,
        padding: '8px 10px 8px 16px',
      }}
    >
      <AppIcon icon={icon} size={24} color="themeColorsSurfacePrimaryDefaultContentMedium" />
      <span
        style={{
          ...filterText(16, 700, 'themeColorsSurfacePrimaryDefaultContentHigh'),
          ...ellipsis,
          flex: '1 1 0',
        }}
      >
        {tr(titleKey)}
      </span>
      {isSelected && (
        <AppIcon
          icon={icons.circleCheckIcon}
          size={24}
          color="themeColorsSurfacePrimaryDefaultContentMedium"
        />
      )}
    </button>
  );
}
