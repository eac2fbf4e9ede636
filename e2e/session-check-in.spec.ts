/*
 * Checks guests in to sessions through the screens a door helper would use, by code and by name,
 * and compares what the screens say with the places left. Check-ins live on the back end and
 * outlast a test, so they are cleared before each one. Tests that need a camera launch a browser
 * of their own and close it themselves; the others use the ordinary page, some with a scanner that
 * takes texts. Whichever way a guest is found, the result appears in the same sheet, which has to
 * be closed before the next read. The last two tests of outcomes by text and by refusal cover a
 * measured reading time and a camera that is not allowed.
 */
import { allowFailure, expect, test, type Page } from './support/guarded-test.ts';
import { expectLaidOut } from './support/expect-laid-out.ts';
import { screenshotThemes } from './support/chat-e2e.ts';
import { expectReadable, markContrast } from './support/expect-readable.ts';
import { launchWithQrCamera, launchWithRefusedCamera } from './support/fake-camera.ts';
import { DEMO, signIn } from './support/sign-in.ts';
import { read, slide } from './support/test-scanner.ts';

// Session check-in against the local back end: today's sessions, a guest read through the real
// web scanner fed by Chromium's fake camera, the slide, the undo, the next guest on the same
// camera track, a full session's override and the search by name. The other outcomes of a read
// go as texts through the scanner's test adapter.

/** Demo guests (data/guest.json) and sessions (data/session.json). */
const ANA = { code: 'PLM-11-AR', name: 'Ana Ruiz' };
const JON = { code: 'PLM-12-JB', name: 'Jon Berg' };
const WALK = 'Guided Waterfront Walk';
const LOUNGE = 'VIP Lounge Reception';
const KEYNOTE = 'Opening Keynote: The Future of Coastal Cities';

/**
 * The answer is checked here, so a reset that did not work shows up at once and not later as a
 * wrong number of places.
 */
async function resetCheckIns(page: Page): Promise<void> {
  const answer = await page.request.post('/__e2e/reset-check-in');
  expect(answer.ok()).toBe(true);
}

/** Counts the camera requests of the page and keeps the last stream. */
async function watchCamera(page: Page): Promise<void> {
  // Has to be called before the sign-in loads the page, because the script wraps the camera call
  // before the app's scripts can reach it.
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    // Browsers leave mediaDevices out on pages that are not a secure context. Nothing is wrapped
    // then and the counter is never set.
    if (devices === undefined) return;
    // The function has to be bound to its object; called loose, the browser rejects it as an
    // illegal invocation.
    const original = devices.getUserMedia.bind(devices);
    const state = window as unknown as { cameraRequests: number };
    state.cameraRequests = 0;
    devices.getUserMedia = (constraints) => {
      // Counted before the call is passed on, so a request that is refused counts as well.
      state.cameraRequests += 1;
      return original(constraints);
    };
  });
}

/**
 * The counter belongs to the document and starts again at 0 when the page is loaded anew, so two
 * readings can be compared only within one page load.
 */
const cameraRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { cameraRequests: number }).cameraRequests);

/** The id and state of the camera picture's video track. */
const cameraTrack = (page: Page) =>
  page.evaluate(() => {
    // The id tells one track from another and the state is live or ended, so two equal results
    // mean the same track in the same state. Without a video or a stream the result is null, which
    // fails the test's check for live.
    const video = document.querySelector<HTMLVideoElement>('[data-testid="scan.camera"]');
    const stream = video?.srcObject;
    const track = stream instanceof MediaStream ? stream.getVideoTracks()[0] : undefined;
    return track === undefined ? null : `${track.id} ${track.readyState}`;
  });

/** From the main screen: the home QR button, then a session of today's list. */
async function openSession(page: Page, title: string): Promise<void> {
  await page.getByTestId('home.qr').click();
  await expect(page.getByTestId('sessions.screen')).toBeVisible();
  // The card is found by its title, and the click goes to the title text itself, not to the middle
  // of the card, where something else might take it.
  await page.getByTestId('sessions.card').filter({ hasText: title }).getByText(title).click();
  await expect(page.getByTestId('scan.screen')).toBeVisible();
}

/**
 * Waits for the navigation of the main screen, because openSession begins with a button on that
 * screen.
 */
async function signInToMain(page: Page): Promise<void> {
  await signIn(page, DEMO.singleEvent);
  await expect(page.getByTestId('main.nav')).toBeVisible();
}

