/*
 * Drives the chat service functions against an in-memory store and file storage and checks the
 * documents they leave behind. Each group of tests starts a fresh test chat in `t`; the helpers
 * `doc` and `messagesOf` read it back through `t`, so they follow when a test starts another one.
 * The store's write log shows what was written and which writes shared a commit, which is how
 * batching and refused writes are proved. The clock is fixed, so stored times can be compared as
 * exact text.
 */
import { Query, Timestamp } from '@plumo/platform';
import { installAppTranslations } from '@plumo/component';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ChatModel,
  ChatServices,
  ChatUserModel,
  GroupModel,
  MessageContent,
  type SendMessageArgs,
} from '../src/index.ts';
import { startTestChat, type TestChat } from '../src/testing/start-test-chat.ts';

const NOW = new Date('2026-12-26T10:00:00.000Z');
let t: TestChat;
let logs: string[];

beforeAll(() => installAppTranslations());
beforeEach(() => {
  // Only `Date` is replaced. Timers stay real, so polling with `vi.waitFor` and other delayed work
  // still moves on.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  logs = [];
  // Keeps the logged lines for the test that expects failed writes to be logged, and keeps them
  // off the console. `void` drops the length that `push` returns.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const guest = new ChatUserModel({
  firebaseId: 'guest-1',
  firstName: 'Lea',
  lastName: 'Stone',
  image: '',
  contactNumber: '1',
  userType: 'guest',
});
const peer = new ChatUserModel({
  firebaseId: 'org-2',
  firstName: 'Sam',
  lastName: 'Rivera',
  image: '',
  contactNumber: '',
  userType: 'events',
});
/**
 * Builds a new object on each call, unlike `guest` and `peer`, which all tests share and must
 * leave unchanged.
 */
const meEntry = (): ChatUserModel =>
  new ChatUserModel({
    firebaseId: 'org-1',
    firstName: 'alex ',
    lastName: ' morgan',
    image: 'https://img.example/a.png',
    contactNumber: '',
  });

/**
 * Describes a text sent to an existing one-to-one chat. The overrides are shallow, so a test that
 * changes `type` passes a matching `content` as well. One that changes only `text` keeps 'hello'
 * inside `content`; the stored message's content follows `text`, which is why `idOf` can find
 * 'one' and 'two'.
 */
function send(overrides: Partial<SendMessageArgs>): SendMessageArgs {
  return {
    conversationId: 'org-1_org-2',
    chatType: 'SingleChat',
    supportType: 'SingleChat',
    eventId: '101',
    friendId: 'org-2',
    usersData: [meEntry(), peer],
    isNewChat: false,
    isNewSupportGroup: false,
    type: 'txt',
    text: 'hello',
    content: new MessageContent({ type: 'txt', text: 'hello' }),
    sendingIndex: 7,
    ...overrides,
  };
}

/**
 * Gives undefined when the document does not exist, which the token test relies on after a
 * removal.
 */
const doc = async (path: string) => (await t.store.getDoc(`${t.root}/${path}`)).data;
const messagesOf = async (chat: string) =>
  (await t.store.getDocs(Query.collection(`${t.root}/chats/${chat}/messages`))).docs.map(
    (d) => d.data,
  );

