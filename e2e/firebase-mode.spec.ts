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
  // The push worker is a service worker: allowed here (the other tests start without any).
  test.use({ serviceWorkers: 'allow' });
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

  test('a push made in the worker reaches the visible page, and a tap on its notification is handed over', async ({
    page,
    context,
  }) => {
    const local = new URL(backend.url).host;
    await context.route('**/*', (route) =>
      new URL(route.request().url()).host === local
        ? route.continue()
        : route.abort('blockedbyclient'),
    );
    await context.grantPermissions(['notifications'], { origin: backend.url });
    const registered = context.waitForEvent('serviceworker', (worker) =>
      worker.url().endsWith('/push-worker.js'),
    );
    await page.goto(`${backend.url}/`);
    await expect(page.getByTestId('login.landing')).toBeVisible();
    const worker =
      context.serviceWorkers().find((candidate) => candidate.url().endsWith('/push-worker.js')) ??
      (await registered);
    await page.evaluate(() => {
      const seen: unknown[] = [];
      Object.assign(window, { pushSeen: seen });
      navigator.serviceWorker.addEventListener('message', (event) => seen.push(event.data));
    });
    const seen = () => page.evaluate(() => (window as unknown as { pushSeen: unknown[] }).pushSeen);
    const payload = {
      from: '000000000000',
      collapse_key: 'chat',
      fcmMessageId: 'm1',
      notification: { title: 'New message', body: 'Hi' },
      data: { chatId: 'c1', type: 'Chat' },
    };

    // The messaging SDK's worker code runs offline and hands the push to the visible page.
    await worker.evaluate((message) => {
      self.dispatchEvent(new PushEvent('push', { data: JSON.stringify(message) }));
    }, payload);
    await expect
      .poll(seen)
      .toContainEqual(
        expect.objectContaining({ isFirebaseMessaging: true, messageType: 'push-received' }),
      );

    // A tap on a notification the SDK showed goes to the open page in the app's terms.
    await worker.evaluate(async (message) => {
      const scope = self as unknown as ServiceWorkerGlobalScope;
      await scope.registration.showNotification('New message', { data: { FCM_MSG: message } });
      const [notification] = await scope.registration.getNotifications();
      if (notification === undefined) throw new Error('No notification shown');
      scope.dispatchEvent(new NotificationEvent('notificationclick', { notification }));
    }, payload);
    await expect.poll(seen).toContainEqual({
      type: 'plumo:push-opened',
      message: {
        messageId: 'm1',
        notification: { title: 'New message', body: 'Hi' },
        data: { chatId: 'c1', type: 'Chat' },
      },
    });
  });
});
