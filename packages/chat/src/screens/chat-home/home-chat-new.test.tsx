/*
 * Runs the whole chat tab against a seeded test store and a real navigator, and checks what
 * appears on screen. Each test starts from three support chats: Ann unread, Bob read and Rae
 * archived by the signed-in organiser. Setup waits until the list is drawn, so the tests can read
 * rows straight away. Changes are then made by clicks, by writing to the store or by setting
 * controller state, and the registry gives access to the same controllers the tab uses.
 */
import { Navigator, NavigatorHost, registry } from '@plumo/platform';
import { installAppTranslations, newMsgIndicatorSlot } from '@plumo/component';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestChat, type TestChat } from '../../testing/start-test-chat.ts';
import type { ChatRouteTable, ConversationScreenArgs } from '../../navigation/chat-route-table.ts';
import { HomeChatNew } from './home-chat-new.tsx';
import { IndicatorType } from './indicator-type.ts';
import { NewMsgIndicator } from './new-msg-indicator.tsx';
import { ChatsLisController } from '../../controllers/chats-lis-controller.ts';
import { HomeChatController } from '../../controllers/home-chat-controller.ts';

const root = 'organization/organization/demo/production';
const person = (uid: string, firstname: string) => ({
  uid,
  firstname,
  lastname: 'Doe',
  type: 'guest',
});
/**
 * Pads the hour to two digits, so at(5) gives "2026-12-26 05:00:00.000Z" and all the times have
 * the same shape.
 */
const at = (hour: number) => `2026-12-26 ${String(hour).padStart(2, '0')}:00:00.000Z`;
/**
 * Builds a support chat that org-1 has already seen. The extra fields are spread last so they
 * replace the defaults, which is how Ann becomes unread with an empty seenBy.
 */
const support = (
  guest: string,
  name: string,
  hour: number,
  extra: Record<string, unknown> = {},
) => ({
  chat_type: 'OrganizerChat',
  isGroup: true,
  events: ['101'],
  members: [guest, 'events'],
  group: { group_type: 'events', guest_uid: guest },
  users_data: [person(guest, name)],
  lastMsg: { content: 'hi', senderId: guest },
  lastMsgTime: at(hour),
  seenBy: ['org-1'],
  ...extra,
});

let chat: TestChat;
let opened: ConversationScreenArgs[];

beforeAll(() => installAppTranslations());
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The hours fix the expected order: Bob at 7 comes before Ann at 5. Rae is the newest at 8 but
  // is archived by org-1, so she must be missing from the first tab. The stored status starts at 3
  // so that the later write of 1 can be noticed.
  chat = await startTestChat({
    seed: {
      [`${root}/users/org-1`]: { status: 3 },
      [`${root}/chats/ann`]: support('g-a', 'Ann', 5, { seenBy: [] }),
      [`${root}/chats/bob`]: support('g-b', 'Bob', 7),
      [`${root}/chats/rae`]: support('g-r', 'Rae', 8, { archivedBy: ['org-1'] }),
    },
  });
  opened = [];
  // Fills the slot for the unread indicator before the first render, since the first test looks
  // for its dots.
  registry.put(newMsgIndicatorSlot, (type) => <NewMsgIndicator type={IndicatorType[type]} />);
  const navigator = new Navigator<{ home: undefined } & ChatRouteTable>({
    routes: {
      home: { render: () => <HomeChatNew /> },
      ConversationScreen: {
        render: (args) => {
          // Recorded on each render of the conversation page, so the expected single entry also
          // means the page was drawn once.
          opened.push(args);
          return <p>conversation</p>;
        },
      },
      '/chat-edit': { render: () => null },
      '/broadcast-members': { render: () => null },
      GroupSettingScreen: { render: () => null },
      AdminFilterView: { render: () => null },
      AdminFilterList: { render: () => null },
      CreateNewGroupScreen: { render: () => null },
      '/broadcast-creation': { render: () => null },
      '/broadcast-members-mng': { render: () => null },
      '/broadcast-filter': { render: () => null },
      BroadcastFilterListView: { render: () => null },
      ImageReviewWidget: { render: () => null },
      FileReviewScreen: { render: () => null },
      ShareLocationScreen: { render: () => null },
      ActivityBriefDialog: { render: () => null },
      ChatPreviewImage: { render: () => null },
    },
    initialRoute: { name: 'home' },
  });
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  // The tab draws only a placeholder until the chat has a user, and the lists arrive
  // asynchronously, so no test may start before this element exists.
  await screen.findByTestId('chat.list');
});
afterEach(() => {
  vi.restoreAllMocks();
  // Drops the registered controllers, so that search text, tab and lists don't carry over into the
  // next test.
  registry.reset();
});

