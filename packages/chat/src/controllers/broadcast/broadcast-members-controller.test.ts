/*
 * Checks the members controller on its own and connected to a seeded test store, then two helpers
 * of the name and type dialog. The store test follows a changed broadcast from the document
 * through the chat list to the controller registered under the listener token. The remaining tests
 * are tables of inputs and expected results.
 */
import { registry } from '@plumo/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatsLisController } from '../chats-lis-controller.ts';
import { broadcastMembersListenerToken } from '../broadcast-members-listener.ts';
import { ChatModel } from '../../models/chat-model.ts';
import { ChatUserModel } from '../../models/chat-user-model.ts';
import { startTestChat } from '../../testing/start-test-chat.ts';
import {
  canCreateBroadcast,
  initialBroadcastType,
} from '../../screens/broadcast/show-broadcast-name-type-dialog.tsx';
import { BroadcastMembersController } from './broadcast-members-controller.ts';

const root = 'organization/organization/demo/production';
const participant = (uid: string, firstname: string, lastname: string) => ({
  uid,
  firstname,
  lastname,
  type: 'guest',
});

beforeEach(() => {
  // The mock has an empty body, so log output does not reach the test report.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the broadcast members list', () => {
  // The text is matched from the start of the name without regard to case and is not trimmed: "ANA
  // R" fits, "ruiz" is not a prefix, and the leading space in " ana" rules it out. A nameless user
  // matches only the empty text.
  it.each([
    ['', true, true],
    ['an', true, false],
    ['ANA R', true, false],
    ['ruiz', false, false],
    [' ana', false, false],
  ])('the filter "%s" keeps Ana Ruiz: %s, the nameless one: %s', (text, ana, nameless) => {
    const controller = new BroadcastMembersController(
      new ChatModel({ chatType: 'events', id: 'b', isGroup: false }),
    );
    controller.onSearchTextChanged(text);
    const user = (first: string, last: string) =>
      new ChatUserModel({
        firebaseId: 'x',
        firstName: first,
        lastName: last,
        image: '',
        contactNumber: '',
      });
    expect(controller.isShown(user('ana', 'ruiz'))).toBe(ana);
    expect(controller.isShown(user('', ''))).toBe(nameless);
  });

  it('follows the stored broadcast through the chat list while it is open', async () => {
    const { store } = await startTestChat({
      seed: {
        [`${root}/broadcasts/org-1_7`]: {
          senderID: 'org-1',
          isBroadcast: true,
          broadcastTitle: 'Shuttle',
          events: ['101'],
          members: ['g-1', 'g-2'],
          users_data: [participant('g-1', 'Ana', 'Ruiz'), participant('g-2', 'Jon', 'Berg')],
        },
      },
    });
    const lists = registry.find(ChatsLisController);
    await lists.getInitialChats();
    // The list fills asynchronously, so the test waits for the seeded broadcast before it takes
    // the model.
    await vi.waitFor(() => expect(lists.allActiveChats).toHaveLength(1));
    const shown = lists.allActiveChats[0]!;
    const controller = new BroadcastMembersController(shown);
    // Registered by hand under the token, in place of the route binding; the chat list has to find
    // the controller there to pass on the update.
    registry.put(broadcastMembersListenerToken, controller);
    await store.updateDoc(`${root}/broadcasts/org-1_7`, {
      members: ['g-1', 'g-2', 'g-3'],
      users_data: [
        participant('g-1', 'Ana', 'Ruiz'),
        participant('g-2', 'Jon', 'Berg'),
        participant('g-3', 'Mia', 'Chen'),
      ],
    });
    // The update arrives some time after the write, hence the wait. The controller keeps its
    // `chatModel` object and replaces the lists inside it.
    await vi.waitFor(() => expect(controller.chatModel.members).toEqual(['g-1', 'g-2', 'g-3']));
    expect(controller.chatModel.usersData.map((user) => user.firstName)).toEqual([
      'Ana',
      'Jon',
      'Mia',
    ]);
  });
});

describe('the name and type dialog', () => {
  // An admin whose type is "admins" starts with no type chosen, while an admin whose type is
  // "flights" starts with that.
  it.each([
    ['events', false, 'events'],
    ['admins', true, undefined],
    ['flights', true, 'flights'],
  ])('my type %s (admin %s) starts the type as %s', (mine, isAdmin, type) => {
    expect(initialBroadcastType(mine, isAdmin)).toBe(type);
  });

  // Only an empty title or a missing or empty type blocks creation: a title of two spaces passes.
  it.each([
    ['', 'events', false],
    ['  ', 'events', true],
    ['Shuttle', undefined, false],
    ['Shuttle', '', false],
    ['Shuttle', 'hotels', true],
  ])('title "%s" with type %s can create: %s', (title, type, can) => {
    expect(canCreateBroadcast(title, type)).toBe(can);
  });
});
