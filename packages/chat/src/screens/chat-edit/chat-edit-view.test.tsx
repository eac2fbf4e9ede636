/*
 * Drives the chat-edit screen through a real navigator, home screen and controllers over a seeded
 * test store. Each test starts with a fresh chat and a mounted home, opens the edit screen by a
 * push, acts through clicks, and then checks both what is shown and what was written to the store.
 * Helpers look up elements and controllers at the time of the call, because the registry is reset
 * after each test.
 */
import { Navigator, NavigatorHost, registry } from '@plumo/platform';
import { installAppTranslations, newMsgIndicatorSlot } from '@plumo/component';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatsLisController } from '../../controllers/chats-lis-controller.ts';
import { HomeChatController } from '../../controllers/home-chat-controller.ts';
import { HomeChatNew } from '../chat-home/home-chat-new.tsx';
import { IndicatorType } from '../chat-home/indicator-type.ts';
import { NewMsgIndicator } from '../chat-home/new-msg-indicator.tsx';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { startTestChat, type TestChat } from '../../testing/start-test-chat.ts';
import { ChatEditBinding } from '../../controllers/chat-edit-binding.ts';
import { ChatEditController } from '../../controllers/chat-edit-controller.ts';
import { ChatEditView } from './chat-edit-view.tsx';

const root = 'organization/organization/demo/production';
/**
 * Pads the hour to two digits, so 5 becomes 05 and the times keep one width.
 */
const at = (hour: number) => `2026-12-26 ${String(hour).padStart(2, '0')}:00:00.000Z`;
/**
 * A support chat of one guest, shown as `<name> Doe`. With no `archivedBy` it belongs to "Chats";
 * listing `org-1` there puts it under "Archived".
 */
const support = (guest: string, name: string, hour: number, archivedBy: string[] = []) => ({
  chat_type: 'OrganizerChat',
  isGroup: true,
  events: ['101'],
  members: [guest, 'events'],
  group: { group_type: 'events', guest_uid: guest },
  users_data: [{ uid: guest, firstname: name, lastname: 'Doe', type: 'guest' }],
  lastMsg: { content: 'hi', senderId: guest },
  lastMsgTime: at(hour),
  seenBy: ['org-1'],
  archivedBy,
});

let chat: TestChat;
let navigator: Navigator<{ home: undefined } & ChatRouteTable>;

beforeAll(() => installAppTranslations());
beforeEach(async () => {
  // Keeps log output out of the test run; `restoreAllMocks` undoes it.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Three chats are open and Rae's is archived, which is where the counts below come from. By last
  // message Bob (7) is above Cid (6) and Ann (5).
  chat = await startTestChat({
    seed: {
      [`${root}/chats/ann`]: support('g-a', 'Ann', 5),
      [`${root}/chats/bob`]: support('g-b', 'Bob', 7),
      [`${root}/chats/cid`]: support('g-c', 'Cid', 6),
      [`${root}/chats/rae`]: support('g-r', 'Rae', 8, ['org-1']),
    },
  });
  registry.put(newMsgIndicatorSlot, (type) => <NewMsgIndicator type={IndicatorType[type]} />);
  // Stands for the routes that these tests do not visit.
  const none = { render: () => null };
  navigator = new Navigator({
    routes: {
      home: { render: () => <HomeChatNew /> },
      '/chat-edit': { render: () => <ChatEditView />, bindings: [ChatEditBinding] },
      ConversationScreen: { render: () => <p data-testid="conversation" /> },
      '/broadcast-members': none,
      GroupSettingScreen: none,
      AdminFilterView: none,
      AdminFilterList: none,
      CreateNewGroupScreen: none,
      '/broadcast-creation': none,
      '/broadcast-members-mng': none,
      '/broadcast-filter': none,
      BroadcastFilterListView: none,
      ImageReviewWidget: none,
      FileReviewScreen: none,
      ShareLocationScreen: none,
      ActivityBriefDialog: none,
      ChatPreviewImage: none,
    },
    initialRoute: { name: 'home' },
  });
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  // Waits for the home list, so the tests can use its controllers and chats at once.
  await screen.findByTestId('chat.list');
});
afterEach(() => {
  // Unmounts before the registry is emptied, so no mounted screen is left looking for a controller
  // that is gone.
  cleanup();
  vi.restoreAllMocks();
  registry.reset();
});

const home = () => registry.find(HomeChatController);
const edit = () => screen.getByTestId('chat-edit.screen');
/**
 * Searches inside the edit screen only, so a row of the home screen cannot be counted or clicked
 * by mistake.
 */
