import { guestProfileOpenerToken } from '@plumo/component';
import { registry } from '@plumo/platform';

/**
 * Registers the opener through which guest rows, cards and search results open a guest's
 * profile (its code is fetched on the first opening). Gives its removal.
 */
export function registerGuestProfileOpener(): () => void {
  if (registry.isRegistered(guestProfileOpenerToken)) return () => undefined;
  const opener = {
    open: (guestId: number, isCompanion: boolean) =>
      void import('../../state/guest-profile/open-guest-profile.ts').then((m) =>
        m.openGuestProfile(guestId, isCompanion),
      ),
  };
  registry.put(guestProfileOpenerToken, opener);
  return () => {
    if (registry.maybeFind(guestProfileOpenerToken) === opener) {
      registry.delete(guestProfileOpenerToken);
    }
  };
}
