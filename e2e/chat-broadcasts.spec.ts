/*
 * Works through the broadcast screens in the browser and checks the outcome on screen and in the
 * stored documents. The tests share one demo store, so they run one after another and each begins
 * with a reset. A failure is staged by a request sent just before the step it should hit, with
 * allowFailure first naming the console error that step will cause. The first test then follows a
 * sent message into the members' own chats, with a second browser context in the colleague's
 * place.
 */
import { allowFailure, expect, test, type Locator, type Page } from './support/guarded-test.ts';
import {
  CHAT,
  chatRow,
  openChatTab,
  screenshotWidths,
  storedDocuments,
} from './support/chat-e2e.ts';
import { expectReadable } from './support/expect-readable.ts';

// New broadcasts (picks, the audience filter, the name and type, the fan-out to the members'
// support chats) and a broadcast's members list (filter, Add More, Save).
test.describe.configure({ mode: 'serial' });
test.setTimeout(150_000);
test.use({ hasTouch: true });
// The first test adds a broadcast and the second changes a member list; without the reset, the
// counts and stored members a test expects would depend on what ran before it.
test.beforeEach(async ({ request }) => {
  await request.post('/__e2e/hosted/demo/reset');
});

/** The screen at 320, 375 and 768 wide in both themes, to be looked at. */
async function shoot(page: Page, name: string): Promise<void> {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await screenshotWidths(page, `${name}-${scheme}`);
  }
  // Null ends the emulation, so the steps that follow run in the page's default scheme again.
  await page.emulateMedia({ colorScheme: null });
}

/**
 * Matches on the user id instead of the shown name, within the whole page or just one screen of
 * it.
 */
const userRow = (scope: Page | Locator, id: string) =>
  scope.locator(`[data-testid="broadcast.user"][data-user="${id}"]`);

/**
 * Waits for a known guest as well as the screen, so callers start with the first page of people
 * already loaded.
 */
async function openNewBroadcast(page: Page): Promise<void> {
  await page.getByTestId('chat.title.plus').click();
  await page.getByTestId('pull-down-menu').getByText('New Broadcast', { exact: true }).click();
  await expect(page.getByTestId('broadcast.creation')).toBeVisible();
  await expect(userRow(page, 'chat-guest-11')).toBeVisible();
}

/** Opens a kind of the filter and ticks the items with these titles. */
async function tick(page: Page, row: string, titles: string[]): Promise<void> {
  await page.getByTestId(`broadcast.filter.row.${row}`).getByTestId('filter.by-item').click();
  const list = page.getByTestId('broadcast.filter.list');
  // The list has the same test id for every kind, so this attribute is what tells that the wanted
  // kind is open.
  await expect(list).toHaveAttribute('data-kind', row);
  for (const title of titles) {
    // A title may be given in part, since the filter matches any text within the item; the first
    // match is taken.
    await list.getByRole('listitem').filter({ hasText: title }).first().click();
  }
  // Compares the count with the number of titles just ticked, so a kind must have nothing ticked
  // when this is called. The list stays open afterwards, and listBack closes it.
  await expect(list.getByTestId('filter.selected-count')).toHaveText(`${titles.length} Selected`);
}

/**
 * Goes up one level, from a kind's list to the overview of kinds. The ticks are kept, as the total
 * of four filters shows later.
 */
async function listBack(page: Page): Promise<void> {
  await page.getByTestId('broadcast.filter.list').getByTestId('app-bar.back').click();
  await expect(page.getByTestId('broadcast.filter')).toBeVisible();
}

