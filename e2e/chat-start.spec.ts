/*
 * Drives the app through the ways a conversation begins outside the chat tab (a guest's profile, a
 * ride's driver, the new-chat sheet) and through the support-type filter of the chat list. The
 * first test checks the screen and then the stored documents under chats/, since a conversation
 * that is open need not have been written yet. The helpers build on each other: start leaves the
 * main screen ready for openItem, and openHeader works on the detail that openItem opened. The
 * tests share one demo store, so each begins with a reset and they run in series.
 */
import { expect, test, type Page } from './support/guarded-test.ts';
import { chatRow, openChatTab, screenshotWidths, storedDocuments } from './support/chat-e2e.ts';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, signIn } from './support/sign-in.ts';
import { fingerDrag } from './support/finger-drag.ts';

// Starting chats from outside the chat tab, and the administrators' support-type filter.
test.describe.configure({ mode: 'serial' });
test.setTimeout(120_000);
test.use({ hasTouch: true });
// Without the reset a chat stored by an earlier run would still be there, and the check that
// nothing exists before the first message would fail.
test.beforeEach(async ({ request }) => {
  await request.post('/__e2e/hosted/demo/reset');
});

/**
 * Builds the day from local time, not UTC, so it does not slip to the neighbouring date around
 * midnight. getMonth counts from 0: month index 2 and day 5 end in 03-05 after the shift and the
 * padding.
 */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The organiser (an administrator) on the main screen of event 101, with the chat started. */
async function start(page: Page): Promise<void> {
  await openChatTab(page);
  await page.getByTestId('main.nav.0').click();
  // openItem reaches this entry through optional chaining, so a call made before the entry exists
  // would resolve without opening anything. The wait rules that out.
  await page.waitForFunction(() => window.plumoAgendaTestEntry !== undefined);
}

/**
 * page.evaluate takes a single argument, so the three values travel as one tuple, and the const
 * assertion keeps their separate types for the callback.
 */
function openItem(page: Page, id: number, kind: string): Promise<void> {
  return page.evaluate(([i, k, day]) => window.plumoAgendaTestEntry?.openItem(i, k, day), [
    id,
    kind,
    today(),
  ] as const);
}

/** Pulls the detail's sheet down until its header (with the driver) is open. */
async function openHeader(page: Page): Promise<void> {
  const frame = page.getByTestId('agenda-frame').last();
  await expect(frame).toHaveAttribute('data-state', 'closed');
  const cdp = await page.context().newCDPSession(page);
  // A pull that starts while the page is still settling may not take: pull again, as a person would.
  for (let attempt = 0; attempt < 3; attempt++) {
    await page.waitForTimeout(400);
    await fingerDrag(cdp, page, 450, 780, 30);
    // Stops as soon as a pull has taken, so an open sheet is not pulled again. The attribute is
    // read once, without waiting; the assertion after the loop does wait, so a third pull may open
    // the sheet late, and the test fails if none took.
    if ((await frame.getAttribute('data-state')) === 'expanded') break;
  }
  await cdp.detach();
  await expect(frame).toHaveAttribute('data-state', 'expanded');
}

/** The screen at 320, 375 and 768 wide in both themes, to be looked at. */
async function shoot(page: Page, name: string): Promise<void> {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await screenshotWidths(page, `${name}-${scheme}`);
  }
  // null ends the emulation, so later checks do not run in the dark scheme left by the last pass.
  await page.emulateMedia({ colorScheme: null });
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('composer.field').fill(text);
  await page.getByTestId('composer.send').click();
  // An emptied field only shows that the composer took the text; the callers poll the stored
  // documents to see the write itself.
  await expect(page.getByTestId('composer.field')).toHaveValue('');
}

