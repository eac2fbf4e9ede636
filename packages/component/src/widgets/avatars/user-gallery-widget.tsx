/*
 * Lays out a fixed-width column with a square photo frame on top and a text block under it. One
 * size value drives both the column width and the photo's side, so the text is confined to the
 * photo's width. The photo goes through NetworkPhoto and the texts through
 * TitleWithSubTitleWidget; nothing is tappable here.
 */
import type { ReactNode } from 'react';
import type { AppBorders } from '../../app-theme/borders/app-borders.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { TitleWithSubTitleWidget } from '../labels/title-with-sub-title-widget.tsx';
import type { LoadingAnimationPair, PlaceholderPair } from './image-asset-pairs.ts';
import { NetworkPhoto } from './network-photo.tsx';

export interface UserGalleryWidgetProps {
  readonly imageUrl: string;
  /**
   * Limited to one line, as is the subtitle, so long texts do not make one tile taller than its
   * neighbours.
   */
  readonly title: string;
  readonly subtitle: string;
  /**
   * Supplies the corner radius of the photo; its m value is the one read here.
   */
  readonly borders: AppBorders;
  readonly loading: LoadingAnimationPair;
  readonly placeholder: PlaceholderPair;
  /** The tile's width and the photo's side; 120 at every user. */
  readonly size?: number;
}

/** A gallery tile: a rounded square photo (in full) with a title and a subtitle under it. */
export function UserGalleryWidget({
  imageUrl,
  title,
  subtitle,
  borders,
  loading,
  placeholder,
  size = 120,
}: UserGalleryWidgetProps): ReactNode {
  // The size includes the 1px border: at 120 the photo gets 118 × 118. The column has no fixed
  // height, so the tile's total height is the photo's side plus whatever the text block needs.
  return (
    <div style={{ width: size, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div
        style={{
          width: size,
          height: size,
          boxSizing: 'border-box',
          borderRadius: borders.m,
          border: `1px solid ${tokenColor('themeColorsBorderNeutral09')}`,
          overflow: 'hidden',
        }}
      >
        <NetworkPhoto address={imageUrl} fullSize loading={loading} placeholder={placeholder} />
      </div>
      <TitleWithSubTitleWidget
        padding="5px 0"
        title={title}
        subtitle={subtitle}
        fontSize={14}
        spacing={0}
        titleMaxLines={1}
        subtitleMaxLines={1}
      />
    </div>
  );
}
