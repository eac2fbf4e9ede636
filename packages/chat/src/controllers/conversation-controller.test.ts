/*
 * Checks the order in which a conversation shows its messages and how it counts them. An in-memory
 * store supplies real query snapshots, which are fed straight to the controller without a live
 * subscription.
 */
import { MemoryDocumentStore, Query, type QuerySnapshot } from '@plumo/platform';
import { describe, expect, it } from 'vitest';
import { ChatModel } from '../models/chat-model.ts';
import { ConversationController } from './conversation-controller.ts';

/**
 * The controller keeps messages by chat id, so `c1` here must match the id used in the lookups
 * below.
 */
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
  it('orders equal sending indexes newest first, then by id, whatever order a snapshot comes in', async () => {
    const store = new MemoryDocumentStore();
    // Two devices sent with the same index; two of them even in the same millisecond.
    await store.setDoc('chats/c1/messages/m-a', message(2, '2026-12-27 10:00:02.000Z'));
    await store.setDoc('chats/c1/messages/m-b', message(2, '2026-12-27 10:00:01.000Z'));
    await store.setDoc('chats/c1/messages/m-c', message(1, '2026-12-27 10:00:00.000Z'));
    await store.setDoc('chats/c1/messages/m-d', message(3, '2026-12-27 10:00:03.000Z'));
    // Same index and time as `m-a`, so only the id can separate the two.
    await store.setDoc('chats/c1/messages/m-e', message(2, '2026-12-27 10:00:02.000Z'));
    const snapshot = await store.getDocs(
      Query.collection('chats/c1/messages').orderBy('sendingIndex', 'desc'),
    );
    // The store's own order puts `m-b` before the later `m-a`, so the controller cannot pass by
    // keeping the order it receives.
    expect(snapshot.docs.map((doc) => doc.id)).toEqual(['m-d', 'm-e', 'm-b', 'm-a', 'm-c']);

    // A new controller for each delivery keeps the first result from influencing the second.
    const shown = (delivered: QuerySnapshot): string[] => {
      const controller = new ConversationController();
      controller.updateMessageListFromStreamNew(delivered, chat);
      return (controller.messages.get('c1') ?? []).map((m) => m.id);
    };
    // Index 3 leads and index 1 ends; within index 2 the two messages at 10:00:02 precede `m-b` at
    // 10:00:01, and the higher id, `m-e`, comes before `m-a`.
    const order = ['m-d', 'm-e', 'm-a', 'm-b', 'm-c'];
    expect(shown(snapshot)).toEqual(order);
    expect(shown({ ...snapshot, docs: [...snapshot.docs].reverse() })).toEqual(order);
  });
});

describe('ConversationController message count', () => {
  it('counts the stored messages older than the loaded pages too', async () => {
    const store = new MemoryDocumentStore();
    await store.setDoc('chats/c1/messages/m-a', message(1, '2026-12-27 10:00:00.000Z'));
    await store.setDoc('chats/c1/messages/m-b', message(2, '2026-12-27 10:00:01.000Z'));
    const snapshot = await store.getDocs(Query.collection('chats/c1/messages'));
    const controller = new ConversationController();
    controller.updateMessageListFromStreamNew(snapshot, chat);
    expect(controller.messageCount('c1')).toBe(2);
    // Two messages are loaded but 40 are stored, so the stored count wins.
    const pages = { loadOlder: () => undefined, hasOlder: true, storedCount: 40 };
    controller.setPages('c1', pages);
    expect(controller.messageCount('c1')).toBe(40);
    // Without a stored count, the result falls back to the two loaded messages.
    controller.setPages('c1', { ...pages, storedCount: undefined });
    expect(controller.messageCount('c1')).toBe(2);
  });
});
