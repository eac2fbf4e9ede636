/*
 * Drives the update form in a real browser from the organizer's list of updates, along three
 * routes: a new update, a duplicate of a sent one and the edit of a draft. The helpers at the top
 * sign in and open the list, add files, measure text contrast and collect what the page sends. The
 * recorders have to be installed before the sign-in, because they hear only what happens after
 * them. The tests then check both sides of a send: the texts and states on screen, and the request
 * bodies caught on the way out. The duplicate test also asks the back end which messages went out
 * and which push topics are subscribed.
 */
import { allowFailure, expect, test, type Locator, type Page } from './support/guarded-test.ts';
import { expectReadable } from './support/expect-readable.ts';
import { screenshotWidths } from './support/chat-e2e.ts';
import { DEMO, signIn } from './support/sign-in.ts';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/**
 * Leaves the page on the list of updates, where the tests of this file begin. Each click is
 * followed by a wait for the next screen, so a later step does not look for a tile that has not
 * been drawn yet.
 */
async function openUpdates(page: Page): Promise<void> {
  await signIn(page, DEMO.organizer);
  await page.getByRole('button', { name: 'Corvalta Winter Summit' }).click();
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await page.getByTestId('home.tile.updates').click();
  await expect(page.getByTestId('statistics.screen.updates')).toBeVisible();
}

async function openUpdate(page: Page, title: string): Promise<void> {
  // The search narrows the list first, and the filter by title then passes over rows still
  // standing from before the search took effect. With several updates of one title the topmost is
  // opened.
  await page.getByTestId('statistics.search').fill(title);
  await page.getByTestId('statistics.update').filter({ hasText: title }).first().click();
  await expect(page.getByTestId('update.details')).toBeVisible();
}

/** The create and change bodies of updates the page sends. */
function updateWrites(page: Page): { method: string; body: Record<string, unknown>; id: string }[] {
  const seen: { method: string; body: Record<string, unknown>; id: string }[] = [];
  page.on('request', (request) => {
    // The pattern is tested against the path without its query and anchored at the end: a path
    // ending in notification-updates or notification-updates/42 counts, while
    // notification-updates/42/anything does not. Reads of the same paths are dropped by the method
    // check below.
    if (!/notification-updates(\/\d+)?$/.test(new URL(request.url()).pathname)) return;
    if (request.method() !== 'POST' && request.method() !== 'PATCH') return;
    seen.push({
      method: request.method(),
      body: request.postDataJSON() as Record<string, unknown>,
      id: request.headers()['x-request-id'] ?? '',
    });
  });
  // The array is handed out live: the listener goes on adding to it after the return. A test calls
  // this once at its start and reads the entries later, after the screen has shown the outcome of
  // the send.
  return seen;
}

