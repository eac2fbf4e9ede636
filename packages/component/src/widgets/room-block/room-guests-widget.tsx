/*
 * Lists a room's guests under a translated heading, each row pairing a 36-pixel avatar with the
 * full name. It holds no state and does not check for an empty list: the divider and heading would
 * still be drawn, so the room card skips the whole widget when there are no guests.
 */
import type { ReactNode } from 'react';
import { tr } from '../../translations/tr.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';
import type { LoadingAnimationPair, PlaceholderPair } from '../avatars/image-asset-pairs.ts';
import { ProfileAvatarWidget } from '../avatars/profile-avatar-widget.tsx';
import { DividerWithVerticalPadding } from '../pull-down-menu/divider-with-vertical-padding.tsx';

/** One occupant of a room. */
export interface RoomGuest {
  /**
   * Joined to the last name with one space and not trimmed here, unlike in the card's folded
   * header.
   */
  readonly firstName: string;
  readonly lastName: string;
  readonly photoUrl: string;
}

export interface RoomGuestsWidgetProps {
  /**
   * Drawn in the given order and keyed by position, so guests with equal names do not clash, but
   * after a reordering React reuses each row for whichever guest now stands there.
   */
  readonly guests: readonly RoomGuest[];
  readonly loading: LoadingAnimationPair;
  readonly placeholder: PlaceholderPair;
}

/** The occupants of an open room block: "Attendees" and one row per guest. */
export function RoomGuestsWidget({
  guests,
  loading,
  placeholder,
}: RoomGuestsWidgetProps): ReactNode {
  // The column aligns its children to the left, which would let the divider shrink to its content;
  // its wrapper stretches to keep the line at full width.
  return (
    <div
      data-testid="room.guests"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div style={{ alignSelf: 'stretch' }}>
        <DividerWithVerticalPadding />
      </div>
      <span style={defaultTextStyle(16, 'themeColorsTextTitle', { weight: 700 })}>
        {tr('attendeesTextKey')}
      </span>
      <div style={{ height: 15 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {guests.map((guest, index) => (
          <div
            key={index}
            data-testid="room.guest"
            style={{ display: 'flex', alignItems: 'center' }}
          >
            <ProfileAvatarWidget
              imageUrl={guest.photoUrl}
              diameter={36}
              borderColor={paletteColor('themeColorsBorderNeutral10')}
              loading={loading}
              placeholder={placeholder}
            />
            <span style={{ width: 10, flex: 'none' }} />
            <span
              style={{ ...defaultTextStyle(14, 'themeColorsTextBody'), paddingBottom: 10 }}
            >{`${guest.firstName} ${guest.lastName}`}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
