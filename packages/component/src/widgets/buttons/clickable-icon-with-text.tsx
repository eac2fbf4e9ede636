import type { ReactNode } from 'react';
import { tr } from '../../translations/index.ts';
import { CustomInkWell } from './custom-ink-well.tsx';
import { CornerDot } from './corner-dot.tsx';
import { AppIcon, type IconData } from '../../app-theme/icons/index.ts';
import { labelTextStyle } from './label-text-style.ts';
import { tokenColor } from './token-color.ts';

export interface ClickableIconWithTextProps {
  /** The caption, looked up as a text key. */
  readonly title: string;
  readonly icon: IconData;
  /** Always called on a tap, also while inactive. */
  readonly onTap: () => void;
  /** Draws icon and caption in the inactive menu colour (a look only). */
  readonly isInactive: boolean;
  /** A small red dot at the icon's top right. */
  readonly showDot: boolean;
  readonly testId?: string | undefined;
}

/** An icon with a caption under it, for bottom action bars. */
export function ClickableIconWithText({
  title,
  icon,
  onTap,
  isInactive,
  showDot,
  testId,
}: ClickableIconWithTextProps): ReactNode {
  const color = tokenColor(isInactive ? 'themeColorsMenuInactiveFg' : 'themeColorsMenuActiveFg');
  return (
    <CustomInkWell
      onTap={onTap}
      borderRadius="50%"
      testId={testId}
      style={{ display: 'inline-block', padding: 8, color }}
    >
      <div
        data-inactive={isInactive || undefined}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <div style={{ position: 'relative', width: 24, padding: '8px 0 10px' }}>
          <AppIcon icon={icon} size={24} style={{ color }} />
          {showDot ? <CornerDot testId={testId ? `${testId}.dot` : undefined} /> : null}
        </div>
        <span style={labelTextStyle(10, color)}>{tr(title)}</span>
      </div>
    </CustomInkWell>
  );
}
