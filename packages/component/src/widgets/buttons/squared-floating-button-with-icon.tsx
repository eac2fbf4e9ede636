/*
 * Draws one fixed-size icon button from a native button element. Colours, corner radius and tap
 * handler all come from the caller, and nothing is kept between renders.
 */
import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/index.ts';
import { AppIcon, type IconData } from '../../app-theme/icons/index.ts';

export interface SquaredFloatingButtonWithIconProps {
  /**
   * Runs on the native click, so Enter and Space on the focused button reach it too.
   */
  readonly onTap: () => void;
  /** The radius "s" rounds the square. */
  readonly appBorders: Pick<AppBorderRadii, 's'>;
  readonly icon: IconData;
  readonly backgroundColor: string;
  readonly iconColor: string;
  /**
   * The button holds an icon and no text, so its accessible name has to come from here.
   */
  readonly ariaLabel?: string | undefined;
  readonly testId?: string | undefined;
}

/** A 54 × 54 square icon button in the caller's colours, with a plain tap area (no ripple). */
export function SquaredFloatingButtonWithIcon({
  onTap,
  appBorders,
  icon,
  backgroundColor,
  iconColor,
  ariaLabel,
  testId,
}: SquaredFloatingButtonWithIconProps): ReactNode {
  // The explicit type keeps a tap from submitting a form around the button, which is the default
  // for a button element.
  return (
    <button
      type="button"
      aria-label={ariaLabel}
      data-testid={testId}
      onClick={onTap}
      style={{
        width: 54,
        height: 54,
        padding: 0,
        border: 'none',
        borderRadius: appBorders.s,
        background: backgroundColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <AppIcon icon={icon} size={22.5} style={{ color: iconColor }} />
    </button>
  );
}
