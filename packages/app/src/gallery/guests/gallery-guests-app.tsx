import { GuestModel, SnackBarMessenger, tokenColor } from '@plumo/component';
import { registry } from '@plumo/platform';
import { useEffect, useState, type ReactNode } from 'react';
import { registerGuestProfileOpener } from '../../screens/guest-profile/register-guest-profile-opener.ts';
import { appConfigController } from '../../session/app-config-controller.ts';
import { GuestApiRepository } from '../../network/guest/guest-api-repository.ts';
import { AttendeeItemWidget } from '../../screens/guest-lists/attendee-item-widget.tsx';
import { AttendeeListCard } from '../../screens-components/guest-lists/attendee-list-card.tsx';
import { SharedPreferencesService } from '../../session/shared-preferences-service.ts';
import { AppImages } from '../../utils/assets/app-images.ts';
import { GalleryAppRoutes } from '../gallery-app-routes.tsx';
import type { GalleryThemeControl } from '../gallery-theme-control.ts';

/** The demo guests whose rows the page shows, each with a different mix of details. */
export const GALLERY_GUEST_IDS = [23, 24, 25, 26, 27, 11] as const;

/** A guest of an attendee list that came without an id. */
const WALK_IN = GuestModel.fromJson({ id: 0, first_name: 'Walk-in', last_name: 'Guest' });

/**
 * Makes the page work as the app does for the person signed in on this origin: the stored
 * session (base address, event, token), the flavour, the snack bars and the profile opener.
 */
export async function prepareGalleryGuests(theme: GalleryThemeControl): Promise<void> {
  registry.put(SharedPreferencesService, await new SharedPreferencesService().init());
  appConfigController().updateFlavorConfig(theme.flavorConfig);
  AppImages.bindFlavor(() => theme.flavorConfig.flavorName);
  registry.put(SnackBarMessenger, new SnackBarMessenger());
  registerGuestProfileOpener();
}

function GuestRows(): ReactNode {
  const [guests, setGuests] = useState<readonly GuestModel[] | string>([]);
  useEffect(() => {
    let live = true;
    const repository = new GuestApiRepository();
    void Promise.all(GALLERY_GUEST_IDS.map((id) => repository.getGuestProfile(id))).then(
      (answers) => {
        if (!live) return;
        const failed = answers.find((answer) => answer.isLeft());
        setGuests(
          failed === undefined
            ? answers.flatMap((answer) =>
                answer.fold(
                  () => [],
                  (guest) => [guest],
                ),
              )
            : failed.fold(
                (message) => message,
                () => '',
              ),
        );
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <main
      data-testid="gallery.guests"
      style={{
        minHeight: '100%',
        padding: 20,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <h1 style={{ margin: 0, fontSize: 20, color: tokenColor('themeColorsTextTitle') }}>
        Attendee rows
      </h1>
      {typeof guests === 'string' ? (
        <p data-testid="gallery.guests.error" style={{ color: tokenColor('themeColorsTextBody') }}>
          {guests}
        </p>
      ) : (
        guests.map((guest) => <AttendeeItemWidget key={guest.id} guest={guest} />)
      )}
      <h2 style={{ margin: '12px 0 0', fontSize: 18, color: tokenColor('themeColorsTextTitle') }}>
        Attendee cards
      </h2>
      {typeof guests === 'string'
        ? null
        : [...guests.slice(0, 2), WALK_IN].map((guest) => (
            <AttendeeListCard key={guest.id} guest={guest} radius={20} />
          ))}
    </main>
  );
}

/**
 * The gallery page of attendee rows (`?frame=guests`): the rows of a few demo guests read from
 * the local back end for the person signed in, opening the app's own profile and companions
 * screens on a navigator of the app's routes.
 */
export function GalleryGuestsApp({ theme }: { readonly theme: GalleryThemeControl }): ReactNode {
  return <GalleryAppRoutes theme={theme} page={() => <GuestRows />} />;
}
