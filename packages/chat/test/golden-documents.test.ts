/*
 * Feeds the seed documents to the record readers, checks how their times are resolved, and
 * compares the keys that ChatServices writes with the golden fixture. The seed is built once at
 * load from a fixed start moment, and the exact times expected below follow from it. Seed paths
 * carry the root prefix, while the fixture's own keys are relative to that root.
 */
import { MemoryDocumentStore, Query, Timestamp } from '@plumo/platform';
import { installAppTranslations } from '@plumo/component';
import { buildChatSeed, chatDocumentsFixture } from '@plumo/local-backend';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  ChatModel,
  ChatServices,
  ChatUserModel,
  EventModel,
  MessageContent,
  MessageModel,
  SuggestionsModel,
  registry,
} from './golden-imports.ts';
import { startTestChat } from '../src/testing/start-test-chat.ts';

const START = new Date('2026-12-26T10:00:00.000Z');
const fixture = chatDocumentsFixture();
const seed = buildChatSeed(START, 'http://127.0.0.1:4173', 'demo');
/**
 * The closing slash is part of the prefix, so cutting it off a path leaves "chats/…" with no empty
 * first segment.
 */
const root = `${fixture.root}/`;

beforeAll(() => installAppTranslations());
afterEach(() => vi.useRealTimers());

describe('the golden chat documents', () => {
  it('every seeded document reads with its record', () => {
    const kinds = new Map<string, number>();
    for (const [path, data] of Object.entries(seed.documents)) {
      const relative = path.slice(root.length).split('/');
      // Four segments mean a document in a subcollection: "chats/c/messages/m01" is counted under
      // "messages", its third segment. Other paths are counted under their first segment, so
      // "users/u" gives "users".
      const kind = relative.length === 4 ? relative[2] : relative[0];
      kinds.set(kind ?? '', (kinds.get(kind ?? '') ?? 0) + 1);
      if (kind === 'messages') expect(() => MessageModel.fromJson(data)).not.toThrow();
      else if (kind === 'chats' || kind === 'broadcasts')
        expect(() => ChatModel.fromJson(data)).not.toThrow();
      else if (kind === 'users' || kind === 'tokens')
        expect(() => ChatUserModel.fromJson(data)).not.toThrow();
      else if (kind === 'events') expect(EventModel.fromJson(data).name).not.toBe('');
      else if (path.endsWith('suggestion_messages/driver')) {
        // The driver document holds two suggestions, and their order matters here: the first has
        // three options, the second two.
        const list = data['message'] as Record<string, unknown>[];
        expect(list.map((entry) => SuggestionsModel.fromJson(entry).options.length)).toEqual([
          3, 2,
        ]);
      }
    }
    // The counts keep the loop honest: if the paths changed shape and no branch matched, it would
    // otherwise pass without reading a record.
    expect(kinds.get('messages')).toBeGreaterThan(10_000);
    expect([kinds.get('events'), kinds.get('broadcasts')]).toEqual([3, 1]);
  });

  it('resolves times before the start, over today, yesterday and last year', () => {
    const times = Object.values(seed.documents)
      .map((doc) => doc['lastMsgTime'])
      .filter((value): value is string => typeof value === 'string');
    for (const time of times) expect(time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}Z$/);
    // Each text has the same width and runs from year to millisecond in UTC, so comparing strings
    // gives the order in time.
    expect(times.every((time) => time <= '2026-12-26 10:00:00.000Z')).toBe(true);
    const message = seed.documents[`${root}chats/demo-guest-1_flights_101/messages/m01`];
    // One message holds its time in two forms: "time" is text and "created_date" is a Timestamp.
    expect(message?.['time']).toBe('2025-12-26 11:00:00.000Z');
    expect(message?.['created_date']).toBeInstanceOf(Timestamp);
    const image = seed.documents[`${root}chats/demo-guest-1_flights_101/messages/m03`];
    // The slash inside the object name is written as %2F, which keeps the whole storage path in
    // one URL segment.
    expect(image?.['content']).toBe(
      'http://127.0.0.1:4173/__hosted/demo/o/images%2Fseed-boarding-pass.jpg?alt=media&token=seed-token-photo',
    );
  });

  it('writes the same keys as the golden shapes', async () => {
    // Only Date is faked. Real timers go on running, so start-up can still wait on them.
    vi.useFakeTimers({ now: START, toFake: ['Date'] });
    // The result is not used; the call registers the chat controllers before the builders run.
    await startTestChat();
    const written = ChatServices.buildMessageModelData({
      audioDuration: undefined,
      supportType: 'SingleChat',
      chatType: 'SingleChat',
      conversationId: 'c',
      receiverId: 'r',
      isBroadcast: false,
      content: new MessageContent({ type: 'txt', text: 'x' }),
      text: 'x',
      reply: undefined,
      sendingIndex: 1,
      type: 'txt',
    });
    const golden = fixture.documents['chats/demo-chat-user-2_demo-chat-user-1/messages/m01'] ?? {};
    // Message keys must match in order too, whereas the chat keys below are sorted first and may
    // come in another order.
    expect(Object.keys(written)).toEqual(Object.keys(golden));
    const chat = ChatServices.buildChatDocData({
      broadcastType: '',
      supportType: 'SingleChat',
      chatType: 'SingleChat',
      conversationId: 'c',
      eventId: '101',
      friendId: 'demo-chat-user-2',
      isBroadcast: false,
      text: 'x',
      type: 'txt',
      isNewChat: true,
      isNewSupportGroup: false,
      usersData: [],
    });
    const goldenChat = fixture.documents['chats/demo-chat-user-2_demo-chat-user-1'] ?? {};
    expect(Object.keys(chat).sort()).toEqual(Object.keys(goldenChat).sort());
  });

  it('lists the seeded chats of the admin for event 101', async () => {
    const store = new MemoryDocumentStore();
    store.seed(seed.documents);
    // The match is by type as well as value: a chat that stored the number 101 would not be found
    // by the string "101".
    const query = Query.collection(`${fixture.root}/chats`).where(
      'events',
      'array-contains',
      '101',
    );
    expect((await store.getDocs(query)).size).toBeGreaterThanOrEqual(10);
    expect(registry).toBeDefined();
  });
});
