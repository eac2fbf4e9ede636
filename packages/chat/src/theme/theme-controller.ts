import { registry } from '@plumo/platform';
import { AppIcons, type MyColorsPalette, type ThemeFlavorConfig } from '@plumo/component';
import { chatFlavorHolder } from './chat-flavor-holder.ts';
import {
  PennantDarkModeAssets,
  PennantLightModeAssets,
  TesselDarkModeAssets,
  TesselLightModeAssets,
  type ChatAssets,
} from './chat-assets.ts';
import { chatRadii } from './chat-radii.ts';

/** The palette, icon set, dark flag and asset set every chat view draws with. */
export class ThemeController {
  myAssets: ChatAssets | undefined;
  icons: AppIcons = new AppIcons('FontAwesomePro');
  colorsPalette: MyColorsPalette | undefined;
  isDark = false;

  /** Applies the app's theme to the chat (the icon font name is not used). */
  updateTheme(
    icons: AppIcons,
    _iconFontName: string,
    palette: MyColorsPalette,
    flavorConfig: ThemeFlavorConfig,
    isDark: boolean,
    flavorKey: string,
  ): void {
    this.icons = icons;
    chatFlavorHolder()?.updateChatFlavorConfig(flavorConfig);
    this.isDark = isDark;
    this.colorsPalette = palette;
    switch (flavorKey.toLowerCase()) {
      case 'veska':
      case 'tessel':
      case 'tessel-staging':
        this.myAssets = isDark ? new TesselDarkModeAssets() : new TesselLightModeAssets();
        chatRadii.chatControlRadius = 0;
        chatRadii.chatBubbleRadius = 15;
        break;
      case 'corvalta':
      case 'corvalta-staging':
        this.myAssets = isDark ? new PennantDarkModeAssets() : new PennantLightModeAssets();
        chatRadii.chatControlRadius = 8;
        chatRadii.chatBubbleRadius = 15;
        break;
      default:
        this.myAssets = isDark ? new PennantDarkModeAssets() : new PennantLightModeAssets();
    }
  }
}

/** Registers a `ThemeController` when none is, and gives the registered one this theme. */
export async function initChatTheme(
  icons: AppIcons,
  iconFontName: string,
  palette: MyColorsPalette,
  flavorConfig: ThemeFlavorConfig,
  isDark: boolean,
  flavorKey: string,
): Promise<void> {
  registry.put(ThemeController, new ThemeController());
  registry
    .find(ThemeController)
    .updateTheme(icons, iconFontName, palette, flavorConfig, isDark, flavorKey);
}
