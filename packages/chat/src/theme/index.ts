export { ThemeController, initChatTheme } from './init-chat-theme.ts';
export type { ChatThemeValues } from './init-chat-theme.ts';
