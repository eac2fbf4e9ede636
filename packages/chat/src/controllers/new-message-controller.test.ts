/*
 * Drives the composer, the outbox and the conversation controllers together against a test store,
 * to check how messages are numbered, kept after a failure, sent again and copied to a broadcast's
 * members. The setup gives each test a new store with two broadcasts, a new box store and an empty
 * list of fan-out bodies. A test points the composer at a conversation, sends, and then looks at
 * the stored documents, the outbox entries or the recorded bodies. The controllers live in the
 * registry, so asking for them again within a test continues with the same state until an entry is
 * deleted.
 */
import { MemoryBoxStore, Query, registry, type Unsubscribe } from '@plumo/platform';
import { installAppTranslations } from '@plumo/component';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatModel } from '../models/chat-model.ts';
import { ChatUserModel } from '../models/chat-user-model.ts';
import { returnTimeValue } from '../helpers/return-time-value.ts';
import { ChatServices } from '../services/chat-services.ts';
import { startTestChat, type TestChat } from '../testing/start-test-chat.ts';
import { broadcastFanOutSenderToken } from './broadcast-fan-out.ts';
import { chatBoxStoreToken } from './chat-box-store.ts';
import { conversationControllers } from './conversation-controllers.ts';
import { MessageOutbox } from './message-outbox.ts';

const root = 'organization/organization/demo/production';
let chat: TestChat;
/**
 * Bodies handed to the fan-out sender, in order; the fake sender records them here, so its length
 * is the number of fan-outs.
 */
let posted: Record<string, unknown>[];
let listening: Unsubscribe[];

const user = (id: string) =>
  new ChatUserModel({
    firebaseId: id,
    firstName: id,
    lastName: 'Doe',
    image: '',
    contactNumber: '',
  });

beforeAll(() => installAppTranslations());
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // In the first broadcast g-lost is a member without a record in users_data, so three members
  // give two recipients. The second belongs to org-2 and stands for a broadcast that must not be
  // fanned out.
  chat = await startTestChat({
    seed: {
      [`${root}/broadcasts/org-1_1`]: {
        senderID: 'org-1',
        isBroadcast: true,
        chat_type: 'hotels',
        broadcastTitle: 'Shuttles',
        members: ['g-1', 'g-lost', 'g-2'],
        users_data: [
          { uid: 'g-1', firstname: 'A' },
          { uid: 'g-2', firstname: 'B' },
        ],
      },
      [`${root}/broadcasts/org-2_1`]: {
        senderID: 'org-2',
        isBroadcast: true,
        members: ['g-1'],
        users_data: [{ uid: 'g-1' }],
      },
    },
  });
  posted = [];
  listening = [];
  registry.put(broadcastFanOutSenderToken, { send: (body) => posted.push(body) });
  // Kept outside the outbox, so a new outbox made within the same test can restore the entries of
  // the one before it.
  registry.put(chatBoxStoreToken, new MemoryBoxStore());
});
afterEach(() => {
  for (const stop of listening) stop();
  // One test fakes setTimeout; the real one must be back for the tests that wait a few
  // milliseconds.
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry.reset();
});

/** Opens a conversation as its screen does: the composer's target and its live messages. */
function open(model: ChatModel, conversationId = model.id, friendId = '') {
  const controllers = conversationControllers();
  controllers.composer.updateMainNewMessageFieldModel(model, friendId, conversationId);
  // The subscription feeds the stored messages to the conversation controller, which is what lets
  // whenRead resolve and the message count grow.
  listening.push(
    ChatServices.getUserChats(conversationId).listen((snapshot) =>
      controllers.conversations.updateMessageListFromStreamNew(snapshot, model, conversationId),
    ),
  );
  return controllers;
}

/** The conversation's stored messages as [content, sendingIndex], oldest first. */
async function stored(conversationId: string): Promise<[unknown, unknown][]> {
  // Ordered by index, so the last element is the message with the highest number.
  const snapshot = await chat.store.getDocs(
    Query.collection(`${root}/chats/${conversationId}/messages`).orderBy('sendingIndex'),
  );
  return snapshot.docs.map((doc) => [doc.data['content'], doc.data['sendingIndex']]);
}

/** The next write into the chats fails. */
const refuseNextWrite = () =>
  chat.store.failNext({ path: `${root}/chats/**`, operations: ['write'] });

const single = () =>
  new ChatModel({
    chatType: 'SingleChat',
    id: 'c-1',
    isGroup: false,
    usersData: [user('org-1'), user('f-1')],
  });

const myBroadcast = () => {
  const model = new ChatModel({ chatType: 'hotels', id: 'org-1_1', isGroup: false });
  // The entry copies this flag, and delivered() returns early for an entry where it is false.
  model.isBroadcast = true;
  return model;
};

