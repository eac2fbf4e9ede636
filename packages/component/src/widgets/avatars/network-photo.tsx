import { useState, type CSSProperties, type ReactNode } from 'react';
import { FileAssetsImage } from '../../dynamic-theming/file-assets-image.tsx';
import { getSmallImageUrl } from '../../utils/get-small-image-url.ts';
import { PlumoLoadingSpinner } from '../loading/plumo-loading-spinner.tsx';
import type { LoadingAnimationPair, PlaceholderPair } from './image-asset-pairs.ts';

export interface NetworkPhotoProps {
  /** The photo's address; empty shows the placeholder at once. */
  readonly address: string;
  readonly loading: LoadingAnimationPair;
  /** Shown when the photo fails; without one a failed photo leaves its box empty. */
  readonly placeholder?: PlaceholderPair | undefined;
  /** A plain asset shown on failure instead of the placeholder pair. */
  readonly fallbackAsset?: string | undefined;
  /** A view shown on failure instead of the placeholder pair or the fallback asset. */
  readonly failure?: ReactNode;
  /** Load the address as it stands (no 150-wide rendition of the image host). */
  readonly fullSize?: boolean | undefined;
  readonly fit?: CSSProperties['objectFit'];
  /** Show nothing while the photo loads (instead of the loading animation). */
  readonly noSpinner?: boolean | undefined;
  /**
   * Fetch the photo once the browser has placed it on screen (a row of a long list), so the
   * first drawing of the list does not wait for the photos' arrival.
   */
  readonly lazy?: boolean | undefined;
  readonly testId?: string | undefined;
}

type Phase = 'loading' | 'loaded' | 'failed';

const fill: CSSProperties = { width: '100%', height: '100%', display: 'block' };

/**
 * A photo from the network filling its box: the image host's small rendition unless `fullSize`,
 * the loading animation while it loads and the placeholder when it fails or has no address.
 * The browser's HTTP cache keeps photos seen once.
 */
export function NetworkPhoto({
  address,
  loading,
  placeholder,
  fallbackAsset,
  failure: failureView,
  fullSize = false,
  fit = 'cover',
  noSpinner = false,
  lazy = false,
  testId,
}: NetworkPhotoProps): ReactNode {
  const src = address.trim() === '' ? '' : fullSize ? address : getSmallImageUrl(address);
  const [state, setState] = useState<{ src: string; phase: Phase }>({ src, phase: 'loading' });
  const phase: Phase = src === '' ? 'failed' : state.src === src ? state.phase : 'loading';

  if (phase === 'failed') {
    const failure =
      failureView !== undefined ? (
        failureView
      ) : fallbackAsset !== undefined ? (
        <img src={fallbackAsset} alt="" style={{ ...fill, objectFit: 'cover' }} />
      ) : placeholder !== undefined ? (
        <FileAssetsImage
          assetName={placeholder.downloadedName}
          fallbackSrc={placeholder.assetPath}
          fit="cover"
          width="100%"
          height="100%"
        />
      ) : null;
    return (
      <span data-testid={testId} data-photo="failed" style={{ ...fill, position: 'relative' }}>
        {failure}
      </span>
    );
  }
  return (
    <span data-testid={testId} data-photo={phase} style={{ ...fill, position: 'relative' }}>
      <img
        src={src}
        alt=""
        loading={lazy ? 'lazy' : undefined}
        draggable={false}
        style={{ ...fill, objectFit: fit, visibility: phase === 'loaded' ? 'visible' : 'hidden' }}
        onLoad={() => setState({ src, phase: 'loaded' })}
        onError={() => setState({ src, phase: 'failed' })}
      />
      {phase === 'loading' && !noSpinner && (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <PlumoLoadingSpinner
            assetPath={loading.assetPath}
            downloadedName={loading.downloadedName}
          />
        </span>
      )}
    </span>
  );
}
