import type { ReactNode } from 'react';
import { FileAssetsImage } from '../../dynamic-theming/file-assets-image.tsx';
import { appAssetUrl } from '../states/app-asset-url.ts';

export interface LogoWidgetProps {
  readonly width: number;
  readonly height?: number | undefined;
  /** The logo that ships with the app. */
  readonly logoAsset: string;
  /** The name of the downloaded brand logo, shown when it exists. */
  readonly logoAssetName?: string | undefined;
  readonly testId?: string | undefined;
}

/**
 * The brand logo: the downloaded one when it exists, else the app's own, fitted inside its box:
 * `width` wide, or narrower (and centred) when the box is.
 */
export function LogoWidget({
  width,
  height,
  logoAsset,
  logoAssetName,
  testId = 'logo',
}: LogoWidgetProps): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minWidth: 0 }}
    >
      <div style={{ flex: '0 1 auto', minWidth: 0, width, maxWidth: '100%' }}>
        <FileAssetsImage
          {...(logoAssetName === undefined ? {} : { assetName: logoAssetName })}
          fallbackSrc={appAssetUrl(logoAsset)}
          fit="contain"
          width="100%"
          {...(height === undefined ? {} : { height })}
        />
      </div>
    </div>
  );
}
