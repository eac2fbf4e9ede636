/*
 * Works the chat list as its user would: switching tabs, searching, scrolling, swiping rows and
 * choosing from their long-press menus. The first test looks at the list as a whole and ends with
 * readability and layout checks. The second takes single rows through changes of state and back
 * again, reading the result from the row itself. Both depend on the seeded chats, so the store is
 * reset before each.
 */
import { expect, test } from './support/guarded-test.ts';
import {
  chatRow,
  longPress,
  openChatTab,
  screenshotWidths,
  touchSwipe,
} from './support/chat-e2e.ts';
import { expectLaidOut } from './support/expect-laid-out.ts';
import { expectReadable } from './support/expect-readable.ts';

// The chat specs share one store: they run one after the other, each from the seed.
test.describe.configure({ mode: 'serial' });
test.use({ hasTouch: true });
// The second test leaves Lea Stone's chat read, so without a reset the unread dot that the first
// one expects would be missing on another run.
test.beforeEach(async ({ request }) => {
  await request.post('/__e2e/hosted/demo/reset');
});

test('the chat tab: both tabs with their dots, a search narrowing both, scroll to top and the fading title', async ({
  page,
}) => {
  await openChatTab(page);
  await expect(page.getByTestId('main.nav.3').getByTestId('chat.dot.unreadPerEvent')).toBeVisible();
  await expect(page.getByTestId('chat.tabs.0').getByTestId('chat.dot.normal')).toBeVisible();
  await expect(page.getByTestId('chat.tabs.1').getByTestId('chat.dot.archived')).toHaveCount(0);
  // The guest's last write sorts the list: the flight question of 09:15 leads the support chats.
  await expect(chatRow(page, 'Lea Stone')).toBeVisible();
  await expect(chatRow(page, 'Lea Stone').getByTestId('chat.row.dot')).toBeVisible();

  await page.getByTestId('chat.tabs.1').click();
  await expect(chatRow(page, 'Omar Haddad')).toBeVisible();
  await expect(chatRow(page, 'Lea Stone')).toHaveCount(0);
  await page.getByTestId('chat.tabs.0').click();

  // Omar Haddad's chat is archived, so the search comes up empty in the first tab. The text stays
  // in force across the switch and finds him in the second.
  await page.getByTestId('chat.search').fill('omar');
  await expect(page.getByTestId('chat.list.empty')).toHaveText('No conversation yet.');
  await page.getByTestId('chat.tabs.1').click();
  await expect(chatRow(page, 'Omar Haddad')).toBeVisible();
  await page.getByTestId('chat.search').fill('');
  await page.getByTestId('chat.tabs.0').click();
  await expect(page.getByTestId('chat.row')).not.toHaveCount(1);

  await expect(page.getByTestId('chat.tab.top')).toHaveCount(0);
  const fade = page.getByTestId('chat.title.fade');
  // Reads the computed colour, so the comparison holds whichever style rule sets it. The value
  // before scrolling has to be taken first, and the later one is polled because the title fades
  // over time.
  const fill = () => fade.evaluate((el) => getComputedStyle(el).backgroundColor);
  const before = await fill();
  await page.getByTestId('chat.tab.scroll').evaluate((el) => el.scrollTo({ top: 400 }));
  await expect(page.getByTestId('chat.tab.top')).toBeVisible();
  await expect.poll(fill).not.toBe(before);
  await page.getByTestId('chat.tab.top').click();
  await expect(page.getByTestId('chat.tab.top')).toHaveCount(0);

  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await screenshotWidths(page, `chat-tab-${scheme}`);
  }
  await page.emulateMedia({ colorScheme: null });
  // Every row in view at once: the title row stands over the top of the scrolling list.
  await page.setViewportSize({ width: 375, height: 1600 });
  await expectReadable(page, { label: 'the chat tab' });
  // Back to phone height, so the layout is measured at the size a user sees and not in the tall
  // window used for the readability check.
  await page.setViewportSize({ width: 375, height: 812 });
  await expectLaidOut(page, { label: 'the chat tab', within: '[data-testid="chat.tab"]' });
});

test('a row: read and unread by tap, archive by a full swipe, unarchive, mark as read, close and reopen a group', async ({
  page,
}) => {
  await openChatTab(page);
  // A locator is looked up afresh at each use, so this one keeps working while the row leaves one
  // tab, shows up in the other and returns.
  const lea = chatRow(page, 'Lea Stone');

  // A short swipe to the right reveals "Read"; only a tap on it marks the chat read.
  await touchSwipe(page, lea, 90);
  await expect(lea.getByTestId('chat.row.read')).toBeVisible();
  await lea.getByTestId('chat.row.read').click();
  await expect(lea.getByTestId('chat.row.dot')).toHaveCount(0);
  await longPress(page, lea.getByTestId('chat.row.name'));
  await page.getByTestId('pull-down-menu').getByText('Mark as Unread', { exact: true }).click();
  await expect(lea.getByTestId('chat.row.dot')).toBeVisible();
  await longPress(page, lea.getByTestId('chat.row.name'));
  await page.getByTestId('pull-down-menu').getByText('Mark as Read', { exact: true }).click();
  await expect(lea.getByTestId('chat.row.dot')).toHaveCount(0);

  // A short swipe to the left only shows the button; a full one archives.
  await touchSwipe(page, lea, -45);
  await expect(lea.getByTestId('chat.row.archive')).toBeVisible();
  // A bare scroll event closes the opened row without moving the list. The row has to be shut
  // again so that the full swipe starts from its resting place.
  await page.getByTestId('chat.tab.scroll').evaluate((el) => el.dispatchEvent(new Event('scroll')));
  await expect(lea.getByTestId('chat.row.swipe')).toHaveAttribute('data-open', 'false');
  // At -45 the row merely opened; -200 archives it with no tap on the button, and it drops out of
  // this tab.
  await touchSwipe(page, lea, -200);
  await expect(lea).toHaveCount(0);
  await page.getByTestId('chat.tabs.1').click();
  await expect(lea).toBeVisible();
  await longPress(page, lea.getByTestId('chat.row.name'));
  await page.getByTestId('pull-down-menu').getByText('Unarchive', { exact: true }).click();
  await expect(lea).toHaveCount(0);
  await page.getByTestId('chat.tabs.0').click();
  await expect(lea).toBeVisible();

  const desk = chatRow(page, 'Registration Desk');
  await longPress(page, desk.getByTestId('chat.row.name'));
  await page.getByTestId('pull-down-menu').getByText('Close Group', { exact: true }).click();
  await expect(page.getByTestId('chat.question')).toContainText(
    'Are you sure you want to close this group?',
  );
  await expectReadable(page, { label: 'the close-group question', themes: ['current'] });
  await page.getByTestId('chat.question.confirm').click();
  // The notice stands in the row while the group is closed. After reopening, the earlier last
  // message is back, which shows that closing did not discard it.
  await expect(desk.getByTestId('chat.row.closed')).toHaveText('This group has been closed.');
  await longPress(page, desk.getByTestId('chat.row.name'));
  await page.getByTestId('pull-down-menu').getByText('Reopen Group', { exact: true }).click();
  // Reopening asks for confirmation too, through the same question as closing.
  await page.getByTestId('chat.question.confirm').click();
  await expect(desk.getByTestId('chat.row.last')).toHaveText('Badges are printed.');
});
