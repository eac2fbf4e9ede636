import { useState, type CSSProperties } from 'react';
import {
  registeredAssetSource,
  useCachedAsset,
  useObjectUrl,
  type CachedAssetSource,
} from './use-cached-asset-url.ts';

export interface FileAssetsImageProps {
  /** The brand asset to show; without one the fallback shows. */
  readonly assetName?: string;
  /** The picture that ships with the app, shown when no downloaded file can be shown. */
  readonly fallbackSrc: string;
  readonly fit?: CSSProperties['objectFit'];
  readonly width?: number | string;
  readonly height?: number | string;
  readonly alt?: string;
  readonly className?: string;
  /** Where downloaded assets come from; the registered theming manager by default. */
  readonly source?: CachedAssetSource;
  readonly 'data-testid'?: string;
}

/**
 * A named brand asset as a picture, or the fallback picture. Downloaded files are shown through
 * `<img>` only (vector pictures included), never placed into the page as markup.
 */
export function FileAssetsImage(props: FileAssetsImageProps) {
  const { assetName, fallbackSrc, fit, width, height, alt = '', className } = props;
  const [source] = useState(() => props.source ?? registeredAssetSource());
  const asset = useCachedAsset(assetName, source);
  const picture =
    asset.status === 'found' && asset.file.mimeType.startsWith('image/') ? asset.file : undefined;
  const url = useObjectUrl(picture);
  const [failed, setFailed] = useState(false);
  const style: CSSProperties = { objectFit: fit, width, height };

  if (asset.status === 'loading' || (picture !== undefined && url === undefined && !failed)) {
    return (
      <span
        className={className}
        style={{ display: 'inline-block', width, height }}
        data-testid={props['data-testid']}
        aria-busy="true"
      />
    );
  }
  const src = picture !== undefined && url !== undefined && !failed ? url : fallbackSrc;
  return (
    <img
      src={src}
      alt={alt}
      className={className}
      style={style}
      data-testid={props['data-testid']}
      onError={src === fallbackSrc ? undefined : () => setFailed(true)}
    />
  );
}
