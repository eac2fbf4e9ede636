/*
 * Stacks a bold title, a small gap and a bordered picture frame in one column, inset by 20 on the
 * left and right. The frame owns the height, border and rounded corners, while NetworkPhoto fills
 * it and deals with loading and fallback. Colours come from theme tokens, but the corner radius is
 * handed in by the caller.
 */
import type { ReactNode } from 'react';
import { useScreenScale } from '@plumo/platform';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import type { LoadingAnimationPair, PlaceholderPair } from './image-asset-pairs.ts';
import { NetworkPhoto } from './network-photo.tsx';

export interface TitleWithImageWholeWidthProps {
  /** Loaded in full. */
  readonly imageUrl: string;
  /** Shown unchanged. */
  readonly title: string;
  /**
   * Passed on untouched to NetworkPhoto, like the placeholder pair below.
   */
  readonly loading: LoadingAnimationPair;
  readonly placeholder: PlaceholderPair;
  /** The flavour's own "xl" radius (not the remote one). */
  readonly flavorRadius: number;
}

/** A title above a full-width picture 200 high (a venue's seating chart). */
export function TitleWithImageWholeWidth({
  imageUrl,
  title,
  loading,
  placeholder,
  flavorRadius,
}: TitleWithImageWholeWidthProps): ReactNode {
  // Scales just the gap between title and picture; the side padding, the font size argument and
  // the picture height are given as fixed numbers.
  const scale = useScreenScale();
  // The frame counts its 1px border within the 200, which leaves 198 for the photo. Hiding the
  // overflow is what cuts the photo's corners to the frame's radius.
  return (
    <div style={{ padding: '0 20px', display: 'flex', flexDirection: 'column' }}>
      <span
        style={labelTextStyle(18, tokenColor('themeColorsSurfaceAgendaVenueDefaultContentHigh'), {
          weight: 700,
        })}
      >
        {title}
      </span>
      <div style={{ height: scale.h(6) }} />
      <div
        style={{
          height: 200,
          boxSizing: 'border-box',
          background: tokenColor('themeColorsSurfaceAgendaVenueDefaultBackground'),
          border: `1px solid ${tokenColor('themeColorsSurfaceAgendaVenueDefaultBorder')}`,
          borderRadius: flavorRadius,
          overflow: 'hidden',
        }}
      >
        <NetworkPhoto address={imageUrl} fullSize loading={loading} placeholder={placeholder} />
      </div>
    </div>
  );
}
