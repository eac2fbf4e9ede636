import { allowFailure, expect, test } from './support/guarded-test.ts';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, recordRequests, signIn } from './support/sign-in.ts';

test.describe('session', () => {
  test('an expired token is refreshed once and the user stays signed in', async ({
    page,
    request,
  }) => {
    let token: string | undefined;
    page.on('request', (sent) => {
      const header = sent.headers()['authorization'];
      if (header?.startsWith('Bearer ') && header.length > 'Bearer '.length) {
        token = header.slice('Bearer '.length);
      }
    });
    await signIn(page, DEMO.singleEvent);
    await expect(page.getByTestId('main.screen')).toBeVisible();
    await expect.poll(() => token).toBeDefined();

    const refreshes = recordRequests(page, '/mobile-logistics/refresh');
    const failed: string[] = [];
    page.on('response', (answer) => {
      const path = new URL(answer.url()).pathname;
      if (/^\/v[23]\//.test(path) && answer.status() >= 400)
        failed.push(`${answer.status()} ${path}`);
    });
    const expiredToken = token;
    // The page is left first, so none of its own requests can meet the expired token and
    // refresh it before the app is opened again.
    const appUrl = page.url();
    await page.goto('about:blank');
    allowFailure(
      /status of 401 .*\/v[23]\/mobile-logistics\//,
      'the access token expires on purpose',
    );
    const expired = await request.post('/__e2e/expire-access-token', { data: { token } });
    expect(expired.ok()).toBe(true);

    // Opening the app again sends the main screen's requests with the expired token.
    await page.goto(appUrl);
    await expect(page.getByTestId('main.screen')).toBeVisible();
    await expect.poll(() => refreshes.length).toBe(1);
    await expect.poll(() => failed.some((line) => line.startsWith('401'))).toBe(true);
    await expect(page.getByTestId('login.landing')).toHaveCount(0);
    expect(refreshes).toEqual(['POST /v2/mobile-logistics/refresh']);
    // The renewed token is in use (and so stored) before the page is reloaded again.
    await expect.poll(() => token).not.toBe(expiredToken);
    await page.waitForLoadState('networkidle');

    // The renewed session keeps working: another reload needs no refresh.
    await page.reload();
    await expect(page.getByTestId('main.screen')).toBeVisible();
    await expect(page.getByTestId('login.landing')).toHaveCount(0);
    expect(refreshes).toHaveLength(1);
  });

  test('log-out returns to the landing screen and forgets the user', async ({ page }) => {
    const logouts = recordRequests(page, '/mobile-logistics/logout');
    await signIn(page, DEMO.noEvents);
    await expect(page.getByTestId('events.no-events')).toBeVisible();
    await expect(page.getByTestId('events.search')).toHaveCount(0);
    await expectReadable(page, { label: 'event selection without events' });

    await page.getByTestId('events.no-events.logout').click();
    await expect(page.getByTestId('login.landing')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => logouts).toEqual(['POST /v2/mobile-logistics/logout']);

    await page.reload();
    await expect(page.getByTestId('login.landing')).toBeVisible();
  });
});
