/*
 * Draws a filter section too long to load at once: a search field, a count with select-all, and a
 * list that loads page by page. Typing is reported through `onSearchChanged`, and while
 * `isSearching` is true a spinner takes the list's place. Afterwards the list follows the paging
 * controller, which supplies items, progress and errors. The caller owns all this state and
 * decides how a row looks. View results applies the whole filter and closes the page.
 */
import {
  FilterSearchWidget,
  FilterSelectedCountWidget,
  NoDataWidget,
  labelTextStyle,
  tokenColor,
  tr,
  type TextEditingController,
} from '@plumo/component';
import { PagedList, useNavigator, useRx, type PagingController, type Rx } from '@plumo/platform';
import type { ReactNode } from 'react';
import { appConfigController } from '../../session/app-config-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import type { HomeFilterController } from '../../state/home-filter/home-filter-controller.ts';
import { eventSelectionAssets } from '../event-selection/event-selection-assets.ts';
import { OrganizerPlumoLoadingSpinner } from '../event-selection/organizer-plumo-loading-spinner.tsx';
import { FilterPageFrame } from './filter-page-frame.tsx';

/**
 * `T` ties the paging controller, `row` and `itemKey` to one item type, so a caller cannot mix
 * groups with attendees.
 */
export interface PagedFilterPageProps<T> {
  readonly controller: HomeFilterController;
  readonly testId: string;
  readonly titleKey: string;
  readonly hint: string;
  /**
   * Owned by the caller, so the text outlasts this page unless someone clears it.
   */
  readonly search: TextEditingController;
  readonly onSearchChanged: () => void;
  /**
   * While true the list is taken off the page, not just covered, so it is mounted afresh when the
   * search ends.
   */
  readonly isSearching: Rx<boolean>;
  /**
   * Pages are keyed by number; the list asks this controller for its items and its loading state.
   */
  readonly paging: PagingController<number, T>;
  /**
   * The number of chosen items, not of those loaded or found by the search.
   */
  readonly count: Rx<number>;
  /**
   * When false the select-all button stays visible but is disabled and drawn in the disabled
   * colour.
   */
  readonly canSelectAll: Rx<boolean>;
  readonly onSelectAll: () => void;
  readonly canClear: Rx<boolean>;
  readonly onClear: () => void;
  readonly row: (item: T) => ReactNode;
  /**
   * Must be stable and unique among the loaded items, since the list tells its rows apart by it.
   */
  readonly itemKey: (item: T) => string | number;
}

/**
 * A paged, searchable section (groups, attendees): the search field, the selected count with
 * select-all, and the list, with its spinner while a search waits, its error and empty blocks.
 */
export function PagedFilterPage<T>(props: PagedFilterPageProps<T>): ReactNode {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const { appIcons: icons, appBorders: borders } = appConfigController().flavorConfig;
  const searching = useRx(props.isSearching);
  const count = useRx(props.count);
  const canSelectAll = useRx(props.canSelectAll);
  // The empty and error pictures depend on the theme, so they are looked up again on each draw.
  const assets = eventSelectionAssets(theme.isDark);
  // One element for three places: a waiting search, the first page and each further page.
  const spinner = (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 20 }}>
      <OrganizerPlumoLoadingSpinner isDark={theme.isDark} size={40} />
    </div>
  );
  // The search field and count keep their height, and the list takes what is left. Its `minHeight:
  // 0` lets that area shrink below its content, so the list scrolls inside it and the view-results
  // button stays on screen. The error block has a text, while the empty block passes only a
  // picture.
  return (
    <FilterPageFrame
      testId={props.testId}
      titleKey={props.titleKey}
      canClear={props.canClear}
      onClearAll={props.onClear}
      canViewResults={props.controller.canClearAll}
      onViewResults={() => {
        // Not awaited: the page closes straight away while the apply step is still running.
        void props.controller.onApplyClicked();
        navigator.pop();
      }}
    >
      <div style={{ padding: '20px 20px 0', flex: 'none' }}>
        <FilterSearchWidget
          hint={props.hint}
          radius={borders.m}
          appIcons={icons}
          controller={props.search}
          onChanged={() => props.onSearchChanged()}
          testId={`${props.testId}.search`}
        />
        <FilterSelectedCountWidget
          count={count}
          labelKey="selected_text"
          trailing={
            <button
              type="button"
              data-testid={`${props.testId}.select-all`}
              disabled={!canSelectAll}
              onClick={props.onSelectAll}
              style={{
                ...labelTextStyle(
                  14,
                  tokenColor(
                    canSelectAll ? 'themeColorsActionGhostDefaultFg' : 'themeColorsTextDisabled',
                  ),
                  { weight: 500 },
                ),
                background: 'none',
                border: 'none',
                cursor: canSelectAll ? 'pointer' : 'default',
                padding: 0,
              }}
            >
              {tr('select_all_key')}
            </button>
          }
        />
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        {searching ? (
          spinner
        ) : (
          <PagedList
            controller={props.paging}
            testId={`${props.testId}.list`}
            itemBuilder={(item) => props.row(item)}
            itemKey={(item) => props.itemKey(item)}
            estimateSize={60}
            paddingStart={20}
            paddingEnd={30}
            separator={
              <div style={{ height: 1, background: tokenColor('themeColorsBorderNeutral11') }} />
            }
            firstPageProgress={spinner}
            newPageProgress={spinner}
            firstPageError={() => (
              <NoDataWidget image={assets.noData} text={tr('key_error_happen')} />
            )}
            noItemsFound={<NoDataWidget image={assets.noData} />}
            style={{ padding: '0 20px', boxSizing: 'border-box' }}
          />
        )}
      </div>
    </FilterPageFrame>
  );
}
