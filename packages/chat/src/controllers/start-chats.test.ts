import { registry, type Navigator } from '@plumo/platform';
import { describe, expect, it } from 'vitest';
import { getConversationID } from '../helpers/get-conversation-id.ts';
import type { ChatModel } from '../models/chat-model.ts';
import { ChatUserModel } from '../models/chat-user-model.ts';
import type { ChatRouteTable, ConversationScreenArgs } from '../navigation/chat-route-table.ts';
import { startSupportChat } from './start-support-chat.ts';
import { startTestChat } from '../testing/start-test-chat.ts';
import { chatNavigatorToken } from '../navigation/chat-navigator.ts';
import { createGroupChat, groupChatRecord } from './create-group-chat.ts';
import { CreateGroupChatController } from './create-group-chat-controller.ts';
import { onUserItemClickedToStartChat } from './on-user-item-clicked-to-start-chat.ts';
import { startSingleChat } from './start-single-chat.ts';

async function started(userType = 'admins') {
  const test = await startTestChat({ user: { userType }, eventId: '42' });
  const pushed: ConversationScreenArgs[] = [];
  const navigator = {
    push: (name: string, args: ConversationScreenArgs) => {
      expect(name).toBe('ConversationScreen');
      pushed.push(args);
      return Promise.resolve(undefined);
    },
  } as unknown as Navigator<ChatRouteTable>;
  registry.put(chatNavigatorToken, () => navigator);
  return { ...test, pushed };
}

const guest = {
  firebaseId: 'g-7',
  contactNumber: '+1 555',
  firstName: 'Ana',
  avatar: 'a.png',
  lastName: 'Ruiz',
  type: 'attendee',
};
const shape = (chat: ChatModel) => ({
  id: chat.id,
  chatType: chat.chatType,
  support: chat.chatSupportType,
  isGroup: chat.isGroup,
  uncreated: chat.uncreatedChat,
  events: chat.events,
  users: chat.usersData.map((user) => [user.firebaseId, user.userType]),
  friend: chat.friendModel?.firebaseId,
  group: chat.group && {
    name: chat.group.name,
    key: chat.group.key,
    type: chat.group.groupType,
    guest: chat.group.guestUid,
    uncreated: chat.group.uncreatedGroup,
  },
});

describe('starting a support chat with a guest', () => {
  it.each([
    ['an admin', 'admins', 'events_42'],
    ['a flights organiser', 'flights', 'flights_42'],
  ])('as %s opens the team conversation of the guest in the event', async (_, userType, team) => {
    const { pushed } = await started(userType);
    await startSupportChat(guest);
    const [opened] = pushed;
    expect(opened?.friendUid).toBe('g-7');
    expect(shape(opened!.chatModel)).toEqual({
      id: getConversationID('g-7', team),
      chatType: 'OrganizerChat',
      support: 'OrganizerChat',
      isGroup: true,
      uncreated: false,
      events: ['42'],
      users: [['g-7', 'attendee']],
      friend: 'g-7',
      group: { name: userType, key: '', type: team.split('_')[0], guest: 'g-7', uncreated: true },
    });
  });
});

describe('starting a one-to-one chat', () => {
  it('with a ride driver builds the unwritten chat of the two parties, the same id either way', async () => {
    const { pushed } = await started();
    startSingleChat({
      uid: 'chat-marc-soler',
      fullContactNumber: '+34',
      firstName: 'Marc',
      avatar: 'm.png',
      lastName: 'Soler',
      userType: 'driver',
    });
    const chat = pushed[0]!.chatModel;
    expect(pushed[0]?.friendUid).toBe('chat-marc-soler');
    expect(chat.id).toBe(getConversationID('org-1', 'chat-marc-soler'));
    expect(shape(chat)).toMatchObject({
      chatType: 'SingleChat',
      support: 'SingleChat',
      isGroup: false,
      uncreated: true,
      users: [
        ['chat-marc-soler', 'driver'],
        ['org-1', 'admins'],
      ],
      friend: 'chat-marc-soler',
      group: undefined,
    });
    expect(chat.chatImage).toBe('m.png');
  });

  it.each([
    ['without the support flag', false, undefined, getConversationID('u-9', 'org-1'), 'SingleChat'],
    [
      'with the support flag and the group type admins',
      true,
      'admins',
      getConversationID('u-9', 'events_42'),
      'OrganizerChat',
    ],
  ])('from a picked user %s', async (_, isSupport, groupType, id, chatType) => {
    const { pushed } = await started('hotels');
    const user = new ChatUserModel({
      firebaseId: 'u-9',
      firstName: 'Jon',
      lastName: 'Berg',
      image: '',
      contactNumber: '1',
    });
    onUserItemClickedToStartChat(user, groupType, isSupport, 'u-9', 'guest');
    const chat = pushed[0]!.chatModel;
    expect([chat.id, chat.chatType, chat.friendModel?.firebaseId]).toEqual([id, chatType, 'u-9']);
    expect(pushed[0]?.friendUid).toBe('u-9');
    if (isSupport) expect([chat.group?.groupType, chat.group?.name]).toEqual(['events', 'hotels']);
  });
});

describe('a new group', () => {
  it('holds me as its admin and last member, keyed by its own id, made by the organiser app', async () => {
    await started();
    const users = ['a', 'b', 'c'].map(
      (id) =>
        new ChatUserModel({
          firebaseId: id,
          firstName: id,
          lastName: '',
          image: '',
          contactNumber: '',
        }),
    );
    const chat = groupChatRecord(['org-1'], users, 'Crew', ['a', 'b', 'c', 'org-1']);
    expect(chat.id).toMatch(/^group_chat_[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
    expect([
      chat.members,
      chat.admins,
      chat.group?.key,
      chat.group?.creatorApp,
      chat.group?.creatorUid,
    ]).toEqual([['a', 'b', 'c', 'org-1'], ['org-1'], chat.id, 'organizerApp', 'org-1']);
  });

  it.each([
    ['a write that succeeds', false, true],
    ['a refused write', true, false],
  ])('reports %s to the caller', async (_, fail, success) => {
    const { store, root } = await started('admins');
    if (fail)
      store.failNext({
        path: `${root}/chats/**`,
        operations: ['write'],
        code: 'permission-denied',
      });
    const result = await createGroupChat(['org-1'], [], 'Crew', ['org-1']);
    expect(result.success).toBe(success);
    const written = Object.keys(store.dump()).filter((path) =>
      path.startsWith(`${root}/chats/group_chat_`),
    );
    expect(written).toHaveLength(success ? 1 : 0);
  });

  it('picks at most 250 users and removes the first equal one', () => {
    const picked = new CreateGroupChatController();
    const user = (n: number) =>
      new ChatUserModel({
        firebaseId: `u-${n}`,
        firstName: '',
        lastName: '',
        image: '',
        contactNumber: '',
      });
    for (let n = 0; n < 251; n++) picked.addUser(user(n));
    expect(picked.users).toHaveLength(250);
    picked.removeUser(user(3));
    expect(picked.users.map((u) => u.firebaseId).slice(0, 4)).toEqual(['u-0', 'u-1', 'u-2', 'u-4']);
  });
});
