/*
 * Draws a tile as a button with the checkbox role, showing a model's translated name and selected
 * state. TimeFilterItemWidget reuses it for periods, which works because only nameKey and
 * isSelected are read.
 */
import type { ReactNode } from 'react';
import { tr } from '../../translations/tr.ts';
import type { HomeFilterStatusModel } from '../../models/home-filter/home-filter-status-model.ts';
import { ellipsis, filterOptionSurface, filterText } from './filter-styles.ts';

/** A status tile of a filter, outlined when selected. */
export function ItemStatusFilterWidget({
  radius,
  model,
  onTap,
}: {
  readonly radius: number;
  readonly model: Pick<HomeFilterStatusModel, 'nameKey' | 'isSelected'>;
  readonly onTap: () => void;
}): ReactNode {
  // The text span is a block because overflow and text-overflow do not apply to an inline element;
  // without it a long name would not be cut.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={model.isSelected}
      data-testid="filter.status-tile"
      onClick={onTap}
      style={{
        ...filterOptionSurface(radius, model.isSelected),
        display: 'block',
        padding: '15px 4px',
        textAlign: 'center',
      }}
    >
      <span
        style={{
          ...filterText(16, 700, 'themeColorsSurfacePrimaryDefaultContentHigh'),
          ...ellipsis,
          display: 'block',
        }}
      >
        {tr(model.nameKey)}
      </span>
    </button>
  );
}