async function chooseFile(page: Page, name: string, buffer: Buffer, mimeType: string) {
  // The last button is taken because the section can hold further buttons once files are attached;
  // the one that opens the sheet has to stay last for this to work.
  await page.getByTestId('send-update.attachments').getByRole('button').last().click();
  await expect(page.getByTestId('send-update.attachment-sheet')).toBeVisible();
  // The wait is started before the click and awaited after it. Awaiting it here would hang, since
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose a File').click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/**
 * One button carries the form through its steps, and its label tells the state: Next, Confirm or
 * Send. The locator is looked up again at each use, so it stays valid when a step replaces the
 * button.
 */
const confirm = (page: Page) => page.getByTestId('send-update.confirm');

/** Leaves the previews by their app bar's back. */
const closePreview = (page: Page) =>
  page.getByTestId('preview.screen').getByTestId('app-bar').getByRole('button').first().click();

/**
 * Grants the notification permission with a browser notification that only records what it
 * shows (in `window.plumoShown`), so a push that arrives in the foreground can be read.
 */
async function recordNotifications(page: Page): Promise<void> {
  // The script runs before the page's own scripts in each document it loads, so the app finds the
  // replacement from its first look. A new document starts with an empty list, hence notifications
  // recorded before a reload are gone after it.
  await page.addInitScript(() => {
    const shown: { title: string; body: string }[] = [];
    (window as unknown as { plumoShown: typeof shown }).plumoShown = shown;
    // Permission reads as granted without a prompt, and the base class gives instances
    // addEventListener beside the two handler fields. Nothing fires those handlers, so a recorded
    // notification is never clicked or closed by itself.
    class RecordedNotification extends EventTarget {
      static readonly permission = 'granted';
      static requestPermission = () => Promise.resolve('granted');
      onclick: (() => void) | null = null;
      onclose: (() => void) | null = null;
      constructor(title: string, options?: { body?: string }) {
        super();
        shown.push({ title, body: options?.body ?? '' });
      }
      /**
       * Closing leaves the record in place, so a notification the app closes quickly can still be
       * found.
       */
      close(): void {}
    }
    Object.defineProperty(window, 'Notification', { value: RecordedNotification });
  });
}

/**
 * The contrast of a text over the painted bubble behind it (axe cannot see an SVG fill): the
 * bubble's fill laid over the first opaque background around it, the text's colour over that.
 */
async function bubbleContrast(text: Locator, bubble: Locator): Promise<number> {
  const fill = await bubble.evaluate((svg) => {
    const path = svg.querySelector('path');
    if (path === null) throw new Error('The bubble paints nothing');
    let around: Element | null = svg.parentElement;
    while (around !== null) {
      const colour = getComputedStyle(around).backgroundColor;
      // Fully transparent backgrounds are passed over: rgba(0, 0, 0, 0) continues the walk to the
      // parent, while rgb(250, 250, 250) ends it. If the walk runs out of ancestors, the white of
      // an empty page is used below.
      if (!/rgba\(.*,\s*0\)$/.test(colour) && colour !== 'transparent') break;
      around = around.parentElement;
    }
    return {
      fill: getComputedStyle(path).fill,
      behind: around === null ? 'rgb(255, 255, 255)' : getComputedStyle(around).backgroundColor,
    };
  });
  const colour = await text.evaluate((element) => getComputedStyle(element).color);
  // Turns a computed colour into red, green, blue and alpha: rgb(10, 20, 30) gives 10, 20, 30, 1.
  // Anything not written as at least three comma-separated parts, such as a fill of none, throws,
  // so an unread colour cannot pass as black.
  const parse = (css: string): number[] => {
    const parts = /rgba?\(([^)]*)\)/.exec(css)?.[1]?.split(',').map(Number);
    if (parts === undefined || parts.length < 3) throw new Error(`Unread colour ${css}`);
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
  };
  // Blends one colour over another by the alpha of the upper one: 200 at alpha 0.5 over 100 gives
  // 200 * 0.5 + 100 * 0.5 = 150. The result has three channels and no alpha, and counts as solid
  // when it becomes the lower layer of the next blend.
  const over = (top: number[], under: number[]): number[] => {
    const alpha = top[3] ?? 1;
    return [0, 1, 2].map((i) => (top[i] ?? 0) * alpha + (under[i] ?? 0) * (1 - alpha));
  };
  // The relative luminance of the WCAG contrast formula, from 0 for black to 1 for white. The
  // channels are made linear before they are weighted, since sRGB values do not grow evenly with
  // light.
  const luminance = (rgb: number[]): number => {
    const [r, g, b] = rgb.map((channel) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  };
  // The order matters: the bubble is blended first, and the text is then blended over that result,
  // so a half-transparent text is judged by the colour it takes on its bubble.
  const bubbleColour = over(parse(fill.fill), parse(fill.behind));
  const textColour = over(parse(colour), bubbleColour);
  // Sorting the lighter one first keeps the ratio at 1 or more, whichever of text and bubble is
  // lighter. Black on white gives (1 + 0.05) / (0 + 0.05) = 21, and equal colours give 1.
  const [high, low] = [luminance(textColour), luminance(bubbleColour)].sort((a, b) => b - a);
  return ((high ?? 0) + 0.05) / ((low ?? 0) + 0.05);
}

/** The SMS or broadcast preview page's texts are readable on their bubble, light and dark. */
async function expectBubblesReadable(
  page: Page,
  texts: readonly { text: Locator; bubble: Locator }[],
): Promise<void> {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect(page.locator('html')).toHaveAttribute('data-theme', scheme);
    // The attribute tells that the theme has been switched; the pause leaves time for colours that
    // are still fading, which would otherwise be measured halfway.
    await page.waitForTimeout(400);
    for (const { text, bubble } of texts) {
      // 4.5 is the WCAG AA minimum for text of normal size. The message names the theme and the
      // locator, as one call checks several texts twice.
      expect(
        await bubbleContrast(text, bubble),
        `${scheme}: ${String(text)}`,
      ).toBeGreaterThanOrEqual(4.5);
    }
  }
  // Back to light, so the steps that follow do not depend on the last theme of the loop.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
}

