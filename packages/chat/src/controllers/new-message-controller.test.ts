import { Query, registry } from '@plumo/platform';
import { installAppTranslations } from '@plumo/component';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatModel } from '../models/chat-model.ts';
import { ChatUserModel } from '../models/chat-user-model.ts';
import { startTestChat, type TestChat } from '../testing/start-test-chat.ts';
import { broadcastFanOutSenderToken } from './broadcast-fan-out.ts';
import { conversationControllers } from './conversation-controllers.ts';

const root = 'organization/organization/demo/production';
let chat: TestChat;
let posted: Record<string, unknown>[];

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
  registry.put(broadcastFanOutSenderToken, { send: (body) => posted.push(body) });
});
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

describe('sending', () => {
  it('numbers quick sends after the stored and the still pending ones', async () => {
    const { composer } = conversationControllers();
    const single = new ChatModel({
      chatType: 'SingleChat',
      id: 'c-1',
      isGroup: false,
      usersData: [user('org-1'), user('f-1')],
    });
    composer.updateMainNewMessageFieldModel(single, 'f-1', 'c-1');
    const first = composer.sendMessage('one', 'txt');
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
    await expect(composer.sendMessage('kept', 'txt')).resolves.toEqual({
      ok: false,
      failure: 'error',
    });
    expect(outbox.entriesOf('')[0]).toMatchObject({ text: 'kept', state: 'failed' });
  });

  it('fans a message of my own broadcast out to every member with a record, and no other broadcast', async () => {
    const { composer } = conversationControllers();
    const mine = new ChatModel({ chatType: 'hotels', id: 'org-1_1', isGroup: false });
    mine.isBroadcast = true;
    composer.updateMainNewMessageFieldModel(mine, '', 'org-1_1');
    await composer.sendMessage('Bus at 9', 'txt');
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    const body = posted[0]!;
    expect(body['group_type']).toBe('hotels');
    expect(
      (body['items'] as { message_data: { receiverID: string } }[]).map(
        (item) => item.message_data.receiverID,
      ),
    ).toEqual(['g-1', 'g-2']);
    expect((await chat.store.getDoc(`${root}/broadcasts/org-1_1`)).data?.['lastMsg']).toMatchObject(
      { content: 'Bus at 9' },
    );

    const theirs = new ChatModel({ chatType: 'hotels', id: 'org-2_1', isGroup: false });
    theirs.isBroadcast = true;
    composer.updateMainNewMessageFieldModel(theirs, '', 'org-2_1');
    await composer.sendMessage('Not mine', 'txt');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(posted).toHaveLength(1);
  });
});
