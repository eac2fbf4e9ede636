/*
 * Draws the home page's categories section from the state of the statistics cubit. Loading gives a
 * skeleton, loaded gives a heading with cards, and any other state gives nothing. Loaded
 * statistics go two ways: `categoryCards` turns them into the three fixed cards, and
 * `DynamicStatisticsWidgets` receives them whole for its own tiles. Taps on either kind reach the
 * caller through `onOpen`.
 */
import {
  CategoriesSkeleton,
  CategoryCardWidget,
  labelTextStyle,
  tokenColor,
  tr,
  type AppBorders,
  type AppIcons,
  type MyColorsPalette,
} from '@plumo/component';
import { useCubit } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { HomeStatisticsCubit } from '../../state/home/home-statistics-cubit.ts';
import {
  HomeStatisticsLoaded,
  HomeStatisticsLoading,
} from '../../state/home/home-statistics-state.ts';
import { DynamicStatisticsWidgets } from './dynamic-statistics-widgets.tsx';
import { categoryCards, tileWidgetProps, type HomeTile, type TileTarget } from './home-tiles.ts';

export interface CategoriesWithTitleWidgetProps {
  readonly statistics: HomeStatisticsCubit;
  readonly palette: MyColorsPalette;
  readonly icons: AppIcons;
  readonly borders: AppBorders;
  readonly isDark: boolean;
  /**
   * Receives the tapped tile's target; the section does no navigation itself.
   */
  readonly onOpen: (target: TileTarget) => void;
}

/** The categories section: its skeleton while loading, the cards and tiles when loaded. */
export function CategoriesWithTitleWidget(props: CategoriesWithTitleWidgetProps): ReactNode {
  const state = useCubit(props.statistics);
  if (state instanceof HomeStatisticsLoading) {
    return <CategoriesSkeleton palette={props.palette} borders={props.borders} />;
  }
  // The heading goes too, so no empty section is left behind. Past this check TypeScript knows
  // that `state.statistics` exists.
  if (!(state instanceof HomeStatisticsLoaded)) return null;
  const cards = categoryCards(state.statistics);
  // A helper called as a function, not a component, so it must not use hooks. It gives the three
  // fixed cards the same wrapper, radius and icon font.
  const card = (tile: HomeTile) => (
    <div data-testid={`home.tile.${tile.id}`}>
      <CategoryCardWidget
        {...tileWidgetProps(tile, props.borders.xl, props.icons.fontFamily, props.onOpen)}
      />
    </div>
  );
  // The order is fixed: experiences, attendees, the dynamic tiles, then rides last.
  return (
    <section
      data-testid="home.categories"
      style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <h2
        style={{
          ...labelTextStyle(18, tokenColor('themeColorsTextTitleBrand'), { weight: 700 }),
          margin: 0,
        }}
      >
        {tr('categoriesTextKey')}
      </h2>
      {card(cards.experiences)}
      {card(cards.attendees)}
      <DynamicStatisticsWidgets
        statistics={state.statistics}
        icons={props.icons}
        borders={props.borders}
        onOpen={props.onOpen}
      />
      {card(cards.rides)}
    </section>
  );
}
