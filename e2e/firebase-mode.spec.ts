import { expect, test } from '@playwright/test';
import { startLocalBackend } from '@plumo/local-backend';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEMO, recordRequests } from './support/sign-in.ts';

// The firebase-mode build (npm run build:firebase-smoke -w @plumo/app), served from loopback
// with every other host blocked: the app starts on its hosted adapters without reaching any.
const appDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../packages/app/firebase-smoke/dist',
);

test.describe('firebase mode', () => {
  let backend: Awaited<ReturnType<typeof startLocalBackend>>;

  test.beforeAll(async () => {
    backend = await startLocalBackend({ port: 0, appDir, log: () => undefined });
  });
  test.afterAll(async () => {
    await backend.close();
  });

  test('starts with outside hosts blocked and a log-in ends in the organisation failure', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    const local = new URL(backend.url).host;
    const blocked = new Set<string>();
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.host === local) return route.continue();
      blocked.add(url.host);
      return route.abort('blockedbyclient');
    });
    const logins = recordRequests(page, '/mobile-logistics/login');
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    await page.goto(`${backend.url}/`);
    await expect(page.getByTestId('login.landing')).toBeVisible();
    await page.getByTestId('login.landing.sign-in').click();
    await page.getByTestId('login.form.organization-id').fill(DEMO.orgId);
    await page.getByTestId('login.form.username').fill(DEMO.organizer.username);
    await page.getByTestId('login.form.password').fill(DEMO.organizer.password);
    await page.getByTestId('login.form.submit').click();

    // The hosted store cannot be reached: the organisation look-up fails as offline, and the
    // REST log-in is never sent.
    await expect(page.getByTestId('login.form.error')).toContainText('You are offline.', {
      timeout: 30_000,
    });
    await expect(page.getByTestId('login.form.organization-id')).toHaveValue(DEMO.orgId);
    expect(logins).toEqual([]);
    expect(pageErrors).toEqual([]);
    expect(blocked.has('firestore.googleapis.com')).toBe(true);
  });
});