/**
 * Reads the names in drawn order. It throws when the list itself is absent, as with the empty
 * card, so those cases check the card instead.
 */
const names = () =>
  within(screen.getByTestId('chat.list'))
    .queryAllByTestId('chat.row.name')
    .map((n) => n.textContent);

describe('the chat tab', () => {
  it('lists the active chats newest first, with the unread dots of the list and its tab', async () => {
    expect(names()).toEqual(['Bob Doe', 'Ann Doe']);
    const ann = screen.getAllByTestId('chat.row.name')[1]!;
    expect(ann).toHaveAttribute('data-unread', 'true');
    expect(screen.getByTestId('chat.tabs.0')).toContainElement(
      screen.getByTestId('chat.dot.normal'),
    );
    // Rae's chat keeps the default seenBy with org-1 in it, so the archive has nothing unread and
    // no dot.
    expect(screen.queryByTestId('chat.dot.archived')).toBeNull();
    // Writing presence 1 when the tab opens.
    await vi.waitFor(async () => {
      // The tab puts this write off until the browser is idle, so the store is polled rather than
      // read once.
      expect((await chat.store.getDoc(`${root}/users/org-1`)).data?.['status']).toBe(1);
    });
  });

  it('switches to the archive and back; the search narrows both tabs', async () => {
    fireEvent.click(screen.getByTestId('chat.tabs.1'));
    expect(names()).toEqual(['Rae Doe']);
    fireEvent.click(screen.getByTestId('chat.tabs.0'));
    // "Ann Doe" doesn't contain "a n" with its space, yet the search has to find it. The same text
    // stays in force on the archive tab, where Rae doesn't match and the empty card appears.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'a n' } });
    expect(names()).toEqual(['Ann Doe']);
    fireEvent.click(screen.getByTestId('chat.tabs.1'));
    expect(screen.getByTestId('chat.list.empty')).toHaveTextContent('No conversation yet.');
  });

  it('opens a support chat with an empty friend id, and re-sorts live when a guest writes', async () => {
    fireEvent.click(screen.getAllByTestId('chat.row.tap')[0]!);
    // The first row is Bob, the newest active chat.
    expect(opened.map((args) => [args.chatModel.id, args.friendUid])).toEqual([['bob', '']]);
    await act(async () => {
      // A guest time of 9 overtakes Bob's 7, so Ann must move to the top without a reload by the
      // test.
      await chat.store.updateDoc(`${root}/chats/ann`, { lastGuestTime: at(9) });
    });
    await vi.waitFor(() => expect(names()).toEqual(['Ann Doe', 'Bob Doe']));
  });

  it('takes a pull down at the top and reloads nothing', async () => {
    const lists = registry.find(ChatsLisController);
    // The spy is set after the tab has loaded, so the tab's own first call to getInitialChats
    // isn't counted.
    const reload = vi.spyOn(lists, 'getInitialChats');
    const area = screen.getByTestId('chat.tab.scroll');
    // Drags 100 px downwards, from 100 to 200, while the list is at its top. The indicator shows
    // during the pull and goes after release, because the refresh callback resolves at once.
    fireEvent.pointerDown(area, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(area, { clientY: 200, pointerId: 1 });
    expect(screen.getByTestId('chat.tab.scroll.indicator')).toBeInTheDocument();
    fireEvent.pointerUp(area, { clientY: 200, pointerId: 1 });
    await vi.waitFor(() => expect(screen.queryByTestId('chat.tab.scroll.indicator')).toBeNull());
    expect(reload).not.toHaveBeenCalled();
    expect(names()).toEqual(['Bob Doe', 'Ann Doe']);
  });

  it('shows the organiser search instead of its content while that mode is on', async () => {
    const home = registry.find(HomeChatController);
    // The flag is set from outside a React event, so act is needed to have the redraw finished
    // before the checks.
    act(() => {
      home.isOrganizerSearch = true;
    });
    expect(screen.queryByTestId('chat.list')).toBeNull();
    expect(screen.queryByTestId('chat.tabs')).toBeNull();
    fireEvent.click(
      within(screen.getByTestId('chat.organizer-search')).getByTestId('app-bar.back'),
    );
    expect(home.isOrganizerSearch).toBe(false);
    expect(await screen.findByTestId('chat.list')).toBeInTheDocument();
  });
});
