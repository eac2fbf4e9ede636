import type { ReactNode } from 'react';
import { AppIcon, type IconData } from '../../app-theme/icons/index.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';

export interface SettingItemWidgetProps {
  readonly icon: IconData;
  /** Shown unchanged. */
  readonly title: string;
  /** Shown unchanged. */
  readonly description: string;
  /** The control at the end of the row (a switch, the current choice...). */
  readonly trailing: ReactNode;
  /** The row's tap; none where the trailing control (a switch) is the row's only control. */
  readonly onTap?: (() => void) | undefined;
  readonly testId?: string | undefined;
}

/** A row of the app settings: icon and title over a description, and a trailing control. */
export function SettingItemWidget({
  icon,
  title,
  description,
  trailing,
  onTap,
  testId,
}: SettingItemWidgetProps): ReactNode {
  const titleColor = tokenColor('themeColorsTextTitle');
  return (
    <CustomInkWell onTap={onTap} testId={testId} style={{ color: titleColor }}>
      <div style={{ padding: 20, display: 'flex', alignItems: 'center' }}>
        <div
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <AppIcon
              icon={icon}
              size={24}
              style={{ color: tokenColor('themeColorsSurfacePrimaryDefaultContentMedium') }}
            />
            <span style={{ width: 10, flex: 'none' }} />
            <span style={labelTextStyle(16, titleColor, { weight: 700 })}>{title}</span>
          </div>
          <span style={{ height: 8 }} />
          <span style={labelTextStyle(14, tokenColor('themeColorsTextBody'))}>{description}</span>
        </div>
        <span style={{ width: 8, flex: 'none' }} />
        {trailing}
      </div>
    </CustomInkWell>
  );
}
