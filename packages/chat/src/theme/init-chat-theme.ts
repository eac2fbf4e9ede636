import { registry } from '@plumo/platform';
import type { MyColorsPalette, ThemeFlavorConfig } from '@plumo/component';

/** The theme the chat draws with. */
export interface ChatThemeValues {
  readonly appIcons: ThemeFlavorConfig['appIcons'];
  readonly iconFontFamily: string;
  readonly palette: MyColorsPalette;
  readonly flavorConfig: ThemeFlavorConfig;
  readonly isDark: boolean;
  readonly flavorKey: string;
}

/** The chat's theme holder. (Interim: the chat screens read their colours and icons from it.) */
export class ThemeController {
  theme: ChatThemeValues | undefined;
}

/** Gives the chat its theme: registers the chat's theme holder (or takes the registered one). */
export async function initChatTheme(values: ChatThemeValues): Promise<void> {
  registry.put(ThemeController, new ThemeController());
  registry.find(ThemeController).theme = values;
}
