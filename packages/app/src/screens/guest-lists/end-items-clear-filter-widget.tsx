/*
 * Draws the closing message of a filtered list and, under it, an underlined text whose tap calls
 * the caller's handler; the widget itself keeps no filter state.
 */
import { CustomInkWell, labelTextStyle, paletteColor, tr } from '@plumo/component';
import type { ReactNode } from 'react';

/** The end of a filtered list, with a tap to clear the filter. */
export function EndItemsClearFilterWidget({
  onClearFilter,
}: {
  /**
   * Called on a tap of the underlined text only; the caller must do the actual clearing.
   */
  readonly onClearFilter: () => void;
}): ReactNode {
  // Shared by the container and both texts, so message and link keep one colour.
  const color = paletteColor('themeColorsActionGhostDefaultFg');
  return (
    <div
      data-testid="list.end-of-filter"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, color }}
    >
      <span style={{ ...labelTextStyle(14, color), textAlign: 'center' }}>
        {tr('key_end_items_based_applied_filter_text')}
      </span>
      <CustomInkWell borderRadius={4} testId="list.end-of-filter.clear" onTap={onClearFilter}>
        <span style={{ ...labelTextStyle(14, color), textDecoration: 'underline' }}>
          {tr('key_tap_here_clear_filter_text')}
        </span>
      </CustomInkWell>
    </div>
  );
}
