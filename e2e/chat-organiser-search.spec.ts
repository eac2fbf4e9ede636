/*
 * Checks how the people search of the chat tab asks the server and what it lists. Each test
 * records the search requests the page sends, starting before the tab is opened, so it can compare
 * both the rows on screen and the exact sequence of calls. The first test types, opens a picture
 * and starts two kinds of chat from the results; the second scrolls through the pages of drivers
 * and then makes one search fail. The demo store is reset before each test because chats started
 * in one would change the lists of the next.
 */
import { allowFailure, expect, test, type Page } from './support/guarded-test.ts';
import { openChatTab, screenshotThemes, storedDocuments } from './support/chat-e2e.ts';
import { expectReadable } from './support/expect-readable.ts';

// The chat tab's New Chat: attendees, drivers and staff searched by name to start a chat.
test.describe.configure({ mode: 'serial' });
test.use({ hasTouch: true });
test.beforeEach(async ({ request }) => {
  await request.post('/__e2e/hosted/demo/reset');
});

/**
 * Needs the chat tab to be open already. It returns only once the search screen is visible, so
 * callers can query the results straight away.
 */
async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('chat.title.plus').click();
  await page.getByTestId('pull-down-menu').getByText('New Chat', { exact: true }).click();
  await expect(page.getByTestId('chat.organizer-search')).toBeVisible();
}

/**
 * Rows are looked up inside the results, so rows with the same test id elsewhere on the page do
 * not count.
 */
const results = (page: Page) => page.getByTestId('chat.organizer-search.results');
const field = (page: Page) => page.getByTestId('chat.organizer-search.field');

test('New Chat: a debounced search, a support chat with an attendee and a one-to-one chat with a driver', async ({
  page,
}) => {
  const searches: string[] = [];
  // Each search is noted as the last path segment and the text: a path ending in /guests with
  // search=lea becomes "guests:lea". Listening starts before the screen opens, so a search sent on
  // opening would be caught.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/search-users-drivers/')) {
      searches.push(`${url.pathname.split('/').pop() ?? ''}:${url.searchParams.get('search')}`);
    }
  });
  await openChatTab(page);
  await openSearch(page);
  // Nothing is searched on opening: the event's attendee chats are there to go on with.
  await expect(results(page).getByText('Continue Chatting')).toBeVisible();
  await expect(results(page).getByTestId('chat.row.name')).toHaveText([
    'Lea Stone',
    'Mia Chen',
    'Omar Haddad',
  ]);
  // Read once, without polling, which is why it comes after the list has been drawn.
  expect(searches).toEqual([]);

  // Typing within 400 ms asks once, for the last text; a chat whose name matches is listed.
  await field(page).pressSequentially('lea', { delay: 60 });
  await expect(results(page).getByTestId('chat.row.name')).toHaveText(['Lea Stone']);
  // The whole array is compared, so a search for "l" or "le" would fail here. The keys come 60 ms
  // apart, well inside the 400 ms wait, which is also why the text is typed key by key and not
  // filled in one go.
  await expect.poll(() => searches).toEqual(['guests:lea']);
  await expect(results(page).getByText('New Chat', { exact: true })).toHaveCount(0);
  await expectReadable(page, { label: 'organiser search' });

  await field(page).fill('ana');
  const ana = results(page).getByTestId('chat.user-row').filter({ hasText: 'Ana Ruiz' });
  await expect(ana).toBeVisible();
  await expect(results(page).getByText('New Chat', { exact: true })).toBeVisible();
  // The photo has its own tap action: it opens the picture instead of the chat. The dialog has to
  // be gone before the row itself is tapped further down.
  await ana.getByTestId('chat.user-row.photo').click();
  await expect(page.getByTestId('chat.user-picture')).toContainText('Ana Ruiz');
  await expectReadable(page, { label: 'user picture dialog' });
  await screenshotThemes(page, 'chat-user-picture');
  await page.getByTestId('chat.user-picture.close').click();
  await expect(page.getByTestId('chat.user-picture')).toHaveCount(0);
  await screenshotThemes(page, 'chat-organiser-search');

  await ana.click();
  await expect(page.getByTestId('conversation.name')).toContainText('Ana Ruiz');
  await page.getByTestId('composer.field').fill('Welcome, Ana!');
  await page.getByTestId('composer.send').click();
  // The chat is stored some time after the send, hence the poll. Message documents also carry the
  // guest's id in their path, so they are left out by "/messages/"; exactly one support chat must
  // remain.
  await expect
    .poll(async () =>
      Object.entries(await storedDocuments(page, 'chats/')).filter(
        ([path, chat]) =>
          path.includes('chat-guest-11') &&
          !path.includes('/messages/') &&
          chat['chat_type'] === 'OrganizerChat',
      ),
    )
    .toHaveLength(1);
  // The first button of the bar goes back. The search screen is expected next, so the conversation
  // was opened on top of it and closing it does not lead to the chat list.
  await page.getByTestId('conversation.bar').getByRole('button').first().click();

  // Drivers: the chip searches again with the text, and a driver opens a one-to-one chat.
  await expect(page.getByTestId('chat.organizer-search')).toBeVisible();
  await field(page).fill('');
  await page.getByTestId('chat.organizer-search.chip.1').click();
  await expect(results(page).getByTestId('chat.row.name')).toHaveText(['Dana Ruiz']);
  await expect(page.getByTestId('chat.organizer-search.chip.1')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await field(page).fill('soler');
  const marc = results(page).getByTestId('chat.user-row').filter({ hasText: 'Marc Soler' });
  await marc.click();
  await expect(page.getByTestId('conversation.name')).toContainText('Marc Soler');
});

