/** The names of the theme's remote-configuration and cache keys, each behind the flavour's prefix. */
export class AppThemeConstants {
  constructor(readonly prefix: string) {}

  get themeVersion(): string {
    return `${this.prefix}theme_version`;
  }

  get lightTheme(): string {
    return `${this.prefix}light_theme`;
  }

  get darkTheme(): string {
    return `${this.prefix}dark_theme`;
  }

  get roundedCornersKey(): string {
    return `${this.prefix}rounded_corners`;
  }

  get fontFamily(): string {
    return `${this.prefix}font_family`;
  }

  get iconData(): string {
    return `${this.prefix}icon_data`;
  }

  get appAssets(): string {
    return `${this.prefix}app_assets`;
  }
}