describe('sending messages', () => {
  beforeEach(async () => {
    t = await startTestChat({ seed: {} });
  });

  it('writes a new one-to-one chat with the first message in one batch, and no members after', async () => {
    const first = await ChatServices.sendMessageNew(send({ isNewChat: true }));
    expect(first.downloadedUrl).toBe('');
    const chat = await doc('chats/org-1_org-2');
    expect(chat).toMatchObject({
      chat_type: 'SingleChat',
      events: ['101'],
      members: ['org-1', 'org-2'],
      seenBy: ['org-1'],
      lastMsgTime: '2026-12-26 10:00:00.000Z',
      lastGuestTime: '2026-12-26 10:00:00.000Z',
      waitGuestReply: false,
      hide_chat_for_organizer: false,
      lastMsg: {
        content: 'hello',
        type: 'txt',
        senderId: 'org-1',
        senderName: 'Alex Morgan',
        supportName: 'Alex Morgan',
        isBroadcast: false,
      },
    });
    expect((chat?.['users_data'] as unknown[]).length).toBe(2);
    const [message] = await messagesOf('org-1_org-2');
    expect(message).toMatchObject({
      senderName: 'Alex Morgan',
      sendingIndex: 7,
      seenBy: ['org-1'],
      isBroadcast: false,
    });
    expect(message?.['created_date']).toBeInstanceOf(Timestamp);
    // Entries written together carry the same commit, so a single value in the set proves that the
    // chat and its first message were stored in one step. Two commits would allow a chat to exist
    // without its message.
    const commits = new Set(t.store.writeLog.map((entry) => entry.commit));
    expect(commits.size).toBe(1);

    await ChatServices.sendMessageNew(send({ text: 'again' }));
    // Message paths end in a message id, so this filter keeps only writes to the chat document
    // itself, and the last of them belongs to 'again'.
    const second = t.store.writeLog
      .filter((entry) => entry.path.endsWith('chats/org-1_org-2'))
      .at(-1);
    // A later message must not send the founding fields again, otherwise it would overwrite the
    // members and the type the chat has by then.
    expect(Object.keys(second?.data ?? {})).not.toContain('members');
    expect(Object.keys(second?.data ?? {})).not.toContain('chat_type');
  });

  // The admin's team word is 'events' in both the members and the group type, while the visible
  // sender is 'Admin Team'. For the other teams the user type is used as it stands.
  it.each([
    ['admins', ['guest-1', 'events'], 'events', 'Admin Team'],
    ['flights', ['guest-1', 'flights'], 'flights', 'Flights Team'],
  ])(
    'writes a %s organiser first reply in a new support group',
    async (userType, members, groupType, sender) => {
      // Replaces the chat started by `beforeEach`, because the user type has to be set at sign-in.
      t = await startTestChat({ user: { userType } });
      await ChatServices.sendMessageNew(
        send({
          conversationId: 'sup',
          chatType: 'OrganizerChat',
          friendId: 'guest-1',
          usersData: [guest],
          isNewSupportGroup: true,
        }),
      );
      const chat = await doc('chats/sup');
      expect(chat).toMatchObject({
        members,
        isGroup: true,
        chat_type: 'OrganizerChat',
        group: { group_type: groupType, guest_uid: 'guest-1' },
      });
      expect((chat?.['lastMsg'] as Record<string, unknown>)['senderName']).toBe(sender);
      const [message] = await messagesOf('sup');
      // The index passed in is 7 and a support group message is stored with 8. The one-to-one test
      // above keeps 7. `senderName` shows the team to the guest, while `supportName` keeps the
      // person who wrote.
      expect(message).toMatchObject({
        sendingIndex: 8,
        senderName: sender,
        supportName: 'Alex Morgan',
      });
    },
  );

  // The chat type alone would call for the added 1, as in the support group test; the driver
  // support type cancels it, so 7 stays 7.
  it('adds no index to a driver chat message', async () => {
    await ChatServices.sendMessageNew(
      send({ conversationId: 'drv', chatType: 'OrganizerChat', supportType: 'DriverChat' }),
    );
    expect((await messagesOf('drv'))[0]?.['sendingIndex']).toBe(7);
  });

  // The 36 characters are a UUID: 32 hex digits and 4 hyphens. A plain file lands under audio/ as
  // well, but without an extension. 'URL' is a placeholder, since the real address is known only
  // after the upload.
  it.each([
    ['audio', /^audio\/[0-9a-f-]{36}\.m4a$/, { audio: 'URL' }],
    ['file', /^audio\/[0-9a-f-]{36}$/, { files: ['URL'] }],
    ['image', /^images\/[0-9a-f-]{36}\.jpg$/, { images: ['URL'] }],
  ])(
    'uploads a %s first and stores the finished message with its address',
    async (type, pathPattern, content) => {
      const sent = await ChatServices.sendMessageNew(
        send({
          type,
          text: '',
          content: new MessageContent({ type }),
          file: { bytes: new Uint8Array([1, 2]) },
        }),
      );
      const [path] = t.storage.paths();
      expect(path).toMatch(pathPattern);
      expect(sent.downloadedUrl).toMatch(/^memory:\/\/demo\/o\/.+\?alt=media&token=/);
      const [message] = await messagesOf('org-1_org-2');
      expect(message?.['content']).toBe(sent.downloadedUrl);
      // Puts the returned address into the expected object by way of its JSON text, which works at
      // any depth: for an image, { images: ['URL'] } becomes a list holding that address.
      const expected = JSON.parse(
        JSON.stringify(content).replaceAll('URL', sent.downloadedUrl),
      ) as object;
      expect(message?.['multiple_content']).toMatchObject(expected);
      expect(message?.['seenBy']).toEqual(['org-1']);
    },
  );

  it('writes nothing and rejects when the upload fails', async () => {
    t.storage.failNext({ path: 'audio/**' });
    await expect(
      ChatServices.sendMessageNew(
        send({
          type: 'audio',
          content: new MessageContent({ type: 'audio' }),
          file: { bytes: new Uint8Array([1]) },
        }),
      ),
    ).rejects.toThrow();
    // An empty log proves that the upload comes before the store write, so a failed upload cannot
    // leave a message without its file.
    expect(t.store.writeLog).toEqual([]);
  });

  it('rejects when the write fails, and writes nothing for an empty conversation id', async () => {
    t.store.failNext({ path: '**', operations: ['write'] });
    await expect(ChatServices.sendMessageNew(send({}))).rejects.toThrow();
    // An empty conversation id is not an error: the call resolves with empty strings and leaves
    // the log empty, whereas a failed write rejects.
    expect(await ChatServices.sendMessageNew(send({ conversationId: '' }))).toEqual({
      downloadedUrl: '',
      messageId: '',
    });
    expect(t.store.writeLog).toEqual([]);
  });
});

