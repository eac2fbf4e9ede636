/*
 * Checks a group's admin-only switch from both sides: the admin's page flips it, and a member's
 * page must follow without a reload. The member's conversation is opened first, so each change has
 * to reach a page that is already showing it. Between the two flips, the stored group is read and
 * the settings screen is checked in both color schemes and at two widths.
 */
import { expect, test } from './support/guarded-test.ts';
import {
  CHAT,
  openChatTab,
  openConversation,
  screenshotWidths,
  storedDocuments,
} from './support/chat-e2e.ts';
import { expectLaidOut } from './support/expect-laid-out.ts';
import { expectReadable } from './support/expect-readable.ts';

// The chat specs share one store: they run one after the other, each from the seed.
test.describe.configure({ mode: 'serial' });
test.beforeEach(async ({ request }) => {
  await request.post('/__e2e/hosted/demo/reset');
});

test('group settings: the admin switches admin-only on and a member sees the notice live; off brings the composer back', async ({
  page,
  browser,
}) => {
  // A context of its own keeps the member's session apart from the admin's.
  const member = await (await browser.newContext()).newPage();
  await openChatTab(member, 'singleEvent');
  await openConversation(member, 'Registration Desk');
  await expect(member.getByTestId('composer.attach')).toBeVisible();

  await openChatTab(page);
  await openConversation(page, 'Registration Desk');
  await page.getByTestId('conversation.settings').click();
  const toggle = page.getByTestId('group-settings.admin-only');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');

  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect(member.getByTestId('composer.admin-only')).toBeVisible();
  // The store is read only after the member shows the notice, when the change has already reached
  // the other page.
  const stored = await storedDocuments(page, `chats/${CHAT.registrationDesk}`);
  expect(stored[`${CHAT.root}/chats/${CHAT.registrationDesk}`]?.['group']).toMatchObject({
    isBroadcast: true,
  });

  await expect(page.getByTestId('group-settings.count')).toHaveText('(3)');
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await screenshotWidths(page, `group-settings-${scheme}`);
  }
  await page.emulateMedia({ colorScheme: null });
  await expectReadable(page, { label: 'the group settings' });
  for (const width of [320, 375]) {
    await page.setViewportSize({ width, height: 812 });
    await expectLaidOut(page, {
      label: `the group settings at ${width}`,
      within: '[data-testid="group-settings.screen"]',
    });
  }
  await page.setViewportSize({ width: 375, height: 812 });

  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(member.getByTestId('composer.admin-only')).toHaveCount(0);
  // The notice leaving isn't enough: the attach button must be back as it was before the switch.
  await expect(member.getByTestId('composer.attach')).toBeVisible();
  // This context was opened by hand, and closing it closes the member's page too.
  await member.context().close();
});
