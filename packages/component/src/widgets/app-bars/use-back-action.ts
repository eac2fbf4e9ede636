import { useContext } from 'react';
import { SnackBarMessengerContext } from '../snack-bar/snack-bar-messenger-context.ts';
import { useOptionalNavigator } from '../../utils/use-optional-navigator.ts';

/**
 * The headers' back action: `onBack` when given; otherwise clear every snack bar of the nearest
 * snack-bar host, then leave the current screen without a result.
 */
export function useBackAction(onBack: (() => void) | undefined): () => void {
  const navigator = useOptionalNavigator();
  const messenger = useContext(SnackBarMessengerContext);
  if (onBack) return onBack;
  return () => {
    messenger?.clearSnackBars();
    navigator?.pop();
  };
}
