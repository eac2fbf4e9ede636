/*
 * Drives the new-chat sheet through a real navigator, with the connections API replaced by an
 * in-memory pager and unrelated routes by empty pages. The opening helper starts a test chat,
 * registers the fake API, renders the home page and clicks its button, after which each case works
 * on the rendered elements. Two shared arrays record the API requests and the arguments of opened
 * conversations, and are emptied after each test. The sheet height and the welcome text are
 * checked as plain functions, without rendering.
 */
import {
  Navigator,
  NavigatorHost,
  registry,
  right,
  useNavigator,
  type Either,
} from '@plumo/platform';
import { installAppTranslations, type JsonMap } from '@plumo/component';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { chatNavigatorToken } from '../../navigation/chat-navigator.ts';
import { connectionsApiToken } from '../../controllers/connections-controller.ts';
import { getConversationID } from '../../helpers/get-conversation-id.ts';
import { getSupportWelcomeMessage } from '../../helpers/get-support-welcome-message.ts';
import { AppType } from '../../models/app-type.ts';
import { startTestChat } from '../../testing/start-test-chat.ts';
import type { ChatRouteTable, ConversationScreenArgs } from '../../navigation/chat-route-table.ts';
import { newChatSheetHeight } from './new-chat-bottom-sheet-content.tsx';
import { SupportChatButton } from './support-chat-button.tsx';

/**
 * Adds a start page to the chat routes, to hold the button that opens the sheet.
 */
type Table = { home: undefined } & ChatRouteTable;
/**
 * Filled each time the conversation page renders, so a redraw adds the same arguments again; the
 * tests read the first entry.
 */
const opened: ConversationScreenArgs[] = [];
/**
 * One entry per API call, in order, so a test can also tell that no further page was asked for.
 */
const asked: { page: number; search: string }[] = [];

beforeAll(() => installAppTranslations());
// The arrays are emptied in place because the fake API and the route hold on to these same
// objects.
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
  opened.length = 0;
  asked.length = 0;
});

/**
 * Shaped like a server record. The local_id is what comes back as the conversation's friendUid:
 * person 2 is "g-2".
 */
const person = (n: number) => ({
  id: n,
  first_name: 'Guest',
  last_name: `No${n}`,
  local_id: `g-${n}`,
  title: 'Delegate',
  organization: 'Lumen',
  type: 'attendee',
});

/** A connections list of `total` people, ten a page; a search keeps those whose number holds it. */
function connections(total: number) {
  // The fake answers at once and never with a failure, so the error path is not exercised here.
  return async (page: number, search: string): Promise<Either<string, JsonMap>> => {
    asked.push({ page, search });
    // The search matches part of the number and is applied before paging: among 12 people "11"
    // leaves one, while "1" leaves 1, 10, 11 and 12.
    const all = Array.from({ length: total }, (_, i) => person(i + 1)).filter(
      (p) => search === '' || String(p.id).includes(search),
    );
    // Pages count from zero. With 12 people page 0 holds ten and 10 >= 12 is false; page 1 holds
    // two and 20 >= 12 ends the list. With nobody, page 0 is empty and already the last.
    return right({
      attendee_connections: all.slice(page * 10, page * 10 + 10),
      is_last_offset: page * 10 + 10 >= all.length,
    });
  };
}

function Home() {
  const navigator = useNavigator<Table>();
  // Registered during render because the navigator comes from a hook, which can only run inside a
  // component.
  registry.put(chatNavigatorToken, () => navigator);
  return <SupportChatButton />;
}

async function openSheet(total: number) {
  // Keeps the log out of the test output; restoreAllMocks puts it back after each test.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The user id and the event id return in the support chat's expected id, as "me-1" and
  // "hotels_101".
  const { chat } = await startTestChat({
    user: { firebaseId: 'me-1', userType: 'guest' },
    eventId: '101',
  });
  chat.appType = AppType.GuestApp;
  chat.isGuestApp = true;
  // Has to be in place before the click, since opening the sheet loads the first page at once.
  registry.put(connectionsApiToken, connections(total));
  const page = { render: () => null };
  const navigator = new Navigator<Table>({
    routes: {
      home: { render: () => <Home /> },
      ConversationScreen: {
        render: (args) => {
          // Recording the arguments here lets the tests inspect the chat model that was pushed,
          // not just the page.
          opened.push(args);
          return <p data-testid="conversation">conversation</p>;
        },
      },
      '/chat-edit': page,
      '/broadcast-members': page,
      GroupSettingScreen: page,
      AdminFilterView: page,
      AdminFilterList: page,
      CreateNewGroupScreen: page,
      '/broadcast-creation': page,
      '/broadcast-members-mng': page,
      '/broadcast-filter': page,
      BroadcastFilterListView: page,
      ImageReviewWidget: { render: () => null },
      FileReviewScreen: { render: () => null },
      ShareLocationScreen: { render: () => null },
      ActivityBriefDialog: { render: () => null },
      ChatPreviewImage: { render: () => null },
    },
    initialRoute: { name: 'home' },
  });
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  // The async act lets the work started by the click settle before the sheet is looked for.
  await act(async () => fireEvent.click(await screen.findByTestId('chat.support.button')));
  return screen.findByTestId('chat.new');
}

