import {
  SnackBarMessenger,
  SnackBarMessengerContext,
  showErrorSnackBarMessage,
  tr,
  type MyColorsPalette,
} from '@plumo/component';
import { registry, useCubitOf, type RegistryKey } from '@plumo/platform';
import { useContext } from 'react';
import { appConfigController } from '../../session/app-config-controller.ts';
import { FirebaseServiceCubit } from '../../state/org-project/firebase-service-cubit.ts';
import { FirebaseServiceUnavailable } from '../../state/org-project/firebase-service-state.ts';
import { ThemeCubit } from '../../theme/theme-cubit.ts';

/** The holder offered for `key`, where a provider above offers one. */
function useOptionalCubit<C>(key: RegistryKey<C>): C | undefined {
  try {
    return useCubitOf(key);
  } catch {
    return undefined;
  }
}

/** The palette in use: the theme holder's, else the flavour's light one. */
function paletteOf(theme: ThemeCubit | undefined): MyColorsPalette {
  const flavor = appConfigController().flavorConfig;
  try {
    if (theme !== undefined) return theme.palette;
  } catch {
    // No mode chosen yet.
  }
  return theme?.state.isDark === true ? flavor.darkColors : flavor.lightColors;
}

/**
 * Runs an action that opens a chat. While the organisation project (and with it the chat) could
 * not be reached, nothing would open: the tap is answered with the connection-lost message.
 */
export function useChatStart(): (start: () => unknown) => void {
  const orgProject = useOptionalCubit(FirebaseServiceCubit);
  const theme = useOptionalCubit(ThemeCubit);
  const messenger = useContext(SnackBarMessengerContext);
  return (start) => {
    if (!(orgProject?.state instanceof FirebaseServiceUnavailable)) {
      start();
      return;
    }
    showErrorSnackBarMessage(
      messenger ?? registry.maybeFind(SnackBarMessenger) ?? new SnackBarMessenger(),
      tr('connectionLostPleaseCheckInternetTextKey'),
      paletteOf(theme),
      appConfigController().flavorConfig.appBorders.m,
    );
  };
}
