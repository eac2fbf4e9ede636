import { expect, test } from './support/guarded-test.ts';
import { chatRow, openChatTab, openConversation } from './support/chat-e2e.ts';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, openLanding } from './support/sign-in.ts';

// Both organisation ids of the demo sign in to the same demo world: the one the credential form
// comes prefilled with finds the seeded chat as the demo id does, each under its own chat root.
test.describe.configure({ mode: 'serial' });
test.beforeEach(async ({ request }) => {
  await request.post(`/__e2e/hosted/${DEMO.prefilledOrgId}/reset`);
  await request.post(`/__e2e/hosted/${DEMO.orgId}/reset`);
});

test('the form as it comes: the chat shows the seeded conversations, groups and broadcast', async ({
  page,
}) => {
  await openLanding(page);
  await page.getByTestId('login.landing.sign-in').click();
  await expect(page.getByTestId('login.form.organization-id')).toHaveValue(DEMO.prefilledOrgId);
  await page.getByTestId('login.form.username').fill(DEMO.organizer.username);
  await page.getByTestId('login.form.password').fill(DEMO.organizer.password);
  await page.getByTestId('login.form.submit').click();
  await page.getByRole('button', { name: 'Corvalta Winter Summit' }).click();
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await page.getByTestId('main.nav.3').click();
  await expect(page.getByTestId('chat.list')).toBeVisible();

  for (const name of ['Lea Stone', 'Sam Rivera', 'Registration Desk', 'Hotel Guests']) {
    await expect(chatRow(page, name), name).toBeVisible();
  }
  await expect(page.getByText('No conversation yet.')).toHaveCount(0);
  // Every row in view at once: the title row stands over the top of the scrolling list.
  await page.setViewportSize({ width: 375, height: 1600 });
  await expectReadable(page, { label: 'the chat tab under the prefilled organisation id' });
  await page.setViewportSize({ width: 375, height: 812 });

  await openConversation(page, 'Sam Rivera');
  await expect(page.getByTestId('message').first()).toBeVisible();
});

test('a message sent under one id reaches a colleague signed in with the same id', async ({
  page,
  browser,
}) => {
  const colleague = await (await browser.newContext()).newPage();
  await openChatTab(page, 'organizer', DEMO.prefilledOrgId);
  await openChatTab(colleague, 'singleEvent', DEMO.prefilledOrgId);
  await openConversation(page, 'Sam Rivera');
  await openConversation(colleague, 'Alex Morgan');
  await page.getByTestId('composer.field').fill('Doors open at nine');
  await page.getByTestId('composer.send').click();
  await expect(
    colleague.getByTestId('message').filter({ hasText: 'Doors open at nine' }),
  ).toBeVisible();
  await colleague.context().close();
});
