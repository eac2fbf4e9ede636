/*
 * Checks the row rules on hand-built chats: flex shares, shown text, spacing, menu entries and tap
 * outcomes. Two builders make the chats, and the rules are asked on behalf of the user 'me', so
 * whether seenBy, admins or senderId hold that id decides many of the cases.
 */
import { installAppTranslations } from '@plumo/component';
import { beforeAll, describe, expect, it } from 'vitest';
import { ChatModel } from '../../models/chat-model.ts';
import { ChatUserModel } from '../../models/chat-user-model.ts';
import { GroupModel } from '../../models/group-model.ts';
import { LastMsgModel } from '../../models/last-msg-model.ts';
import { AppType } from '../../models/app-type.ts';
import { AppIcons } from '@plumo/component';
import { chatRowRules } from './chat-row-rules.ts';

const context = {
  me: 'me',
  appType: AppType.OrganizerApp,
  isAdmin: true,
  isGuestApp: false,
  events: [],
  icons: new AppIcons('FontAwesomePro'),
};

/**
 * The first argument goes through the model's constructor; the second is written onto the finished
 * instance and so wins over whatever the constructor set.
 */
function chat(
  fields: Partial<ConstructorParameters<typeof ChatModel>[0]> = {},
  extra: Partial<ChatModel> = {},
): ChatModel {
  const made = new ChatModel(
    { chatType: 'SingleChat', id: 'c', isGroup: false, ...fields },
    context,
  );
  return Object.assign(made, extra);
}

/**
 * No seenBy is given, which is why the menu cases for these groups expect markRead.
 */
const plainGroup = (isClosed: boolean, admins: string[] = ['me']) =>
  chat({
    chatType: 'group_chat',
    isGroup: true,
    admins,
    group: new GroupModel({ groupType: 'chat', isClosed, key: 'k' }),
  });

// Needed by the deleted-message case, which compares with the English text.
beforeAll(() => installAppTranslations());

describe('chat row rules', () => {
  it.each([
    ['x'.repeat(20), 2],
    ['x'.repeat(21), 4],
  ])('a display name of %j takes flex %i, a broadcast too', (name, flex) => {
    expect(chatRowRules.nameFlex(chat({ chatName: name }))).toBe(flex);
    expect(
      chatRowRules.nameFlex(chat({ chatName: name }, { isBroadcast: true, broadcastTitle: 'T' })),
    ).toBe(flex);
  });

  it.each([
    ['x'.repeat(15), 1],
    ['x'.repeat(16), 2],
  ])('an event name of %j takes flex %i', (name, flex) => {
    expect(chatRowRules.eventFlex(name)).toBe(flex);
  });

  it('shows a last message as written; only the deleted mark is translated', () => {
    expect(chatRowRules.lastMessageText('key_message_deleted')).toBe('This message was deleted');
    // The read swipe uses 'key_read' as a translation key, yet as a message it has to come out
    // raw.
    expect(chatRowRules.lastMessageText('key_read')).toBe('key_read');
    expect(chatRowRules.lastMessageText('<b>hi</b>')).toBe('<b>hi</b>');
  });

  it('gives the first row no space and every other 10', () => {
    // rowSpace is handed over bare, so it has to work without its object and to ignore the extra
    // arguments that map passes.
    expect([0, 1, 5].map(chatRowRules.rowSpace)).toEqual([0, 10, 10]);
  });

  it.each([
    [
      'a read one-to-one chat on Chats',
      chat({}, { seenBy: ['me'] }),
      false,
      ['archive', 'select', 'markUnread'],
    ],
    [
      'an unread one on Archived',
      chat({}, { seenBy: [] }),
      true,
      ['unarchive', 'select', 'markRead'],
    ],
    ['a broadcast', chat({}, { isBroadcast: true, seenBy: ['me'] }), false, ['archive', 'select']],
    [
      'an open group I run',
      plainGroup(false),
      false,
      ['archive', 'select', 'markRead', 'closeGroup'],
    ],
    [
      'a closed group I run',
      plainGroup(true),
      false,
      ['archive', 'select', 'markRead', 'reopenGroup'],
    ],
    [
      'a group run by others',
      plainGroup(false, ['other']),
      false,
      ['archive', 'select', 'markRead'],
    ],
    [
      'a support group',
      chat({
        chatType: 'OrganizerChat',
        isGroup: true,
        admins: ['me'],
        group: new GroupModel({ groupType: 'events' }),
      }),
      false,
      ['archive', 'select', 'markRead'],
    ],
  ])('the menu of %s', (_, row, archivedTab, entries) => {
    // The comparison covers the order too, so these lists also fix the sequence in the menu.
    expect(chatRowRules.menuEntries(row, 'me', archivedTab)).toEqual(entries);
  });

  it('opens groups and my broadcasts without a friend, one-to-one chats with theirs, and nothing without one', () => {
    const friend = new ChatUserModel({
      firebaseId: 'f-1',
      firstName: 'F',
      lastName: 'One',
      image: '',
      contactNumber: '',
    });
    // The sender of the last message is what marks this broadcast as the user's own.
    const mine = chat(
      {},
      { isBroadcast: true, lastMsg: LastMsgModel.fromJson({ senderId: 'me', content: 'x' }) },
    );
    expect(chatRowRules.tap(mine, 'me', false)).toEqual({ kind: 'openBroadcast' });
    expect(chatRowRules.tap(plainGroup(false), 'me', false)).toEqual({
      kind: 'open',
      friendUid: '',
    });
    expect(chatRowRules.tap(chat({ friendModel: friend }), 'me', false)).toEqual({
      kind: 'open',
      friendUid: 'f-1',
    });
    expect(chatRowRules.tap(chat(), 'me', false)).toEqual({ kind: 'none' });
    // The same row as in the first check: edit mode wins over opening.
    expect(chatRowRules.tap(mine, 'me', true)).toEqual({ kind: 'select' });
  });
});
