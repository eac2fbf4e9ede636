import type { ReactNode } from 'react';
import { AppIcon, type AppIcons, type IconData } from '../../app-theme/icons/index.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { lineClamp } from '../labels/line-clamp.ts';

export interface SettingItemProps {
  readonly icon: IconData;
  /** Shown unchanged. */
  readonly title: string;
  readonly onTap: () => void;
  readonly appIcons: AppIcons;
  /** Corner radius (callers pass the radius "m"). */
  readonly radius: number;
  /** Shows the forward arrow at the end. */
  readonly showArrow: boolean;
  readonly testId?: string | undefined;
}

/** A large rounded row of the profile tab that opens a sub-screen. */
export function settingItem({
  icon,
  title,
  onTap,
  appIcons,
  radius,
  showArrow,
  testId,
}: SettingItemProps): ReactNode {
  const high = tokenColor('themeColorsSurfacePrimaryDefaultContentHigh');
  return (
    <div
      style={{
        marginBottom: 10,
        background: tokenColor('themeColorsSurfacePrimaryDefaultBg'),
        borderRadius: radius,
        color: high,
      }}
    >
      <CustomInkWell onTap={onTap} borderRadius={radius} testId={testId}>
        {/* Spacing and title follow the screen's width, so a narrow phone keeps the whole title. */}
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: '20px calc(30px * var(--scale-w, 1))',
          }}
        >
          <AppIcon
            icon={icon}
            size={30}
            style={{ color: tokenColor('themeColorsSurfacePrimaryDefaultContentMedium') }}
          />
          <span style={{ width: 'calc(20px * var(--scale-w, 1))', flex: 'none' }} />
          <span
            style={{
              ...labelTextStyle(20, high, { weight: 700 }),
              fontSize: 'calc(20px * var(--scale-sp, 1))',
              ...lineClamp(1),
              flex: '1 1 auto',
              minWidth: 0,
            }}
          >
            {title}
          </span>
          <span style={{ width: 8, flex: 'none' }} />
          {showArrow ? (
            <AppIcon icon={appIcons.forwardArrowIcon} size={28} style={{ color: high }} />
          ) : null}
        </div>
      </CustomInkWell>
    </div>
  );
}
