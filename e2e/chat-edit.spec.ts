/*
 * Takes the chat list's edit mode through one round trip: rows are ticked, archived behind a
 * question, and later unarchived without one. The row counts carry the test, since the number on
 * "Chats" is read first and the later totals follow from it instead of being fixed. The store goes
 * back to its seed beforehand because archiving changes what another test would read. Layout and
 * readability are checked on the way, while all rows are ticked.
 */
import { expect, test, type Page } from './support/guarded-test.ts';
import { chatRow, longPress, openChatTab, screenshotWidths } from './support/chat-e2e.ts';
import { expectLaidOut } from './support/expect-laid-out.ts';
import { expectReadable } from './support/expect-readable.ts';

// The chat specs share one store: they run one after the other, each from the seed.
test.describe.configure({ mode: 'serial' });
test.beforeEach(async ({ request }) => {
  await request.post('/__e2e/hosted/demo/reset');
});

const edit = (page: Page) => page.getByTestId('chat-edit.screen');
/**
 * Only ticked boxes inside the edit screen match, so their count is the number of selected chats.
 */
const ticks = (page: Page) => edit(page).getByRole('checkbox', { checked: true });

test('edit mode: Select All, archive after the question, unarchive on Archived', async ({
  page,
}) => {
  await openChatTab(page);
  const active = await page.getByTestId('chat.row').count();
  // With three or more rows, Select All can be told apart from ticking a single chat.
  expect(active).toBeGreaterThan(2);

  await page.getByTestId('chat.title.plus').click();
  await page.getByTestId('pull-down-menu').getByText('Select', { exact: true }).click();
  await expect(edit(page).getByTestId('chat.title')).toContainText('Edit Chats');
  await expect(ticks(page)).toHaveCount(0);
  await expect(edit(page).getByTestId('chat-edit.archive')).toBeDisabled();

  await edit(page).getByTestId('chat-edit.select-all').click();
  await expect(ticks(page)).toHaveCount(active);
  await expect(edit(page).getByTestId('chat-edit.select-all')).toContainText('Unselect All');
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await screenshotWidths(page, `chat-edit-${scheme}`);
  }
  await page.emulateMedia({ colorScheme: null });
  // Every row in view at once, above the bar that stands under the list.
  await page.setViewportSize({ width: 375, height: 1600 });
  await expectReadable(page, { label: 'the chat-edit screen' });
  for (const width of [320, 375]) {
    await page.setViewportSize({ width, height: 1600 });
    await expectLaidOut(page, {
      label: `the chat-edit screen at ${width}`,
      within: '[data-testid="chat-edit.screen"]',
    });
  }
  await page.setViewportSize({ width: 375, height: 812 });

  await edit(page).getByTestId('chat-edit.archive').click();
  const question = page.getByTestId('chat.question');
  await expect(question).toContainText(`Are you sure you want to archive these (${active} chats)?`);
  await expectReadable(page, { label: 'the archive question' });
  await question.getByTestId('chat.question.confirm').click();
  await expect(edit(page)).toHaveCount(0);
  await expect(page.getByTestId('chat.list.empty')).toHaveText('No conversation yet.');

  // From a row's menu on "Archived": that chat ticked, then every archived chat unarchived.
  await page.getByTestId('chat.tabs.1').click();
  const archived = await page.getByTestId('chat.row').count();
  // One chat was archived in the seed already, so archiving 5 active ones, for example, gives 6
  // here.
  expect(archived).toBe(active + 1);
  await longPress(page, chatRow(page, 'Lea Stone').getByTestId('chat.row.name'));
  await page.getByTestId('pull-down-menu').getByText('Select', { exact: true }).click();
  // Entered from a row's own menu, edit mode starts with that row ticked; entered from the plus
  // menu above, it starts with none.
  await expect(ticks(page)).toHaveCount(1);
  await expect(edit(page).getByTestId('chat-edit.archive')).toContainText('Unarchive');
  await edit(page).getByTestId('chat-edit.select-all').click();
  await expect(ticks(page)).toHaveCount(archived);
  await edit(page).getByTestId('chat-edit.archive').click();
  // Unarchiving acts at once, with no question between the button and the result.
  await expect(page.getByTestId('chat.question')).toHaveCount(0);
  await expect(edit(page)).toHaveCount(0);
  // Leaving the screen brings the chat tab back to "Chats", with every chat there again.
  await expect(page.getByTestId('chat.list')).toHaveAttribute('data-tab', 'chats');
  // The seed's archived chat is active now too, so the list is one longer than at the start.
  await expect(page.getByTestId('chat.row')).toHaveCount(archived);
});
