/*
 * Exercises what a chat can carry besides text: voice notes, pictures, files and locations, and
 * the viewers that open them. Most flows send from one page and then look at the result, in two
 * tests also from a colleague's page in a second context. Real browser features stand behind the
 * steps, so the tests prepare them first: a fake microphone, a file chooser, a granted position,
 * and raw touch or animation commands. Each test starts from the seeded store, and the small
 * helpers attach, attachFile, pinch and secondsOf hide the repeated handling.
 */
import { allowFailure, expect, test, type Page } from './support/guarded-test.ts';
import {
  openChatTab,
  openConversation,
  screenshotThemes,
  screenshotWidths,
} from './support/chat-e2e.ts';
import { expectReadable } from './support/expect-readable.ts';
import { launchWithFakeMicrophone } from './support/fake-microphone.ts';

// All tests write to the same hosted store, and the reset before each would pull the data from
// under another one running beside it.
test.describe.configure({ mode: 'serial' });
test.beforeEach(async ({ request }) => {
  await request.post('/__e2e/hosted/demo/reset');
});

/** Seconds shown by a "MM : SS" time. */
async function secondsOf(page: Page, testId: string): Promise<number> {
  const text = (await page.getByTestId(testId).textContent()) ?? '';
  // The defaults cover a text without the separator, so an empty one gives 0; "01 : 05" splits
  // into "01" and "05" and gives 65.
  const [minutes = '0', seconds = '0'] = text.split(' : ');
  return Number(minutes) * 60 + Number(seconds);
}

