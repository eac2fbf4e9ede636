/*
 * Lays out a count with its translated label, an optional node beside it and a thin line below;
 * the label takes the free width, which pushes the node to the far edge.
 */
import type { ReactNode } from 'react';
import { tr } from '../../translations/tr.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { filterText } from './filter-styles.ts';

/** The head of a filter page: "n label", a trailing piece and a divider. */
export function FilterSelectedCountWidget({
  count,
  labelKey,
  trailing,
}: {
  /**
   * Below 1 the text has the body colour, from 1 on the title colour; 0 is still written out.
   */
  readonly count: number;
  readonly labelKey: string;
  readonly trailing?: ReactNode;
}): ReactNode {
  return (
    <div style={{ paddingTop: 30 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          data-testid="filter.selected-count"
          style={{
            ...filterText(16, 400, count < 1 ? 'themeColorsTextBody' : 'themeColorsTextTitle'),
            flex: '1 1 0',
          }}
        >
          {`${count} ${tr(labelKey)}`}
        </span>
        {trailing}
      </div>
      <div style={{ height: 5 }} />
      <div style={{ height: 1, background: tokenColor('themeColorsBorderNeutral09') }} />
    </div>
  );
}
