/*
 * Runs one scenario against three live streams of ChatServices: the chat list, one chat document
 * and one conversation. Before each case a fresh test chat with a single seeded message is
 * started, and its in-memory store is told to break listeners and refuse new ones. Fake timers
 * then step through the waits, so the exact moment a stream listens again can be checked without
 * real delays.
 */
import type { DocumentSnapshot, QuerySnapshot } from '@plumo/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestChat, type TestChat } from '../testing/start-test-chat.ts';
import { ChatServices, type ChatStream } from './chat-services.ts';

let chat: TestChat;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  chat = await startTestChat({
    seed: {
      'organization/organization/demo/production/chats/c-1': {
        members: ['org-1'],
        lastMsgTime: '2026-01-01 10:00:00.000Z',
        lastMsg: { content: 'first' },
      },
      'organization/organization/demo/production/chats/c-1/messages/m-1': {
        sendingIndex: 0,
        content: 'first',
      },
    },
  });
  // Faked only after the chat has started, so its start-up runs on real timers, and limited to the
  // two functions the waits need.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The data of a stream's value, as text. */
const dataOf = (value: DocumentSnapshot | QuerySnapshot): string =>
  JSON.stringify('docs' in value ? value.docs.map((doc) => doc.data) : value.data);

/** Lets the store's deliveries (microtasks) run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('the live streams after a listener error', () => {
  // Each stream is opened through a function because this table is built while tests are
  // collected, before beforeEach has started a chat.
  const streams: [string, () => ChatStream<DocumentSnapshot | QuerySnapshot>, string][] = [
    ['the chat list', () => ChatServices.getAllChats('org-1'), 'chats'],
    ['a chat document', () => ChatServices.getSingleChat('c-1'), 'chats/c-1'],
    ['a conversation', () => ChatServices.getUserChats('c-1'), 'chats/c-1/messages'],
  ];

  it.each(streams)(
    '%s listens again after a growing wait, from 1 s once it answered',
    async (_, open, path) => {
      const shown: string[] = [];
      const stop = open().listen((value) => shown.push(dataOf(value)));
      await settle();
      expect(shown).toHaveLength(1);
      const pattern = `${chat.root}/${path}`;
      // Writes both the chat document and a new message, so the same helper changes what any of
      // the three streams shows.
      const newer = async (text: string) => {
        await chat.store.setDoc(
          `${chat.root}/chats/c-1`,
          { lastMsg: { content: text } },
          { merge: true },
        );
        await chat.store.setDoc(`${chat.root}/chats/c-1/messages/${text}`, {
          sendingIndex: shown.length,
          content: text,
        });
        await settle();
      };

      // Two tries in a row fail: the third comes 1 + 2 + 4 s after the error.
      chat.store.failNext({ path: pattern, operations: ['listen'], times: 2 });
      expect(chat.store.breakListeners(pattern)).toBeGreaterThan(0);
      await newer('second');
      // One millisecond short of 1,000 + 2,000 + 4,000.
      await vi.advanceTimersByTimeAsync(6_999);
      expect(shown.at(-1)).not.toContain('second');
      await vi.advanceTimersByTimeAsync(1);
      expect(shown.at(-1)).toContain('second');

      // An answer came: the next error waits 1 s again.
      chat.store.breakListeners(pattern);
      await newer('third');
      // Had the wait gone on doubling, it would be 8 s here and this step would be too short.
      await vi.advanceTimersByTimeAsync(1_000);
      expect(shown.at(-1)).toContain('third');

      // A cancelled stream stays quiet.
      chat.store.breakListeners(pattern);
      stop();
      const count = shown.length;
      await newer('fourth');
      // Twice the longest wait of 30 s, so a retry left pending by stop() would have fired by now.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(shown).toHaveLength(count);
    },
  );
});
