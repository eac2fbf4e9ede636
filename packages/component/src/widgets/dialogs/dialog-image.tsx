import { useState, type CSSProperties, type ReactNode } from 'react';
import { appAssetUrl } from '../states/app-asset-url.ts';

export interface DialogImageProps {
  /** An asset path of the app ("assets/images/warning_image.png") or an absolute address. */
  readonly src: string;
  readonly size: number;
  readonly style?: CSSProperties | undefined;
}

/** A decorative square picture of a dialog; a picture that fails to load leaves its place empty. */
export function DialogImage({ src, size, style }: DialogImageProps): ReactNode {
  const [failed, setFailed] = useState(false);
  return (
    <span style={{ display: 'block', width: size, height: size, ...style }}>
      {failed ? null : (
        <img
          src={appAssetUrl(src)}
          alt=""
          width={size}
          height={size}
          style={{ display: 'block', width: size, height: size, objectFit: 'contain' }}
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}
