import { expect, test } from './support/guarded-test.ts';

test.use({ serviceWorkers: 'allow' });

test('a second start with the network cut reaches the landing screen from the cached shell', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login.landing')).toBeVisible();
  // The shell's worker is registered a little after the start and has the build once active.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('login.landing')).toBeVisible();
  await expect(page.getByTestId('login.landing.sign-in')).toBeEnabled();
  await context.setOffline(false);
});
