/*
 * Checks how participants are split into admin and member rows, and which record a row displays.
 * Small builders create the chat and its users, and a compact view turns the rows into strings, so
 * that each case fits in a table. The second half covers the cached record and its fallback behind
 * the live document.
 */
import { describe, expect, it } from 'vitest';
import { ChatModel } from '../../models/chat-model.ts';
import { ChatUserModel } from '../../models/chat-user-model.ts';
import { groupSettingRows, shownParticipant } from './group-setting-rows.ts';

/**
 * Only the id and the first name vary, because the cached lookup depends on those two.
 */
const user = (firebaseId: string, firstName: string) =>
  new ChatUserModel({ firebaseId, firstName, lastName: 'X', image: '', contactNumber: '' });

const group = (admins: string[], members: string[], usersData: ChatUserModel[] = []) =>
  new ChatModel({ chatType: 'group_chat', id: 'g', isGroup: true, admins, members, usersData });

/**
 * Flattens a row to its id, with "+" when a chat can be started: 'a2+' is tappable, 'me' is not.
 * The cached record is left out and has its own test.
 */
const view = (rows: ReturnType<typeof groupSettingRows>) => ({
  isAdmin: rows.isAdmin,
  count: rows.count,
  admins: rows.admins.map((row) => `${row.id}${row.canStartChat ? '+' : ''}`),
  members: rows.members.map((row) => `${row.id}${row.canStartChat ? '+' : ''}`),
});

describe('group settings rows', () => {
  // The signed-in user is 'me' throughout. In the first case two admins plus the two members left
  // after removing them give a count of 4; in the third, two admins plus one member give 3.
  it.each([
    {
      case: 'an admin starts chats from every row but their own',
      admins: ['me', 'a2'],
      members: ['me', 'a2', 'm1', 'm2'],
      want: { isAdmin: true, count: 4, admins: ['me', 'a2+'], members: ['m1+', 'm2+'] },
    },
    {
      case: 'a member starts chats only with the admins',
      admins: ['a1'],
      members: ['a1', 'me', 'm2'],
      want: { isAdmin: false, count: 3, admins: ['a1+'], members: ['me', 'm2'] },
    },
    {
      case: 'an admin missing from the members is counted and shown once',
      admins: ['a1', 'me'],
      members: ['m1'],
      want: { isAdmin: true, count: 3, admins: ['a1+', 'me'], members: ['m1+'] },
    },
    {
      case: 'a group without admins',
      admins: [],
      members: ['m1', 'me'],
      want: { isAdmin: false, count: 2, admins: [], members: ['m1', 'me'] },
    },
  ])('$case', ({ admins, members, want }) => {
    expect(view(groupSettingRows(group(admins, members), 'me'))).toEqual(want);
  });

  it('caches the first participant record with a first name and the same id', () => {
    const named = user('m1', 'Sam');
    // For m1 the nameless record is passed over and 'Sam' wins over 'Later' by order; m2 has no
    // record and a1 only a nameless one.
    const rows = groupSettingRows(
      group(['a1'], ['m1', 'm2'], [user('m1', ''), named, user('m1', 'Later'), user('a1', '')]),
      'me',
    );
    // Compares identity, so the row must carry the chat's own record and not a copy.
    expect(rows.members[0]?.cached).toBe(named);
    expect(rows.members[1]?.cached).toBeUndefined();
    expect(rows.admins[0]?.cached).toBeUndefined();
  });

  const cached = user('m1', 'Cached');
  it.each([
    {
      case: 'a named live document',
      live: { firstname: 'Live', firebaseId: 'm1' },
      cached,
      want: 'Live',
    },
    {
      case: 'a live document without a first name',
      live: { firstname: '' },
      cached,
      want: 'Cached',
    },
    { case: 'an empty live document', live: {}, cached, want: 'Cached' },
    { case: 'no live document yet', live: undefined, cached, want: 'Cached' },
    { case: 'neither', live: { firstname: '' }, cached: undefined, want: undefined },
    {
      case: 'a cached record without a first name',
      live: undefined,
      cached: user('m1', ''),
      want: undefined,
    },
  ])('a row shows $case as $want', ({ live, cached: record, want }) => {
    // The optional access turns "nobody" into undefined, so those cases fit the same table as the
    // names.
    expect(shownParticipant(live, record)?.firstName).toBe(want);
  });
});