test('a support chat from a guest profile is written with its first message; the driver chat from a ride', async ({
  page,
}) => {
  await start(page);
  await openItem(page, 104, 'session');
  await page.getByTestId('agenda.tabs').getByText('Attendees', { exact: true }).click();
  const ana = page.getByTestId('agenda.detail.attendee').filter({ hasText: 'Ana Ruiz' });
  await ana.getByTestId('guest.photo').first().click();
  const show = page.getByText('Show Profile');
  // isVisible answers at once instead of waiting, so this step is taken only when the text is
  // already showing; an error from the check counts as not showing.
  if (await show.isVisible().catch(() => false)) await show.click();
  await expect(page.getByTestId('guest.profile')).toBeVisible();
  await page.getByTestId('guest.profile.chat').first().click();
  await expect(page.getByTestId('conversation.name')).toContainText('Ana Ruiz');
  // Nothing is written before the first message.
  const before = await storedDocuments(page, 'chats/');
  expect(Object.keys(before).filter((path) => path.includes('chat-guest-11'))).toEqual([]);
  await expectReadable(page, { label: 'support chat from a profile' });
  await send(page, 'Hello Ana, how can we help?');
  // The write may land after the field empties, hence the poll. Messages are stored below their
  // chat's path and share the chats/ prefix, so they are left out to count the chat document
  // alone.
  await expect
    .poll(async () =>
      Object.entries(await storedDocuments(page, 'chats/')).filter(
        ([path]) =>
          path.includes('chat-guest-11') &&
          path.includes('events_101') &&
          !path.includes('/messages/'),
      ),
    )
    .toHaveLength(1);
  const [[path, chat] = ['', {}]] = Object.entries(await storedDocuments(page, 'chats/')).filter(
    ([key]) => key.includes('chat-guest-11') && !key.includes('/messages/'),
  );
  const id = path.split('/').pop() ?? '';
  // The id is compared as a sorted set of parts, so their order does not matter:
  // chat-guest-11_events_101 splits at the underscores into three parts, and the hyphens keep the
  // guest's id whole.
  expect(id.split('_').sort()).toEqual(['101', 'chat-guest-11', 'events'].sort());
  expect(chat).toMatchObject({
    chat_type: 'OrganizerChat',
    isGroup: true,
    events: ['101'],
    group: { group_type: 'events', guest_uid: 'chat-guest-11', name: 'General Support' },
  });
  expect(JSON.stringify(chat['users_data'])).toContain('chat-guest-11');

  // The ride's driver: a one-to-one chat of the two parties.
  await page.goBack();
  await page.goBack();
  await openItem(page, 505, 'ride');
  // Waits until the ride is the last detail on the page; openHeader also takes the last frame, and
  // would otherwise risk pulling the session's sheet.
  await expect(page.getByTestId('agenda.detail').last()).toHaveAttribute('data-kind', 'ride');
  await openHeader(page);
  await page.getByTestId('driver-details.chat').click();
  await expect(page.getByTestId('conversation.name')).toContainText('Marc Soler');
  await expectReadable(page, { label: 'driver chat from a ride' });
  await send(page, 'See you at the gate');
  // The type is tested along with the path, so a group chat that has the driver's id in its path
  // would not be counted.
  await expect
    .poll(
      async () =>
        Object.entries(await storedDocuments(page, 'chats/')).filter(
          ([key, doc]) =>
            key.includes('chat-marc-soler') &&
            !key.includes('/messages/') &&
            doc['chat_type'] === 'SingleChat',
        ).length,
    )
    .toBe(1);
});

test('the support-type filter: ticks, count line, View Results, back rules and Clear All', async ({
  page,
  browser,
}) => {
  await openChatTab(page);
  await expect(chatRow(page, 'Lea Stone')).toBeVisible();
  await page.getByTestId('chat.title.filter').click();
  await expect(page.getByTestId('chat.filter')).toBeVisible();
  // The label is singular for 0 and 1 and turns to "Filters" from 2 on.
  await expect(page.getByTestId('filter.selected-count')).toHaveText('0 Filter Set');
  await expect(page.getByTestId('chat.filter.clear')).toBeDisabled();
  await expect(page.getByTestId('chat.filter.apply')).toHaveCount(0);
  await page.getByTestId('filter.by-item').click();
  // The filter page and its list both carry a selected-count and a back button, so once the list
  // has been opened these are looked up inside one page or the other.
  const list = page.getByTestId('chat.filter.list');
  await list.getByTestId('chat.filter.item').filter({ hasText: 'Accommodation' }).click();
  await expect(list.getByTestId('filter.selected-count')).toHaveText('1 Filter Set');
  await list.getByTestId('chat.filter.item').filter({ hasText: 'Driver Chats' }).click();
  await expect(list.getByTestId('filter.selected-count')).toHaveText('2 Filters Set');
  await expectReadable(page, { label: 'support-type list' });
  await shoot(page, 'chat-filter-list');

  // Back without applying: the ticks stay on the filter page, and leaving it clears them.
  await list.getByTestId('app-bar.back').click();
  const filter = page.getByTestId('chat.filter');
  await expect(filter.getByTestId('filter.selected-count')).toHaveText('2 Filters Set');
  await expect(filter.getByTestId('filter.by-item.count')).toHaveText('2 Selected');
  await expectReadable(page, { label: 'filter page' });
  await shoot(page, 'chat-filter');
  await filter.getByTestId('app-bar.back').click();
  await expect(page.getByTestId('chat.title.filter.dot')).toHaveCount(0);

  // Ticked and applied from the list page: both pages close and the lists narrow.
  await page.getByTestId('chat.title.filter').click();
  await page.getByTestId('filter.by-item').click();
  await list.getByTestId('chat.filter.item').filter({ hasText: 'Accommodation' }).click();
  await list.getByTestId('chat.filter.item').filter({ hasText: 'Driver Chats' }).click();
  await list.getByTestId('chat.filter.apply').click();
  await expect(page.getByTestId('chat.list')).toBeVisible();
  await expect(page.getByTestId('chat.title.filter.dot')).toBeVisible();
  await expect(chatRow(page, 'Lea Stone')).toHaveCount(0);
  // The driver chat stays, and the archived accommodation chat in its tab.
  await expect(chatRow(page, 'Dana Ruiz')).toBeVisible();
  await page.getByTestId('chat.tabs.1').click();
  await expect(chatRow(page, 'Omar Haddad')).toBeVisible();
  await page.getByTestId('chat.tabs.0').click();

  // An applied filter stays when its page is left; Clear All brings every chat back.
  await page.getByTestId('chat.title.filter').click();
  await filter.getByTestId('app-bar.back').click();
  await expect(page.getByTestId('chat.title.filter.dot')).toBeVisible();
  await expect(chatRow(page, 'Lea Stone')).toHaveCount(0);
  await page.getByTestId('chat.title.filter').click();
  // Clearing needs no apply step: going straight back afterwards is enough for Lea Stone's chat to
  // return.
  await filter.getByTestId('chat.filter.clear').click();
  await expect(filter.getByTestId('filter.selected-count')).toHaveText('0 Filter Set');
  await filter.getByTestId('app-bar.back').click();
  await expect(chatRow(page, 'Lea Stone')).toBeVisible();

  // A colleague who is no administrator has the menu but no filter.
  const other = await browser.newContext();
  const colleague = await other.newPage();
  await openChatTab(colleague, 'singleEvent');
  // The plus button is awaited first, because a count of 0 for the filter would also pass on a
  // title row that has not rendered yet.
  await expect(colleague.getByTestId('chat.title.plus')).toBeVisible();
  await expect(colleague.getByTestId('chat.title.filter')).toHaveCount(0);
  await other.close();
});

