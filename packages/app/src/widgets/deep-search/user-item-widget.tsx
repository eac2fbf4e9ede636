/*
 * Draws a found person as a fixed, non-expanding header on a rounded surface. Opening the profile,
 * from the header or from the sheet behind the photo, runs one shared handler that stores a
 * history entry first. Look and measures come from the app theme and the screen scale.
 */
import {
  DeepSearchHistory,
  DeepSearchHistoryService,
  UserInfoAndSwitcherWidget,
  openGuestProfile,
  openProfileOrImageSheet,
  paletteColor,
  userStatusFromRsvp,
  type GuestModel,
} from '@plumo/component';
import { useNavigator, useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { agendaCardHost } from './agenda-card-host.ts';

/** The built-in picture of a person whose photo fails. */
export const USER_PLACEHOLDER_IMAGE = 'assets/images/user_placeholder.png';

/** A person found by the search: opening stores the person's history entry, then the profile. */
export function UserItemWidget({ guest }: { readonly guest: GuestModel }): ReactNode {
  const theme = useAppTheme();
  const navigator = useNavigator();
  const scale = useScreenScale();
  // Taken for its loading animation and the name of the downloaded placeholder; the bundled
  // placeholder is replaced below by the person picture.
  const host = agendaCardHost(theme);
  // Both ways to the profile use this handler, so neither skips the history. The save is not
  // awaited: the profile opens without waiting for the store to finish.
  const open = () => {
    void DeepSearchHistoryService.saveToLocalHistory(DeepSearchHistory.fromGuest(guest));
    openGuestProfile(guest.id, guest.isCompanion);
  };
  return (
    <div
      data-testid="search.result.user"
      data-result-id={guest.id}
      style={{
        margin: `0 ${scale.w(20)}px ${scale.h(10)}px`,
        padding: `${scale.w(12)}px ${scale.w(16)}px`,
        borderRadius: theme.borders.xl,
        background: paletteColor('themeColorsSurfaceNeutralLevel03'),
      }}
    >
      <UserInfoAndSwitcherWidget
        guest={guest}
        borders={theme.borders}
        icons={theme.icons}
        status={userStatusFromRsvp(guest.rsvpCode)}
        loading={host.loading}
        placeholder={{
          downloadedName: host.placeholder.downloadedName,
          assetPath: USER_PLACEHOLDER_IMAGE,
        }}
        expanded={false}
        expandable={false}
        onToggle={() => undefined}
        onOpenProfile={open}
        isForwardArrow
        onPhotoTap={() =>
          openProfileOrImageSheet({
            navigator,
            photoUrl: guest.avatar,
            loading: host.loading,
            onOpenProfile: open,
            sheetRadius: theme.borders.plus,
          })
        }
      />
    </div>
  );
}
