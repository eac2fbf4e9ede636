import { appAssetUrl } from '@plumo/component';
import { useState, type ReactNode } from 'react';

/** A packaged picture of a check-in sheet; its place stays empty when it cannot be loaded. */
export function SheetPicture({ src, size }: { src: string; size: number }): ReactNode {
  const [failed, setFailed] = useState(false);
  return (
    <div style={{ width: size, height: size }}>
      {failed ? null : (
        <img
          src={appAssetUrl(src)}
          alt=""
          width={size}
          height={size}
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
}
