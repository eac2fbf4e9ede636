import { createToken, registry } from '@plumo/platform';
import { MyLogger } from '../../logging/console-log.ts';

/** Opens the profile screen of a guest or a companion (the app registers its profile screen). */
export interface GuestProfileOpener {
  open(guestId: number, isCompanion: boolean): void;
}

export const guestProfileOpenerToken = createToken<GuestProfileOpener>('GuestProfileOpener');

/**
 * Opens a guest's or companion's profile: the one way into a profile from any list. Without a
 * registered profile screen (a component shown on its own) it only logs.
 */
export function openGuestProfile(guestId: number, isCompanion: boolean): void {
  const opener = registry.maybeFind(guestProfileOpenerToken);
  if (opener === undefined) {
    MyLogger('openGuestProfile: no guest profile screen is registered');
    return;
  }
  opener.open(guestId, isCompanion);
}
