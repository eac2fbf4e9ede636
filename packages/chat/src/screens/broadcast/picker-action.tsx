/*
 * Draws an icon and a label as one button whose colour, cursor and clickability all follow
 * `enabled`. The caller decides when that is true.
 */
import { AppIcon, labelTextStyle, paletteColor, tr, type IconData } from '@plumo/component';
import type { ReactNode } from 'react';

export interface PickerActionProps {
  readonly icon: IconData;
  readonly iconSize: number;
  /** A text key. */
  readonly label: string;
  readonly labelSize: number;
  readonly enabled: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}

/** The app bar's action of a picker (Create, Save): drawn disabled and inert below its rule. */
export function PickerAction(props: PickerActionProps): ReactNode {
  // Kept as a token name because `AppIcon` takes the name itself, while the text style needs it
  // resolved by `paletteColor`.
  const color = props.enabled
    ? 'themeColorsActionGhostDefaultFg'
    : 'themeColorsActionGhostDisabledFg';
  // The native `disabled` attribute stops clicks, so `onTap` is passed on without a check.
  return (
    <button
      type="button"
      data-testid={props.testId}
      disabled={!props.enabled}
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        border: 'none',
        background: 'none',
        padding: 8,
        cursor: props.enabled ? 'pointer' : 'default',
      }}
    >
      <AppIcon icon={props.icon} size={props.iconSize} color={color} />
      <span style={labelTextStyle(props.labelSize, paletteColor(color), { weight: 700 })}>
        {tr(props.label)}
      </span>
    </button>
  );
}
