/*
 * Shows the session capacity bar in its partly filled, unlimited and full states, plus its loading
 * skeleton. The three bars share one set of props, and each adds its own numbers. Tapping any of
 * them raises a common counter, and tapping the first also moves its fill.
 */
import {
  SessionCapacitySummarySkeleton,
  SessionCheckInLinearProgressWidget,
  tokenColor,
} from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { GalleryCase, GalleryResult, GallerySection } from '../gallery-section.tsx';

export function CapacitySection(): ReactNode {
  const { context } = useGallery();
  const [fraction, setFraction] = useState(0.3);
  const [taps, setTaps] = useState(0);
  // Spread into each bar before its own props, so a later prop of the same name wins. The first
  // bar relies on this to replace onTap; placed before the spread, its handler would be lost.
  const bar = {
    fillColor: tokenColor('themeColorsMiscColorsGreens03'),
    trackColor: tokenColor('themeColorsMiscColorsBlues0302'),
    barRadius: context.borders.xl,
    barHeight: 8,
    icons: context.icons,
    borders: context.borders,
    onTap: () => setTaps((n) => n + 1),
  };
  return (
    <GallerySection id="capacity" title="Session capacity bar">
      <GalleryCase label="Places left (tap to change the fill)">
        <SessionCheckInLinearProgressWidget
          {...bar}
          placesLeft={Math.round(1234 * (1 - fraction))}
          fraction={fraction}
          capacityReached={false}
          unlimited={false}
          onTap={() => {
            // Steps through 0.3, 0.6, 0.9, 0 and round again. Rounding to one decimal matters: 0.6
            // + 0.3 gives 0.8999999999999999, which would miss the 0.9 check and go on past 1. At
            // 0.3 the places left are 1234 × 0.7 = 863.8, shown as 864.
            setFraction((f) => (f >= 0.9 ? 0 : Math.round((f + 0.3) * 10) / 10));
            setTaps((n) => n + 1);
          }}
        />
      </GalleryCase>
      <GalleryCase label="Unlimited">
        <SessionCheckInLinearProgressWidget
          {...bar}
          placesLeft={0}
          fraction={0}
          capacityReached
          unlimited
        />
      </GalleryCase>
      <GalleryCase label="Capacity reached">
        <SessionCheckInLinearProgressWidget
          {...bar}
          placesLeft={0}
          fraction={1}
          capacityReached
          unlimited={false}
        />
      </GalleryCase>
      <GalleryCase label="SessionCapacitySummarySkeleton">
        <SessionCapacitySummarySkeleton borders={context.borders} icons={context.icons} />
      </GalleryCase>
      <GalleryResult id="capacity" value={`${taps} taps`} />
    </GallerySection>
  );
}
