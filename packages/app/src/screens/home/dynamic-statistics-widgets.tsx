/*
 * Turns the organizer counts into tiles with gridTiles and lays them out in two equal columns,
 * spreading tileWidgetProps into each card. It holds no state of its own: the counts come from the
 * statistics passed in, and a tap hands the tile's target to onOpen, which decides what opens.
 */
import type { AppBorders, AppIcons, OrganizerStatisticsModel } from '@plumo/component';
import type { ReactNode } from 'react';
import { CategoryStatisticsGridWidget } from './category-statistics-grid-widget.tsx';
import { gridTiles, tileWidgetProps, type TileTarget } from './home-tiles.ts';

export interface DynamicStatisticsWidgetsProps {
  readonly statistics: OrganizerStatisticsModel;
  readonly icons: AppIcons;
  readonly borders: AppBorders;
  readonly onOpen: (target: TileTarget) => void;
}

/** The grid of the home tiles: venues, updates, flights and stays, two to a row. */
export function DynamicStatisticsWidgets(props: DynamicStatisticsWidgetsProps): ReactNode {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
      {gridTiles(props.statistics).map((tile) => (
        <CategoryStatisticsGridWidget
          key={tile.id}
          testId={`home.tile.${tile.id}`}
          {...tileWidgetProps(tile, props.borders.xl, props.icons.fontFamily, props.onOpen)}
        />
      ))}
    </div>
  );
}
