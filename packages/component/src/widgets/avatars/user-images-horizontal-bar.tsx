/*
 * Turns a list of photo addresses into positioned avatars and, when some do not fit, a counter
 * disc. The positions and the hidden count come from userImagesBarLayout; the code here just draws
 * that result with ProfileAvatarWidget. It is a plain function with positional arguments that
 * returns elements, and it uses no hooks.
 */
import type { ReactNode } from 'react';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { ScaleDownBox } from '../app-bars/scale-down-box.tsx';
import type { LoadingAnimationPair, PlaceholderPair } from './image-asset-pairs.ts';
import { ProfileAvatarWidget } from './profile-avatar-widget.tsx';
import { userImagesBarLayout } from './user-images-bar-layout.ts';

/**
 * A row of overlapping round photos sitting on its bottom edge: the first `slots − 1` photos and
 * a "+n" counter of the others; later ones are drawn over earlier ones. `dimmed` draws the photos
 * at half opacity (an ended item); the counter stays readable.
 */
export function userImagesHorizontalBar(
  slots: number,
  addresses: readonly string[],
  loadingAssetPath: string,
  loadingDownloadedName: string,
  placeholderDownloadedName: string,
  placeholderAssetPath: string,
  dimmed = false,
): ReactNode {
  // The four name and path arguments are all strings in a mixed order: the loading pair takes the
  // asset path first, the placeholder pair the downloaded name first. The compiler cannot notice a
  // swap, so check the order at the call.
  const loading: LoadingAnimationPair = {
    assetPath: loadingAssetPath,
    downloadedName: loadingDownloadedName,
  };
  const placeholder: PlaceholderPair = {
    downloadedName: placeholderDownloadedName,
    assetPath: placeholderAssetPath,
  };
  // With 4 slots and 6 addresses this gives avatars at 0, 21.6 and 43.2 and a counter at 64.8
  // showing +3. An empty list still yields one avatar, whose empty address brings up the
  // placeholder.
  const layout = userImagesBarLayout(slots, addresses);
  // The children are absolutely positioned and add no height, so minHeight 40 keeps room for the
  // 40 high counter; an avatar with its ring is 38. In the example above the counter ends at 64.8
  // + 40 = 104.8, the same as userImagesBarWidth(4, 6). Keys are indexes because an address may
  // occur twice.
  return (
    <div
      data-testid="user-images-bar"
      style={{ position: 'relative', width: '100%', height: '100%', minHeight: 40 }}
    >
      {layout.avatars.map(({ address, left }, i) => (
        <div key={i} style={{ position: 'absolute', left, bottom: 0, opacity: dimmed ? 0.5 : 1 }}>
          <ProfileAvatarWidget
            imageUrl={address}
            diameter={36}
            margin={0}
            borderColor={tokenColor('themeColorsBorderNeutral10')}
            loading={loading}
            placeholder={placeholder}
            testId="user-images-bar.avatar"
          />
        </div>
      ))}
      {layout.counter !== undefined && (
        <div
          data-testid="user-images-bar.counter"
          style={{
            position: 'absolute',
            left: layout.counter.left,
            bottom: 0,
            width: 40,
            height: 40,
            boxSizing: 'border-box',
            borderRadius: '50%',
            background: tokenColor('themeColorsSurfaceNeutralLevel01'),
            border: `2px solid ${tokenColor('themeColorsBorderNeutral10')}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 2,
          }}
        >
          <ScaleDownBox maxContentWidth={36}>
            <span style={labelTextStyle(14, tokenColor('themeColorsTextTitle'))}>
              {`+${layout.counter.hidden}`}
            </span>
          </ScaleDownBox>
        </div>
      )}
    </div>
  );
}
