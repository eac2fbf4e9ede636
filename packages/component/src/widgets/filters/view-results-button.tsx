/*
 * Draws a full-width button that does nothing but call onTap; applying the filter or leaving the
 * page is up to the owner.
 */
import type { ReactNode } from 'react';
import { tr } from '../../translations/tr.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { filterText } from './filter-styles.ts';

/** "View Results" at the foot of a filter page. */
export function ViewResultsButton({
  radius,
  onTap,
}: {
  readonly radius: number;
  readonly onTap: () => void;
}): ReactNode {
  // The side room is padding on the wrapper, since the button fills its parent's width; a side
  // margin on the button itself would make it overflow.
  return (
    <div style={{ padding: '0 25px' }}>
      <button
        type="button"
        data-testid="filter.view-results"
        onClick={onTap}
        style={{
          width: '100%',
          margin: 0,
          padding: '12px 20px',
          border: 'none',
          cursor: 'pointer',
          borderRadius: radius,
          background: tokenColor('themeColorsActionPrimaryDefaultBg'),
          transition: 'background-color 200ms',
          textAlign: 'center',
          ...filterText(16, 700, 'themeColorsActionPrimaryDefaultFg'),
        }}
      >
        {tr('viewResultsTextKey')}
      </button>
    </div>
  );
}
