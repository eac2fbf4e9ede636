import { createToken, registry } from '@plumo/platform';

/** Who a support chat is started with. */
export interface SupportChatPeer {
  readonly firebaseId: string;
  readonly contactNumber: string;
  readonly firstName: string;
  readonly avatar: string;
  readonly lastName: string;
  readonly type: string;
}

/** Starts (or reopens) a support chat with a guest and shows it. */
export interface SupportChatStarter {
  start(peer: SupportChatPeer): Promise<void>;
}

export const supportChatStarterToken = createToken<SupportChatStarter>('SupportChatStarter');

/** Opens a support chat with the guest through the registered starter; without one, nothing. */
export async function startSupportChat(peer: SupportChatPeer): Promise<void> {
  await registry.maybeFind(supportChatStarterToken)?.start(peer);
}
