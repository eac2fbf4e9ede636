import { expect, test, type Page } from './support/guarded-test.ts';
import { DEMO, signIn } from './support/sign-in.ts';

const ROOT = 'organization/organization/demo/production';
const ADMIN = 'demo-chat-user-1';
const GROUP = 'group_chat_1b9d6bcd-bbfd-11e7-8f1a-0800200c9a66';

async function reachMainScreen(page: Page): Promise<void> {
  await signIn(page, DEMO.organizer);
  await page.getByRole('button', { name: 'Corvalta Winter Summit' }).click();
  await expect(page.getByTestId('main.screen')).toBeVisible();
}

/** Opens the event switch sheet (a long press on the last navigation item). */
async function openSwitchSheet(page: Page): Promise<void> {
  const item = page.getByTestId('main.nav.4');
  await item.hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(page.getByTestId('events.sheet')).toBeVisible();
}

/** The unread badge of the sheet's row of the event, as a number (0 without a badge). */
async function badgeOf(page: Page, eventTitle: string): Promise<number> {
  const row = page.getByTestId('events.sheet').getByRole('button', { name: eventTitle });
  const badge = row.getByTestId('events.sheet.badge');
  return (await badge.count()) === 0 ? 0 : Number(await badge.innerText());
}

test('two pages share one chat: a message written elsewhere raises the unread chats on both', async ({
  browser,
  request,
}) => {
  await request.post('/__e2e/hosted/demo/reset');
  const first = await (await browser.newContext()).newPage();
  const second = await (await browser.newContext()).newPage();
  await reachMainScreen(first);
  await reachMainScreen(second);

  // Choosing another tab than the chat publishes the administrator's presence (2, elsewhere in
  // the app) with the current event, in the store both pages share.
  await second.getByTestId('main.nav.1').click();
  await expect
    .poll(async () => {
      const stored = await request.get(
        `/__e2e/hosted/demo/documents?prefix=${ROOT}/users/${ADMIN}`,
      );
      const { documents } = (await stored.json()) as {
        documents: Record<string, { status?: number; event?: string }>;
      };
      const user = documents[`${ROOT}/users/${ADMIN}`];
      return `${user?.status}/${user?.event}`;
    })
    .toBe('2/101');

  await openSwitchSheet(first);
  await openSwitchSheet(second);

  // The seed leaves four chats of the event unread for the administrator.
  await expect.poll(() => badgeOf(first, 'Corvalta Winter Summit')).toBeGreaterThanOrEqual(4);
  const before = await badgeOf(first, 'Corvalta Winter Summit');

  // A colleague writes in a group the administrator has read: both pages count it at once.
  const written = await request.post('/__e2e/hosted/demo/peer', {
    data: {
      chatId: GROUP,
      sender: 'demo-chat-user-2',
      senderName: 'Sam Rivera',
      text: 'Doors open!',
    },
  });
  expect(written.ok()).toBe(true);
  await expect.poll(() => badgeOf(first, 'Corvalta Winter Summit')).toBe(before + 1);
  await expect.poll(() => badgeOf(second, 'Corvalta Winter Summit')).toBe(before + 1);
});

test('a stored chat attachment is served with its type, only with its token', async ({
  request,
}) => {
  await request.post('/__e2e/hosted/demo/reset');
  const stored = await request.get(
    `/__e2e/hosted/demo/documents?prefix=${ROOT}/chats/demo-guest-1_flights_101/messages/m03`,
  );
  const { documents } = (await stored.json()) as { documents: Record<string, { content: string }> };
  const url = Object.values(documents)[0]?.content ?? '';
  const image = await request.get(url);
  expect(image.headers()['content-type']).toBe('image/jpeg');
  expect(image.headers()['x-content-type-options']).toBe('nosniff');
  expect((await request.get(url.replace(/token=.*/, 'token=wrong'))).status()).toBe(403);
});
