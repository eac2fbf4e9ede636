/*
 * Checks how the record classes read stored maps and write them back, covering fallback keys,
 * defaults, derived names and key order. ChatModel also needs a context saying who is looking,
 * because the name of a chat depends on the viewer; organizer builds that context and lets a test
 * override parts of it. Reads that fall back to the current time are given a fixed "now".
 */
import { AppIcons, installAppTranslations } from '@plumo/component';
import { Timestamp } from '@plumo/platform';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  AppType,
  ChatModel,
  ChatReadError,
  ChatUserModel,
  EventModel,
  GroupModel,
  LastMsgModel,
  MessageContent,
  MessageModel,
  SuggestionsModel,
  type ChatRecordContext,
} from '../src/index.ts';

beforeAll(() => installAppTranslations());

/**
 * The overrides are spread last and win. Anything a row leaves out stays as for the organiser, so
 * isAdmin remains true unless it is set to false.
 */
const organizer = (overrides: Partial<ChatRecordContext> = {}): ChatRecordContext => ({
  me: 'org-1',
  appType: AppType.OrganizerApp,
  isAdmin: true,
  isGuestApp: false,
  events: [new EventModel('101', 'Winter Summit')],
  icons: new AppIcons('FontAwesomePro'),
  ...overrides,
});

/**
 * The odd capitals are deliberate input: "lEA" and "o'neil" have to come out as "Lea O'neil" in
 * the chat name.
 */
const guestEntry = {
  uid: 'guest-1',
  firstname: 'lEA',
  lastname: "o'neil",
  img: 'g.png',
  type: 'guest',
};
/**
 * This uid equals "me" in the default context, which marks the entry as the viewer and not the
 * other party.
 */
const meEntry = {
  uid: 'org-1',
  firstname: 'Alex',
  lastname: 'Morgan',
  img: 'a.png',
  type: 'admins',
};

describe('ChatUserModel', () => {
  it('reads the first key whenever the map holds it, null included', () => {
    // The presence of a key decides, not its value: "uid" is there with null, so the id becomes
    // empty and "localId" is ignored. "first_name" is used because "firstname" is absent.
    const user = ChatUserModel.fromJson({
      uid: null,
      localId: 'ignored',
      first_name: 'Ann',
      img: null,
      avatar: 'ignored.png',
      hashId: 42,
      id: 7,
      events: [101, '102'],
    });
    expect(user.firebaseId).toBe('');
    expect(user.firstName).toBe('Ann');
    expect(user.image).toBe('');
    // A number under "hashId" is turned into text, while "id" stays a number.
    expect(user.hashId).toBe('42');
    // The map has no key for the online state, so this is the default.
    expect(user.isOnline).toBe(3);
    expect(user.realId).toBe(7);
    expect(user.userEvents).toEqual(['101', '102']);
  });

  it('reads the user kind from "user_type" or "type", each falling back to the other', () => {
    const a = ChatUserModel.fromJson({ type: 'driver' });
    // Here null does fall back, unlike the keys in the test above: "type" is null and takes the
    // value of "user_type".
    const b = ChatUserModel.fromJson({ user_type: 'guests', type: null });
    expect([a.userType, a.type, a.getTypeText()]).toEqual(['driver', 'driver', 'driver_text']);
    expect([b.userType, b.type, b.getTypeText()]).toEqual(['guests', 'guests', 'attendeeTextKey']);
    expect(ChatUserModel.fromJson({ type: 'hotels' }).getTypeText()).toBe('organizer_text');
    // An unknown kind gives an empty text and does not throw.
    expect(ChatUserModel.fromJson({ type: 'x' }).getTypeText()).toBe('');
  });

  it('fails on a text key holding another kind of value', () => {
    // "hashId" accepts a number, but a name does not: 5 is refused, not turned into "5".
    expect(() => ChatUserModel.fromJson({ firstname: 5 })).toThrow(ChatReadError);
  });

  it('writes a users_data entry with its nine keys in order', () => {
    const user = new ChatUserModel({
      ...fields(),
      userType: 'admins',
      countryCode: '44',
      title: 'T',
    });
    // Object.keys follows insertion order, so moving a line in toJson is enough to fail this
    // check.
    expect(Object.keys(user.toJson())).toEqual([
      'uid',
      'firstname',
      'lastname',
      'img',
      'type',
      'country_code',
      'full_contact_number',
      'title',
      'organization',
    ]);
    expect(user.toJson().type).toBe('admins');
    // The phone number is a plus sign, the country code "44" and the contact number "555" joined
    // together.
    expect(user.phoneNumber).toBe('+44555');
  });

  it('compares by contact number, id, names and back-end id only; its text leaves out the token', () => {
    const user = new ChatUserModel({ ...fields(), token: 'secret-token' });
    // Equal users can still differ in image or title, so equality cannot be used to detect a
    // changed profile picture.
    expect(user.equals(user.copyWith({ image: 'other.png', title: 'x' }))).toBe(true);
    expect(user.equals(user.copyWith({ realId: 8 }))).toBe(false);
    expect(String(user)).not.toContain('secret-token');
    // Only the first letter of each word is raised here, and "mcDonald" keeps its inner capital.
    // The chat names below also lower the rest, turning "lEA" into "Lea".
    expect(
      new ChatUserModel({ ...fields(), firstName: 'mary ann', lastName: 'mcDonald' }).getName,
    ).toBe('Mary Ann McDonald');
  });
});

