export { ThemeController, initChatTheme } from './theme-controller.ts';
export {
  ChatAssets,
  TesselLightModeAssets,
  TesselDarkModeAssets,
  PennantLightModeAssets,
  PennantDarkModeAssets,
  chatAssetPaths,
} from './chat-assets.ts';
export { chatRadii } from './chat-radii.ts';
export { loadChatTheme } from './load-chat-theme.ts';
