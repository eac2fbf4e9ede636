/*
 * Mounts the chat home on seeded chats, switches it to organiser search and drives that search
 * through its field and chips. Search answers come from the `answers` queue: a test pushes
 * functions before the action that triggers a request, and the mocked `Apis.searchApi` takes one
 * per call. Chats whose conversation screen gets rendered collect in `opened`, so the tests can
 * check which kind of chat a tapped row started. Both arrays and the registry are renewed for each
 * test, as they are shared through module variables.
 */
import { Navigator, registry } from '@plumo/platform';
import { installAppTranslations } from '@plumo/component';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { chatNavigatorToken } from '../../navigation/chat-navigator.ts';
import { HomeChatController } from '../../controllers/home-chat-controller.ts';
import { Apis, type SearchApiAnswer } from '../../services/apis.ts';
import { startTestChat } from '../../testing/start-test-chat.ts';
import { userSearchFixture } from '../../testing/user-search-fixture.tsx';
import { HomeChatNew } from '../chat-home/home-chat-new.tsx';
import type { ChatRouteTable, ConversationScreenArgs } from '../../navigation/chat-route-table.ts';

const root = 'organization/organization/demo/production';
/**
 * The event defaults to '101'. The seed passes '102' for Anka only, which gives the tests a guest
 * chat that must stay out of the results.
 */
const support = (guest: string, name: string, event = '101') => ({
  chat_type: 'OrganizerChat',
  isGroup: true,
  events: [event],
  members: [guest, 'events'],
  group: { group_type: 'events', guest_uid: guest },
  users_data: [{ uid: guest, firstname: name, lastname: 'Doe', type: 'guest' }],
  lastMsgTime: '2026-12-26 08:00:00.000Z',
});
/**
 * The signed-in side, 'org-1', comes first in `users_data`, yet the tests expect the row to carry
 * the other person's name, so `single('d-1', 'Dana', 'driver')` shows as "Dana Doe".
 */
const single = (other: string, name: string, type: string) => ({
  chat_type: 'SingleChat',
  isGroup: false,
  events: ['101'],
  members: ['org-1', other],
  users_data: [
    { uid: 'org-1', firstname: 'Alex', lastname: 'Morgan', type: 'admins' },
    { uid: other, firstname: name, lastname: 'Doe', type },
  ],
  lastMsgTime: '2026-12-26 07:00:00.000Z',
});

const { user } = userSearchFixture;
/**
 * `from` shifts ids and names together: `people(10, 10)` gives u-10 to u-19, following on from
 * `people(0, 10)` without a duplicate.
 */
const people = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => user(`u-${from + i}`, `Person${from + i}`));

let search: MockInstance<typeof Apis.searchApi>;
/**
 * First in, first out: one function per expected request, each able to look at the text, kind and
 * offset it was asked for.
 */
let answers: ((text: string, kind: string, offset: number) => SearchApiAnswer)[];
let opened: ConversationScreenArgs[];
let restoreSizes: () => void;

beforeAll(() => {
  installAppTranslations();
  // The handle returned here is kept so that `afterAll` can undo the size mock, which stays in
  // place across all tests of the file.
  restoreSizes = userSearchFixture.mockSizes('chat.organizer-search.results');
});
afterAll(() => restoreSizes());
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The seed covers each reason for a chat to be left out: another event (Anka), another type
  // (Dana, Annika) and a name that does not match the text (Dan under 'ann').
  await startTestChat({
    seed: {
      [`${root}/chats/ann`]: support('g-a', 'Ann'),
      [`${root}/chats/dan`]: support('g-d', 'Dan'),
      [`${root}/chats/elsewhere`]: support('g-x', 'Anka', '102'),
      [`${root}/chats/org-1_d-1`]: single('d-1', 'Dana', 'driver'),
      [`${root}/chats/org-1_o-1`]: single('o-1', 'Annika', 'organizers'),
    },
  });
  answers = [];
  // A request nobody queued an answer for resolves to an error instead of hanging, so an
  // unexpected extra search shows up as a failed one and in the call count.
  search = vi.spyOn(Apis, 'searchApi').mockImplementation((text, kind, offset) => {
    const answer = answers.shift();
    return Promise.resolve(answer ? answer(text, kind, offset) : { errorCode: 500, message: 'x' });
  });
  opened = [];
  const navigator = new Navigator<{ home: undefined } & Pick<ChatRouteTable, 'ConversationScreen'>>(
    {
      routes: {
        home: { render: () => <HomeChatNew /> },
        ConversationScreen: {
          render: (args) => {
            // React may render the route again with the same arguments object. Comparing by
            // identity counts such a repeat once, so the length of `opened` is the number of
            // conversations opened, not of renders.
            if (!opened.includes(args)) opened.push(args);
            return <p>conversation</p>;
          },
        },
      },
      initialRoute: { name: 'home' },
    },
  );
  // The test navigator knows just two routes, hence the cast to the full route table; navigating
  // to another route is outside what these tests set up.
  registry.put(chatNavigatorToken, () => navigator as unknown as Navigator<ChatRouteTable>);
  userSearchFixture.mount(navigator);
  await screen.findByTestId('chat.list');
  // The flag is set after the chat list has appeared, so the search replaces a home that is
  // already loaded. `act` flushes the resulting render before the test body starts.
  act(() => {
    registry.find(HomeChatController).isOrganizerSearch = true;
  });
});
afterEach(() => {
  // Restoring drops the `searchApi` spy with its recorded calls, so call counts start from zero in
  // the next test; resetting the registry does the same for the controllers' text and chip.
  vi.restoreAllMocks();
  registry.reset();
});