function fields() {
  return {
    firebaseId: 'u',
    firstName: 'A',
    lastName: 'B',
    image: '',
    contactNumber: '555',
    realId: 7,
  };
}

describe('ChatModel', () => {
  it('reads a document with only "lastMsgTime" as a one-to-one chat with defaults', () => {
    const now = new Date('2024-05-17T12:00:00Z');
    // Nothing but the time is given, so each value checked below is a default: lists are empty,
    // not undefined, while the group is undefined.
    const chat = ChatModel.fromJson({ lastMsgTime: '2024-05-17 10:00:00.000Z' }, organizer(), now);
    expect(chat.isGroup).toBe(false);
    expect([chat.members, chat.usersData, chat.events, chat.group]).toEqual([
      [],
      [],
      [],
      undefined,
    ]);
    // Without events the chat still has an event model, with empty id and name, so readers need no
    // undefined check.
    expect(chat.eventModel).toMatchObject({ id: '', name: '' });
    expect(chat.time).not.toBe('');
    expect(chat.lastGuestWriteTime).toBeUndefined();
    expect(chat.broadcastTitle).toBe('');
    expect(ChatModel.fromJson({ broadcastTitle: null }, organizer()).broadcastTitle).toBe('');
  });

  it('names a support chat after its guest (then its driver) and takes the event label', () => {
    // The stored group name "General Support" is passed over for the guest named by "guest_uid".
    // The viewer's entry comes first in the list, so taking the first user would give the wrong
    // name. Event 101 is stored as a number and still finds the model with id "101".
    const chat = ChatModel.fromJson(
      {
        isGroup: true,
        chat_type: 'OrganizerChat',
        events: [101],
        group: { name: 'General Support', group_type: 'events', guest_uid: 'guest-1' },
        users_data: [meEntry, guestEntry],
        archivedBy: ['org-1'],
      },
      organizer(),
    );
    expect(chat.chatName).toBe("Lea O'neil");
    expect(chat.chatImage).toBe('g.png');
    expect(chat.friendModel?.firebaseId).toBe('guest-1');
    expect(chat.eventModel.name).toBe('Winter Summit');
    // The archive flag belongs to the viewer: it is true because "archivedBy" holds the viewer's
    // own uid.
    expect(chat.isArchived).toBe(true);
  });

  // The admin row finds the driver through "driver_for". The guest row has no such key and still
  // gets the driver, the one entry that is not the viewer, with a prefix. For support groups a
  // guest sees the team's name in place of the stored "x", while an ordinary group keeps its own
  // name.
  it.each<[string, Partial<ChatRecordContext>, Record<string, unknown>, string]>([
    [
      'an admin sees a driver chat under its driver',
      {},
      {
        chat_support_type: 'DriverChat',
        driver_for: 'drv',
        users_data: [guestEntry, { uid: 'drv', firstname: 'dan', lastname: 'ray' }],
      },
      'Dan Ray',
    ],
    [
      'a guest sees a driver chat with its prefix',
      { appType: AppType.GuestApp, isGuestApp: true, me: 'guest-1', isAdmin: false },
      {
        chat_support_type: 'DriverChat',
        users_data: [guestEntry, { uid: 'drv', firstname: 'dan', lastname: 'ray' }],
      },
      'Driver: Dan Ray',
    ],
    [
      'a guest sees a support group by its team',
      { appType: AppType.GuestApp, isGuestApp: true, me: 'guest-1' },
      { isGroup: true, chat_type: 'OrganizerChat', group: { group_type: 'hotels', name: 'x' } },
      'Accommodation Support',
    ],
    [
      'a group chat by its name',
      {},
      { isGroup: true, chat_type: 'group_chat', group: { name: 'Crew', group_type: 'chat' } },
      'Crew',
    ],
  ])('%s', (_case, context, map, name) => {
    expect(ChatModel.fromJson(map, organizer(context)).chatName).toBe(name);
  });

  it('counts a blank last message as seen, else whether I am in seenBy', () => {
    // Content of only spaces counts as seen although nobody is listed in "seenBy"; for "hi" the
    // list decides.
    const blank = ChatModel.fromJson({ lastMsg: { content: '  ' } }, organizer());
    const unseen = ChatModel.fromJson({ lastMsg: { content: 'hi' }, seenBy: ['x'] }, organizer());
    expect(blank.isLastMsgSeen('org-1')).toBe(true);
    expect(unseen.isLastMsgSeen('org-1')).toBe(false);
  });
});

