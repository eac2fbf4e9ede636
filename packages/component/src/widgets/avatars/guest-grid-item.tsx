/*
 * Draws one guest as a tappable tile with a fixed 60 by 60 photo. The guest's fields go straight
 * to the child widgets: the avatar address to `NetworkPhoto`, which deals with loading and
 * failure, and the organisation and type to the line at the bottom. The tile keeps no state, and a
 * tap anywhere on it goes to the caller through `onTap`.
 */
import type { ReactNode } from 'react';
import type { AppBorders } from '../../app-theme/borders/app-borders.ts';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { solidIconFamily } from '../../app-theme/icons/solid-icon-family.ts';
import type { GuestModel } from '../../models/guest/guest-model.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { lineClamp } from '../labels/line-clamp.ts';
import { UserOrganizationTypeWidget } from '../labels/user-organization-type-widget.tsx';
import type { LoadingAnimationPair, PlaceholderPair } from './image-asset-pairs.ts';
import { NetworkPhoto } from './network-photo.tsx';

export interface GuestGridItemProps {
  /**
   * `xl` rounds both the tile and its ink well, so the two corner radii must stay equal; `m`
   * rounds the photo box.
   */
  readonly borders: AppBorders;
  /**
   * Read just for its font family, from which the solid bookmark icon is derived.
   */
  readonly icons: AppIcons;
  readonly loading: LoadingAnimationPair;
  readonly placeholder: PlaceholderPair;
  /**
   * An avatar that is empty or blank shows the placeholder at once. The names are joined with a
   * space and cut to one line.
   */
  readonly guest: GuestModel;
  /**
   * Gets no argument, so the caller has to bind the guest itself.
   */
  readonly onTap: () => void;
}

/** A guest tile: photo, bookmark mark and name, then the type and organisation line. */
export function GuestGridItem({
  borders,
  icons,
  loading,
  placeholder,
  guest,
  onTap,
}: GuestGridItemProps): ReactNode {
  // The bookmark is drawn filled whatever icon style the app uses, so a second icon set is made
  // from the solid counterpart of the current family. The icons passed in stay unchanged.
  const solid = new AppIcons(solidIconFamily(icons.fontFamily));
  return (
    <CustomInkWell onTap={onTap} borderRadius={borders.xl} testId="guest-grid-item">
      {/* A parent shorter than the tile clips it rather than overflowing. */}
      <div style={{ overflow: 'hidden', height: '100%' }}>
        <div
          style={{
            padding: 10,
            background: tokenColor('themeColorsSurfaceNeutralLevel03'),
            border: `1px solid ${tokenColor('themeColorsBorderNeutral09')}`,
            borderRadius: borders.xl,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div style={{ width: 60, height: 60, borderRadius: borders.m, overflow: 'hidden' }}>
            <NetworkPhoto address={guest.avatar} loading={loading} placeholder={placeholder} />
          </div>
          <div style={{ height: 8 }} />
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              maxWidth: '100%',
            }}
          >
            {guest.isBookMarked && (
              <>
                <AppIcon
                  icon={solid.bookmarkIconData}
                  size={14}
                  color="themeColorsActionGhostDefaultFg"
                  data-testid="guest-grid-item.bookmark"
                />
                <span style={{ width: 4, flex: 'none' }} />
              </>
            )}
            <span
              style={{
                ...labelTextStyle(14, tokenColor('themeColorsTextTitleBrand'), { weight: 600 }),
                ...lineClamp(1),
                minWidth: 0,
              }}
            >
              {`${guest.firstName} ${guest.lastName}`}
            </span>
          </div>
          <UserOrganizationTypeWidget
            organization={guest.organization}
            type={guest.guestType}
            isCentered
          />
        </div>
      </div>
    </CustomInkWell>
  );
}
