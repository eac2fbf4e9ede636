/*
 * Draws the tappable header of a room block in an open and a folded form. It keeps no state of its
 * own: the caller passes the fold value in and must change it when a tap is reported. Both forms
 * stay mounted in one grid cell, and opposite flags decide which of them is expanded. In the
 * folded form the number of photos chooses between a single occupant with a name and a row of
 * overlapping-width photos.
 */
import { useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';
import type { LoadingAnimationPair, PlaceholderPair } from '../avatars/image-asset-pairs.ts';
import { ProfileAvatarWidget } from '../avatars/profile-avatar-widget.tsx';
import { userImagesHorizontalBar } from '../avatars/user-images-horizontal-bar.tsx';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { ExpandedSection } from '../settings/expanded-section.tsx';

export interface RoomInfoAndSwitcherWidgetProps {
  /**
   * Nothing moves by itself on a tap; the header changes once the caller passes a new `expanded`.
   */
  readonly onTap: () => void;
  /** The first occupant's full name and photo. */
  readonly name: string;
  /**
   * Used in the single-occupant form; the photo row draws from `photos` instead and shows no name.
   */
  readonly photoUrl: string;
  /**
   * Rendered in both forms, so the title stays visible whichever one is expanded.
   */
  readonly title: string;
  readonly loading: LoadingAnimationPair;
  readonly placeholder: PlaceholderPair;
  /** The occupants' photos. */
  readonly photos: readonly string[];
  /** 0 folded, 1 open. */
  readonly expanded: number;
  readonly icons: AppIcons;
}

/** The width of the photo row's box for a number of photos: 36 + 21.6 per further photo (up to 4), + 4. */
export function roomPhotoRowWidth(count: number): number {
  // The cap matches the limit of 4 given to the photo bar. Two photos give 21.6 + 40 = 61.6, and
  // five give 21.6 × 3 + 40 = 104.8, the same as four. The header calls this for two or more
  // photos; a count of 0 would give 18.4, less than one photo.
  return 21.6 * (Math.min(count, 4) - 1) + 36 + 4;
}

/**
 * A room block's header: the room title and, while folded, who sleeps there (one photo and name,
 * or the row of photos), with the open/close arrow. A tap anywhere calls `onTap`.
 */
export function RoomInfoAndSwitcherWidget({
  onTap,
  name,
  photoUrl,
  title,
  loading,
  placeholder,
  photos,
  expanded,
  icons,
}: RoomInfoAndSwitcherWidgetProps): ReactNode {
  const scale = useScreenScale();
  // Shared by the title and the occupant's name; the name adds clipping with an ellipsis on top.
  const titleStyle = defaultTextStyle(16, 'themeColorsTextTitle', { weight: 700 });
  // Any value other than exactly 1 is drawn as folded, including one between 0 and 1.
  const open = expanded === 1;
  // Both forms sit in grid area 1 / 1, so they overlap while one opens and the other closes
  // instead of stacking and making the header jump. The zero minimum widths let a long name shrink
  // to its ellipsis rather than push the arrow out of the row. With no photos at all the
  // single-occupant form is used, since the row needs more than one.
  return (
    <CustomInkWell
      onTap={onTap}
      testId="room.header"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'grid' }}>
        <div style={{ gridArea: '1 / 1' }}>
          <ExpandedSection expand={open} testId="room.header.open">
            <span style={titleStyle}>{title}</span>
          </ExpandedSection>
        </div>
        <div style={{ gridArea: '1 / 1' }}>
          <ExpandedSection expand={!open} testId="room.header.folded">
            <span style={titleStyle}>{title}</span>
            <div style={{ height: 8 }} />
            {photos.length > 1 ? (
              <div
                data-testid="room.photos"
                style={{ width: roomPhotoRowWidth(photos.length), height: 40 }}
              >
                {userImagesHorizontalBar(
                  4,
                  photos,
                  loading.assetPath,
                  loading.downloadedName,
                  placeholder.downloadedName,
                  placeholder.assetPath,
                )}
              </div>
            ) : (
              <div
                data-testid="room.occupant"
                style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}
              >
                <ProfileAvatarWidget
                  imageUrl={photoUrl}
                  diameter={36}
                  borderColor={paletteColor('themeColorsBorderNeutral10')}
                  loading={loading}
                  placeholder={placeholder}
                />
                <span style={{ width: 8, flex: 'none' }} />
                <span
                  style={{
                    ...titleStyle,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {name}
                </span>
              </div>
            )}
          </ExpandedSection>
        </div>
      </div>
      <span style={{ width: scale.w(8), flex: 'none' }} />
      <AppIcon
        icon={open ? icons.upwardArrowIcon : icons.downwardArrowIcon}
        size={28}
        color="themeColorsIconNeutral"
        data-testid="room.arrow"
      />
    </CustomInkWell>
  );
}