test('voice notes: record, listen, record again, send; the colleague plays one at a time; the seeded note plays', async ({
  playwright,
}) => {
  // Recording and playback run in real time, so this flow needs more than the usual limit.
  test.setTimeout(120_000);
  // The fake microphone needs a browser launched for it, so both pages come from that browser and
  // not from the built-in fixtures.
  const microphone = await launchWithFakeMicrophone(playwright);
  try {
    const page = await (await microphone.newContext()).newPage();
    const colleague = await (await microphone.newContext()).newPage();
    await openChatTab(page);
    await openChatTab(colleague, 'singleEvent');
    await openConversation(page, 'Sam Rivera');

    // The microphone records at once; a stopped take plays in the preview to its end.
    await page.getByTestId('composer.mic').click();
    const recorder = page.getByTestId('recorder');
    await expect(recorder).toHaveAttribute('data-status', 'recording');
    await expect(page.getByTestId('recorder.dot')).toBeVisible();
    await expect(page.getByTestId('recorder.time')).toHaveText('00 : 03', { timeout: 6_000 });
    await page.getByTestId('recorder.stop').click();
    await expect(recorder).toHaveAttribute('data-status', 'stopped');
    // Stopping must keep the recorded length on show, not set the time back to zero.
    await expect(page.getByTestId('recorder.time')).toHaveText('00 : 03');
    // A maximum other than 0 means that the length of the take is known, so the preview has a
    // range to move through.
    await expect(page.getByTestId('recorder.slider')).not.toHaveAttribute('max', '0');
    await expectReadable(page, {
      label: 'the stopped recorder',
      within: '[data-testid="recorder"]',
    });
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await screenshotWidths(page, `voice-recorder-${scheme}`);
    }
    await page.emulateMedia({ colorScheme: null });
    await page.getByTestId('recorder.preview').click();
    // The button's label tells the state: "Pause" while the take plays, then "Play" again once it
    // has reached its end without a click.
    await expect(page.getByTestId('recorder.preview')).toHaveAttribute('aria-label', 'Pause');
    await expect(page.getByTestId('recorder.preview')).toHaveAttribute('aria-label', 'Play', {
      timeout: 8_000,
    });
    await expect(page.getByTestId('recorder.slider')).toHaveValue('0');

    // Record again: only the new take goes, with its own length.
    await page.getByTestId('recorder.again').click();
    await expect(recorder).toHaveAttribute('data-status', 'recording');
    // The new take counts from zero. It is stopped by sending at 2 seconds, which makes it
    // recognizable later beside the 1-second note.
    await expect(page.getByTestId('recorder.time')).toHaveText('00 : 02', { timeout: 6_000 });
    await page.getByTestId('recorder.send').click();
    await expect(recorder).toHaveCount(0);
    await expect(page.getByTestId('composer.field')).toBeVisible();

    // A second note.
    await page.getByTestId('composer.mic').click();
    await expect(page.getByTestId('recorder.time')).toHaveText('00 : 01', { timeout: 6_000 });
    await expectReadable(page, { label: 'the recorder', within: '[data-testid="recorder"]' });
    await page.getByTestId('recorder.send').click();

    const mine = page.getByTestId('message.audio');
    await expect(mine).toHaveCount(2);
    // The play buttons are awaited for longer than the bubbles, as the bubbles may appear before
    // their sound can be played.
    await expect(page.getByTestId('message.audio.play')).toHaveCount(2, { timeout: 15_000 });

    // The colleague hears them, one at a time.
    await openConversation(colleague, 'Alex Morgan');
    const notes = colleague.getByTestId('message.audio');
    await expect(notes).toHaveCount(2);
    // Given a list, the check wants one match for each note in order, so both must show a time
    // under ten seconds before the texts are read.
    await expect(colleague.getByTestId('message.audio.time')).toContainText(['00 : 0', '00 : 0']);
    const times = await colleague.getByTestId('message.audio.time').allTextContents();
    // The retaken note is found by its length, not by its place in the list. A missing length
    // gives -1, which the next check catches before it is used as an index.
    const older = times.indexOf('00 : 02');
    expect(older).toBeGreaterThanOrEqual(0);
    const first = notes.nth(older);
    // With two notes at 0 and 1, subtracting from 1 gives the other one: 1 - 0 is 1, and 1 - 1 is
    // 0.
    const second = notes.nth(1 - older);
    // Waits until the note's length is known before playing it.
    await expect(first.getByTestId('message.audio.slider')).not.toHaveAttribute('max', '0');
    await first.getByTestId('message.audio.play').click();
    await expect(first).toHaveAttribute('data-playing', 'true');
    await second.getByTestId('message.audio.play').click();
    await expect(second).toHaveAttribute('data-playing', 'true');
    // Starting the second note must stop the first and also rewind it, as its slider at 0 shows
    // below.
    await expect(first).toHaveAttribute('data-playing', 'false');
    await expect(first.getByTestId('message.audio.slider')).toHaveValue('0');
    await expectReadable(colleague, { label: 'the voice notes' });
    // The note returns to its start at its end.
    await expect(second).toHaveAttribute('data-playing', 'false', { timeout: 6_000 });
    await expect(second.getByTestId('message.audio.slider')).toHaveValue('0');

    // The guest's AAC note of the seed plays.
    await page.goBack();
    await openConversation(page, 'Lea Stone');
    const seeded = page.getByTestId('message.audio');
    // The pattern accepts 3900 to 4099, which leaves room for small differences in the decoded
    // length.
    await expect(seeded.getByTestId('message.audio.slider')).toHaveAttribute(
      'max',
      /^(39|40)\d\d$/,
    );
    await seeded.getByTestId('message.audio.play').click();
    await expect(seeded).toHaveAttribute('data-playing', 'true');
    // The flag alone could be set without any sound moving on, so the shown time must reach at
    // least one second.
    await expect.poll(() => secondsOf(page, 'message.audio.time')).toBeGreaterThanOrEqual(1);
  } finally {
    // Runs even when a step fails, so the extra browser is never left open; closing it ends both
    // contexts.
    await microphone.browser.close();
  }
});

/** A small red picture (PNG). */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAAKklEQVR4nO3NMQ0AAAgDsAmb/yALGXA06d9MeyJisVgsFovFYrFYLP4bL9HP3Ew1mJ9PAAAAAElFTkSuQmCC',
  'base64',
);
/** A one-page PDF. */
const DOCUMENT = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 120]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** Chooses an entry of the composer's attachment sheet. */
async function attach(page: Page, entry: string): Promise<void> {
  await page.getByTestId('composer.attach').click();
  await page.getByTestId('composer.sheet').getByRole('button', { name: entry }).click();
}

/** Chooses an entry whose picker opens, and gives it the file. */
async function attachFile(
  page: Page,
  entry: string,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  // The wait starts before the click that opens the picker. Started afterwards, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await attach(page, entry);
  await (await chooser).setFiles(file);
}