describe('sending', () => {
  it('numbers quick sends after the stored and the still pending ones', async () => {
    const { composer, conversations } = open(single(), 'c-1', 'f-1');
    // With the messages already read, the entry does not wait for its index: it is counted at the
    // moment of sending.
    await conversations.whenRead('c-1', 1_000);
    const first = composer.sendMessage('one', 'txt');
    // Started before the first has finished. The first entry is in the outbox before its submit
    // awaits anything, so the second counts 0 stored + 1 pending and gets index 1.
    const second = composer.sendMessage('two', 'txt');
    await Promise.all([first, second]);
    const messages = (
      await chat.store.getDocs(Query.collection(`${root}/chats/c-1/messages`))
    ).docs.map((doc) => doc.data);
    expect(messages.map((m) => [m['content'], m['sendingIndex']]).sort()).toEqual([
      ['one', 0],
      ['two', 1],
    ]);
  });

  it('keeps a send without a conversation as failed with its text', async () => {
    const { composer, outbox } = conversationControllers();
    composer.updateMainNewMessageFieldModel(
      new ChatModel({ chatType: 'SingleChat', id: '', isGroup: false }),
      '',
      '',
    );
    // An empty conversation id gives the entry an id starting with "local:", which deliver() fails
    // before calling the store.
    await expect(composer.sendMessage('kept', 'txt')).resolves.toEqual({
      ok: false,
      failure: 'error',
    });
    expect(outbox.entriesOf('')[0]).toMatchObject({ text: 'kept', state: 'failed' });
  });

  it('keeps the name of a picked file with its message', async () => {
    const { composer, conversations, outbox } = open(single(), 'c-1', 'f-1');
    await conversations.whenRead('c-1', 1_000);
    refuseNextWrite();
    // The type is told by the bytes, so they must begin like a real PDF or the composer refuses
    // the file before an entry exists.
    const bytes = new TextEncoder().encode('%PDF-1.4\n%end');
    await composer.sendMessage('', 'file', {
      media: { bytes, contentType: 'application/pdf', localUrl: '', name: 'Agenda.pdf' },
    });
    expect(outbox.entriesOf('c-1')[0]).toMatchObject({ state: 'failed', fileName: 'Agenda.pdf' });
  });

  it('fans a message of my own broadcast out to every member with a record, and no other broadcast', async () => {
    const { composer, conversations } = open(myBroadcast());
    await conversations.whenRead('org-1_1', 1_000);
    await composer.sendMessage('Bus at 9', 'txt');
    // The outbox calls the delivery hook without awaiting it, so the fan-out may come after
    // sendMessage has resolved.
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    const body = posted[0]!;
    expect(body['group_type']).toBe('hotels');
    expect(
      (body['items'] as { message_data: { receiverID: string } }[]).map(
        (item) => item.message_data.receiverID,
      ),
    ).toEqual(['g-1', 'g-2']);
    // No further wait is needed: delivered() updates the last message before it sends the fan-out.
    expect((await chat.store.getDoc(`${root}/broadcasts/org-1_1`)).data?.['lastMsg']).toMatchObject(
      { content: 'Bus at 9' },
    );

    const theirs = new ChatModel({ chatType: 'hotels', id: 'org-2_1', isGroup: false });
    theirs.isBroadcast = true;
    await open(theirs).conversations.whenRead('org-2_1', 1_000);
    // This is the composer from the first open(), now pointed at org-2_1 by the second. Were it
    // still on org-1_1, a second body would be posted.
    await composer.sendMessage('Not mine', 'txt');
    // Gives an unwanted fan-out time to show up; checking at once would pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(posted).toHaveLength(1);
  });
});