// Without this, a check-in left by an earlier test would lower the places left: the scan test
// expects 20 at its start and would see 19.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/__e2e/reset-check-in')).ok()).toBe(true);
});

// Looks at the list and the scan screen without reading a guest. The count of the groups comes
// first, so the first and second group addressed by position are known to be all there are.
test("today's sessions in their two groups, then a session's guest scan", async ({
  page,
}, info) => {
  await signInToMain(page);
  await page.getByTestId('home.qr').click();
  const groups = page.getByTestId('sessions.group');
  await expect(groups).toHaveCount(2);
  await expect(groups.nth(0).getByTestId('sessions.group.title')).toHaveText('Current Sessions');
  await expect(groups.nth(1).getByTestId('sessions.group.title')).toHaveText('Today');
  await expect(groups.nth(0)).toContainText(KEYNOTE);
  await expect(groups.nth(0)).toContainText(WALK);
  await expect(groups.nth(0)).toContainText('Late Night Harbour Networking');
  await expect(groups.nth(1)).toContainText(LOUNGE);
  await expectReadable(page, { label: "today's sessions" });
  for (const theme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: theme });
    // Three widths in two themes make six pictures, each with theme and width in its name, so none
    // overwrites another.
    for (const width of [320, 375, 768]) {
      await page.setViewportSize({ width, height: 812 });
      await page.screenshot({ path: info.outputPath(`sessions-${theme}-${width}.png`) });
      // The agenda cards cut their long lines with an ellipsis the layout check does not follow;
      // their pictures are looked at instead.
      await expectLaidOut(page, {
        within: '[data-testid="sessions.header"]',
        label: `today's sessions at ${width} px`,
      });
    }
  }
  // Back to phone width, as the loop ends at 768 and the search below would otherwise run at that
  // width.
  await page.setViewportSize({ width: 375, height: 812 });

  // Typed in lower case on purpose: the session is written Lounge and must be found all the same.
  await page.getByTestId('sessions.search').fill('lounge');
  await expect(page.getByTestId('sessions.card')).toHaveCount(1);
  await page.getByTestId('sessions.card').getByText(LOUNGE).click();
  await expect(page.getByTestId('scan.screen')).toBeVisible();
  await expect(page.getByTestId('scan.screen').getByText(LOUNGE)).toBeVisible();
  await expect(page.getByTestId('capacity.summary')).toContainText('Capacity Reached');
  for (const theme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: theme });
    for (const width of [320, 375, 768]) {
      await page.setViewportSize({ width, height: 812 });
      await page.screenshot({ path: info.outputPath(`scan-${theme}-${width}.png`) });
    }
  }
});

