/*
 * Runs the new group screen inside a real navigator against an in-memory test chat, with the user
 * search replaced by fixed answers. Before each test the screen is pushed over a home route and
 * the first results are awaited, so the tests start from a filled list with nothing picked. They
 * then click through picking, tab changes, naming and writing, and check both what is drawn and
 * what lands in the store. The variables `t`, `search` and `navigator` are set afresh for each
 * test, while the mocked list sizes last for the whole run.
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
import { CreateGroupChatController } from '../../controllers/create-group-chat-controller.ts';
import { Apis } from '../../services/apis.ts';
import { startTestChat, type TestChat } from '../../testing/start-test-chat.ts';
import { userSearchFixture } from '../../testing/user-search-fixture.tsx';
import { CreateNewGroupScreen } from './create-new-group-screen.tsx';

const { user } = userSearchFixture;
// Every answer brings fresh records, as the back end does.
const guests = () => [user('g-1', 'Lea'), user('g-2', 'Max'), user('org-1', 'Alex')];
/**
 * The second tab answers with a person missing from the first, so a pick made there can be told
 * apart from the guests.
 */
const drivers = () => [user('d-1', 'Dario')];

let t: TestChat;
let search: MockInstance<typeof Apis.searchApi>;
let navigator: Navigator<{ home: undefined; CreateNewGroupScreen: undefined }>;
let restoreSizes: () => void;

