/*
 * Draws the people of a card in one of two layouts, chosen by how many avatars there are once the
 * remaining places are added to the guests. More than one gives a bar of pictures without names;
 * exactly one gives a picture and a name that is cut off when space runs out.
 */
import type { ReactNode } from 'react';
import type { Guest } from '../../models/agenda/agenda-card-base-model.ts';
import { AgendaTimeStatus } from '../../models/agenda/agenda-time-status.ts';
import { GuestType } from '../../models/guest/guest-type.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import { tokenColor } from '../buttons/token-color.ts';
import type { LoadingAnimationPair, PlaceholderPair } from '../avatars/image-asset-pairs.ts';
import { ProfileAvatarWidget } from '../avatars/profile-avatar-widget.tsx';
import { userImagesBarWidth } from '../avatars/user-images-bar-layout.ts';
import { userImagesHorizontalBar } from '../avatars/user-images-horizontal-bar.tsx';

export interface GuestInfoProps {
  readonly guests: readonly Guest[];
  readonly guestType: GuestType;
  /** Empty avatars added after the guests. */
  readonly remaining: number;
  /** CSS colour of the single guest's name. */
  readonly nameColor: string;
  readonly status: AgendaTimeStatus;
  readonly loading: LoadingAnimationPair;
  readonly placeholder: PlaceholderPair;
}

/** The people of a card: one guest's avatar and name, or a row of overlapping avatars. */
export function GuestInfo({
  guests,
  guestType,
  remaining,
  nameColor,
  status,
  loading,
  placeholder,
}: GuestInfoProps): ReactNode {
  // Tested first, so an empty type draws nothing even if remaining is above 0.
  if (guestType === GuestType.empty) return null;
  const avatars = guests.map((guest) => guest.userAvatar);
  // An empty string holds the place of a person without a picture. map made a new array, so the
  // pushes do not touch the guests passed in.
  for (let i = 0; i < remaining; i++) avatars.push('');
  // Applies to the single avatar only. The bar learns of an ended card through its last argument,
  // and a faded name has to come in through nameColor.
  const opacity = status === AgendaTimeStatus.Ended ? 0.5 : 1;
  if (avatars.length > 1) {
    // The width is worked out from the same 4 and the same avatars that the bar gets; change them
    // together, or box and bar no longer match.
    return (
      <div
        data-testid="card.guests"
        data-count={avatars.length}
        style={{ height: 40, width: userImagesBarWidth(4, avatars.length), flex: 'none' }}
      >
        {userImagesHorizontalBar(
          4,
          avatars,
          loading.assetPath,
          loading.downloadedName,
          placeholder.downloadedName,
          placeholder.assetPath,
          status === AgendaTimeStatus.Ended,
        )}
      </div>
    );
  }
  const first = guests[0];
  // One avatar can come from remaining alone, with an empty guest list; there is then no name to
  // show.
  if (first === undefined) return null;
  return (
    <div
      data-testid="card.guest"
      style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}
    >
      <div style={{ opacity, flex: 'none' }}>
        <ProfileAvatarWidget
          imageUrl={first.userAvatar}
          diameter={36}
          margin={0}
          borderColor={tokenColor('themeColorsBorderNeutral10')}
          loading={loading}
          placeholder={placeholder}
        />
      </div>
      <span
        style={{
          fontFamily: `var(${FONT_FAMILY_VARIABLE})`,
          fontSize: 16,
          fontWeight: 700,
          color: nameColor,
          flex: '1 1 0',
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {first.userFullName}
      </span>
    </div>
  );
}
