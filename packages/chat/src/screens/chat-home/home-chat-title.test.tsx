/*
 * Mounts the title row by itself in a navigator and checks which buttons it offers, where its menu
 * leads and how the support-type filter keeps or drops its ticks. The show helper starts a test
 * chat, registers the home controller and renders the row as the first page. The two filter routes
 * draw their real pages because the filter tests walk through them; the other destinations are
 * simple markers. Outcomes are read both from the screen and from the controllers in the registry.
 */
import { Navigator, NavigatorHost, registry } from '@plumo/platform';
import { installAppTranslations } from '@plumo/component';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AdminFilterController } from '../../controllers/admin-filter-controller.ts';
import { CreateGroupChatController } from '../../controllers/create-group-chat-controller.ts';
import { HomeChatController } from '../../controllers/home-chat-controller.ts';
import { AppType } from '../../models/app-type.ts';
import { ChatUserModel } from '../../models/chat-user-model.ts';
import { startTestChat } from '../../testing/start-test-chat.ts';
import { AdminFilterList } from '../admin-filter/admin-filter-list.tsx';
import { AdminFilterView } from '../admin-filter/admin-filter-view.tsx';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { HomeChatTitle } from './home-chat-title.tsx';

type Table = { home: undefined } & ChatRouteTable;
let navigator: Navigator<Table>;
const pushed: string[] = [];

beforeAll(() => installAppTranslations());
// Runs after each test so that controllers, with their ticks and filter state, are created anew by
// the next call of show.
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
  pushed.length = 0;
});

/**
 * Must be awaited before any query, and called once per test, since it replaces the shared
 * navigator.
 */
async function show(options: { userType?: string; appType?: AppType; showMenu?: boolean } = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const { chat } = await startTestChat({ user: { userType: options.userType ?? 'admins' } });
  // Set before the render so that the first drawing already sees the chosen app type; left out,
  // the test chat keeps the one it started with.
  if (options.appType !== undefined) chat.appType = options.appType;
  // In the chat tab HomeChatTab registers this controller. Here the title is rendered without the
  // tab, so the helper has to do it.
  registry.put(HomeChatController, new HomeChatController());
  // Builds a marker page whose test id holds the route name, for example
  // "page.CreateNewGroupScreen", which lets a test wait for the arrival.
  const page = (name: string) => ({
    render: () => {
      pushed.push(name);
      return <p data-testid={`page.${name}`}>{name}</p>;
    },
  });
  navigator = new Navigator<Table>({
    routes: {
      home: {
        // The ?? fallback applies only when the option is left out, so an explicit false still
        // hides the menu.
        render: () => <HomeChatTitle titleKey="key_messages" showMenu={options.showMenu ?? true} />,
      },
      AdminFilterView: { render: () => <AdminFilterView /> },
      AdminFilterList: { render: (args) => <AdminFilterList type={args.type} /> },
      ConversationScreen: page('ConversationScreen'),
      '/chat-edit': page('/chat-edit'),
      '/broadcast-members': page('/broadcast-members'),
      GroupSettingScreen: page('GroupSettingScreen'),
      CreateNewGroupScreen: page('CreateNewGroupScreen'),
      '/broadcast-creation': page('/broadcast-creation'),
      '/broadcast-members-mng': page('/broadcast-members-mng'),
      '/broadcast-filter': page('/broadcast-filter'),
      BroadcastFilterListView: page('BroadcastFilterListView'),
      ImageReviewWidget: page('ImageReviewWidget'),
      FileReviewScreen: page('FileReviewScreen'),
      ShareLocationScreen: page('ShareLocationScreen'),
      ActivityBriefDialog: page('ActivityBriefDialog'),
      ChatPreviewImage: page('ChatPreviewImage'),
    },
    initialRoute: { name: 'home' },
  });
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  await screen.findByTestId('chat.title');
}

/**
 * Uses the query form, which returns null for a missing element where the get form would throw.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/** Chooses a menu row the way the keyboard does. */
const choose = async (row: HTMLElement) => {
  // The async act also lets promises started by the key press settle before the test goes on.
  await act(async () => {
    fireEvent.keyDown(row, { key: 'Enter' });
  });
};
const tap = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};

