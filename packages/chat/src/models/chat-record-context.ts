import { createToken, registry } from '@plumo/platform';
import { AppIcons } from '@plumo/component';
import { AppType } from './app-type.ts';
import type { EventModel } from './event-model.ts';

/** What the chat records derive their names, pictures and event labels from. */
export interface ChatRecordContext {
  /** The signed-in user's chat id. */
  readonly me: string;
  readonly appType: AppType;
  readonly isAdmin: boolean;
  readonly isGuestApp: boolean;
  /** The events of the chat store, with their label colours. */
  readonly events: readonly EventModel[];
  readonly icons: AppIcons;
}

/** The chat session's context, registered by the chat controller at start. */
export const chatRecordContextToken = createToken<() => ChatRecordContext>('ChatRecordContext');

const beforeStart: ChatRecordContext = {
  me: '',
  appType: AppType.GuestApp,
  isAdmin: false,
  isGuestApp: true,
  events: [],
  icons: new AppIcons('FontAwesomePro'),
};

/** The registered context, or the one of a chat that has not started. */
export function currentChatRecordContext(): ChatRecordContext {
  return registry.maybeFind(chatRecordContextToken)?.() ?? beforeStart;
}
