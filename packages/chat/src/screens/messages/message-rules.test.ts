/*
 * Checks the pure decisions of messageRules against small hand-built chats and messages, without
 * rendering anything. One organiser viewer and four chats (support, driver, one-to-one, group) are
 * shared by the cases, which only read them; the messages are built per case with just the fields
 * a rule looks at. Tables cover the rules that map one input to one answer, and longer cases put
 * contrasting calls side by side, so a changed branch shows up as one differing result.
 */
import { AppIcons } from '@plumo/component';
import { describe, expect, it } from 'vitest';
import { AppType } from '../../models/app-type.ts';
import { ChatModel } from '../../models/chat-model.ts';
import { GroupModel } from '../../models/group-model.ts';
import { MessageContent } from '../../models/message-content.ts';
import { MessageModel } from '../../models/message-model.ts';
import { messageRules, type Viewer } from './message-rules.ts';

/**
 * The organiser app type matters: isOwnSide takes its support and driver branches only for it, and
 * for other app types compares the sender with `me` alone.
 */
const viewer: Viewer = { me: 'me', appType: AppType.OrganizerApp, isGuestApp: false };
const context = { ...viewer, isAdmin: true, events: [], icons: new AppIcons('FontAwesomePro') };
/**
 * `fields` override the one-to-one defaults before construction, while `extra` is assigned onto
 * the finished model, as with the driver chat's driverFor.
 */
const chatOf = (
  fields: Partial<ConstructorParameters<typeof ChatModel>[0]>,
  extra: Partial<ChatModel> = {},
) =>
  Object.assign(
    new ChatModel({ chatType: 'SingleChat', id: 'c', isGroup: false, ...fields }, context),
    extra,
  );
/**
 * Both isGroup and the OrganizerChat type are needed for isOwnSide to compare senders with
 * guestUid.
 */
const support = chatOf({
  chatType: 'OrganizerChat',
  isGroup: true,
  group: new GroupModel({ groupType: 'flights', guestUid: 'guest' }),
});
/**
 * This chat is not a group, so showsSenderLabel falls through to its final driver check.
 */
const driver = chatOf({ chatSupportType: 'DriverChat' }, { driverFor: 'drv' });
const single = chatOf({});
const group = chatOf({
  chatType: 'group_chat',
  isGroup: true,
  group: new GroupModel({ groupType: 'chat' }),
});
const message = (fields: ConstructorParameters<typeof MessageModel>[0]) => new MessageModel(fields);

