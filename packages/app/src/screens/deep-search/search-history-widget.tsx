/*
 * Shows the controller's search history for as long as its showHistory flag is set. Both values
 * are observed, so a removal, a clearing or a change of the flag redraws the list without any
 * state kept here. Rows report taps upwards, and the controller alone changes the list.
 */
import {
  CustomInkWell,
  DeepSearchInitialWidget,
  labelTextStyle,
  tokenColor,
  tr,
} from '@plumo/component';
import { useRx, useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { DeepSearchController } from '../../state/deep-search/deep-search-controller.ts';
import { DEEP_SEARCH_ARROW_IMAGE } from './deep-search-images.ts';
import { SearchHistoryItem } from './search-history-item.tsx';

/**
 * The recently opened results while the search text is empty: the entries newest first with the
 * link that clears them, or what can be searched when there are none.
 */
export function SearchHistoryWidget({
  controller,
}: {
  /**
   * Source of the entries and the flag, and also owner of the search field's focus node, which the
   * rows use to drop the focus.
   */
  readonly controller: DeepSearchController;
}): ReactNode {
  // Both subscriptions must come before the early returns below, because React needs the same
  // hooks to run in the same order on each render.
  const entries = useRx(controller.searchHistory);
  const showHistory = useRx(controller.showHistory);
  const scale = useScreenScale();
  // Checked before the empty list, so the starting hint is hidden as well while the flag is off.
  if (!showHistory) return null;
  if (entries.length === 0) {
    return (
      <div
        style={{
          flex: '1 1 auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <DeepSearchInitialWidget image={DEEP_SEARCH_ARROW_IMAGE} testId="search.initial" />
      </div>
    );
  }
  // Row keys join type and id, so a stay 77 and a ride 77 stay distinct. Removal goes by index
  // instead, which refers to the entries as last drawn.
  return (
    <div
      data-testid="search.history"
      style={{ flex: '1 1 auto', overflowY: 'auto', padding: `${scale.h(12)}px ${scale.w(20)}px` }}
    >
      <h2
        style={{
          margin: 0,
          ...labelTextStyle(18, tokenColor('themeColorsTextTitle'), { weight: 700 }),
        }}
      >
        {tr('recent_searches_text_key')}
      </h2>
      <div role="list">
        {entries.map((entry, index) => (
          <div role="listitem" key={`${entry.type.name}:${entry.id}`}>
            <SearchHistoryItem
              entry={entry}
              unfocus={() => controller.searchFocusNode.unfocus()}
              onRemove={() => controller.removeHistoryEntryAt(index)}
            />
          </div>
        ))}
      </div>
      <CustomInkWell
        onTap={() => controller.clearSearchHistory()}
        testId="search.history.clear"
        role="button"
        style={{ marginTop: scale.h(12), display: 'inline-block' }}
      >
        <span
          style={{
            ...labelTextStyle(14, tokenColor('themeColorsTextTitleBrand')),
            textDecoration: 'underline',
          }}
        >
          Clear recent searches
        </span>
      </CustomInkWell>
    </div>
  );
}