/**
 * The query form gives an empty array when there are no rows, so it can be polled inside waitFor
 * without throwing.
 */
const rows = () => screen.queryAllByTestId('chat.new.connection');

describe('the new-chat sheet', () => {
  // The counts 0 and 3 sit just outside the lower height's range, and 1 and 2 are its two ends.
  it.each([
    [0, 0.9],
    [1, 0.75],
    [2, 0.75],
    [3, 0.9],
  ])('is %i connections high: %f of the screen', (count, fraction) => {
    expect(newChatSheetHeight(count, 800)).toBeCloseTo(800 * fraction);
  });

  it('shows a page of ten connections with a skeleton row while more can come', async () => {
    await openSheet(12);
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.getByTestId('chat.new.connections.more')).toBeInTheDocument();
    // A single request shows that the second page is not fetched merely by opening the sheet.
    expect(asked).toEqual([{ page: 0, search: '' }]);
  });

  it('shows the empty picture without connections', async () => {
    await openSheet(0);
    await screen.findByTestId('chat.new.connections.empty');
    expect(screen.getByText('Begin adding people to your network.')).toBeInTheDocument();
  });

  it('switches to the search results only once the search is in force, and back', async () => {
    await openSheet(12);
    await waitFor(() => expect(rows()).toHaveLength(10));
    const field = screen.getByTestId('chat.new.search');
    fireEvent.change(field, { target: { value: '11' } });
    // Checked straight after typing: the old layout must still stand, as it waits for the
    // controller's searchText.
    expect(screen.queryByText('Search Results')).toBeNull();
    expect(screen.getByText('Support Chats')).toBeInTheDocument();
    // The wait is longer than the library's default of one second, leaving room for the delay
    // before the search takes force.
    await screen.findByText('Search Results', undefined, { timeout: 2000 });
    // Comparing with [true] checks two things at once: exactly one row is left, and it is person
    // 11.
    await waitFor(() =>
      expect(rows().map((row) => row.textContent?.includes('No11'))).toEqual([true]),
    );
    fireEvent.change(field, { target: { value: '' } });
    await screen.findByText('Support Chats', undefined, { timeout: 2000 });
    // Clearing the field asks for the unfiltered first page again instead of bringing back the
    // earlier rows.
    expect(asked.at(-1)).toEqual({ page: 0, search: '' });
  });

  it('opens the unwritten support chat of a team, closing the sheet', async () => {
    await openSheet(2);
    await act(async () => fireEvent.click(screen.getByTestId('chat.new.support.hotels')));
    await screen.findByTestId('conversation');
    expect(screen.queryByTestId('chat.new')).toBeNull();
    // The default is there for the type checker only: with nothing opened it is undefined too, and
    // the destructuring throws.
    const [{ chatModel: chat, friendUid } = opened[0]!] = opened;
    expect(friendUid).toBe('hotels');
    // The id is built from team and event together, "hotels_101", while friendUid above is the
    // bare team.
    expect([
      chat.id,
      chat.chatType,
      chat.chatSupportType,
      chat.isGroup,
      chat.chatName,
      chat.events,
    ]).toEqual([
      getConversationID('me-1', 'hotels_101'),
      'OrganizerChat',
      'OrganizerChat',
      true,
      'Accommodation Support',
      ['101'],
    ]);
    // The group keeps the raw kind as its name; the readable "Accommodation Support" is only in
    // chatName.
    expect([chat.group?.name, chat.group?.groupType, chat.group?.uncreatedGroup]).toEqual([
      'hotels',
      'hotels',
      true,
    ]);
    // The signed-in user is the only member listed, with a blank contact number.
    expect(chat.usersData.map((user) => [user.firebaseId, user.contactNumber])).toEqual([
      ['me-1', ''],
    ]);
  });

  it('opens a one-to-one chat with a connection over the sheet', async () => {
    await openSheet(2);
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Two people fit on one page, so the first answer is already the last and no skeleton row
    // follows.
    expect(screen.queryByTestId('chat.new.connections.more')).toBeNull();
    // The second row is person 2, hence "g-2" below.
    await act(async () => fireEvent.click(rows()[1]!));
    await screen.findByTestId('conversation');
    expect(opened[0]?.friendUid).toBe('g-2');
    expect(opened[0]?.chatModel.chatType).toBe('SingleChat');
  });
});

describe('the support welcome', () => {
  // The last row covers a kind without a team name of its own: the kind itself is used as it
  // stands.
  it.each([
    ['hotels', 'Accommodation Team'],
    ['Flights', 'Flight Team'],
    ['admins', 'General Team'],
    ['transportations', 'Transportation Team'],
    ['vip', 'vip'],
  ])('of %s names %s', (kind, team) => {
    // The space at the end belongs to the expected text.
    expect(getSupportWelcomeMessage(kind)).toBe(`Welcome to ${team} chat, how can we help you? `);
  });
});
