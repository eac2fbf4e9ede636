import { registry } from '@plumo/platform';
import { AppBorders, AppIcons } from '@plumo/component';
import { PennantLightModeAssets, type ChatAssets } from './chat-assets.ts';
import { chatFlavorHolder } from './chat-flavor-holder.ts';
import { ThemeController } from './theme-controller.ts';

/** What every chat view draws with: the icon set, the asset set, the dark flag and the radii. */
export interface ChatTheme {
  readonly icons: AppIcons;
  readonly assets: ChatAssets;
  readonly isDark: boolean;
  readonly borders: AppBorders;
  /** The loading animation's downloaded-asset name for the theme. */
  readonly loadingName: 'loading_lottie_dark' | 'loading_lottie_light';
  /** The avatar placeholder's downloaded-asset name for the theme. */
  readonly placeholderName: 'avatar_placeholder_dark' | 'avatar_placeholder_light';
}

const fallbackBorders = new AppBorders();

/** The chat theme as it stands (the flavour's defaults before the chat has started). */
export function chatTheme(): ChatTheme {
  const theme = registry.maybeFind(ThemeController);
  const isDark = theme?.isDark ?? false;
  const borders = chatFlavorHolder()?.chatFlavorConfig?.appBorders ?? fallbackBorders;
  return {
    icons: theme?.icons ?? new AppIcons('FontAwesomePro'),
    assets: theme?.myAssets ?? new PennantLightModeAssets(),
    isDark,
    borders,
    loadingName: isDark ? 'loading_lottie_dark' : 'loading_lottie_light',
    placeholderName: isDark ? 'avatar_placeholder_dark' : 'avatar_placeholder_light',
  };
}