/** Looks at the current screen at 320, 375 and 768 wide in both themes. */
async function screenshotThemes(page: Page, name: string): Promise<void> {
  // The theme is added to the given name, so update-options becomes update-options-light and
  // update-options-dark. Like the contrast check, it waits for the theme to settle and ends in
  // light.
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect(page.locator('html')).toHaveAttribute('data-theme', scheme);
    await page.waitForTimeout(400);
    await screenshotWidths(page, `${name}-${scheme}`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
}

/**
 * Returns a copy of the list as it stands at the moment of the call. A push arrives in its own
 * time, so the caller polls this instead of reading it once.
 */
const shownNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { plumoShown: unknown[] }).plumoShown);

// Walks the form from empty to sent. The button stays disabled until a step has what it needs,
// which is checked at the options, the details and the audience before each is filled in.
test('a new update sent now: leaving asks once something is entered, SMS and e-mail with two files, attendees found and all chosen, the overview and previews', async ({
  page,
}) => {
  const writes = updateWrites(page);
  await openUpdates(page);
  await page.getByTestId('statistics.add').click();
  await expect(page.getByTestId('send-update.options')).toBeVisible();
  await expect(confirm(page)).toBeDisabled();
  await expect(page.getByTestId('send-update.when')).toContainText('Select');
  // Nothing has been entered yet, so back leads straight to the list. The same button further
  // down, with a channel chosen, has to ask first.
  await page.getByTestId('send-update.back').click();
  await expect(page.getByTestId('statistics.screen.updates')).toBeVisible();

  await page.getByTestId('statistics.add').click();
  await page.getByTestId('send-update.channel.sms').click();
  await expect(page.getByTestId('send-update.sms-alert')).toBeVisible();
  await expectReadable(page, { label: 'the options step' });
  await screenshotThemes(page, 'update-options');
  await page.getByTestId('send-update.back').click();
  await expect(page.getByText('Progress Will Be Lost')).toBeVisible();
  // Cancel refuses the leaving, not the update: the options step must still be there. The last
  // Cancel is taken in case the screen beneath the question has one as well.
  await page.getByRole('button', { name: 'Cancel' }).last().click();
  await expect(page.getByTestId('send-update.options')).toBeVisible();

  await page.getByTestId('send-update.sms-alert.close').click();
  // The alert has to be gone before the e-mail channel is chosen. Otherwise the check after that
  // click could pass on the old alert, without showing that choosing another channel brings it
  // back.
  await expect(page.getByTestId('send-update.sms-alert')).toHaveCount(0);
  await page.getByTestId('send-update.channel.email').click();
  await expect(page.getByTestId('send-update.sms-alert')).toBeVisible();
  await page.getByTestId('send-update.when').click();
  await page.getByTestId('send-update.when.now').click();
  await expect(page.getByTestId('send-update.when')).toContainText('Now');
  await expect(confirm(page)).toHaveText('Next');
  await confirm(page).click();

  await expect(page.getByTestId('send-update.details')).toBeVisible();
  await expect(confirm(page)).toBeDisabled();
  await page.getByTestId('send-update.title').fill('Doors open early');
  await page
    .getByTestId('send-update.body')
    .fill('Doors open at 08:00, see https://example.org/map');
  await expect(page.getByTestId('send-update.attachments.notice')).toBeVisible();
  await chooseFile(page, 'plan.pdf', PDF, 'application/pdf');
  await chooseFile(page, 'map.png', PNG, 'image/png');
  // Without its first byte the content begins with PDF-1.4 instead of %PDF-1.4, so it is neither a
  // PDF nor a PNG, although its name and type say image/png. The refusal therefore has to come
  // from the content.
  await chooseFile(page, 'fake.png', PDF.subarray(1), 'image/png');
  await expect(page.getByText('Only JPG, PNG and PDF files can be attached')).toBeVisible();
  await expect(page.getByTestId('attachment.row')).toHaveCount(2);
  // The refusal message must have gone before the step is checked for readability, or it would be
  // measured together with the form.
  await expect(page.getByText('Only JPG, PNG and PDF files can be attached')).toBeHidden();
  await expectReadable(page, { label: 'the details step' });
  await confirm(page).click();

  await expect(page.getByTestId('audience.tab')).toBeVisible();
  await expect(page.getByTestId('send-update.steps')).toHaveAttribute('data-step', '2');
  await expect(confirm(page)).toHaveText('Next');
  await expect(confirm(page)).toBeDisabled();
  // Going back and forth must keep what was entered: the two files and the title are looked for
  // again before the audience step is entered a second time.
  await page.getByTestId('send-update.back').click();
  await expect(page.getByTestId('attachment.row')).toHaveCount(2);
  await expect(page.getByTestId('send-update.title')).toHaveValue('Doors open early');
  await confirm(page).click();

  await page.getByTestId('audience.category').filter({ hasText: 'Attendees' }).first().click();
  await expect(page.getByTestId('audience.screen')).toBeVisible();
  await page.getByTestId('audience.search').fill('a');
  // Select-all is pressed after a row of the search is there, since on a list still loading there
  // might be nothing to choose.
  await expect(page.getByTestId('audience.row').first()).toBeVisible();
  await page.getByTestId('audience.select-all').click();
  await page.getByTestId('audience.apply').click();
  await expect(page.getByTestId('audience.tab')).toBeVisible();
  // The label changes with the audience: Next while nobody is chosen, Confirm once a choice has
  // been applied.
  await expect(confirm(page)).toHaveText('Confirm');
  await confirm(page).click();

  await expect(page.getByTestId('send-update.overview')).toBeVisible();
  await expect(page.getByTestId('overview.attachments').getByTestId('attachment.row')).toHaveCount(
    2,
  );
  await expect(page.getByTestId('overview.body').getByRole('link')).toHaveText(
    'https://example.org/map',
  );
  await page.getByTestId('overview.preview').click();
  // Two channels were chosen, SMS and e-mail, so there are two pages to leaf through.
  await expect(page.getByTestId('preview.counter')).toHaveText('Preview 1 / 2');
  await expect(page.getByTestId('preview.page.email')).toContainText('plan.pdf');
  // The page arrows have names of their own; "Back" is the app bar's alone.
  const preview = page.getByTestId('preview.screen');
  await expect(preview.getByRole('button', { name: 'Back', exact: true })).toHaveCount(1);
  await expect(page.getByTestId('preview.previous')).toHaveAccessibleName('Previous');
  await expect(page.getByTestId('preview.next')).toHaveAccessibleName('Next');
  await closePreview(page);
  await confirm(page).click();
  await expect(page.getByText('Update Created Successfully')).toBeVisible();
  await expect(page.getByTestId('statistics.screen.updates')).toBeVisible();
  // Read after the success message, when the request has certainly been recorded. If nothing was
  // sent, the value is undefined and the next expectation fails.
  const [sent] = writes;
  expect(sent?.body).toMatchObject({ sms: true, email: true, notification_type: 'now' });
  expect((sent?.body['selected_ids'] as number[]).length).toBeGreaterThan(0);
  // The files must arrive in the order they were chosen. For the url it is enough that it is not
  // empty; its value is left open.
  expect(
    (sent?.body['attachment_objects'] as { file_name: string; url: string }[]).map((a) => [
      a.file_name,
      a.url !== '',
    ]),
  ).toEqual([
    ['plan.pdf', true],
    ['map.png', true],
  ]);
});