describe('sending again', () => {
  it.each([
    ['a retry', false],
    ['a retry after a reload', true],
  ])(
    'copies a broadcast message to the members once, and makes it the broadcast last message, on %s',
    async (_, reload) => {
      const { composer, conversations, outbox } = open(myBroadcast());
      await conversations.whenRead('org-1_1', 1_000);
      refuseNextWrite();
      await expect(composer.sendMessage('Bus at 9', 'txt')).resolves.toMatchObject({ ok: false });
      let retrying = outbox;
      if (reload) {
        // Stands in for a reload: the next call makes a new outbox, which reads the failed entry
        // back from the shared box store.
        registry.delete(MessageOutbox);
        retrying = conversationControllers().outbox;
        await retrying.ready();
      }
      const [failed] = retrying.entriesOf('org-1_1');
      expect(posted).toEqual([]);

      // If no entry was found the id is '', for which retry resolves with ok false, so the test
      // fails here.
      await expect(retrying.retry(failed?.id ?? '')).resolves.toMatchObject({ ok: true });
      await vi.waitFor(() => expect(posted).toHaveLength(1));
      // The retry keeps the entry's id, so the members' copy refers to the same document as the
      // first try.
      expect(posted[0]?.['message_id']).toBe(failed?.id);
      expect(
        (await chat.store.getDoc(`${root}/broadcasts/org-1_1`)).data?.['lastMsg'],
      ).toMatchObject({ content: 'Bus at 9' });
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(posted).toHaveLength(1);
    },
  );

  it.each([
    ['a later message of mine', 'later'],
    ['a later message of the other party', 'from f-1'],
    ['no later message', 'older'],
    ['no answer to the check (the retry writes as a first send)', 'older'],
  ])('leaves the chat summary to %s when an older message goes again', async (what, summary) => {
    const { composer, conversations, outbox } = open(single(), 'c-1', 'f-1');
    await conversations.whenRead('c-1', 1_000);
    refuseNextWrite();
    await composer.sendMessage('older', 'txt');
    // Puts the next message at a later time than the older one's createdAt, which the retry passes
    // on as firstTriedAt.
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (summary === 'later') await composer.sendMessage('later', 'txt');
    if (summary === 'from f-1') {
      await chat.store.setDoc(`${root}/chats/c-1/messages/theirs`, {
        content: 'from f-1',
        sendingIndex: 0,
      });
      await chat.store.setDoc(
        `${root}/chats/c-1`,
        { lastMsg: { content: 'from f-1' }, lastMsgTime: returnTimeValue() },
        { merge: true },
      );
    }
    // Looked up by text, because the later message's entry may still be in the outbox as sent.
    const older = outbox.entriesOf('c-1').find((entry) => entry.text === 'older');
    if (what.startsWith('no answer')) {
      chat.store.failNext({ path: `${root}/chats/c-1/**`, operations: ['read'], times: 2 });
    }
    await expect(outbox.retry(older?.id ?? '')).resolves.toMatchObject({ ok: true });
    // The older message itself is stored in each case; what differs is whether the chat's summary
    // moves to it.
    expect((await stored('c-1')).map(([content]) => content)).toContain('older');
    expect((await chat.store.getDoc(`${root}/chats/c-1`)).data?.['lastMsg']).toMatchObject({
      content: summary,
    });
  });
});

describe('a message sent before the conversation was read', () => {
  beforeEach(async () => {
    for (const index of [0, 1, 2])
      await chat.store.setDoc(`${root}/chats/c-1/messages/m-${index}`, {
        content: `m-${index}`,
        sendingIndex: index,
      });
  });

  /** Sends into c-1, open on screen, before its messages came. */
  async function sendEarly(text: string) {
    const { composer, outbox, conversations } = conversationControllers();
    // Marks the conversation as open without delivering its messages, so the entry is kept with
    // awaitsIndex set.
    conversations.setPages('c-1', { loadOlder: () => undefined, hasOlder: false, storedCount: 3 });
    composer.updateMainNewMessageFieldModel(single(), 'f-1', 'c-1');
    const sending = composer.sendMessage(text, 'txt');
    await vi.waitFor(() => expect(outbox.entriesOf('c-1')).toHaveLength(1));
    expect(outbox.entriesOf('c-1')[0]?.state).toBe('pending');
    return { sending, outbox };
  }

  it('is numbered after the messages the conversation holds once they come', async () => {
    const { sending } = await sendEarly('early');
    // Its first snapshot ends the wait. The index is then 3 messages read + 0 earlier sends = 3,
    // since the entry does not count itself.
    open(single(), 'c-1', 'f-1');
    await expect(sending).resolves.toMatchObject({ ok: true });
    expect((await stored('c-1')).at(-1)).toEqual(['early', 3]);
  });

  it('is sent at once from outside the conversation (nothing to wait for)', async () => {
    // Without setPages the conversation is not open, so awaitsIndex is false and the send goes
    // straight to the store. The index is not checked here, just that the message lands.
    const { composer } = conversationControllers();
    composer.updateMainNewMessageFieldModel(single(), 'f-1', 'c-1');
    await expect(composer.sendMessage('quick', 'txt')).resolves.toMatchObject({ ok: true });
    expect((await stored('c-1')).map(([content]) => content)).toContain('quick');
  });

  it('fails when they do not come in time, kept to be numbered when sent again', async () => {
    // Fakes just the two timer functions; dates stay real, so createdAt is still a true time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { sending, outbox } = await sendEarly('early');
    // The outbox's default timeout, which it also passes on as the limit for learning the index.
    await vi.advanceTimersByTimeAsync(20_000);
    // The failure is 'error' and not 'timeout' because nothing was written, so the message could
    // also be discarded.
    await expect(sending).resolves.toEqual({ ok: false, failure: 'error' });
    expect(outbox.entriesOf('c-1')[0]).toMatchObject({ text: 'early', state: 'failed' });
    expect(await stored('c-1')).toHaveLength(3);

    open(single(), 'c-1', 'f-1');
    // The failed entry still has awaitsIndex set, so the retry asks for the index again and gets 3
    // from the messages now read.
    const retry = outbox.retry(outbox.entriesOf('c-1')[0]?.id ?? '');
    // Runs timers that are already due without moving the clock towards the timeout.
    await vi.advanceTimersByTimeAsync(0);
    await expect(retry).resolves.toMatchObject({ ok: true });
    expect((await stored('c-1')).at(-1)).toEqual(['early', 3]);
  });
});
