import { useState, type CSSProperties, type ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { nextGeneralTabsSelection } from './general-tabs-selection.ts';
import { textPillStyle } from './text-pill-style.ts';

export interface GeneralTabsProps {
  /** The chips' texts, shown unchanged, in order; the first one is the exclusive default. */
  readonly titles: readonly string[];
  /** The titles selected at start; later changes of it are not picked up. */
  readonly initialSelection: readonly string[];
  /** Receives the whole selection after every tap. */
  readonly onChanged: (selection: readonly string[]) => void;
  readonly borders: AppBorderRadii;
  /** Space to the right of each chip. */
  readonly paddingBetweenTabs: number;
  /** The least width of each chip. */
  readonly minWidth: number;
  /** Space inside the row around the chips (its ends line up with the screen's margins). */
  readonly padding?: CSSProperties['padding'];
  /** Names the row for assistive technology. */
  readonly ariaLabel?: string | undefined;
  readonly testId?: string | undefined;
}

/**
 * A sideways scrolling row of chips to filter by, several at a time: the first chip ("all")
 * stands alone, any other is added or removed by a tap, and the selection is never empty. The
 * row keeps its own selection, starting from the given one.
 */
export function GeneralTabs({
  titles,
  initialSelection,
  onChanged,
  borders,
  paddingBetweenTabs,
  minWidth,
  padding,
  ariaLabel,
  testId = 'tabs.chips',
}: GeneralTabsProps): ReactNode {
  const [selection, setSelection] = useState<readonly string[]>(() => [...initialSelection]);
  const tap = (title: string) => {
    const next = nextGeneralTabsSelection(titles, selection, title);
    setSelection(next);
    onChanged(next);
  };
  return (
    <div
      role="group"
      aria-label={ariaLabel}
      data-general-tabs=""
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'row',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        padding,
      }}
    >
      {titles.map((title, position) => {
        const selected = selection.includes(title);
        return (
          <div key={position} style={{ flex: 'none', paddingRight: paddingBetweenTabs }}>
            <CustomInkWell
              role="checkbox"
              ariaChecked={selected}
              borderRadius={borders.s}
              testId={`${testId}.${position}`}
              onTap={() => tap(title)}
            >
              <div
                style={{
                  ...textPillStyle(selected, 'themeColorsSurfaceNeutralLevel02', borders.s),
                  boxSizing: 'border-box',
                  minWidth,
                  textAlign: 'center',
                }}
              >
                {title}
              </div>
            </CustomInkWell>
          </div>
        );
      })}
    </div>
  );
}
