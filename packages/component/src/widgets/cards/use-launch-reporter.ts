import { useContext } from 'react';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import { tr } from '../../translations/tr.ts';
import { MyLogger } from '../../logging/console-log.ts';
import { showErrorSnackBarMessage } from '../snack-bar/snack-bar-messages.ts';
import { SnackBarMessengerContext } from '../snack-bar/snack-bar-messenger-context.ts';

/**
 * Runs an action that may fail (a call or e-mail launch, choosing an event) and shows the error
 * snack bar with the text of `errorKey` when it reports false, throws or rejects.
 */
export function useLaunchReporter(
  palette: MyColorsPalette,
  radius: number,
): (action: () => unknown, errorKey: string, logName?: string) => void {
  const messenger = useContext(SnackBarMessengerContext);
  return (action, errorKey, logName) => {
    const fail = (error?: unknown) => {
      if (error !== undefined && logName !== undefined) {
        MyLogger(`${logName}(); ${error instanceof Error ? error.message : String(error)}`);
      }
      if (messenger !== null) showErrorSnackBarMessage(messenger, tr(errorKey), palette, radius);
    };
    try {
      const result = action();
      if (result === false) fail();
      else if (result instanceof Promise) {
        result.then((value: unknown) => (value === false ? fail() : undefined), fail);
      }
    } catch (error) {
      fail(error);
    }
  };
}