describe('message rules', () => {
  it.each([
    ['a colleague in a support chat', support, 'colleague', true],
    ['the guest in a support chat', support, 'guest', false],
    ['me in a driver chat', driver, 'me', true],
    ['a colleague in a driver chat', driver, 'colleague', true],
    ['the driver', driver, 'drv', false],
    ['me in a one-to-one chat', single, 'me', true],
    ['the other in a one-to-one chat', single, 'other', false],
  ])('puts %s on my side: %s', (_, chat, sender, own) => {
    expect(messageRules.isOwnSide(message({ senderID: sender }), chat, viewer)).toBe(own);
  });

  // The organisers differ in id but share a name, so a and b join in the support chat and split in
  // the group. The guest's two messages differ in name but share an id, which is what counts for
  // the guest.
  it('forms runs: organisers of a team by name, the guest and everyone else by id; the newest never continues', () => {
    const a = message({ senderID: 'o-1', senderName: 'Flights Team' });
    const b = message({ senderID: 'o-2', senderName: 'Flights Team' });
    const g1 = message({ senderID: 'guest', senderName: 'Lea' });
    const g2 = message({ senderID: 'guest', senderName: 'Lea S.' });
    expect(messageRules.isContinued(a, b, support)).toBe(true);
    expect(messageRules.isContinued(g1, g2, support)).toBe(true);
    expect(messageRules.isContinued(a, b, group)).toBe(false);
    expect(messageRules.isContinued(a, undefined, group)).toBe(false);
  });

  // An empty friend id can never give 'read': seenBy ['me', 'x'] with '' stays 'sent'.
  it.each([
    ['not yet stored', [], 'other', 'sending'],
    ['stored', ['me'], 'other', 'sent'],
    ['read by the other', ['me', 'other'], 'other', 'read'],
    ['in a broadcast (no other participant)', ['me', 'x'], '', 'sent'],
  ])('labels my message %s', (_, seenBy, friend, label) => {
    expect(
      messageRules.statusLabel(message({ senderID: 'me', seenBy }), single, viewer, friend),
    ).toBe(label);
  });

  // Both messages have an empty seenBy, so the group and sender checks must come before the one
  // that answers 'sending'.
  it('labels nothing in groups and nothing of others', () => {
    expect(
      messageRules.statusLabel(message({ senderID: 'me', seenBy: [] }), group, viewer, ''),
    ).toBeUndefined();
    expect(
      messageRules.statusLabel(message({ senderID: 'other', seenBy: [] }), single, viewer, 'other'),
    ).toBeUndefined();
  });

  // The third argument says whether the message is on my side. It hides the label in the group but
  // not in the support chat, where organisers share a side and need telling apart.
  it('names senders over others’ messages in groups, over organisers’ in support chats, never the guest', () => {
    const other = message({ senderID: 'o-2', senderName: 'Sam', supportName: 'Sam' });
    expect(messageRules.showsSenderLabel(other, group, false, 'Sam', viewer)).toBe(true);
    expect(messageRules.showsSenderLabel(other, group, true, 'Sam', viewer)).toBe(false);
    expect(messageRules.showsSenderLabel(other, support, true, 'Sam', viewer)).toBe(true);
    expect(
      messageRules.showsSenderLabel(message({ senderID: 'guest' }), support, false, 'Lea', viewer),
    ).toBe(false);
    expect(
      messageRules.showsSenderLabel(message({ senderID: 'me' }), driver, true, 'Me', viewer),
    ).toBe(true);
    expect(
      messageRules.showsSenderLabel(message({ senderID: 'drv' }), driver, false, 'D', viewer),
    ).toBe(false);
    expect(
      messageRules.senderLabelText(
        message({ senderName: 'Flights Team', supportName: 'Alex Morgan' }),
        viewer,
      ),
    ).toBe('Flights Team (Alex Morgan)');
  });

  it('puts a day header above the oldest message and where the day changes, and none for the welcome', () => {
    const yesterday = new Date(Date.now() - 86_400_000);
    const list = [
      message({ timestamp: new Date() }),
      message({ timestamp: new Date() }),
      message({ timestamp: yesterday }),
    ];
    // The list runs newest first: index 0 has an older neighbour of the same day, index 1 one from
    // yesterday, and index 2 none at all.
    expect(list.map((_, i) => messageRules.hasDayHeader(list, i))).toEqual([false, true, true]);
    expect(messageRules.isWelcome(message({ senderID: 'senderID' }))).toBe(true);
  });

  // Without content the type alone decides the parts. With content, a text part is added unless a
  // location is set, hence ['image', 'text'] but only ['location'].
  it.each([
    ['a text', { type: 'txt' }, ['text']],
    ['a picture without content', { type: 'image' }, ['image']],
    ['a voice note without content', { type: 'audio' }, ['audio']],
    ['an unknown kind', { type: 'gif' }, []],
    [
      'a picture with content',
      { type: 'image', multipleContent: new MessageContent({ images: ['u'] }) },
      ['image', 'text'],
    ],
    [
      'a file',
      { type: 'file', multipleContent: new MessageContent({ files: ['u'] }) },
      ['file', 'text'],
    ],
    [
      'a location',
      { type: 'location', multipleContent: new MessageContent({ location: '1.0-2.0' }) },
      ['location'],
    ],
  ])('draws %s as %j', (_, fields, parts) => {
    expect(messageRules.contentParts(message(fields))).toEqual(parts);
  });

  it('deletes in the conversation it is in whenever that has an id', () => {
    expect(messageRules.deleteConversationId('group_1', viewer, '')).toBe('group_1');
    // With no conversation id, one is derived from the viewer's and the friend's ids; only its not
    // being empty is checked here.
    expect(messageRules.deleteConversationId('', viewer, 'other')).not.toBe('');
  });
});
