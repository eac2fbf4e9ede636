import {
  AppIcon,
  CustomInkWell,
  IconData,
  UserInfoWidget,
  appAssetUrl,
  openGuestProfile,
  openProfileOrImageSheet,
  paletteColor,
  toggledIconFamily,
  tr,
  userStatusFromRsvp,
  type GuestModel,
} from '@plumo/component';
import { useNavigator, type Navigator } from '@plumo/platform';
import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { AppImages } from '../../utils/assets/app-images.ts';
import { navigateToGuestProfileView } from '../../state/guest-profile/open-guest-profile.ts';

const PROFILE_PLACEHOLDER = 'assets/images/profile_img.png';

export interface AttendeeListCardProps {
  readonly guest: GuestModel;
  /** The card's corner radius (callers pass the flavour's xl). */
  readonly radius: number;
  /** A selectable row of a picker. */
  readonly withSelection?: boolean;
  readonly isSelected?: boolean;
  /** A tap in a picker. */
  readonly onSelect?: () => void;
  /** The line under the name is the guest's title instead of the type. */
  readonly showTitle?: boolean;
  /** The bookmark mark tapped, with the guest's id. */
  readonly onBookmark?: (guestId: number) => void;
}

/**
 * A guest in the attendee lists: the guest row with its RSVP state and, at its end, the
 * selection mark of a picker or the bookmark. A tap selects (in a picker) or opens the guest's
 * profile, from the row itself for a guest without an id.
 */
export function AttendeeListCard({
  guest,
  radius,
  withSelection = false,
  isSelected = false,
  onSelect,
  showTitle = false,
  onBookmark,
}: AttendeeListCardProps): ReactNode {
  const { isDark, icons, borders } = useAppTheme();
  const navigator = useNavigator() as Navigator;
  const loading = {
    assetPath: isDark ? AppImages.loadingSpinnerDark : AppImages.loadingSpinnerLight,
    downloadedName: isDark ? 'loading_lottie_dark' : 'loading_lottie_light',
  };
  const openProfile = () => {
    if (guest.id === 0) navigateToGuestProfileView(guest);
    else openGuestProfile(guest.id, guest.isCompanion);
  };
  const tap = () => {
    if (withSelection) onSelect?.();
    else openProfile();
  };
  const bookmarkIcon = new IconData(
    icons.bookmarkIconData.codePoint,
    toggledIconFamily(icons.fontFamily, guest.isBookMarked),
  );
  return (
    // The photo and the bookmark are buttons of their own: the texts stand for the card's tap.
    <CustomInkWell
      borderRadius={radius}
      testId={`attendee-card.${String(guest.id)}`}
      onTap={tap}
      role="none"
    >
      <div
        data-selected={withSelection ? isSelected : undefined}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: 16,
          borderRadius: radius,
          background: paletteColor('themeColorsSurfaceNeutralLevel03'),
          border: withSelection
            ? `1px solid ${paletteColor(
                isSelected ? 'themeColorsMiscColorsPetrol02' : 'themeColorsBorderNeutral09',
              )}`
            : undefined,
        }}
      >
        <UserInfoWidget
          guest={guest}
          borders={borders}
          icons={icons}
          loading={loading}
          placeholder={{
            downloadedName: isDark ? 'avatar_placeholder_dark' : 'avatar_placeholder_light',
            assetPath: appAssetUrl(PROFILE_PLACEHOLDER),
          }}
          status={userStatusFromRsvp(guest.rsvpCode)}
          showSessionStatus={false}
          guestConfirmToAttendSession={false}
          showTitle={showTitle}
          lazyPhoto
          fillRow
          textsAction={{ onTap: tap, checked: withSelection ? isSelected : undefined }}
          onPhotoTap={() =>
            openProfileOrImageSheet({
              navigator,
              photoUrl: guest.avatar,
              loading,
              onOpenProfile: openProfile,
              sheetRadius: borders.plus,
            })
          }
        />
        {withSelection ? (
          <AppIcon
            icon={isSelected ? icons.circleCheckIcon : icons.circleIcon}
            size={22}
            color={isSelected ? 'themeColorsIconNeutral' : 'themeColorsActionTertiaryDefaultFg'}
            data-testid="attendee-card.selection"
          />
        ) : (
          <button
            type="button"
            role="checkbox"
            aria-checked={guest.isBookMarked}
            aria-label={tr('bookmarked_text_key')}
            data-testid="attendee-card.bookmark"
            data-family={bookmarkIcon.fontFamily}
            onClick={(event) => {
              event.stopPropagation();
              onBookmark?.(guest.id);
            }}
            style={{ padding: 4, border: 'none', background: 'none', cursor: 'pointer' }}
          >
            <AppIcon
              icon={bookmarkIcon}
              size={22}
              color={
                guest.isBookMarked
                  ? 'themeColorsSurfaceAgendaSessionDefaultContentMedium'
                  : 'themeColorsIconNeutral'
              }
            />
          </button>
        )}
      </div>
    </CustomInkWell>
  );
}