// Follows two guests through one camera session. The places left go from 20 to 19 and back to 20,
// and the track and the number of camera requests must not change on the way.
test('a read guest is checked in by the slide, undone, and the next guest is read on the same camera', async ({
  playwright,
}, info) => {
  // The two codes are in different forms, one with the organization's id before a comma and one
  // bare; both have to be read as guests.
  const { browser, page } = await launchWithQrCamera(playwright, [
    `${DEMO.orgId},${ANA.code}`,
    JON.code,
  ]);
  try {
    // The order counts: the camera is wrapped and the check-ins are cleared before the sign-in
    // loads the app.
    await watchCamera(page);
    await resetCheckIns(page);
    await signInToMain(page);
    await openSession(page, WALK);
    await expect(page.getByTestId('capacity.summary')).toContainText('20 left');
    const sheet = page.getByTestId('checkin.sheet');
    // Reading a picture takes as long as the camera needs to start and the code to come into view,
    // hence the longer limit.
    await expect(page.getByTestId('checkin.title')).toHaveText('Eligible to Attend', {
      timeout: 15_000,
    });
    // Either guest may be in view first, so the name is noted instead of expected. It is the first
    // line of the element; further lines hold other details.
    const first = (await page.getByTestId('checkin.guest.name').innerText()).split('\n')[0]!.trim();
    const track = await cameraTrack(page);
    expect(track).toMatch(/ live$/);
    // Starting the camera may try several constraints; after that it is never asked for again.
    const requests = await cameraRequests(page);
    await expectReadable(page, { label: 'the confirmation sheet' });
    await page.screenshot({ path: info.outputPath('sheet-eligible.png') });

    // The slide checks the guest in: success, the undo card, one place fewer.
    await slide(page);
    await expect(page.getByTestId('checkin.title')).toHaveText('Success!');
    await expect(page.getByTestId('checkin.success')).toContainText('Checked-In');
    await expect(page.getByTestId('undo.card')).toBeVisible();
    await expect(page.getByTestId('capacity.summary')).toContainText('19 left');
    await page.screenshot({ path: info.outputPath('sheet-checked-in.png') });

    // Undo checks the guest out again, and the sheet closes five seconds after that.
    await page.getByTestId('undo.action').click();
    await expect(page.getByTestId('checkin.success')).toContainText('Checked-Out');
    await expect(page.getByTestId('undo.card')).toHaveCount(0);
    await expect(page.getByTestId('capacity.summary')).toContainText('20 left');
    // The clock starts after the checks above have already used up some of the five seconds. That
    // is why 3.5 seconds is enough for the lower bound, with 7 as the limit above.
    const closedFrom = Date.now();
    await expect(sheet).toHaveCount(0, { timeout: 7000 });
    expect(Date.now() - closedFrom).toBeGreaterThan(3500);

    // The camera goes on: the next guest in view is read on the same track, asked for once.
    let next = first;
    // The guest just read may still be in view and be read again. Their sheet is then closed and
    // the next read awaited, up to six times; the loop ends early with the other guest's sheet
    // open.
    for (let attempt = 0; attempt < 6 && next === first; attempt += 1) {
      await expect(page.getByTestId('checkin.guest.name')).toBeVisible({ timeout: 10_000 });
      next = (await page.getByTestId('checkin.guest.name').innerText()).split('\n')[0]!.trim();
      if (next === first) {
        await page.keyboard.press('Escape');
        await expect(sheet).toHaveCount(0);
      }
    }
    // Compared as sets, so it does not matter who came first. If the same guest was read
    // throughout, the set holds one name and the test fails.
    expect(new Set([first, next])).toEqual(new Set([ANA.name, JON.name]));
    expect(await cameraTrack(page)).toBe(track);
    expect(await cameraRequests(page)).toBe(requests);

    // The same track lives on under the capacity details and the guest search.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await page.getByTestId('capacity.summary').getByTestId('capacity.block').click();
    await expect(page.getByTestId('capacity.details')).toContainText('Session Capacity');
    await expectReadable(page, { label: 'the capacity details' });
    // Each badge's count is drawn within its bar, an empty bar's too.
    const counts = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="session-statistics.badge."]')].map((badge) => {
        const bar = badge.querySelector('[role="progressbar"]')!.getBoundingClientRect();
        // The range measures the text itself. The element's own box could be wider than the digits
        // and would not tell where they are drawn.
        const range = document.createRange();
        range.selectNodeContents(badge.querySelector('[data-part="inside-text"]')!);
        const glyph = range.getBoundingClientRect();
        // A width of 0 means no text was drawn and counts as a failure. The half pixel on both
        // sides allows for rounding in the layout.
        return glyph.width > 0 && glyph.left >= bar.left - 0.5 && glyph.right <= bar.right + 0.5;
      }),
    );
    // Needed because every() is true for an empty list: without badges the next line would pass.
    expect(counts.length).toBeGreaterThan(0);
    expect(counts.every(Boolean)).toBe(true);
    expect(await cameraTrack(page)).toBe(track);
    await page.getByTestId('capacity.details.back').click();
    await expect(page.getByTestId('capacity.details')).toHaveCount(0);
    await page.getByTestId('scan.search').fill('Jon');
    await expect(page.getByTestId('eligible.screen')).toBeVisible({ timeout: 3000 });
    expect(await cameraTrack(page)).toBe(track);
    await page.getByTestId('eligible.screen').getByTestId('app-bar.back').click();
    await expect(page.getByTestId('scan.search')).toHaveValue('');
    expect(await cameraTrack(page)).toBe(track);
    expect(await cameraRequests(page)).toBe(requests);
  } finally {
    // This browser was launched by the test and not by the runner, so it is closed here, after a
    // failure too.
    await browser.close();
  }
});

