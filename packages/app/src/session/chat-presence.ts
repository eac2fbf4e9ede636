import { createToken, registry } from '@plumo/platform';

/**
 * What publishing the signed-in user's chat presence needs from the organisation project and the
 * chat. (Interim: the organisation project and the chat data register the real one.)
 */
export interface ChatPresence {
  /** The organisation id that names the organisation project; undefined while unset. */
  orgId(): string | undefined;
  /** Whether an account is signed in to the project named `orgId`; throws when it is not open. */
  hasSignedInAccount(orgId: string): boolean;
  /** Sets the chat user's presence; callers do not wait. */
  userStatus(firebaseId: string, status: number): Promise<void>;
}

export const chatPresenceToken = createToken<ChatPresence>('ChatPresence');

/** Used until the chat registers its own: no organisation project, so nothing is published. */
export const interimChatPresence: ChatPresence = {
  orgId: () => undefined,
  hasSignedInAccount: () => false,
  userStatus: async () => undefined,
};

export function resolveChatPresence(): ChatPresence {
  return registry.maybeFind(chatPresenceToken) ?? interimChatPresence;
}
