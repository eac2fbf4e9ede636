import type { CSSProperties, ReactNode } from 'react';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { AppIcon, type IconData } from '../../app-theme/icons/index.ts';
import { tr } from '../../translations/index.ts';
import { CornerDot } from '../buttons/corner-dot.tsx';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { lineClamp } from './line-clamp.ts';

export interface TitleRowWithFilterIconWidgetProps {
  /** Looked up as a text key. */
  readonly title: string;
  /** The filter icon. */
  readonly icon: IconData;
  readonly iconSize: number;
  /** Shows a red dot on the filter button. */
  readonly hasActiveFilter: boolean;
  /** Around the row (the statistics details pass `0 20px`). */
  readonly padding: CSSProperties['padding'];
  readonly onFilterTap: () => void;
  /** The title's colour where the row does not lie on a dark surface. */
  readonly titleColor?: PaletteColorName;
  readonly testId?: string | undefined;
}

/** A section title with a "Filter" button that shows a dot while a filter is applied. */
export function TitleRowWithFilterIconWidget({
  title,
  icon,
  iconSize,
  hasActiveFilter,
  padding,
  onFilterTap,
  titleColor = 'themeColorsSurfaceAgendaRideDefaultContentHigh',
  testId,
}: TitleRowWithFilterIconWidgetProps): ReactNode {
  const ghost = tokenColor('themeColorsActionGhostDefaultFg');
  return (
    <div
      style={{ padding, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <span
        style={{
          ...labelTextStyle(18, tokenColor(titleColor), {
            weight: 700,
          }),
          ...lineClamp(1),
          flex: '1 1 auto',
          minWidth: 0,
        }}
      >
        {tr(title)}
      </span>
      <span style={{ width: 8, flex: 'none' }} />
      <CustomInkWell
        onTap={onFilterTap}
        testId={testId ? `${testId}.filter` : undefined}
        style={{ flex: 'none', color: ghost }}
      >
        <div style={{ position: 'relative' }}>
          <div style={{ display: 'flex', alignItems: 'center', padding: '8px 16px' }}>
            <AppIcon icon={icon} size={iconSize} style={{ color: ghost }} />
            <span style={{ width: 8 }} />
            <span style={labelTextStyle(14, ghost, { weight: 700 })}>{tr('filter_text')}</span>
          </div>
          {hasActiveFilter ? <CornerDot testId={testId ? `${testId}.dot` : undefined} /> : null}
        </div>
      </CustomInkWell>
    </div>
  );
}
