import { allowFailure, expect, test, type Page, type Route } from './support/guarded-test.ts';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, signIn } from './support/sign-in.ts';
import { read, slide } from './support/test-scanner.ts';

// The check-in sheet when its check-in request fails: reset, timed out, left hanging until the
// client gives up, answered 500, 502 or unreadably, or stored by the back end with its answer
// lost. Whatever happened, the guest is counted once, the sheet shows what the back end holds,
// a slide offered again is sent, and the scan screen reads the next guest.

const ANA = { code: 'PLM-11-AR', name: 'Ana Ruiz' };
const JON = { code: 'PLM-12-JB', name: 'Jon Berg' };
const WALK = { title: 'Guided Waterfront Walk', id: 106 };

type Fault = (route: Route) => Promise<void>;

const FAULTS: readonly (readonly [name: string, fault: Fault, applied: boolean])[] = [
  ['a connection reset', (route) => route.abort('connectionreset'), false],
  ['a time-out', (route) => route.abort('timedout'), false],
  ['a 500', (route) => route.fulfill({ status: 500, json: { message: 'Server error' } }), false],
  ['a 502', (route) => route.fulfill({ status: 502, body: 'Bad gateway' }), false],
  [
    'an unreadable answer',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>busy</html>' }),
    false,
  ],
  [
    'a 500 after the back end stored it',
    async (route) => {
      await route.fetch();
      await route.fulfill({ status: 500, json: { message: 'Server error' } });
    },
    true,
  ],
  [
    'a connection dropped after the back end stored it',
    async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    },
    true,
  ],
];

/** How many times the back end holds the guest as checked in to the session. */
async function timesCheckedIn(page: Page, code: string): Promise<number> {
  const answer = await page.request.get(`/__e2e/session-check-ins/${WALK.id}`);
  const { checked_in } = (await answer.json()) as { checked_in: string[] };
  return checked_in.filter((each) => each === code).length;
}

/** Fails the next check-in request of the page with `fault`; counts every check-in sent. */
async function failNextCheckIn(page: Page, fault: Fault): Promise<() => number> {
  let sent = 0;
  let failing = true;
  await page.route(
    (url) => url.pathname.endsWith(`/sessions/${WALK.id}/check-in`),
    async (route) => {
      sent += 1;
      if (failing) {
        failing = false;
        await fault(route);
      } else {
        await route.fallback();
      }
    },
  );
  return () => sent;
}

async function openWalkScan(page: Page): Promise<void> {
  await page.addInitScript(() => sessionStorage.setItem('plumo.e2e.qrScanner', 'memory'));
  await signIn(page, DEMO.singleEvent);
  await expect(page.getByTestId('main.nav')).toBeVisible();
  await page.getByTestId('home.qr').click();
  await page
    .getByTestId('sessions.card')
    .filter({ hasText: WALK.title })
    .getByText(WALK.title)
    .click();
  await expect(page.getByTestId('scan.screen')).toHaveAttribute('data-camera', 'on');
}

/** Opens the sheet of Ana, sends her check-in into `fault` and checks what follows. */
async function checkInThrough(page: Page, fault: Fault, applied: boolean): Promise<void> {
  await read(page, ANA.code);
  const title = page.getByTestId('checkin.title');
  await expect(title).toHaveText('Eligible to Attend');
  const sent = await failNextCheckIn(page, fault);
  await slide(page);

  if (applied) {
    // Stored, answer lost: the sheet asks again and shows the guest in, with no error to act on.
    await expect(title).toHaveText('Already Checked In', { timeout: 70_000 });
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    expect(await timesCheckedIn(page, ANA.code)).toBe(1);
  } else {
    const snackBar = page.getByTestId('snackbar');
    await expect(snackBar).toBeVisible({ timeout: 70_000 });
    await expect(title).toHaveText('Eligible to Attend');
    await expect(page.getByTestId('checkin.slide')).toBeVisible();
    expect(await timesCheckedIn(page, ANA.code)).toBe(0);
    // The error stands above the sheet, clear of the slide it asks to try again.
    const bar = (await snackBar.boundingBox())!;
    const sheet = (await page.getByTestId('checkin.sheet').boundingBox())!;
    expect(bar.y + bar.height).toBeLessThanOrEqual(sheet.y);

    // The slide offered again is sent and checks the guest in, once.
    await slide(page);
    await expect(title).toHaveText('Success!');
    expect(sent()).toBe(2);
    expect(await timesCheckedIn(page, ANA.code)).toBe(1);
  }

  // The scan screen goes on to the next guest.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('scaffold.sheet')).toHaveCount(0);
  await read(page, JON.code);
  await expect(page.getByTestId('checkin.guest.name')).toContainText(JON.name);
  expect(await timesCheckedIn(page, ANA.code)).toBe(1);
}

test.beforeEach(async ({ request }) => {
  allowFailure(/\/scanner\/sessions\/\d+\/check-in\?/, 'the check-in request fails on purpose');
  expect((await request.post('/__e2e/reset-check-in')).ok()).toBe(true);
});

for (const [name, fault, applied] of FAULTS) {
  test(`a check-in met by ${name}`, async ({ page }) => {
    await openWalkScan(page);
    await checkInThrough(page, fault, applied);
  });
}

test('a check-in left hanging until the client gives up', async ({ page }) => {
  // The shared client waits a minute for an answer.
  test.setTimeout(180_000);
  await openWalkScan(page);
  await checkInThrough(page, () => new Promise<void>(() => undefined), false);
});

test('the error above the sheet is readable', async ({ page }, info) => {
  await openWalkScan(page);
  await read(page, ANA.code);
  await expect(page.getByTestId('checkin.title')).toHaveText('Eligible to Attend');
  await failNextCheckIn(page, (route) => route.abort('connectionreset'));
  await slide(page);
  await expect(page.getByTestId('snackbar')).toBeVisible();
  await page.waitForTimeout(400);
  // The sheet's own texts are checked with the check-in flow; here the error over it, first,
  // while the snack bar is surely still up on a loaded machine.
  await expectReadable(page, { within: '[data-testid="snackbar"]', label: 'a failed check-in' });
  for (const width of [320, 375, 768]) {
    await page.setViewportSize({ width, height: 812 });
    await page.screenshot({ path: info.outputPath(`check-in-error-${width}.png`) });
  }
  await page.setViewportSize({ width: 375, height: 812 });
});
