import type { CSSProperties, ReactNode } from 'react';
import { defaultTextStyle } from '../../utils/text-styles.ts';
import type { LoadingAnimationPair, PlaceholderPair } from './image-asset-pairs.ts';
import { NetworkPhoto } from './network-photo.tsx';

export interface HorizontalImageNameWithTitleWidgetProps {
  readonly imageUrl: string;
  /** Shown unchanged. */
  readonly name: string;
  /** Shown unchanged. */
  readonly title: string;
  /** Fill, border and corner radius of the photo box. */
  readonly photoDecoration: Pick<CSSProperties, 'background' | 'border' | 'borderRadius'>;
  readonly loading: LoadingAnimationPair;
  readonly placeholder: PlaceholderPair;
  /** The flavour's plain placeholder picture. */
  readonly fallbackAsset: string;
  /** 24 at every user. */
  readonly size?: number;
  /** On failure: the themed placeholder (true) or the plain fallback picture. */
  readonly themedPlaceholder: boolean;
}

/** A title above a small photo and a name (the vehicle and driver rows of a journey). */
export function HorizontalImageNameWithTitleWidget({
  imageUrl,
  name,
  title,
  photoDecoration,
  loading,
  placeholder,
  fallbackAsset,
  size = 24,
  themedPlaceholder,
}: HorizontalImageNameWithTitleWidgetProps): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={defaultTextStyle(16, 'themeColorsTextTitle', { weight: 700 })}>{title}</span>
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, maxWidth: '100%' }}>
        <span style={{ width: 2, flex: 'none' }} />
        <div
          style={{
            ...photoDecoration,
            width: size,
            height: size,
            flex: 'none',
            overflow: 'hidden',
            boxSizing: 'border-box',
          }}
        >
          <NetworkPhoto
            address={imageUrl}
            loading={loading}
            placeholder={themedPlaceholder ? placeholder : undefined}
            fallbackAsset={themedPlaceholder ? undefined : fallbackAsset}
          />
        </div>
        <span style={{ width: 5, flex: 'none' }} />
        <span
          style={{
            ...defaultTextStyle(14, 'themeColorsTextBody'),
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </span>
      </div>
    </div>
  );
}