test('pictures and files: a picture reviewed with its caption, a PDF reviewed, opened and saved by the colleague, a missing file, the picture viewer', async ({
  page,
  browser,
}) => {
  test.setTimeout(120_000);
  const colleague = await (await browser.newContext({ hasTouch: true })).newPage();
  // Takes the save picker away before any page script runs, so that saving has to go through an
  // ordinary download, which the test can wait for.
  await colleague.addInitScript(() => {
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  });
  await openChatTab(page);
  await openConversation(page, 'Sam Rivera');
  const picture = { name: 'gate.png', mimeType: 'image/png', buffer: PICTURE };

  // Closing the review sends nothing.
  await attachFile(page, 'Gallery', picture);
  await expect(page.getByTestId('image-review.picture')).toBeVisible();
  await page.getByTestId('image-review.close').click();
  await expect(page.getByTestId('image-review')).toHaveCount(0);
  await expect(page.getByTestId('message.image')).toHaveCount(0);

  // Reviewed with a caption, the picture goes with it.
  await attachFile(page, 'Gallery', picture);
  await page.getByTestId('image-review.caption').fill('Gate B');
  await expectReadable(page, { label: 'the picture review' });
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await screenshotWidths(page, `picture-review-${scheme}`);
  }
  await page.emulateMedia({ colorScheme: null });
  await page.getByTestId('image-review.send').click();
  await expect(page.getByTestId('image-review')).toHaveCount(0);
  await expect(page.getByTestId('composer.field')).toHaveValue('');
  const sentPicture = page.getByTestId('message.image');
  // "stored" marks a picture that now comes from the store, so the upload has finished and the
  // colleague can load it later.
  await expect(sentPicture).toHaveAttribute('data-source', 'stored', { timeout: 15_000 });
  await expect(page.getByTestId('message').filter({ has: sentPicture })).toContainText('Gate B');

  // A PDF reviewed from the device, without a header, sent with its caption.
  await attachFile(page, 'File', {
    name: 'day-two.pdf',
    mimeType: 'application/pdf',
    buffer: DOCUMENT,
  });
  await expect(page.getByTestId('file-review')).toBeVisible();
  await expect(page.getByTestId('chat.file-viewer')).toHaveAttribute('data-content', 'pdf');
  // While a file is under review its viewer shows no header; the colleague's viewer below has one,
  // with a title, a download button and a close button.
  await expect(page.getByTestId('chat.file-viewer.header')).toHaveCount(0);
  await expectReadable(page, { label: 'the file review' });
  await page.getByTestId('file-review.caption').fill('Day two');
  await page.getByTestId('file-review.send').click();
  await expect(page.getByTestId('file-review')).toHaveCount(0);
  await expect(page.getByTestId('message.file')).toHaveCount(1, { timeout: 15_000 });

  // The colleague opens it under a name without its token, and saves it as a PDF.
  await openChatTab(colleague, 'singleEvent');
  await openConversation(colleague, 'Alex Morgan');
  await colleague.getByTestId('message.file').click();
  const viewer = colleague.getByTestId('chat.file-viewer');
  await expect(viewer).toHaveAttribute('data-content', 'pdf');
  const title = (await colleague.getByTestId('chat.file-viewer.title').textContent()) ?? '';
  // The title must not show parts of the storage address: no token, query mark or slash, plain or
  // encoded as %2F.
  expect(title).not.toMatch(/token|\?|%2F|\//);
  expect(title.length).toBeGreaterThan(0);
  await expectReadable(colleague, { label: 'the file viewer' });
  for (const scheme of ['light', 'dark'] as const) {
    await colleague.emulateMedia({ colorScheme: scheme });
    await screenshotWidths(colleague, `file-viewer-${scheme}`);
  }
  await colleague.emulateMedia({ colorScheme: null });
  // Listening starts before the click, since the download may begin at once.
  const download = colleague.waitForEvent('download');
  await colleague.getByTestId('chat.file-viewer.download').click();
  // The saved name is the shown title plus the extension, so a title "day-two" would be saved as
  // "day-two.pdf".
  expect((await download).suggestedFilename()).toBe(`${title}.pdf`);
  await colleague.getByTestId('chat.file-viewer.close').click();
  await expect(viewer).toHaveCount(0);

  // A file the store no longer has: the error view, and close still works.
  allowFailure(/status of 404 .*\/__hosted\/demo\/o\//, 'the file is made missing on purpose');
  // Pictures are served under the same path, so image requests pass and only the others get the
  // 404. The route stays in place for the rest of the test, and the colleague still opens the
  // picture below.
  await colleague.route('**/__hosted/demo/o/**', (route) =>
    route.request().resourceType() === 'image'
      ? route.continue()
      : route.fulfill({ status: 404, body: 'missing' }),
  );
  await colleague.getByTestId('message.file').click();
  await expect(colleague.getByTestId('pdf-viewer.error')).toBeVisible();
  await colleague.getByTestId('chat.file-viewer.close').click();
  await expect(viewer).toHaveCount(0);

  // The picture viewer: the colleague's has no delete; mine zooms and deletes after its question.
  await colleague.getByTestId('message.image').click();
  await expect(colleague.getByTestId('preview-image')).toBeVisible();
  // Only the sender may delete a picture, so the colleague's viewer offers no such button.
  await expect(colleague.getByTestId('preview-image.delete')).toHaveCount(0);

  await sentPicture.click();
  const stage = page.getByTestId('preview-image.stage');
  // The pinch waits for the loaded picture, as there is nothing to zoom before that.
  await expect(page.getByTestId('preview-image.image')).toHaveAttribute('data-photo', 'loaded');
  // The gesture aims at 2.2, but only more than 1.5 is asked for, because the scale reached by
  // touch steps is approximate.
  await pinch(page, stage, 2.2);
  await expect
    .poll(async () => Number(await stage.getAttribute('data-scale')))
    .toBeGreaterThan(1.5);
  // Spreading five times further would go far past the limit, so the scale has to stay at 3 or
  // less.
  await pinch(page, stage, 5);
  await expect
    .poll(async () => Number(await stage.getAttribute('data-scale')))
    .toBeLessThanOrEqual(3);
  await expectReadable(page, {
    label: 'the picture viewer',
    within: '[data-testid="preview-image"]',
  });
  await page.getByTestId('preview-image.delete').click();
  await expect(page.getByText('Are you sure you want to delete this photo?')).toBeVisible();
  await page.getByTestId('chat.question.confirm').click();
  await expect(page.getByTestId('preview-image')).toHaveCount(0);
  // The message itself stays in the conversation, marked as deleted, rather than vanishing from
  // the list.
  await expect(page.locator('[data-testid="message"][data-deleted="true"]')).toHaveCount(1);
});

/** Two fingers moving apart over the element, scaling by about `factor`. */
async function pinch(page: Page, target: ReturnType<Page['getByTestId']>, factor: number) {
  // An element that isn't visible has no box, and without its center the fingers have no place to
  // start.
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to pinch');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Playwright's own touchscreen only taps, so the two fingers are sent through the browser's
  // debugging protocol, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // Each finger keeps its id from step to step, so the browser follows two moving fingers and not
  // new touches.
  const at = (spread: number) => [
    { x: x - spread, y, id: 1 },
    { x: x + spread, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(40) });
  // Ten even steps widen the spread from 40 to 40 times the factor. For 2.2 each step adds 4.8,
  // from 44.8 to 88, and 88 / 40 is 2.2 again.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(40 + (40 * (factor - 1) * step) / 10),
    });
  }
  // An empty list of points means that both fingers are lifted, which ends the gesture.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('share location: the device position and its demo address, the map dragged, sent; a tap offers the map apps', async ({
  browser,
}) => {
  // The position and the permission are set on the context, so the page gets this place without a
  // prompt.
  const context = await browser.newContext({
    hasTouch: true,
    geolocation: { latitude: 41.3766, longitude: 2.1803 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  await openChatTab(page);
  await openConversation(page, 'Sam Rivera');
  await attach(page, 'Location');
  await expect(page.getByTestId('share-location.screen')).toBeVisible();
  const address = page.getByTestId('share-location.address');
  await expect(address).toHaveText('Barcelona, Moll de la Fusta');
  await expect(page.getByTestId('share-location.sheet')).toHaveAttribute('data-body', '285');

  // The place search: a failed one ends with none, a found one flies the map there.
  await page.getByTestId('share-location.search').fill('zzz nowhere');
  await page.getByTestId('share-location.search').press('Enter');
  // No places are listed for the unknown name, so the single result counted after the next search
  // must come from that search.
  await expect(page.getByTestId('share-location.place')).toHaveCount(0);
  await page.getByTestId('share-location.search').fill('Catalunya');
  await page.getByTestId('share-location.search').press('Enter');
  await expect(page.getByTestId('share-location.place')).toHaveCount(1);
  await page.getByTestId('share-location.place').click();
  // The address has changed from the device's own place, which shows that choosing the result
  // moved the map.
  await expect(address).toHaveText('Barcelona, Plaça de Catalunya');
  await expectReadable(page, { label: 'the share-location screen' });
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await screenshotWidths(page, `share-location-${scheme}`);
  }
  await page.emulateMedia({ colorScheme: null });

  // Dragged a little, the map stops near the same place.
  const map = page.getByTestId('share-location.map');
  const box = await map.boundingBox();
  if (box === null) throw new Error('no map');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moving in eight steps gives the map a course of moves to follow instead of a single jump.
  await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2 + 30, { steps: 8 });
  await page.mouse.up();
  await expect(address).toHaveText('Barcelona, Plaça de Catalunya');
  await page.getByTestId('share-location.send').click();
  await expect(page.getByTestId('share-location.screen')).toHaveCount(0);

  const sent = page.getByTestId('message.location');
  await expect(sent).toHaveCount(1);
  // The time on the picture sits on a fill of its own, so that it reads whatever the picture is.
  const time = sent.getByTestId('message.location.time');
  // This value is full transparency, so any visible fill behind the time passes.
  await expect(time).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expectReadable(page, {
    label: 'a sent location',
    within: '[data-testid="message.location"]',
  });
  await screenshotThemes(page, 'location-message');
  // Without a map app the web directions open (answered here: the tests reach no other host).
  await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'maps' }));
  allowFailure(
    /^request to another host: GET https:\/\/www\.google\.com\/maps\//,
    'the web directions open outside the app',
  );
  const popup = page.waitForEvent('popup');
  await sent.click();
  // The device's latitude, 41.3766, would not match this text, so the destination must be the
  // place chosen in the search.
  expect((await popup).url()).toContain('destination=41.38');
  await context.close();
});

