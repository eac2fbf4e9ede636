import {
  OrganizerSnackBarType,
  SnackBarMessenger,
  showOrganizerSnackBar,
  type GuestModel,
} from '@plumo/component';
import { registry, type Navigator } from '@plumo/platform';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { appConfigController } from '../../session/app-config-controller.ts';
import { navigatorKey } from '../../navigation/navigator-key.ts';
import { GuestProfileController, type GuestProfileRepository } from './guest-profile-controller.ts';

/** What opening a profile works with; the app's own by default. */
export interface GuestProfileOpening {
  readonly navigator?: Navigator<AppRouteTable>;
  readonly repository?: GuestProfileRepository;
  readonly now?: () => number;
}

/** The registry tag of one open profile's controller: "guest_" + id + "_" + epoch milliseconds. */
export function guestProfileTag(id: number, epochMs: number): string {
  return `guest_${String(id)}_${String(Math.floor(epochMs))}`;
}

function appNavigator(given?: Navigator<AppRouteTable>): Navigator<AppRouteTable> {
  const navigator = given ?? (navigatorKey.current as Navigator<AppRouteTable> | undefined);
  if (navigator === undefined) throw new Error('The app has no navigator yet');
  return navigator;
}

// A controller of its own under its own tag, removed and released once its screen has gone.
function registerController(
  id: number,
  isCompanion: boolean,
  opening: GuestProfileOpening,
): { controller: GuestProfileController; tag: string } {
  const tag = guestProfileTag(id, (opening.now ?? Date.now)());
  const controller = registry.put(
    GuestProfileController,
    new GuestProfileController({
      icons: appConfigController().flavorConfig.appIcons,
      repository: opening.repository,
    }),
    { tag },
  );
  controller.isProfileLoading = true;
  void appNavigator(opening.navigator)
    .push('GuestProfileView', { controllerTag: tag, isCompanion })
    .then(() => {
      registry.delete(GuestProfileController, tag);
      controller.dispose();
    });
  return { controller, tag };
}

/**
 * Opens the profile of a guest or a companion (`isCompanion` picks the back end's resource): the
 * screen shows its placeholder at once and the person once the back end has answered; a failure
 * shows in an error snack bar. Settles when the answer is in.
 */
export async function openGuestProfile(
  id: number,
  isCompanion: boolean,
  opening: GuestProfileOpening = {},
): Promise<void> {
  const { controller } = registerController(id, isCompanion, opening);
  const failure = await controller.loadProfile(id, isCompanion);
  if (failure === undefined) return;
  const flavor = appConfigController().flavorConfig;
  const messenger = registry.maybeFind(SnackBarMessenger);
  if (messenger === undefined) return;
  showOrganizerSnackBar(
    flavor.appBorders,
    messenger,
    flavor.lightColors,
    failure,
    OrganizerSnackBarType.error,
  );
}

/**
 * Opens the profile of a guest the back end cannot be asked for (id 0): drawn from the record
 * given, with no request.
 */
export function navigateToGuestProfileView(
  guest: GuestModel,
  opening: GuestProfileOpening = {},
): void {
  const { controller } = registerController(guest.id, false, opening);
  controller.initGuestProfileControllerData(guest, guest.isCompanion);
}
