/*
 * Drives the log-in from the landing screen through two failures caused on purpose: a network cut
 * before the credentials are submitted, and style files that are refused. Each flow names the
 * browser error it expects with allowFailure before it causes the failure.
 */
import { allowFailure, expect, test } from './support/guarded-test.ts';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, openLanding, recordRequests, submitCredentials } from './support/sign-in.ts';

test.describe('organisation look-up', () => {
  test('while offline it says so and keeps the typed id; back online the same form signs in', async ({
    page,
    context,
  }) => {
    const logins = recordRequests(page, '/mobile-logistics/login');
    await openLanding(page);
    allowFailure(/net::ERR_INTERNET_DISCONNECTED/, 'the flow cuts the network on purpose');
    await context.setOffline(true);
    await submitCredentials(page, DEMO.organizer);

    await expect(page.getByTestId('login.form.error')).toContainText('You are offline.');
    await expect(page.getByText('Invalid Organization ID')).toHaveCount(0);
    await expect(page.getByTestId('login.form.organization-id')).toHaveValue(DEMO.orgId);
    expect(logins).toEqual([]);
    await expectReadable(page, { label: 'the credential form while offline' });

    // Only the network changes here. Nothing is typed again, so the submit below can succeed only
    // with the id, user name and password the form kept.
    await context.setOffline(false);
    await page.getByTestId('login.form.submit').click();
    await expect(page.getByTestId('events.screen')).toBeVisible();
  });

  test("the landing's fetch ahead of the signed-in screens fails quietly when their styles cannot come", async ({
    page,
  }) => {
    allowFailure(/ERR_FAILED/, 'the flow refuses the styles on purpose');
    await page.route('**/assets/skeleton-*.css', (route) => route.abort());
    // The wait is set up before the landing opens. The request can go out while the page is still
    // opening, and a later wait would miss it.
    const refused = page.waitForRequest(/\/assets\/skeleton-.*\.css/);
    await openLanding(page);
    await refused;
    // The guard fails the flow on an uncaught error; the fetch had its turn to report one.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('login.landing')).toBeVisible();
  });
});
