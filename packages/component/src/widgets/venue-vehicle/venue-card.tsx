/*
 * Renders one venue as a full-width button: a 60 by 60 picture slot, the name beside a type badge,
 * and a row with the session count and the capacity. The only state is the phase of the photo,
 * which decides whether the slot shows a spinner, the image or an icon placeholder. That phase
 * starts from the venue's image text and afterwards moves on the image element's load and error
 * events. The rest is derived from props at render time, and a tap goes straight to the caller.
 */
import { h, w } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { tr } from '../../translations/tr.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import type { VenueModel } from '../../models/session/venue-model.ts';
import { getSmallImageUrl } from '../../utils/get-small-image-url.ts';
import type { LoadingAnimationPair } from '../avatars/image-asset-pairs.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { getVenueIcon } from '../cards/get-venue-icon.ts';
import { PlumoLoadingSpinner } from '../loading/plumo-loading-spinner.tsx';

export interface VenueCardProps {
  /**
   * `xl` rounds the card, `m` the photo, `xs` the photo placeholder and `mini` the type badge.
   */
  readonly borders: Pick<AppBorderRadii, 'xl' | 'm' | 'xs' | 'mini'>;
  /**
   * The placeholder, session and capacity icons are taken from here by name, while `getVenueIcon`
   * picks the badge icon from the venue type.
   */
  readonly icons: AppIcons;
  readonly loading: LoadingAnimationPair;
  /**
   * An empty `image` text means there is no picture. The card compares with exactly that value
   * before it asks for an image URL.
   */
  readonly venue: Pick<
    VenueModel,
    'name' | 'image' | 'sessionsCount' | 'capacity' | 'isUnlimited' | 'venueType'
  >;
  /**
   * The whole card is one button, so a click on the photo or the badge lands here too.
   */
  readonly onTap: () => void;
}

/**
 * Both colours are computed once, when the module loads. MEDIUM tints the icons and the detail
 * texts, and LOW is the background behind the placeholder and badge icons.
 */
const MEDIUM = tokenColor('themeColorsSurfaceAgendaVenueDefaultContentMedium');
const LOW = tokenColor('themeColorsSurfaceAgendaVenueDefaultContentLow');

/** The capacity text of a venue: "Unlimited", or the whole number and "Attendees". */
export function venueCapacityText(venue: Pick<VenueModel, 'capacity' | 'isUnlimited'>): string {
  // The flag wins over the number: a capacity of 50 with `isUnlimited` set shows only the
  // unlimited text. `Math.trunc` cuts toward zero instead of rounding, so 120.9 is shown as 120.
  return venue.isUnlimited
    ? tr('unlimitedTextKey')
    : `${Math.trunc(venue.capacity)} ${tr('attendeesTextKey')}`;
}

/** One venue of the venue statistics: photo, name, type badge, sessions and capacity. */
export function VenueCard({ borders, icons, loading, venue, onTap }: VenueCardProps): ReactNode {
  // With an empty image text no `img` is rendered, so no event would come to end a spinner;
  // starting in 'failed' shows the placeholder at once. In 'loading' the `img` is already mounted
  // at opacity 0 beneath the spinner's phase, because it has to fetch the photo for `onLoad` to
  // fire. 'failed' unmounts it, so nothing leads out of that phase.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(
    venue.image === '' ? 'failed' : 'loading',
  );
  // The browser resolves the variable, so a changed font value reaches the card without a new
  // render.
  const font = `var(${FONT_FAMILY_VARIABLE})`;
  // Shared by the session and capacity texts so that they stay alike. `as const` keeps
  // `whiteSpace` the literal 'nowrap'; widened to a plain string, it would not fit the type of the
  // `style` prop.
  const detail = {
    fontFamily: font,
    fontSize: w(12),
    color: MEDIUM,
    whiteSpace: 'nowrap',
  } as const;
  return (
    <button
      type="button"
      data-testid="venue.card"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        margin: 0,
        border: 'none',
        cursor: 'pointer',
        textAlign: 'start',
        padding: w(16),
        borderRadius: borders.xl,
        background: tokenColor('themeColorsSurfaceAgendaVenueDefaultBackground'),
      }}
    >
      <span style={{ position: 'relative', width: 60, height: 60, flex: 'none' }}>
        {phase === 'failed' ? (
          <span
            data-testid="venue.placeholder"
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: borders.xs,
              background: LOW,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppIcon icon={icons.apartment} size={24} style={{ color: MEDIUM }} />
          </span>
        ) : (
          <>
            {phase === 'loading' && (
              <span style={{ position: 'absolute', inset: 0 }}>
                <PlumoLoadingSpinner
                  assetPath={loading.assetPath}
                  downloadedName={loading.downloadedName}
                  width={60}
                />
              </span>
            )}
            <img
              alt=""
              src={getSmallImageUrl(venue.image)}
              onLoad={() => setPhase('loaded')}
              onError={() => setPhase('failed')}
              style={{
                width: 60,
                height: 60,
                objectFit: 'cover',
                borderRadius: borders.m,
                display: 'block',
                opacity: phase === 'loaded' ? 1 : 0,
              }}
            />
          </>
        )}
      </span>
      <span style={{ width: 8, flex: 'none' }} />
      <span style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span
            data-testid="venue.name"
            style={{
              flex: '1 1 0',
              minWidth: 0,
              fontFamily: font,
              fontSize: w(14),
              fontWeight: 700,
              color: tokenColor('themeColorsSurfaceAgendaVenueDefaultContentHigh'),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {venue.name}
          </span>
          <span style={{ width: w(6), flex: 'none' }} />
          <span
            data-testid="venue.type"
            style={{
              width: 24,
              height: 24,
              flex: 'none',
              borderRadius: borders.mini,
              background: LOW,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppIcon
              icon={getVenueIcon(icons, venue.venueType)}
              size={11}
              style={{ color: MEDIUM }}
            />
          </span>
        </span>
        <span style={{ height: h(12) }} />
        <span
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}
        >
          <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <AppIcon icon={icons.presentationScreen} size={w(14)} style={{ color: MEDIUM }} />
            <span data-testid="venue.sessions" style={detail}>
              {`${venue.sessionsCount} ${tr('key_sessions_text')}`}
            </span>
          </span>
          <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <AppIcon icon={icons.usersIcon} size={w(16)} style={{ color: MEDIUM }} />
            <span data-testid="venue.capacity" style={detail}>
              {venueCapacityText(venue)}
            </span>
          </span>
        </span>
      </span>
    </button>
  );
}
