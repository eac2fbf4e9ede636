/*
 * Turns dialog and snack bar calls into the small interface the notifications controller uses, so
 * the controller can ask a question and await a boolean without touching the screen. The navigator
 * carries the dialogs and the messenger carries the snack bars. The theme values are taken once
 * from the context, so a theme change needs a new object.
 */
import {
  ShowDialog,
  showErrorSnackBarMessage,
  showSnackBarMessage,
  tr,
  type AppBorders,
  type MyColorsPalette,
  type SnackBarMessenger,
} from '@plumo/component';
import type { Navigator } from '@plumo/platform';
import type { NotificationsUi } from '../../controllers/notifications-controller.ts';
import { AppImages } from '../../utils/assets/app-images.ts';

export interface NotificationsDialogsContext {
  readonly navigator: Navigator;
  readonly messenger: SnackBarMessenger;
  readonly palette: MyColorsPalette;
  readonly borders: AppBorders;
  readonly isDark: boolean;
}

/** The centre's questions, loading dialog and snack bars on the current screen. */
export function notificationsDialogs(context: NotificationsDialogsContext): NotificationsUi {
  const { navigator, messenger, palette, borders, isDark } = context;
  return {
    confirm: (question) =>
      new Promise<boolean>((resolve) => {
        let confirmed = false;
        // Taken before the dialog is shown, as the mark to compare with. With 2 entries here the
        // dialog makes 3, and the promise resolves once the count is back to 2 or lower.
        const below = navigator.entries.length;
        ShowDialog.showQuestionDialog(
          borders.l,
          borders.m,
          () => {
            // Set before the pop, because the listener below reads this flag when the entry goes.
            // In the other order a confirm could resolve as false.
            confirmed = true;
            navigator.pop();
          },
          tr('key_delete'),
          navigator,
          false,
          question,
          { cancelButtonText: tr('cancel_text') },
        );
        // The question is answered when its dialog has gone, by the confirm or by the cancel.
        const stop = navigator.subscribe(() => {
          if (navigator.entries.length <= below) {
            stop();
            resolve(confirmed);
          }
        });
      }),
    showLoading: () => {
      ShowDialog.showLoadingDialog(
        navigator,
        isDark ? AppImages.loadingSpinnerDark : AppImages.loadingSpinnerLight,
        isDark ? 'loading_lottie_dark' : 'loading_lottie_light',
      );
      // Pops whatever entry is on top, so the caller must run it once, while the loading dialog is
      // still the topmost entry.
      return () => navigator.pop();
    },
    showDanger: (text) => showErrorSnackBarMessage(messenger, text, palette, borders.m),
    showMessage: (text) => showSnackBarMessage(messenger, text, palette, borders.m),
  };
}
