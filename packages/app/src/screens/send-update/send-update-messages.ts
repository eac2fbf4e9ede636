import {
  showSnackBarMessage,
  showToast,
  type MyColorsPalette,
  type SnackBarMessenger,
} from '@plumo/component';
import type { SendUpdateMessages } from '../../state/send-update/send-update-controller.ts';

/** The wizard's snack bars and toasts, in the danger or success colours of the palette. */
export function sendUpdateMessages(
  messenger: SnackBarMessenger,
  palette: MyColorsPalette,
  radius: number,
): SendUpdateMessages {
  const snack = (message: string, action: boolean, showCloseIcon: boolean) =>
    showSnackBarMessage(messenger, message, palette, radius, {
      backgroundColor: action ? 'themeColorsActionDangerDefaultBg' : 'themeColorsDangerCardBg',
      textColor: action ? 'themeColorsActionDangerDefaultFg' : 'themeColorsDangerCardFg',
      showCloseIcon,
    });
  return {
    checkFailed: (message) => snack(message, false, true),
    createFailed: (message) => snack(message, true, false),
    saveFailed: (message) =>
      showToast(palette, message, {
        color: 'themeColorsActionDangerDefaultBg',
        textColor: 'themeColorsActionDangerDefaultFg',
        messenger,
      }),
    fileRefused: (message) =>
      showToast(palette, message, {
        color: 'themeColorsDangerCardBg',
        textColor: 'themeColorsDangerCardFg',
        messenger,
      }),
    // A success ends the failure shown before it (a send that failed, then went through).
    succeeded: (message) => {
      messenger.hideCurrentSnackBar();
      showToast(palette, message, {
        color: 'themeColorsSuccessCardBg',
        textColor: 'themeColorsSuccessCardFg',
        messenger,
      });
    },
  };
}
