import { createToken, registry } from '@plumo/platform';
import { MyLogger } from '@plumo/component';

/** Who a one-to-one chat is opened with. */
export interface SingleChatPartner {
  /** The partner's chat user id. */
  readonly uid: string;
  readonly fullContactNumber: string;
  readonly firstName: string;
  readonly avatar: string;
  readonly lastName: string;
  /** "driver", "guest" or "organizer". */
  readonly userType: string;
}

/** Opens (making it when needed) the one-to-one chat with a partner and shows it. */
export interface SingleChatStarter {
  start(partner: SingleChatPartner): void;
}

export const singleChatStarterToken = createToken<SingleChatStarter>('SingleChatStarter');

/** Opens the chat with a partner through the registered starter; without one it only logs. */
export function startSingleChat(partner: SingleChatPartner): void {
  const starter = registry.maybeFind(singleChatStarterToken);
  if (starter === undefined) {
    MyLogger('startSingleChat: no chat screen is registered');
    return;
  }
  starter.start(partner);
}
