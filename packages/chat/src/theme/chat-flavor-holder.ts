import { createToken, registry } from '@plumo/platform';
import type { ThemeFlavorConfig } from '@plumo/component';

/** The flavour configuration the chat session holds: the theme reads it and hands it a new one. */
export interface ChatFlavorHolder {
  readonly chatFlavorConfig: ThemeFlavorConfig | undefined;
  updateChatFlavorConfig(flavorConfig: ThemeFlavorConfig): void;
}

/**
 * The chat session's flavour holder, registered by the chat controller when it is made: it gives
 * the registered controller, or nothing while none is registered.
 */
export const chatFlavorHolderToken =
  createToken<() => ChatFlavorHolder | undefined>('ChatFlavorHolder');

/** The registered chat session's flavour holder, or undefined when there is none. */
export function chatFlavorHolder(): ChatFlavorHolder | undefined {
  return registry.maybeFind(chatFlavorHolderToken)?.();
}
