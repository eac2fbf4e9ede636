/*
 * Draws a hotel room card that folds open and shut. The card owns the 0/1 fold state and hands it
 * to the header, which reports taps back, and to the section below, which opens on the same value.
 * The header's photo row comes from the avatar list plus a count of further guests, while names
 * and the opened list come from the guest records, so the two inputs can differ in length. Each
 * block of the opened section is left out when its data is empty.
 */
import { useScreenScale } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { appAssetUrl } from '../states/app-asset-url.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import type { LoadingAnimationPair } from '../avatars/image-asset-pairs.ts';
import { ReservationDateWidget, RoomDetailsWidget } from '../guest-block/guest-detail-blocks.tsx';
import { sleepsText } from '../guest-block/sleeps-text.ts';
import { DividerWithVerticalPadding } from '../pull-down-menu/divider-with-vertical-padding.tsx';
import { ExpandedSection } from '../settings/expanded-section.tsx';
import { RoomGuestsWidget, type RoomGuest } from './room-guests-widget.tsx';
import { RoomInfoAndSwitcherWidget } from './room-info-and-switcher-widget.tsx';

// The bundled profile picture shown when a photo fails.
const PROFILE_PLACEHOLDER = 'assets/images/profile_img.png';

export interface ExpandableRoomWidgetProps {
  readonly borders: Pick<AppBorderRadii, 'xl'>;
  readonly icons: AppIcons;
  readonly roomType: string;
  /**
   * An empty number together with capacity 0 hides the whole details block.
   */
  readonly roomNumber: string;
  readonly stayName: string;
  /** Guests of the room beyond the listed photos. */
  readonly remainingGuests: number;
  readonly capacity: number;
  /**
   * Ready-made text, passed on as it is; an empty string drops the dates block and its divider.
   */
  readonly reservationDates: string;
  /**
   * Order matters: the first entry supplies the name and photo of the folded header.
   */
  readonly guests: readonly RoomGuest[];
  /**
   * Read on the first render to build the photo row; a later change of this prop leaves the row as
   * it was until the card is mounted again.
   */
  readonly guestAvatars: readonly string[];
  readonly loading: LoadingAnimationPair;
  readonly avatarPlaceholderName: string;
  /** The picture shown when a photo fails; the bundled profile picture by default. */
  readonly placeholderAsset?: string | undefined;
}

/** The folded header's photos: the avatars, then one placeholder per guest not among them. */
export function roomPhotoRow(avatars: readonly string[], remainingGuests: number): string[] {
  // The spread makes a new array, so the caller's list is not changed. A negative count adds
  // nothing. For example, one avatar and a count of 2 give three entries, the last two being empty
  // strings.
  return [...avatars, ...Array.from({ length: Math.max(0, remainingGuests) }, () => '')];
}

/** The card of one hotel room: its type and who sleeps there, opening onto guests, dates and details. */
export function ExpandableRoomWidget(props: ExpandableRoomWidgetProps): ReactNode {
  const { borders, icons, guests, loading } = props;
  const scale = useScreenScale();
  // Held as 0 or 1 because the header takes a number; every use here compares with 1.
  const [expanded, setExpanded] = useState(0);
  // Built once with the card, so showing it again adds no more placeholders.
  const [photos] = useState(() => roomPhotoRow(props.guestAvatars, props.remainingGuests));
  // Undefined for an empty guest list, in which case the header gets an empty name and photo.
  // Otherwise the joined name is trimmed, so a guest without a last name leaves no trailing space.
  const first = guests[0];
  // One pair serves both the header and the guest list, so a failed photo looks the same in either
  // place.
  const placeholder = {
    downloadedName: props.avatarPlaceholderName,
    assetPath: props.placeholderAsset ?? appAssetUrl(PROFILE_PLACEHOLDER),
  };
  const sleeps = sleepsText(props.capacity);
  // Dates and details carry their own divider inside their condition, and the guest list draws its
  // own, so a block that is left out leaves no stray line.
  return (
    <div
      data-testid="room.block"
      data-expanded={expanded === 1}
      style={{
        padding: scale.w(20),
        background: paletteColor('themeColorsSurfaceNeutralLevel02'),
        border: '2px solid transparent',
        borderRadius: borders.xl,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <RoomInfoAndSwitcherWidget
        onTap={() => setExpanded((value) => (value === 1 ? 0 : 1))}
        name={first === undefined ? '' : `${first.firstName} ${first.lastName}`.trim()}
        photoUrl={first?.photoUrl ?? ''}
        title={props.roomType}
        loading={loading}
        placeholder={placeholder}
        photos={photos}
        expanded={expanded}
        icons={icons}
      />
      <ExpandedSection expand={expanded === 1} testId="room.section">
        {guests.length === 0 ? null : (
          <RoomGuestsWidget guests={guests} loading={loading} placeholder={placeholder} />
        )}
        {props.reservationDates === '' ? null : (
          <>
            <DividerWithVerticalPadding />
            <ReservationDateWidget dates={props.reservationDates} icon={icons.dateIcon} />
          </>
        )}
        {props.capacity !== 0 || props.roomNumber !== '' ? (
          <>
            <DividerWithVerticalPadding />
            <RoomDetailsWidget
              roomNumber={props.roomNumber}
              sleeps={sleeps}
              roomType={props.roomType}
              stayName={props.stayName}
              icon={icons.bedFrontIcon}
            />
          </>
        ) : null}
      </ExpandedSection>
    </div>
  );
}
