export { AppThemeConstants } from './app-theme-constants.ts';
export { AppThemeSharedPreferences } from './app-theme-shared-preferences.ts';
export type { CachedIconData } from './app-theme-shared-preferences.ts';
export { HiveService } from './hive-service.ts';
export type { CachedTokenMap } from './hive-service.ts';
export { ThemeVersion } from './theme-version.ts';
export type { ThemeFlavorConfig } from './theme-flavor-config.ts';
export type { ThemeStateHolder } from './theme-state-holder.ts';
export { AppThemeManager } from './app-theme-manager.ts';
export type { AppThemeManagerServices, RemoteThemeOptions } from './app-theme-manager.ts';
export {
  appIconsFor,
  iconDataFromCache,
  iconDataToCache,
  iconFontFamilyOf,
  readIconData,
} from './icon-style-cache.ts';
export { themingDemoRemoteValues } from './theming-demo-seed.ts';
export { FileAssetsImage } from './file-assets-image.tsx';
export type { FileAssetsImageProps } from './file-assets-image.tsx';
export { BrandAnimation } from './brand-animation.tsx';
export type { AnimationHandle, AnimationPlayer, BrandAnimationProps } from './brand-animation.tsx';
export { registeredAssetSource, useCachedAsset, useObjectUrl } from './use-cached-asset-url.ts';
export type { CachedAssetSource, CachedAssetState } from './use-cached-asset-url.ts';
export { appThemeManagerToken, loadAppThemeManager } from './app-theme-manager-token.ts';
