import { useContext } from 'react';
import { SnackBarMessengerContext } from '../snack-bar/snack-bar-messenger-context.ts';
import type { MapDialogContext } from './open-map-dialogs.tsx';
import { useOptionalNavigator } from '../../utils/use-optional-navigator.ts';

/** The navigator and snack-bar host the map chooser opens on, or undefined outside a navigator. */
export function useMapDialogContext(): MapDialogContext | undefined {
  const navigator = useOptionalNavigator();
  const messenger = useContext(SnackBarMessengerContext);
  return navigator === undefined ? undefined : { navigator, messenger };
}
