/*
 * Walks a signed-in page through creating a group chat, once to success and once with the first
 * write made to fail. Each test starts from the tab's plus menu, picks people, opens the name
 * dialog and presses Create, then looks for the group's row in the list. The first also keeps a
 * second signed-in browser open to see the group arrive, and reads the stored chat to check its
 * members. Both work on one demo store on the server, which is reset before each test, so they run
 * in order and not side by side.
 */
import { allowFailure, expect, test, type Page } from './support/guarded-test.ts';
import {
  CHAT,
  chatRow,
  openChatTab,
  screenshotThemes,
  storedDocuments,
} from './support/chat-e2e.ts';
import { expectReadable } from './support/expect-readable.ts';

// The chat tab's New Group: users picked under the tabs, named in a dialog, seen by every member.
test.describe.configure({ mode: 'serial' });
test.use({ hasTouch: true });
test.beforeEach(async ({ request }) => {
  await request.post('/__e2e/hosted/demo/reset');
});

const pickRow = (page: Page, name: string) =>
  page.getByTestId('chat.pick-row').filter({ hasText: name });

test('New Group: picks under two tabs, one removed from the strip, the name dialog; the group shows in both members’ lists', async ({
  page,
  browser,
}) => {
  const colleague = await (await browser.newContext({ hasTouch: true })).newPage();
  // The colleague's list is open before the group exists, so the row expected there later can only
  // come from an update to a list already on screen, not from a first load.
  await openChatTab(colleague, 'singleEvent');

  await openChatTab(page);
  await page.getByTestId('chat.title.plus').click();
  await page.getByTestId('pull-down-menu').getByText('New Group', { exact: true }).click();
  await expect(page.getByTestId('chat.new-group')).toBeVisible();
  const create = page.getByTestId('chat.new-group.open-create');
  await expect(create).toHaveAttribute('aria-disabled', 'true');
  // On the narrowest phone the title is drawn smaller rather than cut.
  const title = page.getByTestId('chat.new-group.app-bar').locator('h1');
  await page.setViewportSize({ width: 320, height: 812 });
  // Text wider than its box makes scrollWidth larger than clientWidth. The text check below cannot
  // replace this one, because a clipped heading still has its full text in the DOM. It is polled
  // because the layout follows the viewport change.
  await expect.poll(() => title.evaluate((h) => h.scrollWidth <= h.clientWidth)).toBe(true);
  await expect(title).toHaveText('New Group Chat');
  await page.setViewportSize({ width: 375, height: 812 });

  // Attendees: two picks.
  await pickRow(page, 'Ana Ruiz').click();
  // Ana is picked by her row and Jon by the check mark inside his. A tap handled by both the mark
  // and the row would toggle Jon twice and leave the count at 1.
  await pickRow(page, 'Jon Berg').getByTestId('chat.pick-row.check').click();
  await expect(page.getByTestId('chat.selected-count')).toHaveText('2 Selected');
  await expect(create).toHaveAttribute('aria-disabled', 'false');

  // Staff: a search and a third pick; the attendees stay picked.
  await page.getByTestId('chat.new-group.tabs.2').click();
  await page.getByTestId('chat.new-group.search').fill('sam');
  await pickRow(page, 'Sam Rivera').click();
  // A locator is looked up again at each use, so this one constant gives 3 here and 2 after the
  // removal.
  const strip = page.getByTestId('chat.new-group.picked.user');
  await expect(strip).toHaveCount(3);
  await expect(page.getByTestId('chat.selected-count')).toHaveText('3 Selected');
  await expectReadable(page, { label: 'new group' });
  await screenshotThemes(page, 'chat-new-group');

  // Back under Attendees the picks are ticked; Jon leaves through the strip.
  await page.getByTestId('chat.new-group.search').fill('');
  await page.getByTestId('chat.new-group.tabs.0').click();
  await expect(pickRow(page, 'Jon Berg')).toHaveAttribute('data-checked', 'true');
  await page
    .locator('[data-testid="chat.new-group.picked.user"][data-user="chat-guest-12"]')
    .getByTestId('chat.new-group.picked.remove')
    .click();
  await expect(strip).toHaveCount(2);
  await expect(pickRow(page, 'Jon Berg')).toHaveAttribute('data-checked', 'false');
  await expect(page.getByTestId('chat.selected-count')).toHaveText('2 Selected');

  await create.click();
  const dialog = page.getByTestId('chat.new-group.dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('chat.new-group.name')).toBeFocused();
  await page.getByTestId('chat.new-group.name').fill('Gate Crew');
  await expectReadable(page, { label: 'new group name dialog' });
  await screenshotThemes(page, 'chat-new-group-dialog');
  await page.getByTestId('chat.new-group.create').click();

  // The screen closes; the group reaches both lists through their live queries.
  await expect(page.getByTestId('chat.list')).toBeVisible();
  await expect(page.getByTestId('conversation.screen')).toHaveCount(0);
  await expect(chatRow(page, 'Gate Crew')).toBeVisible();
  await expect(chatRow(colleague, 'Gate Crew')).toBeVisible();
  // Both rows are visible by now, so the write has landed and one read is enough. Chats without a
  // group field give undefined and drop out, and the length check catches a group written twice.
  const groups = Object.values(await storedDocuments(page, 'chats/')).filter(
    (chat) => (chat['group'] as { name?: string } | undefined)?.name === 'Gate Crew',
  );
  expect(groups).toHaveLength(1);
  // Extra fields are ignored, but an array has to match in full and in order. Of guests 11 and 12
  // and the colleague, 12 was removed, which leaves two picks plus the creator, who is also the
  // one admin.
  expect(groups[0]).toMatchObject({
    chat_type: 'group_chat',
    members: ['chat-guest-11', CHAT.colleague, CHAT.admin],
    admins: [CHAT.admin],
    events: ['101'],
  });
  await colleague.context().close();
});

test('New Group: a failed write keeps the name dialog with an error; the next Create writes the group', async ({
  page,
}) => {
  await openChatTab(page);
  await page.getByTestId('chat.title.plus').click();
  await page.getByTestId('pull-down-menu').getByText('New Group', { exact: true }).click();
  await pickRow(page, 'Ana Ruiz').click();
  await page.getByTestId('chat.new-group.open-create').click();
  await page.getByTestId('chat.new-group.name').fill('Late Shift');
  // Registered before the request that fails. The pattern takes only a 503 whose message ends in
  // the demo store's documents path, so a different status or path does not match it.
  allowFailure(
    /status of 503 .*\/__hosted\/demo\/documents\]$/,
    'the group write fails on purpose',
  );
  // Armed once the dialog is filled in, and for writes alone, so reads of the chats carry on.
  // Nothing here lifts it before the second Create: the test relies on the first one using it up.
  await page.request.post('/__e2e/hosted/demo/fail', {
    data: { path: `${CHAT.root}/chats/*`, operations: ['write'] },
  });
  await page.getByTestId('chat.new-group.create').click();
  await expect(page.getByTestId('chat.new-group.error')).toHaveText(
    'Could not create the group, please try again',
  );
  await expect(page.getByTestId('chat.new-group.create')).toBeVisible();
  await expect(page.getByTestId('chat.new-group')).toBeVisible();
  await expectReadable(page, { label: 'new group name dialog with its error' });

  // The name is not typed again, so the "Late Shift" row below also shows that the field kept its
  // text through the failure.
  await page.getByTestId('chat.new-group.create').click();
  await expect(page.getByTestId('chat.list')).toBeVisible();
  await expect(chatRow(page, 'Late Shift')).toBeVisible();
});
