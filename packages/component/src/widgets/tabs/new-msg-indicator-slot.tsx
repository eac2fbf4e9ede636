import { createToken, registry } from '@plumo/platform';
import type { ReactNode } from 'react';

/** Which unread chats a dot stands for. */
export type NewMsgIndicatorType = 'normal' | 'archived' | 'unreadPerEvent';

/** Draws the unread dot of a kind of chat list; the chat package registers it. */
export type NewMsgIndicatorView = (type: NewMsgIndicatorType) => ReactNode;

/**
 * Where the chat package registers its unread dot, so that the chat tab switch can show it
 * without this package depending on the chat. Nothing is shown until one is registered.
 */
export const newMsgIndicatorSlot = createToken<NewMsgIndicatorView>('NewMsgIndicatorView');

/** The registered unread dot of `type`, or nothing. */
export function NewMsgIndicatorSlot({ type }: { type: NewMsgIndicatorType }): ReactNode {
  const view = registry.maybeFind(newMsgIndicatorSlot);
  return view ? view(type) : null;
}
