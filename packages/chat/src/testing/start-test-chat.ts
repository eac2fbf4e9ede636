import {
  MemoryDocumentStore,
  MemoryObjectStorage,
  registry,
  type MemoryDocumentStoreOptions,
} from '@plumo/platform';
import { corvaltaOrganizerFlavor } from '@plumo/component';
import { ChatController } from '../controllers/chat-controller.ts';
import { ChatUserModel, type ChatUserFields } from '../models/chat-user-model.ts';
import { chatProjectsToken } from '../services/chat-projects.ts';

export interface TestChat {
  readonly chat: ChatController;
  readonly store: MemoryDocumentStore;
  readonly storage: MemoryObjectStorage;
  /** The chat root, "organization/organization/demo/production". */
  readonly root: string;
}

export interface TestChatOptions {
  readonly user?: Partial<ChatUserFields>;
  readonly eventId?: string;
  readonly store?: MemoryDocumentStoreOptions;
  readonly seed?: Record<string, Record<string, unknown>>;
}

/**
 * A started organiser chat on memory adapters, in a fresh registry: the organisation "demo", the
 * signed-in administrator "org-1" (Alex Morgan) and the current event 101 unless told otherwise.
 */
export async function startTestChat(options: TestChatOptions = {}): Promise<TestChat> {
  registry.reset();
  const store = new MemoryDocumentStore(options.store);
  const storage = new MemoryObjectStorage({ baseUrl: 'memory://demo' });
  store.seed(options.seed ?? {});
  registry.put(chatProjectsToken, {
    find: () => ({ documentStore: store, objectStorage: storage }),
  });
  const chat = registry.put(ChatController, new ChatController());
  const eventId = options.eventId ?? '101';
  const user = new ChatUserModel({
    firebaseId: 'org-1',
    firstName: 'alex ',
    lastName: ' morgan',
    image: 'https://img.example/a.png',
    contactNumber: '',
    userType: 'admins',
    token: 'access-token',
    userEvents: [eventId],
    ...options.user,
  });
  await signInTestChat(chat, user);
  await chat.updateCurrentEvent(eventId);
  return { chat, store, storage, root: chat.store.root };
}

/** The chat's start-up for a user, with the test organisation's values (a sign-in). */
export function signInTestChat(chat: ChatController, user: ChatUserModel): Promise<void> {
  return chat.initChatControllerValues(
    'demo-project',
    'functions-token',
    corvaltaOrganizerFlavor({ androidAppId: '', iosAppId: '' }),
    'maps-key',
    true,
    'demo',
    'demo',
    'https://api.example/v3/',
    user,
  );
}
