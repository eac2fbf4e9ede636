/*
 * Renders one tab whose selected look comes entirely from its props: the host holds the selection,
 * and a tap only reports the tab's index back. Being selected changes the border colour and the
 * title's weight and is announced through `ariaSelected`. The icon is laid over the box at 5 %
 * opacity, hidden from assistive technology and ignoring the pointer, so taps go through to the
 * tab.
 */
import type { ReactNode } from 'react';
import { useScreenScale } from '@plumo/platform';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { IconData } from '../../app-theme/icons/icon-data.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';

export interface CustomTabProps {
  readonly borders: AppBorderRadii;
  readonly title: string;
  readonly selected: boolean;
  /**
   * Handed back unchanged to `onTap`; it plays no part in layout or in deciding what is selected.
   */
  readonly index: number;
  readonly onTap: (index: number) => void;
  readonly icon: IconData;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly iconColor: string;
  /**
   * Read only while the tab is selected; when absent, a neutral border token is used.
   */
  readonly selectedBorderColor?: string | undefined;
  readonly testId?: string | undefined;
}

/** A large coloured tab with a faint watermark icon at its right edge. */
export function CustomTab({
  borders,
  title,
  selected,
  index,
  onTap,
  icon,
  backgroundColor,
  textColor,
  iconColor,
  selectedBorderColor,
  testId,
}: CustomTabProps): ReactNode {
  // Scales only the side padding; the height of 50 and the minimum width of 156 stay fixed.
  const scale = useScreenScale();
  // An unselected tab keeps a transparent border of the same 1 px, so the title does not shift
  // when the selection changes.
  const border = selected
    ? (selectedBorderColor ?? tokenColor('themeColorsBorderNeutral08'))
    : 'transparent';
  // `flex: 'none'` stops a flex row from squeezing the tab, and as the title does not wrap, a long
  // one widens the tab beyond 156. The hidden overflow cuts the watermark off at the rounded
  // corners.
  return (
    <div style={{ flex: 'none', borderRadius: borders.s }}>
      <CustomInkWell
        borderRadius={borders.s}
        onTap={() => onTap(index)}
        testId={testId}
        role="tab"
        ariaSelected={selected}
      >
        <div
          style={{ position: 'relative', height: 50, borderRadius: borders.s, overflow: 'hidden' }}
        >
          <div
            style={{
              boxSizing: 'border-box',
              height: '100%',
              minWidth: 156,
              padding: `0 ${scale.w(16)}px`,
              background: backgroundColor,
              border: `1px solid ${border}`,
              borderRadius: borders.s,
              display: 'flex',
              alignItems: 'center',
              whiteSpace: 'nowrap',
              ...labelTextStyle(14, textColor, { weight: selected ? 700 : 500 }),
            }}
          >
            {title}
          </div>
          <div
            aria-hidden="true"
            data-watermark=""
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              bottom: 0,
              display: 'flex',
              alignItems: 'center',
              opacity: 0.05,
              color: iconColor,
              pointerEvents: 'none',
            }}
          >
            <AppIcon icon={icon} size={50} />
          </div>
        </div>
      </CustomInkWell>
    </div>
  );
}