test('the guest app kind: the new-chat sheet with its support teams, paged connections and their search', async ({
  page,
}) => {
  await signIn(page, DEMO.singleEvent);
  await expect(page.getByTestId('main.screen')).toBeVisible();
  const asked: string[] = [];
  // The listener goes on before the navigation, since requests sent earlier are not replayed and
  // the one with offset 0 would be missed.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/networking/connections'))
      asked.push(`${url.pathname}${url.search}`);
  });
  await page.goto('/__gallery/?frame=guest-chat');
  await page.getByTestId('chat.support.button').click();
  const sheet = page.getByTestId('chat.new');
  await expect(sheet).toBeVisible();
  // Given an array, toContainText requires these names in this order but would accept further
  // elements among them.
  await expect(sheet.locator('[data-testid^="chat.new.support."]')).toContainText([
    'Flight Inquiries',
    'Accommodation',
    'Transportation',
    'Other',
  ]);
  const rows = sheet.getByTestId('chat.new.connection');
  await expect(rows).toHaveCount(10);
  await expect(sheet.getByTestId('chat.new.connections.more')).toBeVisible();
  // 90% of 812 is 730.8, and a precision of 0 digits allows a difference below 0.5, so 731 passes
  // and 730 does not.
  expect((await sheet.boundingBox())?.height).toBeCloseTo(812 * 0.9, 0);
  await expectReadable(page, { label: 'new-chat sheet' });
  await shoot(page, 'chat-new-sheet');

  // Reaching the bottom loads the next page: 10 rows become 20, then 23 with a last page of 3.
  // Waiting for each count matters, as the next scroll must aim at the bottom of the lengthened
  // list.
  for (const count of [20, 23]) {
    await sheet.getByTestId('chat.new.scroll').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect(rows).toHaveCount(count);
  }
  await expect(sheet.getByTestId('chat.new.connections.more')).toHaveCount(0);
  // The demo base joins the connections path after "/", so the version shows once.
  expect(asked[0]).toMatch(
    /^\/\/v3\/mobile-guests\/networking\/connections\?limit=10&offset=0&event_id=/,
  );
  // One request per page, with no repeat and no fourth one after the short page. This is checked
  // before the search, whose own requests could otherwise join the list.
  expect(asked.map((a) => /offset=(\d+)/.exec(a)?.[1])).toEqual(['0', '10', '20']);

  await sheet.getByTestId('chat.new.search').fill('mei');
  await expect(sheet.getByText('Search Results')).toBeVisible();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Mei Lin');
  await expectReadable(page, { label: 'new-chat search' });
  await sheet.getByTestId('chat.new.search').fill('');
  await expect(sheet.getByText('Support Chats')).toBeVisible();
  // Emptying the search goes back to the first 10 connections, not to the 23 that had been loaded.
  await expect(rows).toHaveCount(10);

  await sheet.getByTestId('chat.new.support.hotels').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('conversation.name')).toContainText('Accommodation Support');
});
