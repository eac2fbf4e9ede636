import {
  allowFailure,
  expect,
  test,
  type BrowserContext,
  type Page,
} from './support/guarded-test.ts';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, recordRequests, signIn } from './support/sign-in.ts';

test.use({ serviceWorkers: 'allow' });

/** Signs in with the shell's worker active, then starts the app again with the network cut. */
async function signInThenStartOffline(page: Page, context: BrowserContext): Promise<void> {
  await signIn(page, DEMO.singleEvent);
  await expect(page.getByTestId('home.strip.card.0')).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

  allowFailure(/net::ERR_INTERNET_DISCONNECTED/, 'the flow cuts the network on purpose');
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await expect(page.getByTestId('main.offline-banner')).toBeVisible();
}

test('a second start with the network cut reaches the landing screen from the cached shell', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login.landing')).toBeVisible();
  // The shell's worker is registered a little after the start and has the build once active.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

  allowFailure(/net::ERR_INTERNET_DISCONNECTED/, 'the flow cuts the network on purpose');
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('login.landing')).toBeVisible();
  await expect(page.getByTestId('login.landing.sign-in')).toBeEnabled();
  await context.setOffline(false);
});

test('a signed-in start with the network cut keeps the session and comes back with the network', async ({
  page,
  context,
}) => {
  const logouts = recordRequests(page, '/logout');
  await signInThenStartOffline(page, context);
  // Long enough for a log-out to have begun, had the start ended the session.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('login.landing')).toHaveCount(0);
  await expect(page.getByTestId('main.screen')).toBeVisible();
  // What could not be loaded is not shown as nothing to do.
  await expect(page.getByTestId('home.strip.error')).toBeVisible();
  await expect(page.getByTestId('home.strip.empty')).toHaveCount(0);
  await expectReadable(page, { label: 'the main screen started offline' });

  await context.setOffline(false);
  await expect(page.getByTestId('main.offline-banner')).toHaveCount(0);
  await expect(page.getByTestId('home.strip.card.0')).toBeVisible();
  await page.getByTestId('main.nav.3').click();
  await expect(page.getByTestId('chat.list')).toBeVisible();
  expect(logouts).toEqual([]);

  // The stored user is still there: the next start opens the main screen again.
  await page.reload();
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await expect(page.getByTestId('login.landing')).toHaveCount(0);
});

test('the chat tab started offline shows the offline state with Retry, and the chat list once the network is back', async ({
  page,
  context,
}) => {
  await signInThenStartOffline(page, context);
  // Marks this page: a reload would drop the mark.
  await page.evaluate(() => Object.assign(window, { plumoSameLoad: true }));
  await page.getByTestId('main.nav.3').click();
  const chatPage = page.getByTestId('main.page.chat');
  const offline = chatPage.getByTestId('screen.offline');
  await expect(offline).toBeVisible();
  await expect(offline).toContainText('Internet connection required');
  // Retry while still offline opens the project again, and it is still out of reach.
  await offline.getByTestId('screen.offline.retry').click();
  await page.waitForTimeout(500);
  await expect(offline).toBeVisible();
  await expect(chatPage.getByTestId('chat.tab.waiting')).toHaveCount(0);
  await expectReadable(page, {
    within: '[data-testid="main.page.chat"]',
    label: 'the chat tab while the organisation project is out of reach',
  });

  await context.setOffline(false);
  await expect(chatPage.getByTestId('chat.list')).toBeVisible();
  await expect(offline).toHaveCount(0);
  expect(await page.evaluate(() => 'plumoSameLoad' in window)).toBe(true);
});
