/*
 * Repeats the closing and reopening of a group with touch input, where the lift of the finger
 * could itself dismiss the menu or choose from it. The menu must outlast the lift, close on a tap
 * outside without effect, and then carry out both choices.
 */
import { expect, test } from './support/guarded-test.ts';
import { chatRow, openChatTab } from './support/chat-e2e.ts';
import { fingerLongPress } from './support/finger-drag.ts';

// The chat list by a finger (touch input): a long press's menu stays open after the lift.

test.describe.configure({ mode: 'serial' });
test.use({ hasTouch: true });
test.beforeEach(async ({ request }) => {
  await request.post('/__e2e/hosted/demo/reset');
});

test("a chat row's long-press menu stays open after the lift: Close Group and Reopen Group by touch", async ({
  page,
}) => {
  await openChatTab(page);
  const desk = chatRow(page, 'Registration Desk');
  const menu = page.getByTestId('pull-down-menu');

  await fingerLongPress(page, desk.getByTestId('chat.row.name'));
  await expect(menu).toBeVisible();
  // The first check could pass just before a late close, so the menu is looked at again after a
  // pause.
  await page.waitForTimeout(600);
  await expect(menu).toBeVisible();
  // A tap outside (on the list's tabs, under the menu's barrier) closes it, choosing nothing.
  const outside = await page.getByTestId('chat.tabs.0').boundingBox();
  if (outside === null) throw new Error('no tabs');
  // Taps by coordinates, since a locator's tap would wait for the tabs to be uncovered while the
  // menu's barrier lies over them.
  await page.touchscreen.tap(outside.x + 20, outside.y + outside.height / 2);
  await expect(menu).toBeHidden();
  await expect(desk.getByTestId('chat.row.closed')).toHaveCount(0);

  await fingerLongPress(page, desk.getByTestId('chat.row.name'));
  await menu.getByText('Close Group', { exact: true }).tap();
  await page.getByTestId('chat.question.confirm').tap();
  await expect(desk.getByTestId('chat.row.closed')).toHaveText('This group has been closed.');

  await fingerLongPress(page, desk.getByTestId('chat.row.name'));
  await menu.getByText('Reopen Group', { exact: true }).tap();
  await page.getByTestId('chat.question.confirm').tap();
  await expect(desk.getByTestId('chat.row.last')).toHaveText('Badges are printed.');
});