const rows = () => within(edit()).getAllByTestId('chat.row.tap');
const rowOf = (name: string) =>
  rows().find((row) => within(row).queryByText(`${name} Doe`) !== null)!;
/**
 * Gives the names in the order of the rows, not of the ticks, and an empty array when nothing is
 * ticked. `closest` begins with the element itself, so it also works where the row is the check
 * box.
 */
const ticked = () =>
  within(edit())
    .queryAllByRole('checkbox', { checked: true })
    .map((box) => box.closest('[data-testid="chat.row.tap"]')?.getAttribute('aria-label'));
const selectAll = () => within(edit()).getByTestId('chat-edit.select-all');
const archive = () => within(edit()).getByTestId('chat-edit.archive');
/**
 * Reads the stored record rather than the screen, so a test sees whether a write really happened.
 */
const archivedBy = async (id: string) =>
  (await chat.store.getDoc(`${root}/chats/${id}`)).data?.['archivedBy'];

/**
 * Turns edit mode on by itself before the push, so that the tests can check that leaving turns it
 * off. The push is not awaited; the screen's appearance is the sign to go on.
 */
async function openEdit(args?: ChatRouteTable['/chat-edit']): Promise<void> {
  act(() => {
    home().isEditMode.value = true;
    void navigator.push('/chat-edit', args);
  });
  await screen.findByTestId('chat-edit.screen');
}

