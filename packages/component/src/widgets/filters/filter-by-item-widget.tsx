/*
 * Draws a button row whose look follows one number: the count decides the outline and the second
 * line. Title and unit arrive as translation keys and are translated at render. Nothing is stored
 * here; a tap only calls onTap.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import type { IconData } from '../../app-theme/icons/icon-data.ts';
import { tr } from '../../translations/tr.ts';
import { ellipsis, filterOptionSurface, filterText } from './filter-styles.ts';

export interface FilterByItemWidgetProps {
  readonly icons: AppIcons;
  readonly titleKey: string;
  /**
   * Put after the count once translated, so a count of 3 reads "3", a blank and the unit text. The
   * same key serves 1 and 3.
   */
  readonly unitKey: string;
  readonly count: number;
  readonly radius: number;
  readonly leadingIcon?: IconData | undefined;
  /**
   * When absent, icons.forwardArrowIcon takes its place; a missing leadingIcon has no such
   * fallback and is left out together with its gap.
   */
  readonly trailingIcon?: IconData | undefined;
  readonly onTap: () => void;
  /** Drawn faded and inert: the row's kind cannot be chosen. */
  readonly disabled?: boolean | undefined;
}

/** A row that opens a filter page: outlined with "n unit" under its title once something is set. */
export function FilterByItemWidget({
  icons,
  titleKey,
  unitKey,
  count,
  radius,
  leadingIcon,
  trailingIcon,
  onTap,
  disabled = false,
}: FilterByItemWidgetProps): ReactNode {
  // A count of 0 or less gives no outline and no unit line. Being a boolean, it also keeps React
  // from printing a bare 0 where the unit line is left out.
  const counted = count >= 1;
  // The faded style is spread after filterOptionSurface so that its cursor replaces the pointer;
  // the disabled attribute is what stops the click.
  return (
    <button
      type="button"
      data-testid="filter.by-item"
      data-count={count}
      disabled={disabled}
      onClick={onTap}
      style={{
        ...filterOptionSurface(radius, counted),
        ...(disabled ? { opacity: 0.5, cursor: 'default' } : {}),
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        minHeight: 56,
        padding: '8px 10px 8px 16px',
      }}
    >
      {leadingIcon && (
        <AppIcon
          icon={leadingIcon}
          size={24}
          color="themeColorsSurfacePrimaryDefaultContentMedium"
        />
      )}
      <span style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span
          style={{
            ...filterText(16, 700, 'themeColorsSurfacePrimaryDefaultContentHigh'),
            ...ellipsis,
          }}
        >
          {tr(titleKey)}
        </span>
        {counted && (
          <span
            data-testid="filter.by-item.count"
            style={{
              ...filterText(14, 400, 'themeColorsSurfacePrimaryNextContentMedium'),
              ...ellipsis,
            }}
          >
            {`${count} ${tr(unitKey)}`}
          </span>
        )}
      </span>
      <AppIcon
        icon={trailingIcon ?? icons.forwardArrowIcon}
        size={20}
        color="themeColorsSurfacePrimaryDefaultContentMedium"
      />
    </button>
  );
}
