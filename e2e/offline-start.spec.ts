import { allowFailure, expect, test } from './support/guarded-test.ts';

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
