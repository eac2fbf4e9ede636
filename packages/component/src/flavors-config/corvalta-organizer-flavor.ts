/*
 * Builds the full configuration record of one flavour from constants, taking only the two store
 * ids from the caller. Each call creates its own palettes, radii, icon set and asset names, so
 * changing the palettes of one record in place leaves other records as they were.
 */
import { AppBorders } from '../app-theme/borders/app-borders.ts';
import { AppIcons } from '../app-theme/icons/app-icons.ts';
import { IconFontFamily } from '../app-theme/icons/icon-font-family.ts';
import { CorvaltaDarkColors } from '../app-theme/palette/corvalta-dark-colors.ts';
import { CorvaltaLightColors } from '../app-theme/palette/corvalta-light-colors.ts';
import { FlavorAssets } from './flavor-assets.ts';
import { FlavorConfig } from './flavor-config.ts';
import { ServerType } from './server-type.ts';

/** What a build sets for the flavour: the store ids of the app. */
export interface FlavorBuildSettings {
  readonly androidAppId: string;
  readonly iosAppId: string;
}

/** A new flavour record of the organiser app "Corvalta Organizer", with fresh default palettes. */
export function corvaltaOrganizerFlavor(settings: FlavorBuildSettings): FlavorConfig {
  // These are starting values: `appBorders`, `fontFamily` and `appIcons` can be assigned again on
  // the finished record, while its other members are readonly.
  return new FlavorConfig({
    appName: 'Corvalta Organizer',
    appNameAlias: 'Corvalta Organizer',
    flavorName: 'corvalta',
    lightColors: new CorvaltaLightColors(),
    darkColors: new CorvaltaDarkColors(),
    appBorders: new AppBorders({ mini: 0, xs: 0, s: 4, m: 8, l: 12, xl: 0, plus: 0, navBar: 12 }),
    serverType: ServerType.production,
    urlType: 'prod_url',
    orgName: 'orgNameDev',
    projectName: 'corvalta',
    themePrefix: 'corvalta_',
    showPoweredByLogo: true,
    channelId: 'corvalta_channel',
    channelName: 'corvalta channel',
    channelDescription: 'Notification to corvalta app',
    androidAppId: settings.androidAppId,
    iosAppId: settings.iosAppId,
    fontFamily: '',
    appIcons: new AppIcons(IconFontFamily.fontAwesomePro),
    flavorAssets: new FlavorAssets(),
  });
}
