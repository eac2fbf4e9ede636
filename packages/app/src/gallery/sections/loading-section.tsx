/*
 * Shows the loading spinner, the full and overlay loaders and the arrow shimmer, each in a box of
 * fixed height. The theme decides which asset pair the first three use, and no state is kept here.
 * The loaders' boxes are positioned relative, which makes them the reference for any absolutely
 * positioned content inside.
 */
import {
  FullLoadingWidget,
  OverlayLoading,
  PlumoLoadingSpinner,
  ShimmerArrows,
  tokenColor,
} from '@plumo/component';
import type { ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { loadingPairs } from '../gallery-fixtures.ts';
import { GalleryCase, GallerySection } from '../gallery-section.tsx';

export function LoadingSection(): ReactNode {
  const { context } = useGallery();
  // Also serves, as a string, as the key of FullLoadingWidget. That widget receives both asset
  // pairs and this flag, so a switch from 'false' to 'true' makes React mount a new one instead of
  // updating the old.
  const dark = context.theme === 'dark';
  // The asset doubles as the key of the spinner and the overlay. When a theme change brings a
  // different asset, both are remounted, so nothing they held for the previous animation carries
  // over.
  const pair = dark ? loadingPairs.dark : loadingPairs.light;
  return (
    <GallerySection id="loading" title="Loading indicators">
      <GalleryCase label="PlumoLoadingSpinner (70 wide)">
        <div style={{ height: 80 }}>
          <PlumoLoadingSpinner
            key={pair.asset}
            assetPath={pair.asset}
            downloadedName={pair.name}
            width={70}
            testId="gallery.loading.spinner"
          />
        </div>
      </GalleryCase>
      <GalleryCase label="FullLoadingWidget">
        <div style={{ position: 'relative', height: 220 }}>
          <FullLoadingWidget
            key={String(dark)}
            dark={dark}
            darkAsset={loadingPairs.dark.asset}
            lightAsset={loadingPairs.light.asset}
            darkName={loadingPairs.dark.name}
            lightName={loadingPairs.light.name}
            size={70}
          />
        </div>
      </GalleryCase>
      <GalleryCase label="OverlayLoading">
        <div style={{ position: 'relative', height: 220 }}>
          <OverlayLoading key={pair.asset} assetPath={pair.asset} downloadedName={pair.name} />
        </div>
      </GalleryCase>
      <GalleryCase label="ShimmerArrows on a slide track" padded>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            height: 100,
            borderRadius: context.borders.plus,
            background: tokenColor('themeColorsActionPrimaryDefaultBg'),
            color: tokenColor('themeColorsActionPrimaryDefaultFg'),
            gap: 8,
          }}
        >
          <span style={{ fontWeight: 700 }}>Slide to check in</span>
          <ShimmerArrows color={tokenColor('themeColorsActionPrimaryDefaultFg')} />
        </div>
      </GalleryCase>
    </GallerySection>
  );
}
