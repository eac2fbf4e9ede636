/*
 * Draws one segment of a switch whose position lives in a controller outside it. The segment
 * subscribes to the controller, compares the index with its own and derives its fill, outline,
 * text colour and weight from the result. A tap only calls `onTap`; the look changes when the
 * owner then moves the controller.
 */
import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { useTabIndex, type TabController } from './tab-controller.ts';

export interface TabWidgetProps {
  readonly title: string;
  readonly index: number;
  /** Shown 5 after the title (the unread dot). */
  readonly indicator?: ReactNode;
  /**
   * Segments of one switch must share the same controller, or two of them could appear selected
   * together.
   */
  readonly controller: TabController;
  /**
   * Receives this segment's own `index`, also when the segment is already selected.
   */
  readonly onTap: (index: number) => void;
  readonly borders: AppBorderRadii;
  readonly testId?: string | undefined;
}

/** One segment of the two-segment switch; selected while the controller stands on its index. */
export function TabWidget({
  title,
  index,
  indicator,
  controller,
  onTap,
  borders,
  testId,
}: TabWidgetProps): ReactNode {
  const selected = useTabIndex(controller) === index;
  // The selected outline is an inset shadow because a shadow takes up no layout space; a border
  // added on selection would shift the content by its width.
  return (
    <div
      style={{
        flex: '1 1 0px',
        minWidth: 0,
        borderRadius: borders.xs,
        background: tokenColor(
          selected ? 'themeColorsActionTertiaryDefaultBg' : 'themeColorsSurfaceNeutralLevel01',
        ),
        boxShadow: selected
          ? `inset 0 0 0 1px ${tokenColor('themeColorsActionTertiaryDefaultBorder')}`
          : undefined,
        transition: 'background-color 200ms',
      }}
    >
      <CustomInkWell
        borderRadius={borders.xs}
        onTap={() => onTap(index)}
        testId={testId}
        role="tab"
        ariaSelected={selected}
      >
        <div
          style={{ minHeight: 36, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <span
            style={labelTextStyle(
              14,
              tokenColor(selected ? 'themeColorsActionTertiaryDefaultFg' : 'themeColorsTextBody'),
              { weight: selected ? 700 : 400 },
            )}
          >
            {title}
          </span>
          {indicator === undefined || indicator === null ? null : (
            <span style={{ marginLeft: 5, display: 'inline-flex', alignItems: 'center' }}>
              {indicator}
            </span>
          )}
        </div>
      </CustomInkWell>
    </div>
  );
}
