import type { ReactNode } from 'react';
import { CustomInkWell } from './custom-ink-well.tsx';
import { AppIcon, type IconData } from '../../app-theme/icons/index.ts';
import { labelTextStyle } from './label-text-style.ts';

export interface ButtonWithTextAndIconProps {
  /** Optional leading icon. */
  readonly icon?: IconData | undefined;
  readonly radius: number;
  /** The label, shown unchanged (callers translate). */
  readonly title: string;
  readonly onTap: () => void;
  /** Surface colour. */
  readonly color: string;
  /** Colour of the label and the icon. */
  readonly textColor: string;
  /** The outline, as a CSS border (e.g. `1px solid var(--themeColorsBorderNeutral06)` or `none`). */
  readonly borderSide: string;
  readonly testId?: string | undefined;
}

/** A rounded button, 50 high, with an optional leading icon and a label that may wrap. */
export function ButtonWithTextAndIcon({
  icon,
  radius,
  title,
  onTap,
  color,
  textColor,
  borderSide,
  testId,
}: ButtonWithTextAndIconProps): ReactNode {
  return (
    <div
      style={{
        background: color,
        borderRadius: radius,
        border: borderSide,
        color: textColor,
        minWidth: 0,
      }}
    >
      <CustomInkWell onTap={onTap} borderRadius={radius} testId={testId}>
        <div
          style={{
            height: 50,
            boxSizing: 'border-box',
            padding: '15px 0',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            minWidth: 0,
          }}
        >
          {icon ? <AppIcon icon={icon} size={20} style={{ color: textColor }} /> : null}
          <span style={{ width: 5, flex: 'none' }} />
          <span
            style={{
              ...labelTextStyle(14, textColor, { weight: 700 }),
              minWidth: 0,
              overflowWrap: 'anywhere',
            }}
          >
            {title}
          </span>
        </div>
      </CustomInkWell>
    </div>
  );
}