// The copy arrives filled in, so the steps are passed without typing. One send is made to fail,
// and the retry has to end in a single update in every place it can be seen.
test('a duplicate of a sent update: its audience, the overview and previews, a failed send and its retry sending one update, its push and its entry in the bell', async ({
  page,
}) => {
  const writes = updateWrites(page);
  await recordNotifications(page);
  await openUpdates(page);
  // The sign-in subscribed this page to its events' topics.
  await expect
    .poll(async () => {
      const answer = await page.request.get('/__e2e/push/tokens');
      const { tokens } = (await answer.json()) as { tokens: { topics: string[] }[] };
      // A topic ending in _101 has to be registered before the send further down; a push sent to a
      // topic without subscribers would not reach this page.
      return tokens.some((token) => token.topics.some((topic) => topic.endsWith('_101')));
    })
    .toBe(true);
  await openUpdate(page, 'Shuttle times tomorrow');
  await page.getByTestId('update.menu.open').click();
  await page.getByText('Duplicate', { exact: true }).click();
  await expect(page.getByTestId('send-update.create')).toBeVisible();
  await expect(page.getByTestId('send-update.create').getByTestId('app-bar')).toContainText(
    'New Update',
  );
  await expect(page.getByTestId('send-update.channel.sms')).toHaveAttribute('aria-checked', 'true');
  await confirm(page).click();
  await expect(page.getByTestId('send-update.title')).toHaveValue('Shuttle times tomorrow');
  await confirm(page).click();
  await expect(page.getByTestId('audience.tab')).toBeVisible();
  // The audience came along with the copy, so the step offers Confirm at once, where an empty
  // audience would show Next.
  await expect(confirm(page)).toHaveText('Confirm');
  await confirm(page).click();

  await expect(page.getByTestId('send-update.overview')).toBeVisible();
  await expect(page.getByTestId('send-update.overview').getByTestId('update.whom')).toContainText(
    'Selected',
  );
  await expect(confirm(page)).toHaveText('Send');
  await expectReadable(page, { label: 'the overview' });
  await screenshotThemes(page, 'update-overview');
  await page.getByTestId('overview.preview').click();
  await expect(page.getByTestId('preview.counter')).toHaveText('Preview 1 / 3');
  await expectReadable(page, {
    within: '[data-testid="preview.page.appNotification"]',
    label: 'the app notification preview',
  });
  // On the first page a step back changes nothing: the counter stays at 1 and does not wrap round
  // to 3.
  await page.getByTestId('preview.previous').click();
  await expect(page.getByTestId('preview.counter')).toHaveText('Preview 1 / 3');
  await expect
    .poll(() =>
      page
        .getByTestId('preview.notification')
        .locator('img')
        .evaluate((icon: HTMLImageElement) => icon.complete && icon.naturalWidth > 0),
    )
    .toBe(true);
  // The picture is taken after the icon has loaded. A broken image also counts as complete, which
  // is why the poll above asks for a width above 0 too.
  await screenshotThemes(page, 'update-preview-notification');
  await page.getByTestId('preview.next').click();
  await expect(page.getByTestId('preview.counter')).toHaveText('Preview 2 / 3');
  const sms = page.getByTestId('preview.page.sms');
  await expectBubblesReadable(page, [
    {
      text: sms.getByTestId('preview.sms.text'),
      bubble: sms.getByTestId('painter.bubble.receiver'),
    },
  ]);
  await screenshotThemes(page, 'update-preview-sms');
  await page.getByTestId('preview.next').click();
  // One press too many on purpose: the first goes from page 2 to 3, the second must stay there and
  // not wrap to 1.
  await page.getByTestId('preview.next').click();
  await expect(page.getByTestId('preview.counter')).toHaveText('Preview 3 / 3');
  const broadcast = page.getByTestId('preview.page.broadcast');
  const bubble = broadcast.getByTestId('painter.bubble.broadcast');
  await expectBubblesReadable(page, [
    { text: broadcast.getByTestId('preview.broadcast.body'), bubble },
    { text: broadcast.getByTestId('preview.broadcast.time'), bubble },
  ]);
  await screenshotThemes(page, 'update-preview-broadcast');
  await closePreview(page);

  // Declared before the request is made to fail, so the expected 500 is already allowed when it is
  // reported.
  allowFailure(/status of 500 .*\/home\/notification-updates\?/, 'the send fails on purpose');
  await page.request.post('/__e2e/fail-next', { data: { area: 'update-write' } });
  await confirm(page).click();
  await expect(page.getByText('Internal server error')).toBeVisible();
  // After the failure the overview stays open with everything in it, so the next press sends the
  // same update again.
  await expect(page.getByTestId('send-update.overview')).toBeVisible();
  await confirm(page).click();
  await expect(page.getByText('Update Created Successfully')).toBeVisible();
  await expect(page.getByTestId('statistics.screen.updates')).toBeVisible();
  expect(writes.map((w) => w.method)).toEqual(['POST', 'POST']);
  expect(writes[0]?.id).not.toBe('');
  // Both attempts carry the same id. A fresh one for the retry would make it look like a second,
  // separate update.
  expect(writes[1]?.id).toBe(writes[0]?.id);
  expect(writes[1]?.body['selected_ids']).toEqual([11, 12]);
  const outbox = (await (await page.request.get('/__e2e/outbox')).json()) as {
    messages: { channel: string; title: string }[];
  };
  // One message for each of the three channels, in this order. If the failed attempt had been
  // delivered as well, the channels would appear twice.
  expect(
    outbox.messages.filter((m) => m.title === 'Shuttle times tomorrow').map((m) => m.channel),
  ).toEqual(['sms', 'broadcast', 'app_notification']);

  // The app notification came as a push to the event's topic, and waits in the bell.
  await expect
    .poll(() => shownNotifications(page))
    .toContainEqual({
      title: 'Shuttle times tomorrow',
      body: 'Details for all guests: shuttle times tomorrow.',
    });
  await page.getByTestId('statistics.screen.updates').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('home.notifications').click();
  await expect(page.getByTestId('notifications.item').first()).toContainText(
    'Shuttle times tomorrow',
  );
});

