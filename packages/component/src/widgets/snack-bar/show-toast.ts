import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import { registry } from '@plumo/platform';
import { MyLogger } from '../../logging/console-log.ts';
import { SnackBarMessenger } from './snack-bar-messenger.ts';

/** The long toast time, in milliseconds. */
export const TOAST_LONG_MS = 3500;

/** A toast showing apart from the snack bars; null or absent colours give the neutral card pair. */
export interface ShowToastOptions {
  readonly color?: PaletteColorName | null;
  readonly textColor?: PaletteColorName | null;
  /** Where the toast shows; the app's registered snack-bar host by default. */
  readonly messenger?: SnackBarMessenger;
}

/**
 * Shows the message as a toast at the bottom of the screen (font size 16, the long toast time)
 * and returns at once.
 */
export function showToast(
  palette: MyColorsPalette,
  message: string,
  { color, textColor, messenger }: ShowToastOptions = {},
): void {
  const host = messenger ?? registry.maybeFind(SnackBarMessenger);
  if (host === undefined) {
    MyLogger('showToast: no snack-bar host is registered');
    return;
  }
  host.showToast({
    message,
    backgroundColor: paletteColor(color ?? 'themeColorsNeutralCardBg', palette),
    textColor: paletteColor(textColor ?? 'themeColorsNeutralCardFg', palette),
    fontSize: 16,
    duration: TOAST_LONG_MS,
  });
}