beforeAll(() => {
  installAppTranslations();
  restoreSizes = userSearchFixture.mockSizes('chat.new-group.results');
});
afterAll(() => restoreSizes());
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  t = await startTestChat();
  // The answer depends on the kind alone and not on the text, so a tab change swaps the list while
  // typing would not.
  search = vi.spyOn(Apis, 'searchApi').mockImplementation((_text, kind) =>
    Promise.resolve({
      errorCode: 1,
      message: kind === 'drivers' ? drivers() : guests(),
      message2: true,
    }),
  );
  // A new controller per test starts with no picks. The limit test later looks the controller up
  // in the registry and needs to get the one the screen draws from.
  registry.put(CreateGroupChatController, new CreateGroupChatController());
  navigator = new Navigator({
    routes: {
      home: { render: () => <p>chat tab</p> },
      CreateNewGroupScreen: { render: () => <CreateNewGroupScreen /> },
    },
    initialRoute: { name: 'home' },
  });
  userSearchFixture.mount(navigator);
  // Pushing over home, rather than starting on the screen, leaves a route to return to; "chat tab"
  // showing again is how the tests see that the screen has closed.
  act(() => void navigator.push('CreateNewGroupScreen', undefined));
  await screen.findByText('Lea Roe');
});
afterEach(() => {
  // Mocks and registered controllers would otherwise carry over, and the next test could begin
  // with the picks of this one.
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * Compares the whole text of the row, so the check box and photo must add no text of their own.
 * The strip shows first names only, hence "Lea Roe" is found in the list and not there.
 */
const row = (name: string) =>
  screen.getAllByTestId('chat.pick-row').find((r) => r.textContent === name)!;
/**
 * Uses the query form because the strip is not drawn without picks; the result is then an empty
 * list instead of an error.
 */
const picked = () =>
  screen.queryAllByTestId('chat.new-group.picked.user').map((p) => p.getAttribute('data-user'));
const create = () => screen.getByTestId('chat.new-group.open-create');
/**
 * Reads the store directly and gives pairs of path and record, limited to group chats under this
 * test's root.
 */
const groups = () =>
  Promise.resolve(
    Object.entries(t.store.dump()).filter(([path]) =>
      path.startsWith(`${t.root}/chats/group_chat_`),
    ),
  );

describe('new group', () => {
  it('keeps the picks across tabs and searches, ticked again when found again', async () => {
    expect(search.mock.calls.map((c) => c.slice(0, 3))).toEqual([['', 'guests', 0]]);
    // The button is marked disabled through aria only, so this click does reach its handler, which
    // has to refuse it while nobody is picked.
    fireEvent.click(create());
    expect(screen.queryByTestId('chat.new-group.dialog')).toBeNull();
    expect(screen.queryByTestId('chat.selected-count')).toBeNull();

    fireEvent.click(row('Lea Roe'));
    // Clicks the box inside the row this time. If the click also counted for the row, Max would be
    // picked and dropped at once, and the next line would find only g-1.
    fireEvent.click(within(row('Max Roe')).getByTestId('chat.pick-row.check'));
    expect(picked()).toEqual(['g-1', 'g-2']);
    expect(screen.getByTestId('chat.selected-count').textContent).toBe('2 Selected');

    fireEvent.click(screen.getByTestId('chat.new-group.tabs.1'));
    await screen.findByText('Dario Roe');
    // A tab change searches again from offset 0 with the same empty text, now for the other kind.
    expect(search.mock.calls[1]?.slice(0, 3)).toEqual(['', 'drivers', 0]);
    fireEvent.click(row('Dario Roe'));
    expect(picked()).toEqual(['g-1', 'g-2', 'd-1']);

    fireEvent.click(screen.getByTestId('chat.new-group.tabs.0'));
    await screen.findByText('Lea Roe');
    // The tick is worked out from the picks with `equals`, so the row's record need not be the
    // very object that was picked.
    expect(row('Lea Roe').getAttribute('data-checked')).toBe('true');
    // Removing from the strip clears the tick in the list.
    fireEvent.click(screen.getAllByTestId('chat.new-group.picked.remove')[0]!);
    expect(picked()).toEqual(['g-2', 'd-1']);
    expect(row('Lea Roe').getAttribute('data-checked')).toBe('false');
    expect(row('Max Roe').getAttribute('data-checked')).toBe('true');
  });

  it('takes the 250th pick and ignores the 251st', () => {
    const picks = registry.find(CreateGroupChatController);
    // Adds 249 people straight to the controller, x-0 to x-248, which spares 249 clicks. Lea then
    // makes 250, and Max would be the 251st.
    act(() => {
      for (let i = 0; i < 249; i++) picks.addUser(user(`x-${i}`, `X${i}`));
    });
    fireEvent.click(row('Lea Roe'));
    expect(screen.getByTestId('chat.selected-count').textContent).toBe('250 Selected');
    fireEvent.click(row('Max Roe'));
    expect(row('Max Roe').getAttribute('data-checked')).toBe('false');
    // The screen itself never checks the limit before adding, so this holds only while `addUser`
    // ignores a pick beyond it.
    expect(picks.users).toHaveLength(250);
    // 250 picked rows in jsdom take seconds on a loaded machine.
  }, 20_000);

  it('names the group in the dialog and writes it with the picks, then me once, as its members', async () => {
    fireEvent.click(row('Lea Roe'));
    // Alex carries the id org-1, the same as the signed-in user, so this picks myself. The members
    // expected below still list org-1 once.
    fireEvent.click(row('Alex Roe'));
    fireEvent.click(create());
    const name = screen.getByTestId('chat.new-group.name') as HTMLInputElement;
    expect(document.activeElement).toBe(name);
    const typeName = (text: string) => fireEvent.change(name, { target: { value: text } });
    fireEvent.click(screen.getByTestId('chat.new-group.create'));
    // With the name still empty, Create must write nothing.
    expect(await groups()).toEqual([]);
    // Covers both edges: 39 characters show no counter, 40 is the first length that does, and 51
    // is cut to 50. A change event sets the value directly, past `maxLength`, so the cut seen here
    // comes from the change handler.
    for (const [length, counter] of [
      [39, null],
      [40, '40/50'],
      [51, '50/50'],
    ] as const) {
      typeName('a'.repeat(length));
      expect(screen.queryByTestId('chat.new-group.counter')?.textContent ?? null).toBe(counter);
    }
    expect(name.value).toHaveLength(50);
    expect(name.maxLength).toBe(50);

    // Three blanks are a name that is not empty, so they are accepted and stored untrimmed.
    typeName('   ');
    fireEvent.click(screen.getByTestId('chat.new-group.create'));
    await waitFor(() => expect(screen.getByText('chat tab')).toBeInTheDocument());
    expect(screen.queryByTestId('chat.new-group.dialog')).toBeNull();
    // Takes the record out of the first pair. The default lets a run without any group fail on the
    // comparison below, not on the destructuring.
    const [[, group] = ['', {}]] = await groups();
    expect(group).toMatchObject({
      chat_type: 'group_chat',
      members: ['g-1', 'org-1'],
      admins: ['org-1'],
      events: ['101'],
      group: { name: '   ', group_type: 'chat' },
    });
  });

  it('keeps the dialog with an error when the write fails, and closes only once it succeeds', async () => {
    fireEvent.click(row('Max Roe'));
    fireEvent.click(create());
    fireEvent.change(screen.getByTestId('chat.new-group.name'), { target: { value: 'Crew' } });
    // Only the next write below chats fails, so the second click on Create further down goes
    // through with the same name and picks.
    t.store.failNext({ path: `${t.root}/chats/*`, operations: ['write'] });
    fireEvent.click(screen.getByTestId('chat.new-group.create'));
    await screen.findByTestId('chat.new-group.error');
    expect(screen.getByTestId('chat.new-group.error').textContent).toBe(
      'Could not create the group, please try again',
    );
    // The creating flag is cleared: Create is back, the name kept, the screen still open.
    expect(screen.queryByTestId('chat.new-group.creating')).toBeNull();
    expect((screen.getByTestId('chat.new-group.name') as HTMLInputElement).value).toBe('Crew');
    expect(screen.getByTestId('chat.new-group')).toBeInTheDocument();
    expect(await groups()).toEqual([]);

    fireEvent.click(screen.getByTestId('chat.new-group.create'));
    await waitFor(() => expect(screen.getByText('chat tab')).toBeInTheDocument());
    // Exactly one group proves that the failed attempt left nothing behind and the retry wrote
    // once.
    expect(await groups()).toHaveLength(1);
  });
});