test('a new broadcast: picks, the audience filter, a failed and a good create, and the fan-out to the members', async ({
  page,
  browser,
  request,
}) => {
  await openChatTab(page);
  await openNewBroadcast(page);
  const create = page.getByTestId('broadcast.create');
  await expect(create).toBeDisabled();
  await expect(page.getByTestId('broadcast.actions.deselect-all')).toHaveAttribute(
    'aria-disabled',
    'true',
  );

  // A debounced search, then two picks: Create needs two.
  await page.getByTestId('broadcast.search').fill('jon berg');
  await expect(page.getByTestId('broadcast.users.skeleton')).toBeVisible();
  await expect(page.locator('[data-testid="broadcast.user"]')).toHaveCount(1);
  await userRow(page, 'chat-guest-12').click();
  await expect(create).toBeDisabled();
  // Emptying the search brings the other guests back. The guest picked while the list was narrowed
  // stays picked, so one more click makes two.
  await page.getByTestId('broadcast.search').fill('');
  await userRow(page, 'chat-guest-11').click();
  await expect(create).toBeEnabled();
  await expect(page.getByTestId('broadcast.selected.count')).toHaveText('2 Selected');
  await expect(userRow(page, 'chat-guest-12')).toHaveAttribute('data-checked', 'true');
  await expectReadable(page, { label: 'new broadcast' });
  await shoot(page, 'broadcast-creation');

  // A failed later page shows the error row; its retry loads the page.
  allowFailure(
    /status of 502 .*\/get-broadcast-users\?/,
    'a page of the audience fails on purpose',
  );
  // Armed after the first page has loaded and before the scroll that asks for the next, so the 502
  // hits that later request.
  await request.post('/__e2e/fail-next', { data: { area: 'broadcast-users', status: 502 } });
  const users = page.getByTestId('broadcast.users');
  await users.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const pageError = page.getByTestId('broadcast.users.page-error');
  await expect(pageError).toBeVisible();
  await pageError.getByTestId('broadcast.users.page-error.retry').click();
  await expect(pageError).toHaveCount(0);
  // The rest of the pages, down to the guest without a name.
  await expect
    .poll(async () => {
      // The scroll belongs inside the poll: the list grows with each page, so its end has to be
      // looked up anew on every attempt until the row appears.
      await users.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      return page.locator('[data-testid="broadcast.user"][data-user="chat-guest-x14"]').count();
    })
    .toBe(1);
  await users.evaluate((element) => element.scrollTo(0, 0));

  // The filter: four kinds counted, activities disabled, View Results narrows the list.
  await page.getByTestId('broadcast.actions.filter').click();
  // A locator is resolved at each use, so this one still serves when the filter is closed and
  // opened again further down.
  const filter = page.getByTestId('broadcast.filter');
  await expect(filter.getByTestId('filter.selected-count')).toHaveText('0 Filter Set');
  await expect(
    filter.getByTestId('broadcast.filter.row.activities').getByTestId('filter.by-item'),
  ).toBeDisabled();
  // With nothing set, Apply is absent and not merely disabled, hence the check by count.
  await expect(page.getByTestId('chat.filter.apply')).toHaveCount(0);
  await tick(page, 'groups', ['VIP Guests']);
  await expectReadable(page, { label: 'filter groups' });
  await shoot(page, 'broadcast-filter-groups');
  await listBack(page);
  await tick(page, 'sessions', ['Opening Keynote']);
  await expectReadable(page, { label: 'filter sessions' });
  await listBack(page);
  await tick(page, 'flights', ['Lisbon → Corvalta']);
  await listBack(page);
  // Opened by hand and not through tick, because a search has to come between opening the list and
  // choosing from it.
  await page.getByTestId('broadcast.filter.row.stays').getByTestId('filter.by-item').click();
  await page.getByTestId('broadcast.filter.search').fill('harbour view');
  await page
    .getByTestId('broadcast.filter.list')
    .getByRole('listitem')
    .filter({ hasText: 'Harbour View Rooms' })
    .click();
  await expectReadable(page, { label: 'filter stays' });
  await shoot(page, 'broadcast-filter-stays');
  await listBack(page);
  // One item in each of groups, sessions, flights and stays makes four. The label also changes
  // from Filter to Filters with the number.
  await expect(filter.getByTestId('filter.selected-count')).toHaveText('4 Filters Set');
  await expect(filter.getByTestId('broadcast.filter.row.flights')).toContainText('1 Flight');
  await expectReadable(page, { label: 'filter' });
  await shoot(page, 'broadcast-filter');
  await page.getByTestId('chat.filter.apply').click();
  await expect(page.getByTestId('broadcast.creation')).toBeVisible();
  await expect(page.getByTestId('broadcast.actions.filter.tap.dot')).toBeVisible();
  // The four filters together leave one guest, who is still ticked. The other pick is hidden by
  // the filter but not lost, so the selected count remains 2.
  await expect(page.locator('[data-testid="broadcast.user"]')).toHaveCount(1);
  await expect(userRow(page, 'chat-guest-11')).toHaveAttribute('data-checked', 'true');
  await expect(page.getByTestId('broadcast.selected.count')).toHaveText('2 Selected');

  // Clear All empties the filter and already brings the whole list back.
  await page.getByTestId('broadcast.actions.filter').click();
  await filter.getByTestId('broadcast.filter.bar.clear-all').click();
  await expect(filter.getByTestId('filter.selected-count')).toHaveText('0 Filter Set');
  await expect(page.getByTestId('chat.filter.apply')).toHaveCount(0);
  // There is no Apply to press at this point, so Back is the way out, and the dot has to be gone
  // all the same.
  await filter.getByTestId('app-bar.back').click();
  await expect(page.getByTestId('broadcast.actions.filter.tap.dot')).toHaveCount(0);
  await expect(userRow(page, 'chat-guest-13')).toBeVisible();

  // A create whose write fails closes the waiting dialog and keeps the picks.
  allowFailure(
    /status of 503 .*\/__hosted\/demo\/documents\]$/,
    'the broadcast write fails on purpose',
  );
  // Refuses a write to a broadcast document, which the console reports as a 503. No number of
  // times is given, and the second create below has to go through without the failure being
  // lifted, so the test relies on a single refusal.
  await request.post('/__e2e/hosted/demo/fail', {
    data: { path: `${CHAT.root}/broadcasts/*`, operations: ['write'], code: 'unavailable' },
  });
  await create.click();
  const dialog = page.getByTestId('broadcast.dialog');
  await expect(dialog.getByTestId('broadcast.dialog.title')).toBeFocused();
  await dialog.getByTestId('broadcast.dialog.title').fill('Shuttle update');
  // Clicking the current type brings up the choices, so it comes before the click on events; the
  // screenshot between the two shows them open.
  await dialog.getByTestId('broadcast.dialog.type.current').click();
  await shoot(page, 'broadcast-dialog');
  await dialog.getByTestId('broadcast.dialog.type.events').click();
  await expectReadable(page, {
    label: 'name and type dialog',
    within: '[data-testid="broadcast.dialog"]',
  });
  await dialog.getByTestId('broadcast.dialog.create').click();
  await expect(page.getByTestId('broadcast.error')).toHaveText(
    'The broadcast could not be created. Please try again.',
  );
  await expect(page.getByTestId('dialog.loading')).toHaveCount(0);
  // The picks must outlive the failure, because the second create below uses them without choosing
  // anyone again.
  await expect(page.getByTestId('broadcast.selected.count')).toHaveText('2 Selected');
  await expectReadable(page, { label: 'failed create' });

  // Cancel leaves nothing behind: the dialog opens empty again.
  await create.click();
  await expect(dialog.getByTestId('broadcast.dialog.title')).toHaveValue('');
  await dialog.getByTestId('broadcast.dialog.title').fill('Shuttle update');
  await dialog.getByTestId('broadcast.dialog.type.current').click();
  await dialog.getByTestId('broadcast.dialog.type.events').click();
  await dialog.getByTestId('broadcast.dialog.create').click();
  await expect(page.getByTestId('conversation.name')).toHaveText('Shuttle update');
  // The documents come keyed by path, so each entry is a pair of path and document, and the
  // document is read from index 1.
  const stored = Object.entries(await storedDocuments(page, 'broadcasts/')).find(
    ([, doc]) => doc['broadcastTitle'] === 'Shuttle update',
  );
  // Members stand in the order of picking, guest 12 before guest 11. Other fields may be present,
  // but the arrays have to match element by element.
  expect(stored?.[1]).toMatchObject({
    chat_type: 'events',
    members: ['chat-guest-12', 'chat-guest-11'],
    isBroadcast: true,
    events: ['101'],
  });

  // A message reaches each member's support chat; a support chat waits for its guest's answer
  // before it is listed, so Ana answers (the scripted peer) and the colleague of the events team
  // finds the broadcast message in her chat.
  await page.getByTestId('composer.field').fill('The shuttle leaves at nine');
  await page.getByTestId('composer.send').click();
  // Finds a member's support chat by its path, which holds both the guest's id and events_101.
  // Messages lie below the same path and match too, so callers have to separate them from the chat
  // itself.
  const supportChat = async (member: string) =>
    Object.entries(await storedDocuments(page, 'chats/')).filter(
      ([path]) => path.includes(member) && path.includes('events_101'),
    );
  for (const member of ['chat-guest-11', 'chat-guest-12']) {
    // The copies reach the support chats some time after the send, so the store is asked
    // repeatedly, for each member in turn.
    await expect
      .poll(async () =>
        (await supportChat(member))
          .filter(([path]) => path.includes('/messages/'))
          .map(([, message]) => message['content']),
      )
      .toContain('The shuttle leaves at nine');
  }
  // Leaves just the chat's own id. A path ending in chats/ID gives ID, while chats/ID/messages/M
  // gives ID/messages/M and is dropped for its slash.
  const [anaChat = ''] = (await supportChat('chat-guest-11'))
    .map(([path]) => path.split('/chats/')[1] ?? '')
    .filter((id) => !id.includes('/'));
  const answer = await request.post('/__e2e/hosted/demo/peer', {
    data: { chatId: anaChat, sender: 'chat-guest-11', senderName: 'Ana Ruiz', text: 'Thanks!' },
  });
  // A refused answer stops the test here instead of showing up later as a missing row in the
  // colleague's list.
  expect(answer.ok()).toBe(true);
  // A context of its own has separate cookies and storage, so the colleague's sign-in does not
  // replace the organiser's. It is opened by hand and therefore closed by hand below.
  const colleague = await (await browser.newContext({ hasTouch: true })).newPage();
  await openChatTab(colleague, 'singleEvent');
  await chatRow(colleague, 'Ana Ruiz').getByTestId('chat.row.tap').click();
  await expect(colleague.getByTestId('conversation.screen')).toContainText(
    'The shuttle leaves at nine',
  );
  await colleague.context().close();
  await page.getByTestId('conversation.bar').getByTestId('app-bar.back').click();
  await expect(chatRow(page, 'Shuttle update').getByTestId('chat.row.last')).toHaveText(
    'The shuttle leaves at nine',
  );
});

