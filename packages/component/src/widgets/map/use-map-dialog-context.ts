import { useNavigator, type Navigator } from '@plumo/platform';
import { useContext } from 'react';
import { SnackBarMessengerContext } from '../snack-bar/snack-bar-messenger-context.ts';
import type { MapDialogContext } from './open-map-dialogs.tsx';

function useOptionalNavigator(): Navigator | undefined {
  try {
    return useNavigator();
  } catch {
    return undefined;
  }
}

/** The navigator and snack-bar host the map chooser opens on, or undefined outside a navigator. */
export function useMapDialogContext(): MapDialogContext | undefined {
  const navigator = useOptionalNavigator();
  const messenger = useContext(SnackBarMessengerContext);
  return navigator === undefined ? undefined : { navigator, messenger };
}
