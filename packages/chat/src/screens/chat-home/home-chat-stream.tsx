import type { ReactNode } from 'react';
import type { HomeChatController } from '../../controllers/home-chat-controller.ts';
import { ChatsLoaded } from './chats-loaded.tsx';

/** The list of the chat tab, redrawn with the chat lists. */
export function HomeChatStream({ home }: { home: HomeChatController }): ReactNode {
  return <ChatsLoaded home={home} />;
}
