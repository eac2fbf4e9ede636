import { labelTextStyle, tokenColor, type SnackBarMessenger } from '@plumo/component';

/** How long the landing screen's failure message stays. */
export const LOGIN_ERROR_SNACK_BAR_MS = 1000;

/** The landing screen's failure message: on the bottom edge, square, in the danger colours. */
export function showLoginError(messenger: SnackBarMessenger, message: string): void {
  const color = tokenColor('themeColorsActionDangerDefaultFg');
  messenger.showSnackBar({
    message,
    behavior: 'fixed',
    backgroundColor: tokenColor('themeColorsActionDangerDefaultBg'),
    textColor: color,
    radius: 0,
    bottomMargin: 0,
    showCloseIcon: false,
    duration: LOGIN_ERROR_SNACK_BAR_MS,
    elevation: 6,
    textStyle: labelTextStyle(15, color),
    centred: false,
  });
}
