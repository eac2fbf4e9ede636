import { AppIcons } from '../app-theme/icons/app-icons.ts';
import { IconStyle } from '../app-theme/icons/icon-style.ts';
import { ThemeIconData } from '../app-theme/icons/theme-icon-data.ts';
import type { CachedIconData } from './app-theme-shared-preferences.ts';

/** Reads a remote icon style; throws when "fill" is not a truth value. */
export function readIconData(json: unknown): ThemeIconData {
  return ThemeIconData.fromJson(json);
}

/** The icon style as cached: the fill flag and the style's name ("classic" or "sharp"). */
export function iconDataToCache(data: ThemeIconData): CachedIconData {
  return { fill: data.fill, style: data.style.name };
}

/** The icon style of a cached entry; any style name but "classic" is the sharp style. */
export function iconDataFromCache(cached: CachedIconData): ThemeIconData {
  return new ThemeIconData(
    cached.fill,
    cached.style === IconStyle.classic.name ? IconStyle.classic : IconStyle.sharp,
  );
}

/** A new icon set bound to the icon font family of the style. */
export function appIconsFor(data: ThemeIconData): AppIcons {
  return new AppIcons(data.fontFamily);
}

/** The icon font family a set is bound to. */
export function iconFontFamilyOf(icons: AppIcons): string {
  return icons.fontFamily;
}
