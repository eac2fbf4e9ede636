/*
 * Draws one entry of the navigation bar and passes its tap on. It holds no state: the entry counts
 * as selected when the two indexes given by the parent are equal, so a tap changes its look only
 * once the parent passes a new `currentIndex`. That one flag decides the glyph, its colour, its
 * height in the box and whether the label is drawn. The indicator is layered on top independently
 * of the selection.
 */
import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { IconData } from '../../app-theme/icons/icon-data.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { isNavBarItemSelected } from './tab-selection.ts';

export interface NavBarItemWidgetProps {
  readonly borders: AppBorderRadii;
  /**
   * Replaces `icon` while the item is selected; both are drawn at the same size, so the swap does
   * not alter the layout.
   */
  readonly selectedIcon: IconData;
  readonly icon: IconData;
  readonly index: number;
  /**
   * Compared strictly with `index`; a value that matches no item leaves the whole bar without a
   * selected one.
   */
  readonly currentIndex: number;
  /**
   * Not filtered by selection, so a tap on the current item is reported as well.
   */
  readonly onTap: () => void;
  /** The translated label, shown under the icon of the selected item. */
  readonly label: string;
  /** Stacked over the item when `isChat` is set (the unread dot). */
  readonly indicatorWidget?: ReactNode;
  /**
   * Without this flag `indicatorWidget` is ignored even when given.
   */
  readonly isChat?: boolean;
  readonly testId?: string | undefined;
}

/**
 * Half of it is subtracted when centring: 26 / 2 gives `calc(50% - 13px)`. The transition on `top`
 * runs between that and `0%`, so a new size needs no second edit.
 */
const ICON_SIZE = 26;

/**
 * One item of the navigation bar: the regular glyph centred while not selected; the solid glyph
 * slid to the top with the label under it while selected.
 */
export function NavBarItemWidget({
  borders,
  selectedIcon,
  icon,
  index,
  currentIndex,
  onTap,
  label,
  indicatorWidget,
  isChat = false,
  testId,
}: NavBarItemWidgetProps): ReactNode {
  const selected = isNavBarItemSelected(index, currentIndex);
  const color = selected ? 'themeColorsMenuActiveFg' : 'themeColorsMenuInactiveFg';
  const showIndicator = isChat && indicatorWidget !== undefined && indicatorWidget !== null;
  // The label names the control through `ariaLabel` whether or not it is drawn; the visible copy
  // is `aria-hidden`, which keeps it from being exposed twice. The indicator layer ignores pointer
  // events so that taps on it reach the item below.
  return (
    <div style={{ flex: '1 1 0px', minWidth: 0, height: '100%', borderRadius: borders.navBar }}>
      <CustomInkWell
        borderRadius={borders.navBar}
        onTap={onTap}
        testId={testId}
        ariaLabel={label}
        role="tab"
        ariaSelected={selected}
        style={{ height: '100%' }}
      >
        <div
          data-selected={selected}
          style={{
            boxSizing: 'border-box',
            height: '100%',
            padding: '6px 0 12px 0',
            position: 'relative',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <div style={{ position: 'relative', width: '100%', height: '100%' }}>
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: selected ? '0%' : `calc(50% - ${ICON_SIZE / 2}px)`,
                display: 'flex',
                justifyContent: 'center',
                transition: 'top 250ms',
              }}
            >
              <AppIcon icon={selected ? selectedIcon : icon} size={ICON_SIZE} color={color} />
            </div>
            {selected ? (
              <div
                aria-hidden="true"
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  marginTop: 10,
                  textAlign: 'center',
                  whiteSpace: 'nowrap',
                  ...labelTextStyle(12, tokenColor('themeColorsMenuActiveFg'), { weight: 600 }),
                }}
              >
                {label}
              </div>
            ) : null}
          </div>
          {showIndicator ? (
            <div
              data-indicator=""
              style={{
                position: 'absolute',
                top: 4,
                left: 0,
                right: 0,
                display: 'flex',
                justifyContent: 'center',
                pointerEvents: 'none',
              }}
            >
              {indicatorWidget}
            </div>
          ) : null}
        </div>
      </CustomInkWell>
    </div>
  );
}
