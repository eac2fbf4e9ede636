import { expect, test } from '@playwright/test';

test('a REST path no area answers is a JSON 404 on the app origin, not the app page', async ({
  request,
}) => {
  const missing = await request.get('/v3//mobile-logistics/no-such-area?event_id=1');
  expect(missing.status()).toBe(404);
  expect(missing.headers()['content-type']).toMatch(/^application\/json/);
  expect(await missing.json()).toMatchObject({ message: 'Not Found' });
});

test('an app address opens the app page', async ({ page }) => {
  await page.goto('/some/deep/link');
  await expect(page).toHaveTitle('pl:mo');
  await expect(page.getByTestId('app.root')).toBeVisible();
});
