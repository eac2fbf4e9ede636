import { allowFailure, expect, test } from './support/guarded-test.ts';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, recordRequests, signIn } from './support/sign-in.ts';

test.use({ serviceWorkers: 'allow' });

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
  await signIn(page, DEMO.singleEvent);
  await expect(page.getByTestId('home.strip.card.0')).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const logouts = recordRequests(page, '/logout');

  allowFailure(/net::ERR_INTERNET_DISCONNECTED/, 'the flow cuts the network on purpose');
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await expect(page.getByTestId('main.offline-banner')).toBeVisible();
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