// A full session does not turn the guest away: the slide brings up a question first, and the
// check-in happens once it is allowed.
test('a full session lets the guest in anyway', async ({ playwright }, info) => {
  const { browser, page } = await launchWithQrCamera(playwright, ANA.code);
  try {
    await resetCheckIns(page);
    await signInToMain(page);
    await openSession(page, LOUNGE);
    await expect(page.getByTestId('capacity.summary')).toContainText('Capacity Reached');
    await expect(page.getByTestId('checkin.title')).toHaveText('Eligible to Attend', {
      timeout: 15_000,
    });
    await slide(page);
    await expect(page.getByTestId('checkin.capacity-reached')).toBeVisible();
    await page.screenshot({ path: info.outputPath('sheet-capacity-reached.png') });
    await expectReadable(page, { label: 'the capacity-reached sheet' });
    await page.getByTestId('checkin.capacity-reached.allow').click();
    await expect(page.getByTestId('checkin.title')).toHaveText('Success!');
    await expect(page.getByTestId('undo.card')).toBeVisible();
    // Asks the back end itself, so the success on the sheet is backed by a stored check-in.
    const summary = await page.request.get('/__e2e/session-check-ins/104');
    expect(((await summary.json()) as { checked_in: string[] }).checked_in).toContain(ANA.code);
  } finally {
    await browser.close();
  }
});

// Takes the way without a code: name, card, sheet, slide. The card must show no mark before the
// check-in and one after it, and a guest who was not invited must not get as far as the sheet.
test('a guest found by name is checked in, and the row shows it', async ({ page }) => {
  await resetCheckIns(page);
  await signInToMain(page);
  await openSession(page, WALK);
  await page.getByTestId('scan.search').fill('Ana');
  await expect(page.getByTestId('eligible.screen')).toBeVisible({ timeout: 3000 });
  const card = page.getByTestId('eligible.card').filter({ hasText: ANA.name });
  await expect(card).toBeVisible();
  await expect(card.getByTestId('guest.checked-in')).toHaveCount(0);
  await expectReadable(page, { label: 'the eligible guests' });
  await card.getByTestId('eligible.card.open').click();
  await expect(page.getByTestId('checkin.title')).toHaveText('Eligible to Attend');
  await page.screenshot({ path: test.info().outputPath('search-sheet.png') });
  await slide(page);
  await expect(page.getByTestId('checkin.title')).toHaveText('Success!');
  // The undo card over the sheet reads in the dark theme, its countdown ring too (the card goes
  // after five seconds: it is checked first); then the success itself in both themes.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expectReadable(page, {
    themes: ['current'],
    within: '[data-testid="undo.card"]',
    label: 'the undo card (dark)',
  });
  // Positions count from zero, so this is the second circle of the ring, the one that counts down.
  const arc = page.getByTestId('undo.ring').locator('circle').nth(1);
  // 3 is the WCAG minimum for graphics that carry meaning, lower than the 4.5 for text.
  expect(await markContrast(arc, 'stroke')).toBeGreaterThanOrEqual(3);
  // Null ends the emulation, whereas light would force a theme.
  await page.emulateMedia({ colorScheme: null });
  await expectReadable(page, {
    within: '[data-testid="checkin.sheet"]',
    label: "a check-in's success",
  });
  await screenshotThemes(page, 'check-in-success');
  // A tap on the scrim closes the sheet; on a slow run the sheet's own five seconds after the
  // success may have closed it first.
  const sheet = page.getByTestId('checkin.sheet');
  await page
    .getByTestId('scaffold.scrim')
    .click({ position: { x: 20, y: 20 }, timeout: 5000 })
    .catch(async (error: unknown) => {
      // The error is dropped when the sheet is already gone, since that is the state the click was
      // for; with the sheet still open it is thrown again.
      if ((await sheet.count()) > 0) throw error;
    });
  await expect(sheet).toHaveCount(0);
  await expect(card.getByTestId('guest.checked-in')).toBeVisible();

  // Back on the scan screen the field is empty again.
  await page.goBack();
  await expect(page.getByTestId('scan.screen')).toBeVisible();
  await expect(page.getByTestId('scan.search')).toHaveValue('');

  // A guest not invited to the session is found, under the notice, on a card that does nothing.
  await page.getByTestId('scan.search').fill('Marta');
  await expect(page.getByTestId('eligible.not-invited')).toContainText('Matching but not valid', {
    timeout: 5000,
  });
  const outsider = page.getByTestId('eligible.card').filter({ hasText: 'Marta Vidal' });
  await expect(outsider).toHaveAttribute('data-disabled', 'true');
  // The card is marked as disabled, and a normal click would wait for it to become usable. Force
  // sends the click regardless, which is what shows that the card ignores it.
  await outsider.getByTestId('eligible.card.open').click({ force: true });
  // A sheet would rise within the half second.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('scaffold.sheet')).toHaveCount(0);
  // The check-in's undo card counts down over the top first.
  await expect(page.getByTestId('undo.card')).toHaveCount(0, { timeout: 10_000 });
  await expectReadable(page, { label: 'guests found but not invited' });
  await page.screenshot({ path: test.info().outputPath('eligible-not-invited.png') });
});