describe('deleting and reading', () => {
  beforeEach(async () => {
    t = await startTestChat();
    // Index 2 puts 'two' above 'one', the order that the streaming test reads back.
    await ChatServices.sendMessageNew(send({ isNewChat: true, text: 'one', sendingIndex: 1 }));
    await ChatServices.sendMessageNew(send({ text: 'two', sendingIndex: 2 }));
  });

  // Finds a message by its stored text and gives an empty id when there is none. It still finds
  // 'one' after its deletion, because deleting only sets a flag and leaves the document and its
  // text in place.
  const idOf = async (text: string): Promise<string> => {
    const docs = (await t.store.getDocs(Query.collection(`${t.root}/chats/org-1_org-2/messages`)))
      .docs;
    return docs.find((d) => d.data['content'] === text)?.id ?? '';
  };

  it('replaces the last message only when the deleted message is the newest', async () => {
    await ChatServices.deleteMessage(
      'org-1_org-2',
      'org-1',
      'org-2',
      await idOf('one'),
      'Alex Morgan',
      't1',
    );
    // The chat still previews 'two': deleting an older message must not touch what the chat list
    // shows.
    expect((await doc('chats/org-1_org-2'))?.['lastMsg']).toMatchObject({ content: 'two' });
    expect((await doc(`chats/org-1_org-2/messages/${await idOf('one')}`))?.['isDeleted']).toBe(
      true,
    );

    await ChatServices.deleteMessage(
      'org-1_org-2',
      'org-1',
      'org-2',
      await idOf('two'),
      'Alex Morgan',
      't2',
    );
    const chat = await doc('chats/org-1_org-2');
    // The preview holds a translation key rather than finished text, and the model hands the key
    // on unchanged.
    expect(chat?.['lastMsg']).toMatchObject({
      content: 'key_message_deleted',
      type: 'txt',
      senderId: 'org-1',
    });
    expect(ChatModel.fromJson(chat ?? {}).lastMsg.content).toBe('key_message_deleted');
    // The time text passed by the caller ('t2') is stored as given, next to both user ids.
    expect(chat).toMatchObject({ isRead: true, key_time: 't2', users: ['org-1', 'org-2'] });
  });

  it('marks read and streams messages newest index first; an empty id writes nothing', async () => {
    // Empties the readers first, so org-1 can be back in the list afterwards only because
    // listening to the messages marked the chat as read.
    await t.store.updateDoc(`${t.root}/chats/org-1_org-2`, { seenBy: [] });
    const seen: string[][] = [];
    const stop = ChatServices.getUserChats('org-1_org-2').listen((snapshot) =>
      seen.push(snapshot.docs.map((d) => String(d.data['content']))),
    );
    // Exactly one snapshot is expected: marking as read changes the chat document, not the
    // messages being listened to.
    await vi.waitFor(() => expect(seen).toEqual([['two', 'one']]));
    expect((await doc('chats/org-1_org-2'))?.['seenBy']).toEqual(['org-1']);
    stop();
    const before = t.store.writeLog.length;
    ChatServices.getUserChats('').listen(() => undefined);
    expect(t.store.writeLog.length).toBe(before);
  });

  it('logs a failing write nobody waits for instead of leaving it unhandled', async () => {
    // Both calls must resolve although the chat is missing. A rejection would fail the test here,
    // before the two log lines are counted.
    await ChatServices.updateLastMsgStatus('no-such-chat');
    await ChatServices.unreadLastMessage('no-such-chat', 'org-1', true);
    expect(logs.filter((line) => line.includes('No document to update'))).toHaveLength(2);
  });
});

