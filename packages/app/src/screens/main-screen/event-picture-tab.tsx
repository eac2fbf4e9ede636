/*
 * Draws the bar item that stands for the selected event. The outer component turns the cover image
 * into a small-image address and hands it to an inner picture, which tracks its own loading and
 * switches between spinner, image and placeholder. Selection, unread count and gestures come from
 * the caller; the only state kept here is the picture's load status.
 */
import {
  CustomInkWell,
  FileAssetsImage,
  NewMsgIndicatorSlot,
  PlumoLoadingSpinner,
  getSmallImageUrl,
  labelTextStyle,
  paletteColor,
  tokenColor,
} from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { AppImages } from '../../utils/assets/app-images.ts';

export interface EventPictureTabProps {
  /** The selected event's cover image (empty when none). */
  readonly coverImage: string;
  /** Unread notifications of the selected event. */
  readonly unreadNotifications: number;
  /**
   * Picks the dark or light variant of both the placeholder and the loading spinner.
   */
  readonly isDark: boolean;
  /** The profile page shows: the item is the selected tab, with its label under the picture. */
  readonly selected: boolean;
  /**
   * Always the item's accessible name; drawn as text only while the item is selected.
   */
  readonly label: string;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}

const PROFILE_PLACEHOLDER = 'assets/images/profile_img.png';

/** The selected event's picture in a round 32 × 32 frame; the placeholder when it cannot load. */
function EventPicture({ url, isDark }: { url: string; isDark: boolean }): ReactNode {
  // An empty address starts as failed, so the placeholder shows at once and no image is requested.
  // Otherwise the image's own load and error events end the loading state. The initial value is
  // taken only on mount, so a new address needs a new instance, which the caller's key provides.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(
    url === '' ? 'failed' : 'loading',
  );
  // Border and padding of 1 px on each side leave 32 - 2 - 2 = 28 px for the picture, and a radius
  // of 28 exceeds half of either size, so both come out round. The image stays mounted beneath the
  // spinner while loading, since its events are what remove the spinner.
  return (
    <div
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: 32,
        height: 32,
        padding: 1,
        borderRadius: 28,
        border: `1px solid ${paletteColor('brandColorsNeutral700')}`,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {status === 'failed' ? (
        <FileAssetsImage
          assetName={isDark ? 'avatar_placeholder_dark' : 'avatar_placeholder_light'}
          fallbackSrc={PROFILE_PLACEHOLDER}
          fit="cover"
          width="100%"
          height="100%"
          data-testid="main.more.placeholder"
        />
      ) : (
        <img
          src={url}
          alt=""
          data-testid="main.more.picture"
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 28 }}
        />
      )}
      {status === 'loading' ? (
        <div
          style={{
            position: 'absolute',
            inset: -2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PlumoLoadingSpinner
            width={35}
            assetPath={isDark ? AppImages.loadingSpinnerDark : AppImages.loadingSpinnerLight}
            downloadedName={isDark ? 'loading_lottie_dark' : 'loading_lottie_light'}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The fifth bar item while the user has several events: the selected event's picture with the
 * event's unread mark. A tap opens the profile page, a long press the event switcher.
 */
export function EventPictureTab({
  coverImage,
  unreadNotifications,
  isDark,
  selected,
  label,
  onTap,
  onLongPress,
}: EventPictureTabProps): ReactNode {
  // Empty stays empty instead of going through the address helper, because the picture takes an
  // empty address as "nothing to load".
  const url = coverImage === '' ? '' : getSmallImageUrl(coverImage);
  // The key remounts the picture when the address changes, so a failed or loaded status never
  // carries over to another event. Above zero, the event's own unread count draws an 8 px dot,
  // centred by shifting it 4 px left of the middle; at zero the shared message indicator takes its
  // place, so the two never show together. The visible label is hidden from assistive technology
  // because the ink well already carries it.
  return (
    <div style={{ flex: '1 1 0px', minWidth: 0, height: '100%' }}>
      <CustomInkWell
        onTap={onTap}
        onLongPress={onLongPress}
        testId="main.nav.4"
        ariaLabel={label}
        role="tab"
        ariaSelected={selected}
        style={{ height: '100%' }}
      >
        <div
          data-selected={selected}
          style={{
            position: 'relative',
            boxSizing: 'border-box',
            height: '100%',
            padding: '6px 0 12px 0',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: selected ? 'space-between' : 'center',
          }}
        >
          <div style={{ position: 'relative' }}>
            <EventPicture key={url} url={url} isDark={isDark} />
            {unreadNotifications > 0 ? (
              <span
                data-testid="main.more.unread"
                style={{
                  position: 'absolute',
                  top: 0,
                  left: 'calc(50% - 4px)',
                  width: 8,
                  height: 8,
                  borderRadius: 4,
                  background: paletteColor('themeColorsDangerDefault'),
                }}
              />
            ) : (
              <div
                style={{
                  position: 'absolute',
                  top: 5,
                  left: 0,
                  right: 0,
                  display: 'flex',
                  justifyContent: 'center',
                  pointerEvents: 'none',
                }}
              >
                <NewMsgIndicatorSlot type="unreadPerEvent" />
              </div>
            )}
          </div>
          {selected ? (
            <div
              aria-hidden="true"
              style={{
                whiteSpace: 'nowrap',
                ...labelTextStyle(12, tokenColor('themeColorsMenuActiveFg'), { weight: 600 }),
              }}
            >
              {label}
            </div>
          ) : null}
        </div>
      </CustomInkWell>
    </div>
  );
}
