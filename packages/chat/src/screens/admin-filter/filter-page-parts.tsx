/*
 * Shared pieces of a filter page: a header with a clear action, a line with the number of ticked
 * entries and a button that applies the filter. All three take the count from their caller and
 * keep no state, so they agree only while the page passes them the same number and re-renders when
 * it changes. The header calls the controller itself for clearing, while going back and applying
 * are left to callbacks.
 */
import {
  CustomAppBarWidgetNewDesign,
  defaultTextStyle,
  FilterSelectedCountWidget,
  paletteColor,
  tr,
} from '@plumo/component';
import type { ReactNode } from 'react';
import type { AdminFilterController } from '../../controllers/admin-filter-controller.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { filterCountKey } from './filter-count-key.ts';

export interface FilterPageHeaderProps {
  readonly titleKey: string;
  readonly titleSize?: number;
  /**
   * Decides whether clearing is enabled; the header doesn't display the number.
   */
  readonly count: number;
  readonly controller: AdminFilterController;
  readonly onBack: () => void;
}

/** A filter page's header: the title, not centred, and "Clear All" (inert while nothing is ticked). */
export function FilterPageHeader({
  titleKey,
  titleSize,
  count,
  controller,
  onBack,
}: FilterPageHeaderProps): ReactNode {
  const { icons, borders } = chatTheme();
  // One flag drives the disabled attribute, the cursor and the text colour, so the button can't
  // look live while it ignores clicks. A count of 0 disables it, 1 or more enables it.
  const active = count >= 1;
  return (
    <div
      style={{
        background: paletteColor('themeColorsSurfaceNeutralLevel02'),
        borderBottomLeftRadius: borders.plus,
        borderBottomRightRadius: borders.plus,
      }}
    >
      <CustomAppBarWidgetNewDesign
        icons={icons}
        title={titleKey}
        titleFontSize={titleSize}
        centeredTitle={false}
        titleSpacing={0}
        bottomRadius={borders.plus}
        padding="40px 0 10px 0"
        onBack={onBack}
        testId="chat.filter.header"
        actions={[
          <button
            key="clear"
            type="button"
            data-testid="chat.filter.clear"
            disabled={!active}
            onClick={() => controller.onClearAllPressed()}
            style={{
              border: 'none',
              background: 'transparent',
              padding: '0 20px 0 8px',
              cursor: active ? 'pointer' : 'default',
              ...defaultTextStyle(
                14,
                active ? 'themeColorsActionGhostDefaultFg' : 'themeColorsActionGhostDisabledFg',
              ),
            }}
          >
            {tr('clearAllTextKey')}
          </button>,
        ]}
      />
    </div>
  );
}

/** "n Filter Set", inset 25. */
export function FilterCountLine({ count }: { readonly count: number }): ReactNode {
  // The label key is derived from the same count that is displayed, so number and wording can't
  // come from different states.
  return (
    <div style={{ padding: '0 25px' }}>
      <FilterSelectedCountWidget count={count} labelKey={filterCountKey(count)} />
    </div>
  );
}

/** "View Results", shown while something is ticked. */
export function ViewResultsButton({
  count,
  onTap,
}: {
  readonly count: number;
  readonly onTap: () => void;
}): ReactNode {
  const { borders } = chatTheme();
  // Below 1 nothing is rendered, the side padding included, so a caller may place the button
  // without checking the count first.
  if (count < 1) return null;
  return (
    <div style={{ padding: '0 25px' }}>
      <button
        type="button"
        data-testid="chat.filter.apply"
        onClick={onTap}
        style={{
          width: '100%',
          border: 'none',
          borderRadius: borders.xs,
          padding: '12px 0',
          cursor: 'pointer',
          ...defaultTextStyle(16, 'themeColorsActionPrimaryDefaultFg', { weight: 700 }),
          background: paletteColor('themeColorsActionPrimaryDefaultBg'),
        }}
      >
        {tr('viewResultsTextKey')}
      </button>
    </div>
  );
}