// Lets the first page of results load and breaks a later one once. The guests already listed must
// stay, with a row to try again beneath them.
test('a failed later page of the name search ends the list with a Retry row', async ({
  page,
}, info) => {
  await signInToMain(page);
  await openSession(page, WALK);
  let failures = 1;
  allowFailure(/status of 500 .*\/eligible-users\?/, 'a later page fails on purpose');
  await page.route(
    (url) => url.pathname.endsWith('/eligible-users') && url.searchParams.get('offset') === '10',
    async (route) => {
      // The counter is compared and then lowered: the first matching request sees 1 and gets the
      // 500, the retry sees 0 and goes through to the back end.
      if (failures-- > 0) await route.fulfill({ status: 500, json: { message: 'Busy' } });
      else await route.fallback();
    },
  );
  await page.getByTestId('scan.search').fill('a');
  await expect(page.getByTestId('eligible.screen')).toBeVisible({ timeout: 3000 });
  const list = page.getByTestId('eligible.list');
  const error = page.getByTestId('eligible.page-error');
  // Scrolling to the end is what asks for the next page, and the end moves as rows arrive, so the
  // scroll is repeated until the error row shows.
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(error).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  // Remembered before the retry, to compare with the last guest afterwards.
  const lastBefore = await page.getByTestId('eligible.card').last().textContent();
  await expectReadable(page, { label: 'the eligible guests with a failed page' });
  for (const theme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: theme });
    for (const width of [320, 375, 768]) {
      await page.setViewportSize({ width, height: 812 });
      // A new width changes the height of the cards, so the list has to be scrolled to its end
      // again before the picture.
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await page.screenshot({ path: info.outputPath(`eligible-${theme}-${width}.png`) });
    }
  }
  await page.setViewportSize({ width: 375, height: 812 });
  await page.getByTestId('eligible.page-error.retry').click();
  await expect(error).toHaveCount(0);
  // The next page came: the list ends with other guests than before.
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect(await page.getByTestId('eligible.card').last().textContent()).not.toBe(lastBefore);
  }).toPass({ timeout: 10_000 });
});

