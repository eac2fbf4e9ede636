import { expect, test } from '@playwright/test';

test('the built app loads from the local back end without errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page).toHaveTitle('pl:mo');
  await expect(page.getByTestId('app.root')).toBeVisible();
  expect(errors).toEqual([]);
});
