import type { initChatTheme } from './theme-controller.ts';

/** `initChatTheme`, its code (the chat's theme and assets) fetched on the first call. */
export function loadChatTheme(): Promise<typeof initChatTheme> {
  return import('./theme-controller.ts').then((m) => m.initChatTheme);
}