describe('lists, archive and groups', () => {
  // Hours fall from 9 to 4 in the order written, so a result sorted newest first keeps this order
  // and only the selection differs between users.
  const chats = {
    'support-a': {
      chat_type: 'OrganizerChat',
      group: { group_type: 'flights' },
      members: ['g1', 'flights'],
      lastMsgTime: '2026-12-26 09:00:00.000Z',
    },
    'support-b': {
      chat_type: 'OrganizerChat',
      group: { group_type: 'hotels' },
      members: ['g2', 'hotels'],
      lastMsgTime: '2026-12-26 08:00:00.000Z',
    },
    'one-to-one': {
      chat_type: 'SingleChat',
      members: ['org-1', 'org-2'],
      lastMsgTime: '2026-12-26 07:00:00.000Z',
    },
    'flights-own': {
      chat_type: 'SingleChat',
      members: ['org-3', 'x'],
      lastMsgTime: '2026-12-26 06:00:00.000Z',
    },
    group: {
      chat_type: 'group_chat',
      isGroup: true,
      admins: ['org-1'],
      members: ['org-1', 'org-2'],
      group: { group_type: 'chat', isClosed: false, isBroadcast: false },
      lastMsgTime: '2026-12-26 05:00:00.000Z',
    },
    'not-mine': {
      chat_type: 'group_chat',
      isGroup: true,
      admins: ['org-9'],
      members: ['org-1'],
      group: { group_type: 'chat' },
      lastMsgTime: '2026-12-26 04:00:00.000Z',
    },
  };
  const seed = (root: string) =>
    Object.fromEntries(Object.entries(chats).map(([id, data]) => [`${root}/chats/${id}`, data]));
  const root = 'organization/organization/demo/production';

  // Takes the ids from a snapshot and then stops listening. It waits for a non-empty list, so it
  // suits only cases that expect at least one chat; an empty result would time out.
  const listIds = async (): Promise<string[]> => {
    let ids: string[] = [];
    const stop = ChatServices.getAllOrganizerGroups().listen(
      (s) => (ids = s.docs.map((d) => d.id)),
    );
    await vi.waitFor(() => expect(ids.length).toBeGreaterThan(0));
    stop();
    return ids;
  };

  it('lists every support chat and my chats for an admin, my team and my chats for others', async () => {
    t = await startTestChat({ seed: seed(root) });
    // 'flights-own' is missing because org-1 is not a member and it is no support chat. 'not-mine'
    // is listed, since membership is enough and being its admin is not required.
    expect(await listIds()).toEqual(['support-a', 'support-b', 'one-to-one', 'group', 'not-mine']);
    t = await startTestChat({
      seed: seed(root),
      user: { firebaseId: 'org-3', userType: 'flights' },
    });
    // The flights user gets its team's support chat and the chat it is a member of, but not the
    // hotels team's chat.
    expect(await listIds()).toEqual(['support-a', 'flights-own']);
  });

  it('archives and unarchives chats and broadcasts; many at once or none', async () => {
    t = await startTestChat({
      seed: { ...seed(root), [`${root}/broadcasts/b1`]: { senderID: 'org-1' } },
    });
    // The last argument is the present state, not the wanted one: false adds the user to
    // `archivedBy`, true takes the user out.
    await ChatServices.archiveChat('support-a', 'org-1', false);
    expect((await doc('chats/support-a'))?.['archivedBy']).toEqual(['org-1']);
    await ChatServices.archiveChat('support-a', 'org-1', true);
    expect((await doc('chats/support-a'))?.['archivedBy']).toEqual([]);
    const b1 = ChatModel.fromJson({ isBroadcast: true });
    b1.id = 'b1';
    // The broadcast flag on the model sends this write to the broadcasts collection; the chats
    // collection has no b1.
    await ChatServices.archiveChatModel(b1, 'org-1', false);
    expect((await doc('broadcasts/b1'))?.['archivedBy']).toEqual(['org-1']);

    const a = new ChatModel({ id: 'support-a', chatType: 'OrganizerChat', isGroup: true });
    const missing = new ChatModel({ id: 'gone', chatType: 'SingleChat', isGroup: false });
    // One missing document fails the whole batch. The result is false, and support-a, which could
    // have been archived alone, stays as it was.
    expect(await ChatServices.archiveMultipleChats(false, [a, missing], 'org-1')).toBe(false);
    expect((await doc('chats/support-a'))?.['archivedBy']).toEqual([]);
    expect(await ChatServices.archiveMultipleChats(false, [a, b1], 'org-1')).toBe(true);
    // The last two log entries are the chat and the broadcast, and their shared commit shows that
    // both collections go into one batch.
    expect(new Set(t.store.writeLog.slice(-2).map((e) => e.commit)).size).toBe(1);
  });

  it('closes and reopens a group in one update each, only as one of its admins', async () => {
    t = await startTestChat({ seed: seed(root) });
    // Closing sets `isBroadcast` together with `isClosed`, and reopening clears both. Two log
    // entries after the two calls prove that each pair of flags goes out in a single update.
    expect(await ChatServices.closeGroup('group')).toEqual({ message: '', success: true });
    expect((await doc('chats/group'))?.['group']).toMatchObject({
      isClosed: true,
      isBroadcast: true,
    });
    await ChatServices.reopenGroup('group');
    expect((await doc('chats/group'))?.['group']).toMatchObject({
      isClosed: false,
      isBroadcast: false,
    });
    expect(t.store.writeLog).toHaveLength(2);
    // org-1 is a member here but not an admin. Closing reports failure and the toggle is silently
    // ignored, so the log still holds only the two earlier writes.
    expect(await ChatServices.closeGroup('not-mine')).toEqual({ message: '', success: false });
    await ChatServices.toggleGroupStatus('not-mine', true);
    expect(t.store.writeLog).toHaveLength(2);
    // Unlike closing, this changes only `isBroadcast`: the group stays open.
    await ChatServices.toggleGroupStatus('group', true);
    expect((await doc('chats/group'))?.['group']).toMatchObject({
      isBroadcast: true,
      isClosed: false,
    });
  });
});

