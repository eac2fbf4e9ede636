/*
 * Draws the end of a list in one of two forms, chosen by noFilter alone: a blank block, or a
 * sentence with an underlined button that calls onClear. No filter state is kept here, so the
 * owner has to clear the filter and then pass noFilter as true for the text to go away.
 */
import type { ReactNode } from 'react';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { tr } from '../../translations/tr.ts';
import { filterText } from './filter-styles.ts';

/** The foot of a filtered list: room under the last card, or the way to clear the filter. */
export function ClearFilterWidget({
  noFilter,
  onClear,
  color = 'themeColorsActionGhostDefaultFg',
  topSpace = 60,
}: {
  readonly noFilter: boolean;
  readonly onClear: () => void;
  readonly color?: PaletteColorName;
  readonly topSpace?: number;
}): ReactNode {
  // This return comes first, so onClear, color and topSpace have no effect on the blank form.
  if (noFilter) return <div data-testid="filter.clear.space" style={{ height: 200 }} />;
  return (
    <div
      data-testid="filter.clear"
      style={{
        paddingTop: topSpace,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <span style={{ ...filterText(16, 400, color), textAlign: 'center' }}>
        {tr('key_end_items_based_applied_filter_text')}
      </span>
      <button
        type="button"
        data-testid="filter.clear.action"
        onClick={onClear}
        style={{
          margin: 0,
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          ...filterText(16, 400, color),
          textDecoration: 'underline',
        }}
      >
        {tr('key_tap_here_clear_filter_text')}
      </button>
    </div>
  );
}