describe('LastMsgModel', () => {
  // For attachments and locations the summary replaces the content, so the URL cannot be read back
  // from this model. Only text passes through unchanged.
  it.each([
    ['audio', 'https://x/a.m4a', 'Sent an audio'],
    ['image', 'u', 'Sent an image'],
    ['file', 'u', 'Sent an attachment'],
    ['location', '25.0-51.5', 'Shared location'],
    ['txt', 'hello', 'hello'],
  ])('summarises a %s message', (type, content, summary) => {
    expect(LastMsgModel.fromJson({ type, content }).content).toBe(summary);
  });
});

describe('GroupModel', () => {
  it('writes its twelve keys in order and reads them back', () => {
    // Three fields are set, yet all twelve keys are written, so unset fields get a default and are
    // not left out.
    const group = new GroupModel({
      name: 'Crew',
      key: 'group_chat_1',
      createdAt: new Date('2024-05-17T10:00:00Z'),
    });
    const json = group.toJson();
    expect(Object.keys(json)).toEqual([
      'name',
      'key',
      'image',
      'group_type',
      'guest_uid',
      'isBroadcast',
      'isClosed',
      'uncreatedGroup',
      'creatorUid',
      'closedBy',
      'creatorApp',
      'createdAt',
    ]);
    expect(GroupModel.fromJson(json).createdAt?.toISOString()).toBe('2024-05-17T10:00:00.000Z');
    // A group without "group_type" is read as an ordinary chat group.
    expect(GroupModel.fromJson({}).groupType).toBe('chat');
  });
});

describe('MessageModel', () => {
  it('takes "timestamp" for a missing "created_date", and now for both missing', () => {
    const now = new Date('2024-05-17T12:00:00Z');
    // The passed "now" is two hours later than the stored time, so the result shows which of the
    // two was used.
    const one = MessageModel.fromJson({ timestamp: '2024-05-17 10:00:00.000Z' }, now);
    expect(one.createdDate).toEqual(new Date('2024-05-17T10:00:00Z'));
    expect(MessageModel.fromJson({}, now).createdDate).toEqual(now);
    // A Timestamp counts seconds and Date counts milliseconds, hence the factor of 1000 between
    // the two numbers.
    const stamped = MessageModel.fromJson({ created_date: new Timestamp(1_700_000_000, 0) }, now);
    expect(stamped.createdDate).toEqual(new Date(1_700_000_000_000));
  });

  it('logs and falls back for unreadable times and "sent_to"', () => {
    // The spy keeps the output quiet and also counts it: "soon" is no time and "everyone" is no
    // list, and each adds one log line.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const now = new Date('2024-05-17T12:00:00Z');
    const message = MessageModel.fromJson({ timestamp: 'soon', sent_to: 'everyone' }, now);
    expect(message.timestamp).toEqual(now);
    expect(message.sentTo).toEqual([]);
    expect(log).toHaveBeenCalledTimes(2);
    // Restored by hand because no afterEach in this suite does it; it would otherwise stay in
    // place for later tests.
    log.mockRestore();
  });

  it('writes every key but "userRef" and "isDeleted", in order', () => {
    const message = new MessageModel({
      time: '2024-05-17 10:00:00.000Z',
      multipleContent: new MessageContent(),
    });
    expect(Object.keys(message.toJson())).toEqual([
      'content',
      'timestamp',
      'time',
      'senderID',
      'receiverID',
      'type',
      'replyMessage',
      'repliedMsgId',
      'repliedMsgType',
      'repliedMsgOwnId',
      'repliedMsgOwnName',
      'index',
      'repliedMsgIndex',
      'audioDuration',
      'sendingIndex',
      'seenBy',
      'senderName',
      'supportName',
      'localId',
      'multiple_content',
      'isBroadcast',
      'created_date',
      'sent_to',
    ]);
    // This variant puts the message's own time text under "created_date".
    expect(message.toJsonWithoutServerCreationDate()['created_date']).toBe(
      '2024-05-17 10:00:00.000Z',
    );
  });

  it('writes the content map by type, with empty lists', () => {
    // The type selects the one field that keeps its value. An audio message drops the text it was
    // given, and the other fields are written as empty strings, not left out.
    expect(new MessageContent({ type: 'audio', text: 'ignored', audio: 'a.m4a' }).toJson()).toEqual(
      {
        text: '',
        audio: 'a.m4a',
        location: '',
        images: [],
        files: [],
      },
    );
    // The reverse case: a text message drops its audio and location.
    expect(
      new MessageContent({ type: 'txt', text: 'hi', audio: 'x', location: 'y' }).toJson(),
    ).toEqual({
      text: 'hi',
      audio: '',
      location: '',
      images: [],
      files: [],
    });
  });
});

describe('SuggestionsModel', () => {
  it('reads options and fails without them', () => {
    const read = SuggestionsModel.fromJson({
      mainMessage: 'm',
      options: [{ message: 'On my way', send: true }],
    });
    // "action" and "type" are missing from the stored option and are read as empty strings.
    expect(read.options[0]).toMatchObject({
      message: 'On my way',
      send: true,
      action: '',
      type: '',
    });
    // "options" itself has no default: a missing list throws and is not read as empty.
    expect(() => SuggestionsModel.fromJson({ mainMessage: 'm' })).toThrow(ChatReadError);
  });
});
