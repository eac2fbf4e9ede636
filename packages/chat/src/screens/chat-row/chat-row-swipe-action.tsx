/*
 * Draws a swipe action's face purely from its props: it holds no state and has no click handler,
 * so the gesture and the action itself belong to whoever renders it.
 */
import type { ReactNode } from 'react';
import {
  AppIcon,
  labelTextStyle,
  paletteColor,
  tr,
  type IconData,
  type PaletteColorName,
} from '@plumo/component';

export interface ChatRowSwipeActionProps {
  readonly icon: IconData;
  /**
   * A text key, not finished text: it goes through tr at render.
   */
  readonly titleKey: string;
  readonly background: PaletteColorName;
  readonly titleColor: PaletteColorName;
  /**
   * Handed to AppIcon as a name, while the title's colour is resolved with paletteColor first.
   */
  readonly iconColor: PaletteColorName;
  readonly radius: number;
}

/** The face of a chat row's swipe action: the icon over its title on a rounded fill. */
export function ChatRowSwipeAction({
  icon,
  titleKey,
  background,
  titleColor,
  iconColor,
  radius,
}: ChatRowSwipeActionProps): ReactNode {
  return (
    <span
      style={{
        flex: 1,
        height: '100%',
        borderRadius: radius,
        background: paletteColor(background),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon icon={icon} size={20} color={iconColor} style={{ marginBottom: 5 }} />
      <span style={labelTextStyle(11, paletteColor(titleColor))}>{tr(titleKey)}</span>
    </span>
  );
}