describe('presence, tokens and broadcasts', () => {
  beforeEach(async () => {
    t = await startTestChat({
      seed: {
        'organization/organization/demo/production/chats/sup': {
          group: { group_type: 'admins' },
          online_users: [{ name: 'Sam', uid: 'org-2', image: '' }],
        },
        'organization/organization/demo/production/users/org-1': { status: 3 },
      },
    });
  });

  it('keeps me once among the organisers present, and takes me out again', async () => {
    await ChatServices.updateOrgChatStatus('sup', 1);
    // The repeated call must leave one entry for org-1, not two, and must keep Sam, who was seeded
    // as present.
    await ChatServices.updateOrgChatStatus('sup', 1);
    expect((await doc('chats/sup'))?.['online_users']).toEqual([
      { name: 'Sam', uid: 'org-2', image: '' },
      { name: 'Alex Morgan', uid: 'org-1', image: 'https://img.example/a.png' },
    ]);
    // Status 2 removes org-1 from those present and is also stored as the group's status.
    await ChatServices.updateOrgChatStatus('sup', 2);
    expect(await doc('chats/sup')).toMatchObject({
      group: { status: 2 },
      online_users: [{ uid: 'org-2' }],
    });
    const before = t.store.writeLog.length;
    await ChatServices.updateOrgChatStatus('no-such-chat', 1);
    expect(t.store.writeLog.length).toBe(before);
    // Reporting presence for an unknown chat must not create it, since a stray document with
    // nothing but a status could then turn up as a chat.
    expect((await t.store.getDoc(`${t.root}/chats/no-such-chat`)).exists).toBe(false);
  });

  it('writes presence with the current event, and nothing for an empty id', async () => {
    // Checked without awaiting: for an empty id the function returns undefined itself, not a
    // promise.
    expect(ChatServices.userStatus('', 1)).toBeUndefined();
    await ChatServices.userStatus('org-1', 1);
    // The seeded status 3 gives way to 1, and the event is the current one, which the caller does
    // not pass.
    expect(await doc('users/org-1')).toEqual({ status: 1, event: '101' });
  });

  it('keeps and removes the push token of a device, and clears the badge', async () => {
    await ChatServices.addUserToke('device-1', 'push-token');
    expect(await doc('users/org-1/tokens/device-1')).toMatchObject({
      token: 'push-token',
      device_id: 'device-1',
      status: 1,
    });
    await ChatServices.addUserToke('', 'push-token');
    await ChatServices.removeUserToken('device-1');
    expect(await doc('users/org-1/tokens/device-1')).toBeUndefined();
    await ChatServices.fireStoreClearUserBadgeCount();
    expect(await doc('users/org-1')).toMatchObject({ badgeCount: 0 });
  });

  it('creates a broadcast under my id and the world time, and finds it as mine', async () => {
    const members = [guest];
    const id = await ChatServices.createBroadcast(
      'hotels',
      '101',
      ['guest-1'],
      'Shuttle times',
      members,
      async () => new Date(1_767_000_000_123),
    );
    // The id joins the sender and the milliseconds of the supplied clock: 'org-1', an underscore
    // and 1767000000123. That differs from the frozen `NOW`, so the device clock cannot be its
    // source.
    expect(id).toBe('org-1_1767000000123');
    expect(await doc(`broadcasts/${id}`)).toMatchObject({
      isBroadcast: true,
      seenBy: ['org-1'],
      chat_type: 'hotels',
      events: ['101'],
      broadcastTitle: 'Shuttle times',
    });
    expect(await ChatServices.isFromMyBroadcasts(id, 'org-1')).toBe(true);
    expect(await ChatServices.getBroadcastCollectionItem('none')).toBeUndefined();
    expect(await ChatServices.isFromMyBroadcasts('none', 'org-1')).toBe(false);
    // Without a time no id can be built, so a failing clock makes the call reject instead of
    // falling back to the local time.
    await expect(
      ChatServices.createBroadcast('hotels', '101', [], 't', [], async () => {
        throw new Error('clock');
      }),
    ).rejects.toThrow();
  });

  it('creates a group chat under its key without a message', async () => {
    const chat = new ChatModel({
      id: 'group_chat_x',
      chatType: 'group_chat',
      isGroup: true,
      members: ['org-1', 'org-2'],
      admins: ['org-1'],
      events: ['101'],
      group: new GroupModel({
        name: 'Crew',
        key: 'group_chat_x',
        creatorUid: 'org-1',
        creatorApp: 'organizerApp',
      }),
      usersData: [meEntry(), peer],
    });
    expect(await ChatServices.createGroup(chat)).toEqual({ message: '', success: true });
    // The document is found under the group's key, and the key is stored in it too. `guest_uid`
    // and `image` were not given and are written as empty strings.
    expect(await doc('chats/group_chat_x')).toMatchObject({
      key: 'group_chat_x',
      isGroup: true,
      admins: ['org-1'],
      group: { name: 'Crew', guest_uid: '', image: '' },
    });
    expect(await messagesOf('group_chat_x')).toEqual([]);
  });
});