// Replaces the camera by a scanner that is given texts, which makes outcomes testable without a
// picture for each code.
test.describe('reads fed to the test scanner', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the page's scripts run, because the scanner has to be chosen by the time the scan
    // screen opens.
    await page.addInitScript(() => sessionStorage.setItem('plumo.e2e.qrScanner', 'memory'));
  });

  // Goes through four reads that do not end in a check-in, each with a message of its own. Every
  // sheet has to be gone before the next read is given.
  test('a guest not invited, a badge not admitted, an unknown code and a failed check', async ({
    page,
  }, info) => {
    // The back end refuses the check of a guest who may not attend with 422.
    allowFailure(/status of 422 .*\/validate-eligibility\?/, 'guests who may not attend are read');
    allowFailure(/status of 503 .*\/validate-eligibility\?/, 'the check fails on purpose');
    await signInToMain(page);
    await openSession(page, KEYNOTE);
    await read(page, 'PLM-16-NS');
    await expect(page.getByTestId('checkin.title')).toHaveText('Not Eligible to Attend');
    await expectReadable(page, { label: 'a guest not eligible' });
    await page.screenshot({ path: info.outputPath('sheet-not-eligible.png') });
    await page.getByTestId('checkin.close').click();
    await expect(page.getByTestId('checkin.sheet')).toHaveCount(0);

    await read(page, 'NOT-A-GUEST');
    await expect(page.getByTestId('checkin.unrecognised')).toBeVisible();
    await expectReadable(page, { label: 'an unrecognised code' });
    // Its picture is drawn (no empty band above the title).
    await expect
      .poll(() =>
        page
          .getByTestId('checkin.unrecognised')
          .locator('img')
          .first()
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    await page.screenshot({ path: info.outputPath('sheet-unrecognised.png') });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('checkin.unrecognised')).toHaveCount(0);

    // Answers every check with 503 until the route is taken away again, so this read fails
    // although its guest was eligible in the camera tests.
    await page.route('**/validate-eligibility**', (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: '{}' }),
    );
    await read(page, 'PLM-11-AR');
    await expect(page.getByTestId('checkin.failed')).toBeVisible();
    await expect(page.getByTestId('checkin.failed.message')).not.toBeEmpty();
    await page.getByTestId('checkin.close').click();
    // From here on the checks reach the back end again; the badge read below needs its real
    // answer.
    await page.unroute('**/validate-eligibility**');

    await page.goBack();
    await expect(page.getByTestId('sessions.screen')).toBeVisible();
    await page.getByTestId('sessions.card').filter({ hasText: LOUNGE }).getByText(LOUNGE).click();
    await read(page, 'plumo,PLM-13-ML');
    await expect(page.getByTestId('checkin.title')).toHaveText('Badge is not allowed');
  });

  test('scan-to-result time over repeated reads', async ({ page }) => {
    // Twenty rounds with a fixed 1.1 seconds before each read and 0.6 seconds within it already
    // come to 34 seconds, before anything else is counted.
    test.setTimeout(120_000);
    await signInToMain(page);
    await openSession(page, WALK);
    // The test scanner takes reads once the camera view has started.
    await expect(page.getByTestId('scan.screen')).toHaveAttribute('data-camera', 'on');
    const times: number[] = [];
    for (let round = 0; round < 20; round += 1) {
      // The title of an earlier sheet would end the next measurement at the first change of the
      // page, so that sheet has to be gone first.
      await expect(page.getByTestId('scaffold.sheet')).toHaveCount(0);
      // From the scanner reporting the code to the sheet showing the validation's result, less
      // the fixed wait after a read; the screen takes reads again a second after a sheet.
      await page.waitForTimeout(1100);
      // Clock, read and observer all run inside the page, so the time of messages between test and
      // browser is not part of the result.
      const elapsed = await page.evaluate(
        (code) =>
          new Promise<number>((resolve) => {
            const started = performance.now();
            const done = () => {
              if (document.querySelector('[data-testid="checkin.title"]') === null) return false;
              observer.disconnect();
              resolve(performance.now() - started);
              return true;
            };
            const observer = new MutationObserver(() => void done());
            // Observing starts before the code is fed, so the title cannot appear unnoticed. Once
            // it is found the observer is disconnected, and later changes do not count.
            observer.observe(document.body, { childList: true, subtree: true });
            (
              window as unknown as { plumoQrScanner: { feed(t: string): boolean } }
            ).plumoQrScanner.feed(code);
          }),
        ANA.code,
      );
      times.push(elapsed - 600);
      await page.keyboard.press('Escape');
    }
    // The comparison is needed because a plain sort orders numbers as text and would put 1000
    // before 200.
    times.sort((a, b) => a - b);
    // The nearest-rank percentile: for 20 reads, 20 * 0.95 = 19, so the nineteenth value at index
    // 18, the second slowest.
    const p95 = times[Math.ceil(times.length * 0.95) - 1]!;
    // With an even number of reads this is the upper of the two middle values: index 10 of 20, the
    // eleventh.
    const median = times[Math.floor(times.length / 2)]!;
    // The times are reported in the annotation and on the console; no expectation compares them
    // with the target, so a slow machine does not fail the test.
    test.info().annotations.push({
      type: 'scan-to-result',
      description: `p95 ${p95.toFixed(0)} ms, median ${median.toFixed(0)} ms over ${times.length} reads (target p95 <= 300 ms)`,
    });
    console.log(
      `scan-to-result: p95 ${p95.toFixed(0)} ms, median ${median.toFixed(0)} ms over ${times.length} reads (target p95 <= 300 ms)`,
    );
  });
});

// The session opens as usual even though the camera is refused, and the permission layer takes the
// place of a read.
test('with the camera refused, the scan screen shows the permission layer', async ({
  playwright,
}) => {
  const { browser, page } = await launchWithRefusedCamera(playwright);
  try {
    await signInToMain(page);
    await openSession(page, KEYNOTE);
    await expect(page.getByTestId('scan.permission')).toBeVisible();
    await expect(page.getByTestId('scan.permission')).toContainText('Permission Required');
    await expectReadable(page, { label: 'the scan screen without the camera' });
  } finally {
    await browser.close();
  }
});
