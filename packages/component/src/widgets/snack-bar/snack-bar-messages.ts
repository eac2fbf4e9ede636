import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';
import { OrganizerSnackBarType } from './organizer-snack-bar-type.ts';
import type { SnackBarData } from './snack-bar-data.ts';
import type { SnackBarMessenger } from './snack-bar-messenger.ts';

/** The time a snack bar stays on screen unless the caller says otherwise, in milliseconds. */
export const SNACK_BAR_DURATION_MS = 4000;

/** The elevation of a snack bar that does not set one. */
const DEFAULT_ELEVATION = 6;

// The snack bar's own text style: the theme's font at 14.
const SNACK_BAR_TEXT = {
  fontFamily: `var(${FONT_FAMILY_VARIABLE})`,
  fontSize: 14,
  lineHeight: 1.43,
};

type CardPair = readonly [PaletteColorName, PaletteColorName];
const NEUTRAL: CardPair = ['themeColorsNeutralCardBg', 'themeColorsNeutralCardFg'];
const SUCCESS: CardPair = ['themeColorsSuccessCardBg', 'themeColorsSuccessCardFg'];
const DANGER: CardPair = ['themeColorsDangerCardBg', 'themeColorsDangerCardFg'];

export interface SnackBarMessageOptions {
  /** A palette token; null or absent gives the neutral card fill. */
  readonly backgroundColor?: PaletteColorName | null;
  /** A palette token; null or absent gives the neutral card foreground. */
  readonly textColor?: PaletteColorName | null;
  readonly leading?: ReactNode;
  /** Bottom margin in logical pixels; 0 by default. */
  readonly margin?: number;
  readonly showCloseIcon?: boolean;
  /** Time on screen in milliseconds; 4 seconds by default. */
  readonly duration?: number;
}

/**
 * Hides the snack bar on screen (waiting ones stay queued) and queues a floating snack bar with
 * the message, in the given colours or the neutral card pair, with a close button in the text
 * colour unless `showCloseIcon` is false.
 */
export function showSnackBarMessage(
  context: SnackBarMessenger,
  message: string,
  palette: MyColorsPalette,
  radius: number,
  {
    backgroundColor,
    textColor,
    leading,
    margin = 0,
    showCloseIcon = true,
    duration = SNACK_BAR_DURATION_MS,
  }: SnackBarMessageOptions = {},
): void {
  context.hideCurrentSnackBar();
  const fg = paletteColor(textColor ?? NEUTRAL[1], palette);
  context.showSnackBar({
    message,
    behavior: 'floating',
    backgroundColor: paletteColor(backgroundColor ?? NEUTRAL[0], palette),
    textColor: fg,
    radius,
    bottomMargin: margin,
    leading,
    showCloseIcon,
    duration,
    elevation: 1,
    textStyle: { ...SNACK_BAR_TEXT, color: fg },
    centred: true,
  });
}

/** Hides the snack bar on screen and shows the message in the success card colours. */
export function showSuccessSnackBarMessage(
  context: SnackBarMessenger,
  message: string,
  palette: MyColorsPalette,
  radius: number,
): void {
  context.hideCurrentSnackBar();
  showSnackBarMessage(context, message, palette, radius, {
    backgroundColor: SUCCESS[0],
    textColor: SUCCESS[1],
  });
}

/**
 * Hides the snack bar on screen and shows the message in the danger card colours, `margin`
 * logical pixels above the bottom edge (0 by default).
 */
export function showErrorSnackBarMessage(
  context: SnackBarMessenger,
  message: string,
  palette: MyColorsPalette,
  radius: number,
  { margin = 0 }: { readonly margin?: number } = {},
): void {
  context.hideCurrentSnackBar();
  showSnackBarMessage(context, message, palette, radius, {
    backgroundColor: DANGER[0],
    textColor: DANGER[1],
    margin,
  });
}

/**
 * Queues a snack bar in the card colours of the type, with the large radius: it waits until the
 * one on screen has gone.
 */
export function showOrganizerSnackBar(
  borders: Pick<AppBorderRadii, 'l'>,
  context: SnackBarMessenger,
  palette: MyColorsPalette,
  message: string,
  type: OrganizerSnackBarType,
  { margin = 0 }: { readonly margin?: number } = {},
): void {
  const [bg, fgToken] =
    type === OrganizerSnackBarType.error
      ? DANGER
      : type === OrganizerSnackBarType.success
        ? SUCCESS
        : NEUTRAL;
  const fg = paletteColor(fgToken, palette);
  context.showSnackBar({
    message,
    behavior: 'floating',
    backgroundColor: paletteColor(bg, palette),
    textColor: fg,
    radius: borders.l,
    bottomMargin: margin,
    showCloseIcon: false,
    duration: SNACK_BAR_DURATION_MS,
    elevation: DEFAULT_ELEVATION,
    textStyle: { ...defaultTextStyle(16, fgToken), color: fg },
    centred: true,
  });
}

/**
 * Removes the snack bar on screen and every waiting one, then shows the message at the given
 * bottom margin.
 */
export function showSnackBar(
  context: SnackBarMessenger,
  message: string,
  palette: MyColorsPalette,
  radius: number,
  bottomMargin: number,
  {
    backgroundColor,
    textColor,
  }: Pick<SnackBarMessageOptions, 'backgroundColor' | 'textColor'> = {},
): void {
  context.clearSnackBars();
  context.removeCurrentSnackBar();
  const fg = paletteColor(textColor ?? NEUTRAL[1], palette);
  context.showSnackBar({
    message,
    behavior: 'floating',
    backgroundColor: paletteColor(backgroundColor ?? NEUTRAL[0], palette),
    textColor: fg,
    radius,
    bottomMargin,
    showCloseIcon: false,
    duration: SNACK_BAR_DURATION_MS,
    elevation: DEFAULT_ELEVATION,
    textStyle: { ...SNACK_BAR_TEXT, color: fg },
    centred: true,
  });
}

/**
 * Hides the snack bar on screen and shows the plain default snack bar: on the bottom edge over the
 * full width, in the inverse surface colours, without a close button, for 4 seconds.
 */
export function showSnackBarMessage2(context: SnackBarMessenger, message: string): void {
  context.hideCurrentSnackBar();
  const fg = paletteColor('themeColorsSurfaceNeutralLevel00');
  const data: SnackBarData = {
    message,
    behavior: 'fixed',
    backgroundColor: paletteColor('themeColorsSurfaceNeutralInverse'),
    textColor: fg,
    radius: 0,
    bottomMargin: 0,
    showCloseIcon: false,
    duration: SNACK_BAR_DURATION_MS,
    elevation: DEFAULT_ELEVATION,
    textStyle: { ...SNACK_BAR_TEXT, color: fg },
    centred: false,
  };
  context.showSnackBar(data);
}
