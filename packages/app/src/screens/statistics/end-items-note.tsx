import { CustomInkWell, labelTextStyle, tokenColor, tr } from '@plumo/component';
import type { ReactNode } from 'react';

/**
 * The end of a filtered list with the way to clear the filter. (Interim: the filter views' own
 * end-of-list note takes its place once it is built.)
 */
export function EndItemsNote({ onTap }: { readonly onTap: () => void }): ReactNode {
  return (
    <div
      data-testid="venue.sessions.end"
      style={{
        textAlign: 'center',
        padding: '16px 0',
        ...labelTextStyle(14, tokenColor('themeColorsTextBody')),
      }}
    >
      <div>{tr('key_end_items_based_applied_filter_text')}</div>
      <CustomInkWell
        onTap={onTap}
        role="button"
        testId="venue.sessions.clear-filter"
        style={{ display: 'inline-block', marginTop: 4 }}
      >
        <span
          style={{
            ...labelTextStyle(14, tokenColor('themeColorsTextTitleBrand'), { weight: 600 }),
            textDecoration: 'underline',
          }}
        >
          {tr('key_tap_here_clear_filter_text')}
        </span>
      </CustomInkWell>
    </div>
  );
}
