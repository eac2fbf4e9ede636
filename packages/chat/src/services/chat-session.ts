import { createToken, registry } from '@plumo/platform';
import type { AppType } from '../models/app-type.ts';
import type { ChatUserModel } from '../models/chat-user-model.ts';
import type { ChatStoreRefs } from './chat-store-refs.ts';

/** What the chat's requests read of the session: who I am, where the data lives, which event. */
export interface ChatSession {
  readonly appType: AppType;
  readonly isGuestApp: boolean;
  readonly isAdmin: boolean;
  /** The signed-in chat user; reading it before start-up throws. */
  readonly user: ChatUserModel;
  /** Whether there is a signed-in chat user (there is none before start-up). */
  readonly hasUser: boolean;
  /** The chat's collections; reading them before start-up throws. */
  readonly store: ChatStoreRefs;
  readonly baseUrl: string;
  readonly currentEventId: string;
  /** The organisation project's id, which the cloud function's address is formed with. */
  readonly projectId: string;
  /** The cloud function's bearer token: kept in memory only and never logged. */
  readonly cloudFunctionsToken: string;
}

/** The registered chat session, registered by the chat controller when it is made. */
export const chatSessionToken = createToken<() => ChatSession>('ChatSession');

/** The chat session as it stands; fails when no chat controller was made. */
export function chatSession(): ChatSession {
  return registry.find(chatSessionToken)();
}
