import { registry } from '@plumo/platform';
import { loadChatController } from '@plumo/chat';
import { chatThemeRelay } from '../theme/chat-theme-relay.ts';
import {
  lastChatInternetStatus,
  updateChatInternetStatus,
} from '../state/internet/internet-cubit.ts';

/**
 * The chat of a session: the chat controller, its theme and what the app shell asks of the chat (the tab's
 * unread dots, the unread chats per event, the organiser-search mode, the end of the chat
 * streams, the location picker's maps), with the chat presence write. Their code, with the chat's
 * and the HTTP client's, comes in chunks of their own: the start-up and the landing never run it,
 * so it is fetched by the screens a sign-in leads to (before they are drawn, or ahead of them
 * once the landing is idle) or by the first presence write.
 */
type ChatServicesModule = typeof import('./register-chat-services.ts');

let loading: Promise<ChatServicesModule> | undefined;

/** Fetches the chat's code once and registers its services; a failed fetch is tried again. */
function chatServicesModule(): Promise<ChatServicesModule> {
  loading ??= Promise.all([
    import('./register-chat-services.ts'),
    loadChatController(),
    chatThemeRelay.attach(),
  ]).then(
    ([module, ChatController]) => {
      if (registry.maybeFind(ChatController) === undefined) {
        registry.put(ChatController, new ChatController());
        // The connection checks that ran before the chat was there.
        const connected = lastChatInternetStatus();
        if (connected !== undefined) updateChatInternetStatus(connected);
      }
      module.registerChatServices();
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Settles once the session's chat controller and chat services are registered. */
export async function loadSessionChatServices(): Promise<void> {
  await chatServicesModule();
}

/** Publishes the chat presence of the user with this chat id. */
export async function publishChatPresence(firebaseId: string, status: number): Promise<void> {
  return (await chatServicesModule()).publishChatPresence(firebaseId, status);
}