// Starts from a stored draft and tries two saves that must be refused before the one that goes
// through. The recorded writes stay empty until then and end with a single PATCH.
test('a draft edited: previews once title, body and a channel are there, an empty title refused, then scheduled with a London zone and saved', async ({
  page,
}) => {
  const writes = updateWrites(page);
  await openUpdates(page);
  await openUpdate(page, 'Wi-Fi password');
  await page.getByTestId('update.menu.open').click();
  await page.getByText('Edit', { exact: true }).click();
  await expect(page.getByTestId('send-update.edit')).toBeVisible();
  await expect(page.getByTestId('send-update.audience')).toContainText('Selected');
  // The save button names what it will do: Save as Draft as long as no time is set, Schedule near
  // the end, once date, time and zone are chosen.
  await expect(page.getByTestId('send-update.save')).toHaveText('Save as Draft');
  await expectReadable(page, { label: 'the edit form' });
  await screenshotThemes(page, 'update-edit');
  // The audience screen of the edit: the stored audience applied, Cancel keeps it.
  await page.getByTestId('send-update.audience').click();
  await expect(page.getByTestId('send-update.whom-screen')).toBeVisible();
  await expect(
    page.getByTestId('audience.category').filter({ hasText: 'Attendees' }).first(),
  ).toContainText('2');
  await expectReadable(page, { label: 'the audience of the edit' });
  await screenshotThemes(page, 'update-edit-audience');
  await page.getByTestId('send-update.whom.cancel').click();
  await expect(page.getByTestId('send-update.edit')).toBeVisible();
  await page.getByTestId('send-update.preview').click();
  await expect(page.getByTestId('preview.screen')).toBeVisible();
  await closePreview(page);

  await page.getByTestId('send-update.title').fill('');
  // The preview button depends on the title, so emptying it takes the button away. It was there a
  // moment ago, when the previews were opened.
  await expect(page.getByTestId('send-update.preview')).toHaveCount(0);
  await page.getByTestId('send-update.save').click();
  await expect(page.getByText('Title is required')).toBeVisible();
  await expect(page.getByText('You can’t leave this field empty')).toBeVisible();
  // Checked after both error texts are shown, when the press has been handled; checked earlier, an
  // empty list would prove nothing.
  expect(writes).toEqual([]);

  await page.getByTestId('send-update.title').fill('Wi-Fi password for day 2');
  await page.getByTestId('send-update.when').click();
  await page.getByTestId('send-update.when.later').click();
  await expect(page.getByTestId('send-update.date')).toContainText('MM/DD/YYYY');
  // Today at midnight has passed: refused.
  await page.getByTestId('send-update.date').click();
  await page.getByTestId('picker.sheet.save').click();
  await page.getByTestId('send-update.time').click();
  // End and Home move a wheel to its last and first entry: hour 12, minute 0 and the first period,
  // which together read 12:00 AM. Waiting for each value keeps the sheet from being saved while a
  // wheel is still moving.
  for (const [wheel, key, value] of [
    ['hour', 'End', '12'],
    ['minute', 'Home', '0'],
    ['period', 'Home', '0'],
  ] as const) {
    const column = page.getByTestId(`picker.sheet.wheel.${wheel}`);
    await column.press(key);
    await expect(column).toHaveAttribute('aria-valuenow', value);
  }
  await page.getByTestId('picker.sheet.save').click();
  await expect(page.getByTestId('send-update.time')).toContainText('12:00 AM');
  await page.getByTestId('send-update.save').click();
  await expect(page.getByText('Select Valid send time')).toBeVisible();
  expect(writes).toEqual([]);

  // The day wheel reaches no further than 360 days ahead: next year's same day is beyond it.
  await page.getByTestId('send-update.date').click();
  const year = new Date().getFullYear() + 1;
  // With a clock in 2030, year is 2031: the wheel must offer 2031 and must not offer 2032.
  await expect(page.getByTestId(`picker.sheet.wheel.year.${year + 1}`)).toHaveCount(0);
  await page.getByTestId(`picker.sheet.wheel.year.${year}`).click();
  await page.getByTestId('picker.sheet.save').click();
  const shown = /(\d{2})\/(\d{2})\/(\d{4})/.exec(
    await page.getByTestId('send-update.date').innerText(),
  );
  const [day, month, shownYear] = (shown ?? []).slice(1).map(Number);
  const chosen = new Date(shownYear ?? 0, (month ?? 1) - 1, day ?? 0);
  const today = new Date(new Date().setHours(0, 0, 0, 0));
  expect(chosen.getFullYear()).toBe(year);
  // Rounding is needed because two local midnights are not always a whole number of 24-hour days
  // apart: a change of the clocks in between adds or removes an hour.
  expect(Math.round((chosen.getTime() - today.getTime()) / 86_400_000)).toBeLessThanOrEqual(360);
  await page.getByTestId('send-update.zone').click();
  await page.getByTestId('send-update.zone-search').fill('lon');
  // Given a list, the expectation checks number, order and text together, so the search must find
  // these two rows and no others. The first, without an offset, is the one chosen.
  await expect(page.getByTestId('send-update.zone-row')).toHaveText([
    '(UTC) Edinburgh, London',
    '(UTC+01:00) Edinburgh, London',
  ]);
  await page.getByTestId('send-update.zone-row').first().click();
  await expect(page.getByTestId('send-update.zone-row')).toHaveCount(0);
  await expect(page.getByTestId('send-update.save')).toHaveText('Schedule');
  await page.getByTestId('send-update.save').click();
  await expect(page.getByText('Update Modified Successfully')).toBeVisible();
  await expect(page.getByTestId('update.details')).toBeVisible();
  await screenshotThemes(page, 'update-details');
  expect(writes.map((w) => w.method)).toEqual(['PATCH']);
  // The zone is sent as the label of the chosen row, not as an identifier such as Europe/London.
  expect(writes[0]?.body).toMatchObject({
    title: 'Wi-Fi password for day 2',
    notification_type: 'notify_later',
    time_zone: '(UTC) Edinburgh, London',
  });
  expect(String(writes[0]?.body['date'])).toMatch(new RegExp(`^${year}-`));
  // The stored audience (two attendees and a group) was loaded into the picker and saved again.
  expect(writes[0]?.body['selected_ids']).toEqual([11, 12]);
  expect(writes[0]?.body['audience']).toMatchObject({
    users: { selected_ids: [11, 12] },
    groups: { selected_ids: [1] },
  });
});
