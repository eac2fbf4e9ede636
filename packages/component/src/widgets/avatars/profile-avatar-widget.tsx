/*
 * Draws a circular photo as two nested discs: an outer one that carries the ring and an inner one
 * that clips whatever NetworkPhoto renders. The address and both image pairs go straight through
 * to NetworkPhoto, so loading and fallback are handled there. No state is kept here.
 */
import type { CSSProperties, ReactNode } from 'react';
import { tokenColor } from '../buttons/token-color.ts';
import type { LoadingAnimationPair, PlaceholderPair } from './image-asset-pairs.ts';
import { NetworkPhoto } from './network-photo.tsx';

export interface ProfileAvatarWidgetProps {
  /** May be empty: the placeholder shows. */
  readonly imageUrl: string;
  /**
   * Side of the photo itself in pixels, ring excluded; the widget takes up 2 more in both
   * directions, plus the margin.
   */
  readonly diameter: number;
  /** A CSS colour; `themeColorsSurfaceNeutralInverse` by default. */
  readonly borderColor?: string | undefined;
  readonly loading: LoadingAnimationPair;
  readonly placeholder: PlaceholderPair;
  /** 10 at the bottom by default. */
  readonly margin?: CSSProperties['margin'];
  readonly testId?: string | undefined;
}

/** A round photo with a thin ring around it. */
export function ProfileAvatarWidget({
  imageUrl,
  diameter,
  borderColor,
  loading,
  placeholder,
  margin = '0 0 10px 0',
  testId,
}: ProfileAvatarWidgetProps): ReactNode {
  // With border-box sizing the 1px border lies inside the outer size, so diameter 36 gives a 38
  // box whose content area is exactly 36. Changing the border width means changing the + 2 as
  // well, or the photo no longer fits its ring.
  return (
    <div
      data-testid={testId}
      style={{
        margin,
        flex: 'none',
        width: diameter + 2,
        height: diameter + 2,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1px solid ${borderColor ?? tokenColor('themeColorsSurfaceNeutralInverse')}`,
      }}
    >
      <div
        style={{
          width: diameter,
          height: diameter,
          borderRadius: '50%',
          overflow: 'hidden',
          background: tokenColor('themeColorsBorderNeutral10'),
        }}
      >
        <NetworkPhoto address={imageUrl} loading={loading} placeholder={placeholder} />
      </div>
    </div>
  );
}
