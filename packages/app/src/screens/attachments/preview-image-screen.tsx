import { PreviewImage, type PreviewImageArgs } from '@plumo/component';
import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';

/** The full-screen preview of a photo, over the screen it was opened from. */
export function PreviewImageScreen(args: PreviewImageArgs): ReactNode {
  const theme = useAppTheme();
  return (
    <PreviewImage
      address={args.address}
      icons={theme.icons}
      headerRadius={args.headerRadius}
      loadingAssetPath={args.loadingAssetPath}
      loadingDownloadedName={args.loadingDownloadedName}
    />
  );
}