test('the members list: the name filter, Add More, a failed and a good Save', async ({
  page,
  request,
}) => {
  await openChatTab(page);
  await chatRow(page, 'Hotel Guests').getByTestId('chat.row.tap').click();
  await page.getByTestId('conversation.members').click();
  const members = page.getByTestId('broadcast.members');
  await expect(members.getByTestId('chat.user-row')).toHaveCount(2);
  await expect(members.getByTestId('broadcast.selected.count')).toHaveText('2 Selected');
  await expectReadable(page, { label: 'broadcast members' });
  await shoot(page, 'broadcast-members');

  // A prefix of the whole name, in any case; the count stays.
  await members.getByTestId('broadcast.search').fill('NO');
  await expect(members.getByTestId('chat.user-row')).toHaveCount(1);
  await expect(members.getByTestId('chat.user-row')).toContainText('Noah Berg');
  // This is how the name Noah Berg ends, not how it begins, so no row is left, while the count
  // still speaks of both members.
  await members.getByTestId('broadcast.search').fill('berg');
  await expect(members.getByTestId('chat.user-row')).toHaveCount(0);
  await expect(members.getByTestId('broadcast.selected.count')).toHaveText('2 Selected');
  await members.getByTestId('broadcast.search').fill('');

  // Add More starts with the members chosen; a failed Save keeps the screen and the picks.
  await members.getByTestId('broadcast.members.add').click();
  // The selected count has the same test id on the members list and on this screen, so it is read
  // within the screen that is meant.
  const adding = page.getByTestId('broadcast.add-members');
  await expect(adding.getByTestId('broadcast.selected.count')).toHaveText('2 Selected');
  await userRow(page, 'chat-guest-11').click();
  await expect(adding.getByTestId('broadcast.selected.count')).toHaveText('3 Selected');
  await expectReadable(page, { label: 'add participants' });
  await shoot(page, 'broadcast-add-members');
  allowFailure(
    /status of 503 .*\/__hosted\/demo\/documents\]$/,
    'the members write fails on purpose',
  );
  // Names writes alone, so reading the broadcast goes on working while the save is refused.
  await request.post('/__e2e/hosted/demo/fail', {
    data: { path: `${CHAT.root}/broadcasts/*`, operations: ['write'], code: 'unavailable' },
  });
  await page.getByTestId('broadcast.save').click();
  await expect(page.getByTestId('broadcast.error')).toHaveText(
    'The participants could not be saved. Please try again.',
  );
  await expect(adding.getByTestId('broadcast.selected.count')).toHaveText('3 Selected');
  await expectReadable(page, { label: 'failed save' });

  // Save writes the members in their order and the list follows the stored broadcast.
  await page.getByTestId('broadcast.save').click();
  await expect(members).toBeVisible();
  await expect(members.getByTestId('chat.user-row')).toHaveCount(3);
  await expect(members.getByTestId('broadcast.selected.count')).toHaveText('3 Selected');
  const stored = Object.values(await storedDocuments(page, 'broadcasts/')).find(
    (doc) => doc['broadcastTitle'] === 'Hotel Guests',
  );
  // The two earlier members keep their places and the added guest comes last; the comparison fixes
  // the order as well as the content.
  expect(stored?.['members']).toEqual(['demo-guest-4', 'chat-guest-14', 'chat-guest-11']);

  // A row opens that recipient's support chat of the broadcast's team.
  await members.getByTestId('chat.user-row').filter({ hasText: 'Ana Ruiz' }).click();
  // A conversation was already opened on the way to the members list and its screen may still be
  // in the page, so the last one is taken.
  const opened = page.getByTestId('conversation.screen').last();
  await expect(opened.getByTestId('conversation.name')).toContainText('Ana Ruiz');
  // The conversation's id carries both the guest and the team, so the two patterns together tell
  // this chat from the same guest's chat with another team.
  await expect(opened).toHaveAttribute('data-conversation', /chat-guest-11/);
  await expect(opened).toHaveAttribute('data-conversation', /hotels_101/);
});
