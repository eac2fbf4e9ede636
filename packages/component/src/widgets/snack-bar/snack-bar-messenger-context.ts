import { createContext, useContext } from 'react';
import type { SnackBarMessenger } from './snack-bar-messenger.ts';

/** The snack-bar host of the nearest `SnackBarHost`. */
export const SnackBarMessengerContext = createContext<SnackBarMessenger | null>(null);

/** The snack-bar host the screen's snack bars and toasts go to. */
export function useSnackBarMessenger(): SnackBarMessenger {
  const messenger = useContext(SnackBarMessengerContext);
  if (messenger === null)
    throw new Error('useSnackBarMessenger must be used inside a SnackBarHost');
  return messenger;
}
