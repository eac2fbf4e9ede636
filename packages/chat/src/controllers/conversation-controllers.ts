import {
  IdbBoxStore,
  MemoryBoxStore,
  registry,
  type BoxStore,
  type RegistryKey,
} from '@plumo/platform';
import { ChatServices } from '../services/chat-services.ts';
import { chatSessionToken } from '../services/chat-session.ts';
import { chatBoxStoreToken } from './chat-box-store.ts';
import { ConversationController } from './conversation-controller.ts';
import { MessageOutbox } from './message-outbox.ts';
import { NewMessageController } from './new-message-controller.ts';
import { ReplyMessageController } from './reply-message-controller.ts';

/** The device's box store (IndexedDB), or memory where there is none. */
function deviceBoxStore(): BoxStore {
  const store: BoxStore =
    typeof indexedDB === 'undefined'
      ? new MemoryBoxStore()
      : new IdbBoxStore({ prefix: 'plumo-chat-' });
  return registry.put(chatBoxStoreToken, store);
}

/** The signed-in chat user's id; '' before a sign-in. */
function signedInChatId(): string {
  const session = registry.maybeFind(chatSessionToken)?.();
  return session?.hasUser === true ? session.user.firebaseId : '';
}

/**
 * The app-wide controllers of the conversations, each registered when none is yet (so every
 * conversation works on the same ones): the messages, the composer, the reply and the outbox.
 */
export function conversationControllers(): {
  conversations: ConversationController;
  composer: NewMessageController;
  replies: ReplyMessageController;
  outbox: MessageOutbox;
} {
  const made = <T>(key: RegistryKey<T>, make: () => T): T =>
    registry.maybeFind(key) ?? registry.put(key, make());
  const conversations = made(ConversationController, () => new ConversationController());
  const composer = made(NewMessageController, () => new NewMessageController());
  const replies = made(ReplyMessageController, () => new ReplyMessageController());
  // A draft and a reply are their writer's: after another user's sign-in on this device the
  // composer starts empty.
  const me = signedInChatId();
  if (composer.draftOwner !== me) {
    composer.draftOwner = me;
    composer.messageController.clear();
    replies.updateReplyModel(undefined);
  }
  return {
    conversations,
    composer,
    replies,
    outbox: made(
      MessageOutbox,
      () =>
        new MessageOutbox({
          send: (args) => ChatServices.sendMessageNew(args),
          me: signedInChatId,
          boxStore: registry.maybeFind(chatBoxStoreToken) ?? deviceBoxStore(),
          sendingIndex: (entry, withinMs) => composer.sendingIndexOf(entry, withinMs),
          onDelivered: (entry, stored) => void composer.delivered(entry, stored),
        }),
    ),
  };
}