describe('the chat-edit screen', () => {
  it('starts with the long-pressed chat ticked; taps tick and untick instead of opening', async () => {
    const bob = registry.find(ChatsLisController).chats.find((c) => c.id === 'bob')!;
    await openEdit({ chat: bob });
    // The chat passed as the route argument is ticked from the start, with no tap.
    expect(ticked()).toEqual(['Bob Doe']);
    fireEvent.click(rowOf('Ann'));
    fireEvent.click(rowOf('Bob'));
    expect(ticked()).toEqual(['Ann Doe']);
    expect(screen.queryByTestId('conversation')).toBeNull();
    // The row is the one check box: a tap on its mark ticks once, as a tap anywhere on it.
    expect(within(rowOf('Bob')).queryAllByRole('checkbox')).toEqual([]);
    // Clicks an element deep inside the row and lets the event bubble. If the mark also handled
    // it, two toggles would cancel out and Bob would stay unticked.
    fireEvent.click(rowOf('Bob').firstElementChild!.firstElementChild!);
    expect(ticked()).toEqual(['Bob Doe', 'Ann Doe']);
  });

  it('selects the whole tab, then nothing; the archive button waits for a tick', async () => {
    await openEdit();
    expect(archive()).toBeDisabled();
    expect(selectAll()).toHaveTextContent('Select All');
    fireEvent.click(selectAll());
    // Three, not four: Rae's chat is on the other tab.
    expect(ticked()).toHaveLength(3);
    expect(selectAll()).toHaveTextContent('Unselect All');
    expect(archive()).toBeEnabled();
    fireEvent.click(selectAll());
    expect(ticked()).toEqual([]);
    expect(selectAll()).toHaveTextContent('Select All');

    // Ticks of one tab leave "Select All" on the other, which takes that tab's chats instead.
    fireEvent.click(rowOf('Ann'));
    fireEvent.click(within(edit()).getByTestId('chat-edit.tabs.1'));
    expect(selectAll()).toHaveTextContent('Select All');
    expect(within(edit()).getByTestId('chat-edit.archive')).toHaveTextContent('Unarchive');
    fireEvent.click(selectAll());
    // Ann's tick from the first tab is gone: selecting all here replaces the selection instead of
    // adding to it.
    expect(registry.find(ChatEditController).selectedChats.value.map((c) => c.id)).toEqual(['rae']);
  });

  // One chat gets the singular question; from several on, the count is part of the text.
  it.each([
    [['Ann'], 'Are you sure you want to archive this chat?'],
    [['Ann', 'Bob', 'Cid'], 'Are you sure you want to archive these (3 chats)?'],
  ])('archiving %j asks first; Archive archives them and closes', async (names, question) => {
    await openEdit();
    for (const name of names) fireEvent.click(rowOf(name));
    fireEvent.click(archive());
    const dialog = await screen.findByTestId('chat.question');
    expect(dialog).toHaveTextContent(question);
    fireEvent.click(within(dialog).getByTestId('chat.question.cancel'));
    // Cancel writes nothing. The ticks survive it too, as Archive is pressed again below without
    // new taps.
    expect(await archivedBy('ann')).toEqual([]);

    fireEvent.click(archive());
    fireEvent.click(await screen.findByTestId('chat.question.confirm'));
    // The write is asynchronous, so the closing has to be waited for before the store is read.
    await vi.waitFor(() => expect(screen.queryByTestId('chat-edit.screen')).toBeNull());
    expect(await archivedBy('ann')).toEqual(['org-1']);
    // In the run with Ann alone, Bob's record must stay untouched.
    expect(await archivedBy('bob')).toEqual(names.includes('Bob') ? ['org-1'] : []);
    expect(home().isEditMode.value).toBe(false);
  });

  it('unarchives on "Archived" without a question; leaving resets the tab and the mode', async () => {
    await openEdit();
    fireEvent.click(within(edit()).getByTestId('chat-edit.tabs.1'));
    fireEvent.click(rowOf('Rae'));
    fireEvent.click(archive());
    expect(screen.queryByTestId('chat.question')).toBeNull();
    await vi.waitFor(() => expect(screen.queryByTestId('chat-edit.screen')).toBeNull());
    expect(await archivedBy('rae')).toEqual([]);
    // Leaving resets the flag and the tab controller's index together; both are checked, so that
    // the list and the tab bar cannot disagree.
    expect(home().isArchivedTab).toBe(false);
    expect(home().tabController.index).toBe(0);

    // Opened from the chat tab's "Archived", the screen starts there; leaving shows "Chats".
    fireEvent.click(screen.getByTestId('chat.tabs.1'));
    await openEdit();
    expect(within(edit()).getByTestId('chat-edit.archive')).toHaveTextContent('Unarchive');
    fireEvent.click(selectAll());
    fireEvent.click(within(edit()).getByTestId('chat.title.back'));
    // Back closes at once, with no write to wait for, even though Rae is ticked.
    expect(screen.queryByTestId('chat-edit.screen')).toBeNull();
    // The controller goes with its screen, so the next opening cannot inherit old ticks.
    expect(registry.isRegistered(ChatEditController)).toBe(false);
    expect(home().isEditMode.value).toBe(false);
    expect(home().isArchivedTab).toBe(false);
    expect(screen.getByTestId('chat.tabs.0')).toHaveAttribute('aria-selected', 'true');
  });

  it('keeps the ticks over a list update and archives only what shows ticked', async () => {
    await openEdit();
    fireEvent.click(selectAll());
    // A new message brings fresh records of every chat: the ticks and the label stay.
    await act(async () => {
      // Ticks compared by object would be lost here, as the update replaces the records; they have
      // to hold by chat id.
      await chat.store.updateDoc(`${root}/chats/ann`, { lastMsg: { content: 'new' } });
    });
    await vi.waitFor(() => expect(within(edit()).getByText('new')).toBeInTheDocument());
    expect(ticked()).toHaveLength(3);
    expect(selectAll()).toHaveTextContent('Unselect All');
    // Bob is archived elsewhere meanwhile: only Ann and Cid show ticked, and only they go.
    await act(async () => {
      await chat.store.updateDoc(`${root}/chats/bob`, { archivedBy: ['org-1', 'org-2'] });
    });
    await vi.waitFor(() => expect(rows()).toHaveLength(2));
    expect(selectAll()).toHaveTextContent('Select All');
    fireEvent.click(archive());
    // Counts the two chats still on the tab, not the three that were ticked at first.
    expect(await screen.findByTestId('chat.question')).toHaveTextContent('these (2 chats)?');
    fireEvent.click(screen.getByTestId('chat.question.confirm'));
    await vi.waitFor(() => expect(screen.queryByTestId('chat-edit.screen')).toBeNull());
    expect(await archivedBy('ann')).toEqual(['org-1']);
    expect(await archivedBy('cid')).toEqual(['org-1']);
    // Exactly what the other write left: `org-1` is not added a second time.
    expect(await archivedBy('bob')).toEqual(['org-1', 'org-2']);
  });

  it('stays open with its ticks when the archive write fails', async () => {
    await openEdit();
    fireEvent.click(selectAll());
    // Makes the archive write throw at its first step; the spy sits on this test's own store.
    vi.spyOn(chat.store, 'batch').mockImplementation(() => {
      throw new Error('offline');
    });
    fireEvent.click(archive());
    fireEvent.click(await screen.findByTestId('chat.question.confirm'));
    // Lets the pending promise work finish first. Without it the checks below could pass before
    // the failure had any effect.
    await act(async () => {});
    expect(screen.getByTestId('chat-edit.screen')).toBeInTheDocument();
    // With the ticks kept, Archive can be pressed again without choosing anew.
    expect(ticked()).toHaveLength(3);
  });
});