test('New Chat: the next page loads at the end of the list; a failing search shows only the no-data view', async ({
  page,
}) => {
  const offsets: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/search-users-drivers/')) {
      offsets.push(url.searchParams.get('offset') ?? '');
    }
  });
  await openChatTab(page);
  await openSearch(page);
  await page.getByTestId('chat.organizer-search.chip.1').click();
  const rows = results(page).getByTestId('chat.user-row');
  await expect(rows.first()).toContainText('Marc Soler');
  await expect(page.getByTestId('chat.organizer-search.more')).toBeAttached();
  // Only the first page has been asked for, although the marker for more is already attached: the
  // next page waits for a scroll.
  expect(offsets).toEqual(['0']);
  // The 28 drivers come in three pages, each asked for at the end of the list.
  for (const asked of [
    ['0', '10'],
    ['0', '10', '20'],
  ]) {
    await results(page).evaluate((list) => list.scrollTo(0, list.scrollHeight));
    // Waiting for the new offset keeps the scrolls in step with the requests. As the full list is
    // compared, a page asked for twice, such as 0, 10, 10, fails.
    await expect.poll(() => offsets).toEqual(asked);
  }
  // Pages of 10, 10 and 8 make up the 28 drivers, so this scroll reaches the true end: the marker
  // goes away and no offset of 30 is sent.
  await results(page).evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(rows.last()).toContainText('Zane Young');
  await expect(page.getByTestId('chat.organizer-search.more')).toHaveCount(0);
  expect(offsets).toEqual(['0', '10', '20']);

  allowFailure(/status of 500 .*\/search-users-drivers\//, 'the search fails on purpose');
  // Armed after the paging is done, so that none of those requests meets the failure. The fill
  // below changes the text in one step and sends the search that does.
  await page.request.post('/__e2e/fail-next', { data: { area: 'user-search' } });
  await field(page).fill('da');
  await expect(page.getByTestId('chat.organizer-search.results.no-data')).toBeVisible();
  await expect(page.getByText('No matches were found!')).toBeVisible();
  // The chat that matches "da" (Dana Ruiz) is not shown either.
  await expect(page.getByTestId('chat.row.name')).toHaveCount(0);
  await expectReadable(page, { label: 'organiser search, nothing found' });
  await screenshotThemes(page, 'chat-organiser-search-failed');

  // The back arrow leaves the search: the chat tab shows its lists again.
  await page.getByTestId('chat.organizer-search.app-bar').getByTestId('app-bar.back').click();
  await expect(page.getByTestId('chat.list')).toBeVisible();
});
