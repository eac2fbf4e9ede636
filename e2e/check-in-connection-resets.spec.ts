import { allowFailure, expect, test as guarded, type Page } from './support/guarded-test.ts';
import { startLoopbackProxy, type LoopbackProxy } from './support/loopback-proxy.ts';
import { DEMO, signIn } from './support/sign-in.ts';
import { read, slide } from './support/test-scanner.ts';

// The check-in sheet over a real connection that breaks after the back end made the change: a
// loopback proxy in front of the whole app passes the check-in, check-out or above-capacity
// check-in to the back end, which stores it and answers, and then resets the connection instead
// of passing the answer on. On a fresh connection the browser reports the reset; on a reused
// kept-alive one it sends the change again by itself, and the back end refuses the second one
// (it holds the change already). Either way the sheet shows the guest as the back end holds
// them, with no error, and its slide then makes the opposite change.

const ANA = 'PLM-11-AR';
const JON = 'PLM-12-JB';

interface Change {
  readonly name: string;
  readonly session: { readonly title: string; readonly id: number };
  readonly guest: string;
  readonly method: 'PATCH';
  /** The path of the change, after the session id. */
  readonly path: string;
  /** The sheet's title before the change and once it is made. */
  readonly before: string;
  readonly after: string;
  /** From the sheet as it opened, up to the step whose request is reset. */
  prepare?(page: Page): Promise<void>;
  send(page: Page): Promise<void>;
}

const CHANGES: readonly Change[] = [
  {
    name: 'a check-in',
    session: { title: 'Exhibition Floor Open', id: 102 },
    guest: ANA,
    method: 'PATCH',
    path: '/check-in',
    before: 'Eligible to Attend',
    after: 'Already Checked In',
    send: slide,
  },
  {
    name: 'a check-out',
    session: { title: 'Opening Keynote: The Future of Coastal Cities', id: 101 },
    guest: JON,
    method: 'PATCH',
    path: '/check-out',
    before: 'Already Checked In',
    after: 'Eligible to Attend',
    send: slide,
  },
  {
    name: 'a check-in above capacity',
    session: { title: 'VIP Lounge Reception', id: 104 },
    guest: ANA,
    method: 'PATCH',
    path: '/check-in/above-capacity',
    before: 'Eligible to Attend',
    after: 'Already Checked In',
    async prepare(page) {
      await slide(page);
      await expect(page.getByTestId('checkin.capacity-reached')).toBeVisible();
    },
    send: (page) => page.getByTestId('checkin.capacity-reached.allow').click(),
  },
];

const test = guarded.extend<{ keepAlive: boolean; loopback: LoopbackProxy }>({
  keepAlive: [true, { option: true }],
  // Not `proxy`: that is the browser's own proxy setting.
  loopback: async ({ keepAlive }, run, info) => {
    const backend = new URL(info.project.use.baseURL ?? '');
    const proxy = await startLoopbackProxy({ backendPort: Number(backend.port), keepAlive });
    await run(proxy);
    await proxy.close();
  },
  // The page and the tests' own requests go through the proxy.
  baseURL: async ({ loopback }, run) => run(loopback.origin),
});

/** The id codes the back end holds as checked in to the session. */
async function checkedIn(page: Page, sessionId: number): Promise<string[]> {
  const answer = await page.request.get(`/__e2e/session-check-ins/${sessionId}`);
  return ((await answer.json()) as { checked_in: string[] }).checked_in;
}

async function openScan(page: Page, title: string): Promise<void> {
  await page.addInitScript(() => sessionStorage.setItem('plumo.e2e.qrScanner', 'memory'));
  await signIn(page, DEMO.singleEvent);
  await expect(page.getByTestId('main.nav')).toBeVisible();
  await page.getByTestId('home.qr').click();
  await page.getByTestId('sessions.card').filter({ hasText: title }).getByText(title).click();
  await expect(page.getByTestId('scan.screen')).toHaveAttribute('data-camera', 'on');
}

test.beforeEach(async ({ request }) => {
  allowFailure(
    /\/scanner\/sessions\/\d+\/check-(in|out)/,
    'the connection of the change is reset on purpose, and the browser may send it again',
  );
  expect((await request.post('/__e2e/reset-check-in')).ok()).toBe(true);
});

for (const keepAlive of [false, true]) {
  test.describe(keepAlive ? 'on a reused kept-alive connection' : 'on a fresh connection', () => {
    test.use({ keepAlive });

    for (const change of CHANGES) {
      test(`${change.name} stored, then its connection reset`, async ({
        page,
        loopback: proxy,
      }) => {
        const { session, guest } = change;
        await openScan(page, session.title);
        const wasIn = (await checkedIn(page, session.id)).includes(guest);
        await read(page, guest);
        const title = page.getByTestId('checkin.title');
        await expect(title).toHaveText(change.before);
        await change.prepare?.(page);

        const path = new RegExp(`/sessions/${session.id}${change.path}\\?`);
        proxy.resetAfterAnswer(change.method, path);
        await change.send(page);

        // The sheet shows the change as the back end holds it, with no error to act on.
        await expect(title).toHaveText(change.after, { timeout: 20_000 });
        await expect(page.getByTestId('snackbar')).toHaveCount(0);
        const held = await checkedIn(page, session.id);
        expect(held.filter((code) => code === guest)).toHaveLength(wasIn ? 0 : 1);

        // The fault met the connection it was meant for; a reused one had the change resent.
        const sent = proxy.requests.filter(
          (request) => request.method === change.method && path.test(request.path),
        );
        expect(sent[0]).toMatchObject({ reset: true });
        if (keepAlive) {
          expect(sent[0]!.onConnection).toBeGreaterThan(1);
          expect(sent).toHaveLength(2);
        } else {
          expect(sent).toEqual([expect.objectContaining({ onConnection: 1 })]);
        }

        // The slide offered now makes the opposite change.
        await slide(page);
        await expect(title).toHaveText('Success!');
        expect((await checkedIn(page, session.id)).includes(guest)).toBe(wasIn);
      });
    }
  });
}
