import { useCallback } from 'react';
import type { ComponentRouteTable, PreviewImageArgs } from './component-route-table.ts';
import { useOptionalNavigator } from '../../utils/use-optional-navigator.ts';

/**
 * Opens the full-screen preview of a photo over the current screen; a photo without an address
 * opens nothing.
 */
export function useOpenImagePreview(
  settings: Omit<PreviewImageArgs, 'address'>,
): (address: string) => void {
  const navigator = useOptionalNavigator<ComponentRouteTable>();
  const { headerRadius, loadingAssetPath, loadingDownloadedName } = settings;
  return useCallback(
    (address: string) => {
      if (address.trim() === '' || navigator === undefined) return;
      void navigator.push('PreviewImage', {
        address,
        headerRadius,
        loadingAssetPath,
        loadingDownloadedName,
      });
    },
    [navigator, headerRadius, loadingAssetPath, loadingDownloadedName],
  );
}
