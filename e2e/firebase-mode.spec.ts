import { allowFailure, expect, test, type Page, type Worker } from './support/guarded-test.ts';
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
  // The app shell's worker takes the pushes: allowed here (the other tests start without any).
  test.use({ serviceWorkers: 'allow' });
  // The hosted services this build reaches are blocked on purpose: their requests, the browser's
  // notes of the blocked loads and the SDK's notes that it cannot reach them.
  test.beforeEach(() => {
    for (const { match, reason } of [
      {
        match: /^request to another host: \w+ https:\/\/([a-z0-9-]+\.)*google(apis)?\.com\//,
        reason: 'the hosted services are blocked',
      },
      {
        match: /^console error: Failed to load resource: net::ERR_BLOCKED_BY_CLIENT/,
        reason: 'the hosted services are blocked',
      },
      {
        match: /^console error: \[[^\]]+\]\s+@firebase\//,
        reason: 'the SDK says it cannot reach the blocked services',
      },
      {
        match:
          /^console error: TypeError: Failed to fetch\s+at http:\/\/127\.0\.0\.1:\d+\/assets\/firebase-mode-/,
        reason: "the SDK's installation call is blocked",
      },
    ]) {
      allowFailure(match, reason);
    }
  });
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

  test("a push comes to the shell's one worker: to the visible page, else as one notification whose tap reaches the page or starts the app with it", async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    const local = new URL(backend.url).host;
    await context.route('**/*', (route) =>
      new URL(route.request().url()).host === local
        ? route.continue()
        : route.abort('blockedbyclient'),
    );
    await context.grantPermissions(['notifications'], { origin: backend.url });
    const registered = context.waitForEvent('serviceworker', (worker) =>
      worker.url().endsWith('/sw.js'),
    );
    await page.goto(`${backend.url}/`);
    await expect(page.getByTestId('login.landing')).toBeVisible();
    const worker: Worker =
      context.serviceWorkers().find((candidate) => candidate.url().endsWith('/sw.js')) ??
      (await registered);
    // The page registers no worker of its own: the shell's is the only one, for the whole app.
    const scopes = await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      const all = await navigator.serviceWorker.getRegistrations();
      return all.map((registration) => new URL(registration.scope).pathname);
    });
    expect(scopes).toEqual(['/']);
    expect(context.serviceWorkers().map((candidate) => new URL(candidate.url()).pathname)).toEqual([
      '/sw.js',
    ]);
    // What the worker posts to a page.
    const listen = (target: Page) =>
      target.evaluate(() => {
        const seen: unknown[] = [];
        Object.assign(window, { pushSeen: seen });
        navigator.serviceWorker.addEventListener('message', (event) => seen.push(event.data));
      });
    const seenOn = (target: Page) => () =>
      target.evaluate(() => (window as unknown as { pushSeen: unknown[] }).pushSeen);
    await listen(page);
    const payload = {
      from: '000000000000',
      collapse_key: 'chat',
      fcmMessageId: 'm1',
      notification: { title: 'New message', body: 'Hi' },
      data: { chatId: 'c1', type: 'Chat' },
    };
    const message = {
      messageId: 'm1',
      notification: { title: 'New message', body: 'Hi' },
      data: { chatId: 'c1', type: 'Chat' },
    };
    const push = (data: unknown) =>
      worker.evaluate((body) => {
        self.dispatchEvent(new PushEvent('push', { data: JSON.stringify(body) }));
      }, data);
    const shown = () =>
      worker.evaluate(async () => {
        const scope = self as unknown as ServiceWorkerGlobalScope;
        const all = await scope.registration.getNotifications();
        return all.map(({ title, body }) => ({ title, body }));
      });
    /** Taps the notification shown; gives the addresses the worker asked to open a window at. */
    const tap = () =>
      worker.evaluate(async () => {
        const scope = self as unknown as ServiceWorkerGlobalScope;
        const asked: string[] = [];
        // A tap dispatched in the worker is not the user's, so the browser would refuse it a
        // window: the address is taken instead, and the test opens it.
        scope.clients.openWindow = async (url: string | URL) => {
          asked.push(String(url));
          return null;
        };
        const [notification] = await scope.registration.getNotifications();
        if (notification === undefined) throw new Error('No notification shown');
        scope.dispatchEvent(new NotificationEvent('notificationclick', { notification }));
        await new Promise((resolve) => setTimeout(resolve, 500));
        return asked;
      });

    // The messaging SDK's worker code runs offline and hands the push to the visible page, which
    // shows it itself: the worker shows nothing.
    await push(payload);
    await expect
      .poll(seenOn(page))
      .toContainEqual(
        expect.objectContaining({ isFirebaseMessaging: true, messageType: 'push-received' }),
      );
    expect(await shown()).toEqual([]);

    // With no page of the app open, the SDK shows the message's notification part, once; a
    // message without one shows nothing.
    await page.close();
    await push(payload);
    await push({ from: '000000000000', fcmMessageId: 'm2', data: { type: 'general' } });
    await expect.poll(shown).toEqual([{ title: 'New message', body: 'Hi' }]);

    // Its tap starts the app with the message in the address, which the app reads once.
    const address = await tap();
    expect(
      address.map((url) => JSON.parse(new URL(url).searchParams.get('push') ?? 'null')),
    ).toEqual([message]);
    await expect.poll(shown).toEqual([]);
    const second = await context.newPage();
    await second.goto(address[0] ?? '');
    await expect(second.getByTestId('login.landing')).toBeVisible();
    await expect.poll(() => new URL(second.url()).searchParams.has('push')).toBe(false);

    // A tap while a page is open hands the message to it.
    await listen(second);
    await worker.evaluate(async (body) => {
      const scope = self as unknown as ServiceWorkerGlobalScope;
      await scope.registration.showNotification('New message', { data: { FCM_MSG: body } });
    }, payload);
    expect(await tap()).toEqual([]);
    await expect.poll(seenOn(second)).toContainEqual({ type: 'plumo:push-opened', message });
  });
});