const results = () => screen.getByTestId('chat.organizer-search.results');
const chatNames = () =>
  within(results())
    .queryAllByTestId('chat.row.name')
    .map((n) => n.textContent);
/**
 * Reads the text of the whole row, so these expectations also fail if a row starts to show more
 * than the name, such as a user type.
 */
const userNames = () =>
  within(results())
    .queryAllByTestId('chat.user-row')
    .map((row) => row.textContent);
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('chat.organizer-search.field'), {
    target: { value: text },
  });

describe('organiser search', () => {
  it('lists the matching chats of the chip’s kind and the users found, the chip switching both', async () => {
    // Nothing is searched on opening: every attendee chat of the event shows.
    expect(chatNames()).toEqual(expect.arrayContaining(['Ann Doe', 'Dan Doe']));
    // Together with the unordered match above, the length makes this an exact set: Anka's chat of
    // event 102 and the driver and staff chats are absent.
    expect(chatNames()).toHaveLength(2);
    expect(within(results()).getByText('Continue Chatting')).toBeInTheDocument();
    expect(within(results()).queryByText('New Chat')).toBeNull();

    answers.push(() => ({
      errorCode: 1,
      message: [user('g-9', 'Anouk'), user('org-1', 'Alex')],
      message2: true,
    }));
    type('an');
    type('ann');
    await waitFor(() => expect(userNames()).toEqual(['Anouk Roe', 'Alex Roe']));
    // Typing within 400 ms searched once, with the last text.
    expect(search.mock.calls.map((c) => c.slice(0, 3))).toEqual([['ann', 'guests', 0]]);
    // Annika's name begins with 'ann' as well, but hers is a staff chat, so the chip's type is
    // what keeps it out here.
    expect(chatNames()).toEqual(['Ann Doe']);
    expect(within(results()).getByText('New Chat')).toBeInTheDocument();
    const rows = within(results()).getAllByTestId('chat.user-row');
    // My own row is listed but starts nothing; another's opens the support chat.
    fireEvent.click(rows[1]!);
    expect(opened).toHaveLength(0);
    fireEvent.click(rows[0]!);
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]?.chatModel.chatType).toBe('OrganizerChat');
  });

  it('searches drivers and staff under their chips and opens a one-to-one chat', async () => {
    answers.push(() => ({ errorCode: 1, message: [user('d-7', 'Dario')], message2: true }));
    fireEvent.click(screen.getByTestId('chat.organizer-search.chip.1'));
    await waitFor(() => expect(userNames()).toEqual(['Dario Roe']));
    expect(chatNames()).toEqual(['Dana Doe']);
    // The chip already chosen starts nothing.
    fireEvent.click(screen.getByTestId('chat.organizer-search.chip.1'));
    expect(search).toHaveBeenCalledTimes(1);
    fireEvent.click(within(results()).getByTestId('chat.user-row'));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]?.chatModel.chatType).toBe('SingleChat');

    answers.push(() => ({ errorCode: 1, message: [], message2: true }));
    fireEvent.click(screen.getByTestId('chat.organizer-search.chip.2'));
    // Nobody found, but a staff chat matches: only "Continue Chatting".
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(chatNames()).toEqual(['Annika Doe']));
    // With no users and one matching chat the result is still a list rather than the no-data view,
    // and the users heading is left out.
    expect(within(results()).queryByText('New Chat')).toBeNull();
    expect(search.mock.calls[1]?.slice(0, 3)).toEqual(['', 'organizers', 0]);
  });

  it('shows only "No matches were found!" for a failed search or nothing at all', async () => {
    answers.push(() => ({ errorCode: 500, message: 'down' }));
    type('ann');
    await screen.findByTestId('chat.organizer-search.results.no-data');
    expect(screen.getByText('No matches were found!')).toBeInTheDocument();
    // Ann's chat matches 'ann', yet it is hidden too: a failed search takes precedence over
    // matching chats.
    expect(screen.queryByTestId('chat.row')).toBeNull();

    answers.push(() => ({ errorCode: 1, message: [], message2: true }));
    type('zz');
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('chat.organizer-search.results.no-data')).toBeInTheDocument();
  });

  it('pages at the end of the list with the spinner after the last row, and stops after a failed page', async () => {
    // Nothing is scrolled in this test. The mocked sizes let the list reach its end by itself, so
    // the three queued pages are requested one after another at offsets 0, 10 and 20.
    answers.push(() => ({ errorCode: 1, message: people(0, 10), message2: false }));
    answers.push(() => ({ errorCode: 1, message: people(10, 10), message2: false }));
    answers.push(() => ({ errorCode: 500, message: 'down' }));
    type('person');
    await waitFor(() => expect(search).toHaveBeenCalledTimes(3));
    expect(search.mock.calls.map((c) => c[2])).toEqual([0, 10, 20]);
    await waitFor(() => expect(userNames()).toHaveLength(20));
    expect(userNames()[19]).toBe('Person19 Roe');
    // The failed third page leaves the list as it was, without the spinner, and asks no more.
    await waitFor(() => expect(screen.queryByTestId('chat.organizer-search.more')).toBeNull());
    // `waitFor` cannot prove that something does not happen, so a real pause gives a repeated
    // request time to appear before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(search).toHaveBeenCalledTimes(3);
  });
});
