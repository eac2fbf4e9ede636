import { MemoryDocumentStore, Query, type QuerySnapshot } from '@plumo/platform';
import { describe, expect, it } from 'vitest';
import { ChatModel } from '../models/chat-model.ts';
import { ConversationController } from './conversation-controller.ts';

const chat = new ChatModel({ id: 'c1', chatType: 'chat', isGroup: false });

/** A message as stored; `time` is the sender's own clock. */
const message = (sendingIndex: number, time: string) => ({
  content: `#${sendingIndex} at ${time}`,
  senderID: 'u',
  type: 'txt',
  sendingIndex,
  time,
  timestamp: time,
});

describe('ConversationController message order', () => {
  it('shows messages of equal sending index in the order of the conversation query', async () => {
    const store = new MemoryDocumentStore();
    // Two devices sent with the same index; the one with the later clock has the lower id.
    await store.setDoc('chats/c1/messages/m-a', message(2, '2026-12-27 10:00:02.000Z'));
    await store.setDoc('chats/c1/messages/m-b', message(2, '2026-12-27 10:00:01.000Z'));
    await store.setDoc('chats/c1/messages/m-c', message(1, '2026-12-27 10:00:00.000Z'));
    await store.setDoc('chats/c1/messages/m-d', message(3, '2026-12-27 09:59:00.000Z'));
    const snapshot = await store.getDocs(
      Query.collection('chats/c1/messages').orderBy('sendingIndex', 'desc'),
    );
    const storeOrder = snapshot.docs.map((doc) => doc.id);
    expect(storeOrder).toEqual(['m-d', 'm-b', 'm-a', 'm-c']);

    const shown = (delivered: QuerySnapshot): string[] => {
      const controller = new ConversationController();
      controller.updateMessageListFromStreamNew(delivered, chat);
      return (controller.messages.get('c1') ?? []).map((m) => m.id);
    };
    expect(shown(snapshot)).toEqual(storeOrder);
    // Whatever order a snapshot arrives in, every screen shows the same one.
    const reversed = [...snapshot.docs].reverse();
    expect(shown({ ...snapshot, docs: reversed })).toEqual(storeOrder);
  });
});
