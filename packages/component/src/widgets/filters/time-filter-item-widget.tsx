/*
 * Puts a translated description under an ItemStatusFilterWidget tile, which gets the same model
 * and handles the tap and the selected look.
 */
import type { ReactNode } from 'react';
import { tr } from '../../translations/tr.ts';
import type { HomeFilterTimeModel } from '../../models/home-filter/home-filter-time-model.ts';
import { ellipsis, filterText } from './filter-styles.ts';
import { ItemStatusFilterWidget } from './item-status-filter-widget.tsx';

/** A period tile of a filter with its time range under it. */
export function TimeFilterItemWidget({
  radius,
  model,
  onTap,
}: {
  readonly radius: number;
  readonly model: Pick<HomeFilterTimeModel, 'nameKey' | 'isSelected' | 'description'>;
  readonly onTap: () => void;
}): ReactNode {
  // Only the tile is a control: the description lies outside its button, so a tap on that text
  // does not call onTap.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 5 }}>
      <ItemStatusFilterWidget radius={radius} model={model} onTap={onTap} />
      <span
        style={{
          ...filterText(14, 400, 'themeColorsSurfacePrimaryNextContentMedium'),
          ...ellipsis,
          textAlign: 'center',
        }}
      >
        {tr(model.description)}
      </span>
    </div>
  );
}
