import { expect, test, type Page, type Worker } from './support/guarded-test.ts';
import { DEMO, signIn } from './support/sign-in.ts';

// A push to one of the user's event topics in local mode: the local push service streams it to
// the page, which (in the background) has the app's service worker show it with its own message;
// a tap on it, dispatched in the worker, switches to that event and opens the item.

test.use({ serviceWorkers: 'allow' });

interface TokenTopics {
  readonly token: string;
  readonly topics: readonly string[];
}

async function tokens(page: Page): Promise<readonly TokenTopics[]> {
  const answer = await page.request.get('/__e2e/push/tokens');
  return ((await answer.json()) as { tokens: TokenTopics[] }).tokens;
}

test('a topic push shows its notification, and its tap switches the event and opens the session', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  const registered = context.waitForEvent('serviceworker', (worker) =>
    worker.url().endsWith('/sw.js'),
  );
  await signIn(page, DEMO.organizer);
  await page.getByRole('button', { name: 'Corvalta Winter Summit' }).click();
  await expect(page.getByTestId('main.screen')).toBeVisible();
  const worker: Worker =
    context.serviceWorkers().find((candidate) => candidate.url().endsWith('/sw.js')) ??
    (await registered);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

  // The sign-in subscribed the page's token to the user's event topics.
  let topic = '';
  await expect
    .poll(async () => {
      const found = (await tokens(page)).flatMap((entry) => entry.topics);
      topic = found.find((name) => name.endsWith('_102')) ?? '';
      return topic;
    })
    .not.toBe('');

  // The page goes to the background; the push comes.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => 'hidden',
    });
  });
  const sent = await page.request.post('/__e2e/push/send', {
    data: {
      topic,
      notification: { title: 'Keynote moved', body: 'Harbour Hall B' },
      data: { type: 'session', type_id: '104', events: '102', event_title: 'Harbour Sports Week' },
    },
  });
  expect(((await sent.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
  const shown = () =>
    worker.evaluate(async () => {
      const scope = self as unknown as ServiceWorkerGlobalScope;
      const all = await scope.registration.getNotifications();
      return all.map((notification) => ({
        title: notification.title,
        body: notification.body,
        data: (notification.data as { plumoPush?: { data: Record<string, string> } }).plumoPush
          ?.data,
      }));
    });
  await expect.poll(shown).toEqual([
    {
      title: 'Keynote moved',
      body: 'Harbour Hall B',
      data: { type: 'session', type_id: '104', events: '102', event_title: 'Harbour Sports Week' },
    },
  ]);

  // Back in the foreground, a tap on it: the event switches, then the session opens.
  await page.evaluate(() => {
    delete (document as unknown as Record<string, unknown>)['visibilityState'];
  });
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/sessions/104')) asked.push(url.search);
  });
  await worker.evaluate(async () => {
    const scope = self as unknown as ServiceWorkerGlobalScope;
    const [notification] = await scope.registration.getNotifications();
    if (notification === undefined) throw new Error('No notification shown');
    scope.dispatchEvent(new NotificationEvent('notificationclick', { notification }));
  });
  await expect(page.getByTestId('agenda.detail')).toHaveAttribute('data-kind', 'session');
  expect(asked.some((query) => query.includes('event_id=102'))).toBe(true);
  await expect.poll(shown).toEqual([]);
});
