/*
 * Launches a browser whose camera shows a chosen text, opens the QR log-in and follows where the
 * scan leads: the main screen, the password reset, or the credential form after repeated refusals.
 * No flow triggers a scan itself, as reading starts with the screen. Listeners therefore have to
 * be attached before openQrLogIn, or the first read could pass unrecorded. Each flow closes its
 * browser in a finally block.
 */
import { createHash } from 'node:crypto';
import { expect, test, type Page } from './support/guarded-test.ts';
import { launchWithQrCamera } from './support/fake-camera.ts';
import { DEMO, openLanding, recordRequests } from './support/sign-in.ts';

// The QR log-in through the real web scanner, fed by Chromium's fake camera playing a video of
// the code. A log-in code is "organisation id,user name,password digest"; the camera keeps showing
// the same code, so a refused code is read again as soon as the camera is back.

const digest = (password: string) => createHash('sha256').update(password).digest('hex');
/**
 * The digest is 64 lower-case hex digits, so a user "ann" gives the organisation id, then ",ann,",
 * then those digits.
 */
const code = (user: { readonly username: string; readonly password: string }) =>
  `${DEMO.orgId},${user.username},${digest(user.password)}`;

async function openQrLogIn(page: Page): Promise<void> {
  await openLanding(page);
  await page.getByTestId('login.landing.scan-qr').click();
  await expect(page.getByTestId('qr.screen')).toBeVisible();
}

test('a log-in code signs in; its password part is sent as it is and kept nowhere', async ({
  playwright,
}) => {
  const text = code(DEMO.singleEvent);
  const password = digest(DEMO.singleEvent.password);
  const { browser, page } = await launchWithQrCamera(playwright, text);
  try {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const bodies: unknown[] = [];
    page.on('request', (request) => {
      // The path is compared without its query, and by its end, so parameters on the address do
      // not matter.
      if (new URL(request.url()).pathname.endsWith('/mobile-logistics/login'))
        bodies.push(request.postDataJSON());
    });
    await openQrLogIn(page);
    await expect(page.getByTestId('main.nav')).toBeVisible();
    expect(bodies).toEqual([
      expect.objectContaining({ username: DEMO.singleEvent.username, password }),
    ]);
    // Flattens both stores into "key=value" texts, so that one search covers names and values
    // alike.
    const stored = await page.evaluate(() =>
      [localStorage, sessionStorage].flatMap((store) =>
        Object.keys(store).map((key) => `${key}=${store.getItem(key) ?? ''}`),
      ),
    );
    expect(stored.filter((entry) => entry.includes(password))).toEqual([]);
    expect(lines.filter((line) => line.includes(password))).toEqual([]);
  } finally {
    await browser.close();
  }
});

test('the viewfinder paints the scanner frame over the camera picture', async ({ playwright }) => {
  const { browser, page } = await launchWithQrCamera(playwright, 'no log-in code');
  try {
    await openQrLogIn(page);
    const square = page.getByTestId('qr.square');
    const frame = square.getByTestId('painter.scanner-frame').locator('svg');
    const box = await square.boundingBox();
    expect(box).not.toBeNull();
    // Attributes are texts while the measured box holds numbers: a width of 240 is compared as
    // "240". The frame must match the square exactly.
    await expect(frame).toHaveAttribute('width', String(box?.width));
    await expect(frame).toHaveAttribute('height', String(box?.height));
    // Four open corner brackets, stroked in white; the box itself has no border.
    const path = frame.locator('path');
    await expect(path).toHaveCount(1);
    expect((await path.getAttribute('d'))?.match(/M/g)).toHaveLength(4);
    expect(await path.evaluate((el) => getComputedStyle(el).stroke)).toBe('rgb(255, 255, 255)');
    expect(await square.evaluate((el) => getComputedStyle(el).borderStyle)).toBe('none');
  } finally {
    await browser.close();
  }
});

// The request counts tell the two refusals apart. A well-formed code with a wrong password is sent
// on each of the first three reads, and the fourth sends nothing, hence 3. "demo,organizer" has
// two parts where a code needs three, so it is turned down without a request, hence 0.
for (const bad of [
  {
    name: 'a code with a wrong password',
    text: `${DEMO.orgId},${DEMO.organizer.username},${digest('not-the-password')}`,
    logins: 3,
  },
  { name: 'a code that is no log-in code', text: 'demo,organizer', logins: 0 },
]) {
  test(`after three reads of ${bad.name} the fourth opens the credential form`, async ({
    playwright,
  }) => {
    const { browser, page } = await launchWithQrCamera(playwright, bad.text);
    try {
      const logins = recordRequests(page, '/mobile-logistics/login');
      await openQrLogIn(page);
      // Four reads of the code have to pass before the form opens, so this wait gets up to 15
      // seconds.
      await expect(page.getByTestId('login.form')).toBeVisible({ timeout: 15_000 });
      expect(logins).toHaveLength(bad.logins);
      // The last refusal's snack bar went with the QR screen.
      await expect(page.getByTestId('snackbar.message')).toHaveCount(0);
    } finally {
      await browser.close();
    }
  });
}

test('the code of a user who must set a password opens the reset first', async ({ playwright }) => {
  const { browser, page } = await launchWithQrCamera(playwright, code(DEMO.mustResetByQr));
  try {
    await openQrLogIn(page);
    await expect(page.getByTestId('reset.screen')).toBeVisible();
    await expect(page.getByTestId('main.nav')).toHaveCount(0);
  } finally {
    await browser.close();
  }
});