test('the picture viewer: the picture flies in from its bubble, and back into it on back', async ({
  page,
}) => {
  await openChatTab(page);
  await openConversation(page, 'Lea Stone');
  const bubble = page.getByTestId('message.image').first();
  await expect(bubble).toHaveAttribute('data-source', 'stored');
  // The bubble's size is measured before the tap, as the yardstick for the small start and the
  // large end of the flight.
  const from = (await bubble.boundingBox())!;
  // Flights at a tenth of their speed, so their course can be seen.
  const cdp = await page.context().newCDPSession(page);
  // The playback rate applies to the whole page: a flight of 300 ms, for example, would take 3
  // seconds at 0.1.
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  // Counts the animations running on the picture itself: 1 during a flight and 0 once it has
  // landed.
  const flying = () =>
    page
      .getByTestId('preview-image.image')
      .evaluate((image) => image.getAnimations().filter((a) => a.playState === 'running').length);

  await bubble.click();
  const picture = page.getByTestId('preview-image.image');
  await expect(picture).toHaveAttribute('data-photo', 'loaded');
  await expect.poll(flying).toBe(1);
  // Measured in mid-flight, the picture must still be near the bubble's size; a picture shown at
  // full size at once would fail here.
  const early = (await picture.boundingBox())!;
  expect(early.width).toBeLessThan(from.width * 2);
  await expect.poll(flying, { timeout: 10_000 }).toBe(0);
  const shown = (await picture.boundingBox())!;
  expect(shown.width).toBeGreaterThan(from.width * 2);

  await page.getByTestId('preview-image').getByTestId('app-bar.back').click();
  await expect.poll(flying).toBe(1);
  // The viewer must stay on screen while the picture flies back, and goes only when the flight is
  // over.
  await expect(page.getByTestId('preview-image')).toBeVisible();
  await expect(page.getByTestId('preview-image')).toHaveCount(0, { timeout: 10_000 });
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
});
