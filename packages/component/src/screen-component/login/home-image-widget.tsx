import type { ReactNode } from 'react';
import { appAssetUrl } from '../../widgets/states/app-asset-url.ts';

export interface HomeImageWidgetProps {
  /** The picture that ships with the app. */
  readonly assetPath: string;
  /** The address of a downloaded picture (an object URL); it wins over the asset. */
  readonly fileUrl?: string | undefined;
  readonly testId?: string | undefined;
}

/** A picture covering the whole screen: the downloaded file when given, else the asset. */
export function HomeImageWidget({
  assetPath,
  fileUrl,
  testId = 'login.background',
}: HomeImageWidgetProps): ReactNode {
  return (
    <img
      data-testid={testId}
      src={fileUrl ?? appAssetUrl(assetPath)}
      alt=""
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
