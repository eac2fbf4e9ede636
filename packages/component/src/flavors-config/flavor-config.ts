import type { AppBorders } from '../app-theme/borders/app-borders.ts';
import type { AppIcons } from '../app-theme/icons/app-icons.ts';
import type { MyColorsPalette } from '../app-theme/palette/my-colors-palette.ts';
import type { ThemeFlavorConfig } from '../dynamic-theming/theme-flavor-config.ts';
import type { FlavorAssets } from './flavor-assets.ts';
import type { ServerType } from './server-type.ts';

/** Every member of a flavour record, as the flavour entry point gives them. */
export interface FlavorConfigValues {
  readonly appName: string;
  readonly appNameAlias: string;
  readonly flavorName: string;
  readonly lightColors: MyColorsPalette;
  readonly darkColors: MyColorsPalette;
  readonly appBorders: AppBorders;
  readonly serverType: ServerType;
  readonly urlType: string;
  readonly orgName: string;
  readonly projectName: string;
  readonly themePrefix: string;
  readonly showPoweredByLogo: boolean;
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly androidAppId: string;
  readonly iosAppId: string;
  readonly fontFamily: string;
  readonly appIcons: AppIcons;
  readonly flavorAssets: FlavorAssets;
}

/**
 * The build's flavour: names, palettes, radii, icon set, server kind, configuration keys and the
 * notification channel. One mutable object per process: dynamic theming changes its palettes in
 * place and replaces its corner radii, icon set and font family, and every reader sees the change
 * through the app configuration controller.
 */
export class FlavorConfig implements ThemeFlavorConfig {
  readonly appName: string;
  readonly appNameAlias: string;
  /** The flavour key; its image files lie under "assets/app_images/<flavorName>/". */
  readonly flavorName: string;
  readonly lightColors: MyColorsPalette;
  readonly darkColors: MyColorsPalette;
  appBorders: AppBorders;
  readonly serverType: ServerType;
  /** The field of the organisation's configuration document that holds the API base URL. */
  readonly urlType: string;
  readonly orgName: string;
  readonly projectName: string;
  /** Prefix of every remote-configuration and stored key of the theme. */
  readonly themePrefix: string;
  readonly showPoweredByLogo: boolean;
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly androidAppId: string;
  readonly iosAppId: string;
  /** The text font family; the empty text means the platform's default font. */
  fontFamily: string;
  appIcons: AppIcons;
  readonly flavorAssets: FlavorAssets;

  constructor(values: FlavorConfigValues) {
    this.appName = values.appName;
    this.appNameAlias = values.appNameAlias;
    this.flavorName = values.flavorName;
    this.lightColors = values.lightColors;
    this.darkColors = values.darkColors;
    this.appBorders = values.appBorders;
    this.serverType = values.serverType;
    this.urlType = values.urlType;
    this.orgName = values.orgName;
    this.projectName = values.projectName;
    this.themePrefix = values.themePrefix;
    this.showPoweredByLogo = values.showPoweredByLogo;
    this.channelId = values.channelId;
    this.channelName = values.channelName;
    this.channelDescription = values.channelDescription;
    this.androidAppId = values.androidAppId;
    this.iosAppId = values.iosAppId;
    this.fontFamily = values.fontFamily;
    this.appIcons = values.appIcons;
    this.flavorAssets = values.flavorAssets;
  }

  toString(): string {
    return (
      `FlavorConfig{appName: ${this.appName}, appNameAlias: ${this.appNameAlias}, ` +
      `serverType: ${this.serverType.toString()}, urlType: ${this.urlType}, ` +
      `orgName: ${this.orgName}, projectName: ${this.projectName}, ` +
      `showPoweredByLogo: ${String(this.showPoweredByLogo)}}`
    );
  }
}
