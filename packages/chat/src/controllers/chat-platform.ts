import { WebAppLifecycle, createToken, registry, type AppLifecycle } from '@plumo/platform';

/** What the conversation asks of the app: its lifecycle and clearing the shown notifications. */
export interface ChatPlatform {
  readonly lifecycle: AppLifecycle;
  clearNotifications(): void;
}

export const chatPlatformToken = createToken<ChatPlatform>('ChatPlatform');

/** The app's registered services, or the page's lifecycle and no notifications to clear. */
export function chatPlatform(): ChatPlatform {
  return (
    registry.maybeFind(chatPlatformToken) ??
    registry.put(chatPlatformToken, {
      lifecycle: new WebAppLifecycle(),
      clearNotifications: () => undefined,
    })
  );
}