describe('the title row', () => {
  // The last two columns are the expected visibility of the filter and of the menu. An organiser
  // of the "hotels" type keeps the menu but loses the filter; in the guest and driver apps even an
  // "admins" user gets neither.
  it.each([
    ['an organiser admin', 'admins', AppType.OrganizerApp, true, true],
    ['an organiser of a team', 'hotels', AppType.OrganizerApp, false, true],
    ['the guest app', 'admins', AppType.GuestApp, false, false],
    ['the driver app', 'admins', AppType.DriverApp, false, false],
  ])(
    'for %s shows the filter and the menu as allowed',
    async (_, userType, appType, filter, menu) => {
      await show({ userType, appType });
      expect([shown('chat.title.filter'), shown('chat.title.plus')]).toEqual([filter, menu]);
    },
  );

  it('has no menu where it is not asked for', async () => {
    await show({ showMenu: false });
    expect([shown('chat.title.filter'), shown('chat.title.plus')]).toEqual([true, false]);
  });

  it('offers the four starts in order; New Group starts afresh, Select opens chat edit empty', async () => {
    await show();
    const picked = registry.put(CreateGroupChatController, new CreateGroupChatController());
    // Leaves a picked user behind, and the filter index below is set to 2, so that the zeros
    // expected later prove that New Group cleared both.
    picked.addUser(
      new ChatUserModel({
        firebaseId: 'u',
        firstName: '',
        lastName: '',
        image: '',
        contactNumber: '',
      }),
    );
    const home = registry.find(HomeChatController);
    home.orgFilterIndex = 2;
    await tap(screen.getByTestId('chat.title.plus'));
    const items = await screen.findAllByRole('menuitem');
    // Drops characters outside printable ASCII and trims the ends, so only the label text of each
    // row is compared, in menu order.
    expect(items.map((item) => item.textContent?.replace(/[^\x20-\x7E]/g, '').trim())).toEqual([
      'New Chat',
      'New Group',
      'New Broadcast',
      'Select',
    ]);
    await choose(items[1]!);
    await screen.findByTestId('page.CreateNewGroupScreen');
    expect([picked.users.length, home.orgFilterIndex]).toEqual([0, 0]);
    // Returns to the title row, because the menu has to be opened a second time for the Select
    // entry.
    act(() => navigator.pop());
    await tap(screen.getByTestId('chat.title.plus'));
    await choose((await screen.findAllByRole('menuitem'))[3]!);
    await screen.findByTestId('page./chat-edit');
    expect(home.isEditMode.value).toBe(true);
    // The top entry is the chat-edit page. A missing args field and one set to undefined both
    // pass: the page must be opened without arguments.
    const entry = navigator.getSnapshot().at(-1);
    expect(entry !== undefined && 'args' in entry ? entry.args : undefined).toBeUndefined();
  });
});

describe('the support-type filter', () => {
  /** The page on top: the list page over the filter page over the title row. */
  const top = () =>
    within(screen.queryByTestId('chat.filter.list') ?? screen.getByTestId('chat.filter'));
  // Goes through top() because the filter page can still be in the document beneath the list page,
  // and each has its own count line.
  const countLine = () => top().getByTestId('filter.selected-count').textContent;
  const back = () => top().getByTestId('app-bar.back');
  // Matches the beginning of the row's text. A name that isn't listed yields undefined despite the
  // assertion, and the following tap then fails.
  const item = (name: string) =>
    screen.getAllByTestId('chat.filter.item').find((el) => el.textContent?.startsWith(name))!;

  it('counts the ticks, applies from the list page closing both pages, and keeps an applied filter', async () => {
    await show();
    await tap(screen.getByTestId('chat.title.filter'));
    await screen.findByTestId('chat.filter');
    expect(countLine()).toBe('0 Filter Set');
    expect(top().getByTestId('chat.filter.clear')).toBeDisabled();
    // With no ticks the clear button is present but disabled, while the apply button isn't drawn
    // at all.
    expect(shown('chat.filter.apply')).toBe(false);
    await tap(screen.getByTestId('filter.by-item'));
    await screen.findByTestId('chat.filter.list');
    expect(screen.getAllByTestId('chat.filter.item').map((el) => el.textContent)).toEqual([
      'Accommodation',
      'Transportation',
      'Flight Support',
      'Event Support',
      'Driver Chats',
    ]);
    const lines: (string | null)[] = [];
    // The label is read after each tap to cover the wording: singular for 1, plural from 2. The
    // check above shows that 0 takes the singular too.
    for (const name of ['Accommodation', 'Driver Chats', 'Flight Support']) {
      await tap(item(name));
      lines.push(countLine());
    }
    expect(lines).toEqual(['1 Filter Set', '2 Filters Set', '3 Filters Set']);
    // A second tap on the same row removes its tick, leaving two of the three types to apply.
    await tap(item('Flight Support'));
    // One tap on the list page has to lead past the filter page to the title row, so both pages
    // close together.
    await tap(top().getByTestId('chat.filter.apply'));
    await screen.findByTestId('chat.title');
    const filter = registry.find(AdminFilterController);
    // The controller stores type keys instead of labels: Accommodation becomes "hotels" and Driver
    // Chats becomes "drivers", in the order they were ticked.
    expect([filter.isFilterApplied.value, filter.selectedTypes]).toEqual([
      true,
      ['hotels', 'drivers'],
    ]);
    expect(shown('chat.title.filter.dot')).toBe(true);
    await tap(screen.getByTestId('chat.title.filter'));
    await screen.findByTestId('chat.filter');
    // Leaving the reopened filter page without a change must keep the applied ticks, hence the
    // count of 2 below.
    await tap(back());
    await screen.findByTestId('chat.title');
    expect(filter.selectedCount.value).toBe(2);
  });

  it('clears ticks that were never applied when the page is left', async () => {
    await show();
    await tap(screen.getByTestId('chat.title.filter'));
    await tap(await screen.findByTestId('filter.by-item'));
    await tap(item('Transportation'));
    // The first step back only returns from the list to the filter page, where the tick still
    // counts.
    await tap(back());
    await screen.findByTestId('chat.filter');
    expect(countLine()).toBe('1 Filter Set');
    // The second step back leaves the filter page. Nothing was applied, so the tick is dropped,
    // the count returns to 0 and no dot appears on the title.
    await tap(back());
    await screen.findByTestId('chat.title');
    const filter = registry.find(AdminFilterController);
    expect([
      filter.selectedCount.value,
      filter.isFilterApplied.value,
      shown('chat.title.filter.dot'),
    ]).toEqual([0, false, false]);
  });
});
