/** The part of a navigator that the error dialog's dismiss button uses. */
export interface PoppingNavigator {
  canPop(): boolean;
  pop(result?: unknown): boolean;
}

/**
 * The default action of the error dialog's second button. In pop-once mode: pop once when
 * something can be popped, then call the dismiss action. Otherwise: pop the dialog and, when
 * something is still there to pop, the screen beneath it too (the dismiss action is not called).
 */
export function errorDialogDismiss(
  navigator: PoppingNavigator,
  dismissPopsOnce: boolean,
  dismissAction: (() => void) | undefined,
): void {
  if (dismissPopsOnce) {
    if (navigator.canPop()) navigator.pop();
    dismissAction?.();
    return;
  }
  if (navigator.canPop()) navigator.pop();
  if (navigator.canPop()) navigator.pop();
}
