/*
 * Each test loads the gallery page through `openGallery`, acts on one or more of its examples and
 * reads the outcome from test ids, data attributes and visible texts. Plain taps and clicks go
 * through Playwright, while pinches, slides and held fingers are sent as raw touch events over a
 * CDP session by `touch` and `swipe`. The interaction tests keep the error list that `openGallery`
 * returns and compare it as their last step, so an error raised at any point in between still
 * counts. The theme test loads the gallery once per theme and passes each section, the open menu
 * and the viewer to `expectReadable`.
 */
import { allowFailure, expect, test, type CDPSession, type Page } from './support/guarded-test.ts';
import { expectReadable } from './support/expect-readable.ts';

// Shared components in the gallery (/__gallery/), driven by touch as on a phone.

test.use({ hasTouch: true });

/**
 * The returned array is live: the listeners go on pushing into it after this function has
 * returned. Callers therefore check it at the end of a test, not right after opening.
 */
async function openGallery(page: Page, theme: 'light' | 'dark' = 'light'): Promise<string[]> {
  const errors: string[] = [];
  // Both listeners are attached before the navigation, otherwise errors raised while the gallery
  // loads would be missed. Console errors and uncaught exceptions arrive as separate events, so
  // each needs its own listener.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/__gallery/?theme=${theme}`);
  await expect(page.getByTestId('gallery.root')).toHaveAttribute('data-theme', theme);
  return errors;
}

type Point = { x: number; y: number };

/**
 * Sends one raw touch event. `points` lists the fingers that are on the screen after the event, so
 * a `touchEnd` that lifts them all takes an empty array. A finger's id is its index, so callers
 * must keep the same order from one event to the next or the fingers would swap places.
 */
async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: Point[],
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })),
  });
}

/** One finger put down at `from`, moved to `to` in steps, and lifted. */
async function swipe(cdp: CDPSession, from: Point, to: Point, lift = true): Promise<void> {
  await touch(cdp, 'touchStart', [from]);
  // The eight equal steps give the page a run of moves, not one jump, and the last lands exactly
  // on `to`. From y 100 to y 180 the moves go to 110, 120 and so on up to 180.
  for (let i = 1; i <= 8; i++) {
    const at = { x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 };
    await touch(cdp, 'touchMove', [at]);
  }
  // With `lift` false the finger stays down so that the state in mid-gesture can be checked. The
  // caller must then send the `touchEnd` itself before starting another gesture.
  if (lift) await touch(cdp, 'touchEnd', []);
}

test('image preview: opens from a photo, zooms by pinch, resets by double tap, closes by slide', async ({
  page,
}) => {
  const errors = await openGallery(page);
  // Playwright's touchscreen can only tap, so gestures that move or use two fingers need this
  // session.
  const cdp = await page.context().newCDPSession(page);
  const photo = page.getByTestId('gallery.avatars.image-name').getByTestId('image-name.photo');
  await photo.scrollIntoViewIfNeeded();
  await photo.tap();
  const preview = page.getByTestId('preview-image');
  await expect(preview).toBeVisible();
  await expect(preview.getByText('Image Preview')).toBeVisible();
  // The photo has to be loaded before the stage is measured and pinched.
  await expect(page.getByTestId('preview-image.image')).toHaveAttribute('data-photo', 'loaded');

  const stage = page.getByTestId('preview-image.stage');
  const box = (await stage.boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // Two fingers spread far apart: the scale stops at 3.5 while they are down, settles at 3.
  await touch(cdp, 'touchStart', [
    { x: cx - 20, y: cy },
    { x: cx + 20, y: cy },
  ]);
  // The fingers start 40 apart and end 340 apart (170 on each side of the centre), which is 8.5
  // times the distance. That is far beyond the 3.5 limit, so the exact step at which the limit is
  // reached does not matter.
  for (let i = 1; i <= 6; i++) {
    await touch(cdp, 'touchMove', [
      { x: cx - 20 - i * 25, y: cy },
      { x: cx + 20 + i * 25, y: cy },
    ]);
  }
  await expect(stage).toHaveAttribute('data-scale', '3.5');
  await touch(cdp, 'touchEnd', []);
  await expect(stage).toHaveAttribute('data-scale', '3');

  // Two taps on the same spot, with no check between them, so that they follow closely enough to
  // count as one double tap. The scale goes from 3 back to 1, which the slides below start from.
  await page.touchscreen.tap(cx, cy);
  await page.touchscreen.tap(cx, cy);
  await expect(stage).toHaveAttribute('data-scale', '1');

  // A short slide hides the header while the finger is down and brings the page back.
  await swipe(cdp, { x: cx, y: cy }, { x: cx, y: cy + 80 }, false);
  // The finger is still down here, because the swipe was told not to lift. Both the sliding flag
  // and the hidden header belong to that state and end with the `touchEnd` below.
  await expect(page.getByTestId('preview-image.page')).toHaveAttribute('data-sliding', 'true');
  await expect(page.getByTestId('preview-image.header')).toHaveCSS('opacity', '0');
  await touch(cdp, 'touchEnd', []);
  await expect(page.getByTestId('preview-image.page')).toHaveAttribute('data-sliding', 'false');
  await expect(preview).toBeVisible();

  // A long slide closes the preview.
  await swipe(cdp, { x: cx, y: cy - 100 }, { x: cx + 40, y: cy + 250 });
  // This slide covers 350 downwards against 80 for the short one, and 40 sideways, so it need not
  // be perfectly vertical to close the preview. A count of 0 means the preview has left the page,
  // not just faded out.
  await expect(preview).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('person rows: the photo opens its preview, the row its own tap; passengers toggle', async ({
  page,
}) => {
  const errors = await openGallery(page);
  const result = page.getByTestId('gallery.avatars.result');
  const rows = page
    .getByTestId('gallery.avatars.network')
    .getByTestId('simple-user-card-with-title');
  await rows.first().scrollIntoViewIfNeeded();
  await rows.first().getByTestId('simple-user-card-with-title.photo').tap();
  await expect(page.getByTestId('preview-image')).toBeVisible();
  // The photo lies inside the row, so its tap could also trigger the row's own action. The result
  // text shows that it did not.
  await expect(result).not.toHaveText('chat Ana');
  // The preview is closed through the browser's history, so this also checks that going back
  // leaves the gallery itself in place for the steps that follow.
  await page.goBack();
  await expect(page.getByTestId('preview-image')).toHaveCount(0);
  // Without a photo the placeholder's tap does nothing; the name is the row's.
  await rows.nth(1).getByTestId('simple-user-card-with-title.photo').tap();
  await expect(page.getByTestId('preview-image')).toHaveCount(0);
  await rows.nth(1).getByText('Ben Okafor').tap();
  await expect(result).toHaveText('chat Ben');

  const passengers = page.getByTestId('gallery.avatars.passengers');
  const ana = passengers.getByRole('checkbox', { name: 'Ana Lopez' });
  // Ben is already chosen when the list appears, so the list honours its starting selection. Ana
  // is then switched on and off again, and the result text tells which of the two changes was
  // reported.
  await expect(passengers.getByRole('checkbox', { name: 'Ben Okafor' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await ana.tap();
  await expect(ana).toHaveAttribute('aria-checked', 'true');
  await expect(result).toHaveText('add Ana');
  await ana.tap();
  await expect(ana).toHaveAttribute('aria-checked', 'false');
  await expect(result).toHaveText('remove Ana');
  expect(errors).toEqual([]);
});

test('pull-down menu: a tap chooses a row, a slide chooses the row the finger lifts on', async ({
  page,
}) => {
  const errors = await openGallery(page);
  const cdp = await page.context().newCDPSession(page);
  const result = page.getByTestId('gallery.menu.result');
  const button = page.getByTestId('gallery.menu.right');
  await button.scrollIntoViewIfNeeded();

  await button.getByRole('button', { name: 'More' }).tap();
  const menu = page.getByRole('menu', { name: 'Pull-Down menu' });
  await expect(menu).toBeVisible();
  await expect(button).toHaveAttribute('data-menu-state', 'opened');
  // The menu keeps 8 clear of the screen's right edge and sits next to the button.
  await menu.evaluate((el) =>
    Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)),
  );
  // The box is measured only after the menu's animations have finished, since an opening menu may
  // still be moving or growing and would give a passing position.
  const menuBox = (await menu.boundingBox())!;
  const buttonBox = (await button.boundingBox())!;
  // The screen is 375 wide, so the right edge may lie at 367 at most. The extra 0.5 allows for
  // fractional pixels.
  expect(menuBox.x + menuBox.width).toBeLessThanOrEqual(375 - 8 + 0.5);
  expect(menuBox.width).toBe(250);
  // The menu may open on either side of the button; it just must not overlap it vertically. With a
  // button from y 100 to 140, a menu starting at 140 or lower passes, and so does one ending at
  // 100 or higher.
  const below = menuBox.y >= buttonBox.y + buttonBox.height;
  const above = menuBox.y + menuBox.height <= buttonBox.y;
  expect(below || above).toBe(true);
  await menu.getByRole('menuitem', { name: 'Select' }).tap();
  await expect(menu).toHaveCount(0);
  await expect(result).toHaveText('select');
  await expect(button).toHaveAttribute('data-menu-state', 'closed');

  // Press on the first row, slide down to the third and lift there.
  await button.getByRole('button', { name: 'More' }).tap();
  await expect(menu).toBeVisible();
  const first = (await menu.getByRole('menuitem').nth(0).boundingBox())!;
  const third = (await menu.getByRole('menuitem').nth(2).boundingBox())!;
  const x = first.x + first.width / 2;
  await swipe(cdp, { x, y: first.y + 10 }, { x, y: third.y + third.height / 2 }, false);
  // The highlight has to follow the finger: the row under it is pressed and the row where the
  // touch began is released. This can be seen only before the finger is lifted.
  await expect(menu.getByRole('menuitem').nth(2)).toHaveAttribute('data-pressed', 'true');
  await expect(menu.getByRole('menuitem').nth(0)).toHaveAttribute('data-pressed', 'false');
  await touch(cdp, 'touchEnd', []);
  await expect(menu).toHaveCount(0);
  await expect(result).toHaveText('archive');
  await expect(button).toHaveAttribute('data-menu-state', 'closed');

  // A slide that ends off the menu chooses nothing; the menu stays until dismissed.
  await button.getByRole('button', { name: 'More' }).tap();
  await expect(menu).toBeVisible();
  const row = (await menu.getByRole('menuitem').nth(1).boundingBox())!;
  // The slide starts on the second row and lifts at the lower left, away from the menu. The result
  // still reads `archive` from the slide before, which shows that no new choice was made.
  await swipe(cdp, { x: row.x + 20, y: row.y + 10 }, { x: 10, y: 790 });
  await expect(menu).toBeVisible();
  await expect(result).toHaveText('archive');
  // Several barriers can be on the page at once, and the last one in the document is taken as the
  // menu's. The click goes to its top left corner, not its centre, where the menu could be in the
  // way.
  await page
    .getByTestId('navigator.barrier')
    .last()
    .click({ position: { x: 5, y: 5 } });
  await expect(menu).toHaveCount(0);
  await expect(result).toHaveText('archive');
  expect(errors).toEqual([]);
});

test('map card: web directions without a map app, a chooser for several, an error when none opens', async ({
  page,
}) => {
  const errors = await openGallery(page);
  const result = page.getByTestId('gallery.map.result');
  const card = page.getByTestId('gallery.map.card').getByTestId('address-map');
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByTestId('map.marker')).toHaveCount(1);

  // The gallery's buttons set which map apps the card finds, so one card can be taken through all
  // three cases in turn.
  await page.getByTestId('gallery.map.apps.none').click();
  await card.tap();
  await expect(result).toHaveText(
    'link https://www.google.com/maps/dir/?api=1&destination=41.387,2.17&travelmode=driving',
  );

  await page.getByTestId('gallery.map.apps.two').click();
  await card.tap();
  const chooser = page.getByTestId('map-chooser');
  await expect(chooser.getByText('Choose Application')).toBeVisible();
  // Given an array, `toHaveText` checks the number and the order of the options as well as their
  // texts.
  await expect(chooser.getByRole('radio')).toHaveText(['Google Maps', 'Maps']);
  // Without `exact`, the name `Maps` would also match `Google Maps`, and the tap would fail on two
  // matches.
  await chooser.getByRole('radio', { name: 'Maps', exact: true }).tap();
  await expect(chooser).toHaveCount(0);
  await expect(result).toHaveText('apple 41.387,2.17');

  await page.getByTestId('gallery.map.apps.failing').click();
  await card.tap();
  await expect(page.getByText('Could not open map')).toBeVisible();
  expect(errors).toEqual([]);
});

test('attachment viewer: a PDF, a PNG, an SVG whose script never runs, a 404 and unknown bytes', async ({
  page,
}) => {
  // The browser's save dialog cannot be driven here: saving falls back to a download.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, but only on later navigations, so it has
    // to be registered before `openGallery` loads the page.
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  });
  const errors = await openGallery(page);
  const viewer = page.getByTestId('pdf-viewer');
  const openFile = async (file: string) => {
    const button = page.getByTestId(`gallery.attachments.${file}`);
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await expect(viewer).toBeVisible();
  };
  // Waits until the viewer is gone, so that the visibility check in the next `openFile` cannot be
  // met by the old one.
  const close = async () => {
    await page.getByTestId('pdf-viewer.close').click();
    await expect(viewer).toHaveCount(0);
  };

  await openFile('venue-map.pdf');
  await expect(page.getByTestId('pdf-viewer.title')).toHaveText('Venue map.pdf');
  await expect(
    page.locator('[data-testid="pdf-viewer.pdf"] canvas[data-rendered="true"]'),
  ).toHaveCount(1);
  await close();

  await openFile('shuttle-times.png');
  const image = page.getByTestId('pdf-viewer.image');
  await expect(image).toBeVisible();
  // `naturalWidth` is the width of the decoded picture and is 0 for a broken one, so this shows
  // more than that the element is visible.
  expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(160);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // download event.
  const download = page.waitForEvent('download');
  await page.getByTestId('pdf-viewer.download').click();
  expect((await download).suggestedFilename()).toBe('Shuttle times.png');
  await close();

  await openFile('floor-plan.svg');
  await expect(image).toBeVisible();
  expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);
  // Read from the page's own window, where the flag stays undefined unless a script has set it.
  expect(
    await page.evaluate(
      () => (window as { __attachmentScriptRan?: boolean }).__attachmentScriptRan,
    ),
  ).toBeUndefined();
  await close();

  // The pattern is tied to this one path at the end of the message, so a 404 for another file does
  // not match it.
  allowFailure(
    /status of 404 .*\/files\/attachments\/seating-list\.pdf\]$/,
    'an attachment that is missing on purpose',
  );
  // A file that cannot be fetched and one whose bytes are not recognised must both end in the same
  // message.
  for (const file of ['seating-list.pdf', 'notes.bin']) {
    await openFile(file);
    await expect(page.getByTestId('pdf-viewer.error')).toContainText('Unable to open attachment,');
    await expect(page.getByTestId('pdf-viewer.error')).toContainText('Please try again later.');
    await close();
  }
  // The missing file's 404 is the one failure the browser reports.
  expect(errors.filter((e) => !e.includes('404'))).toEqual([]);
});

test('my components read well in the light and the dark theme', async ({ page }) => {
  // Each theme takes nine readability checks (six sections, the menu and two attachments), 18 in
  // all, hence the longer limit.
  test.setTimeout(120_000);
  for (const theme of ['light', 'dark'] as const) {
    await openGallery(page, theme);
    for (const id of ['avatars', 'capacity', 'menu', 'tickets', 'map', 'attachments']) {
      const section = page.getByTestId(`gallery.section.${id}`);
      await section.scrollIntoViewIfNeeded();
      // The theme is already set by the gallery's address, so only the current one is judged here.
      await expectReadable(page, {
        themes: ['current'],
        // The examples themselves, not the gallery's captions.
        within: `[data-testid="gallery.section.${id}"] [data-case] > div:nth-child(2)`,
        label: `the ${id} section (${theme})`,
      });
    }
    // The open menu and the attachment viewer, each in the theme shown.
    const button = page.getByTestId('gallery.menu.right');
    await button.scrollIntoViewIfNeeded();
    await button.getByRole('button', { name: 'More' }).click();
    const menu = page.getByRole('menu', { name: 'Pull-Down menu' });
    // Colours are judged once the animation is over, since a half-faded menu would give contrasts
    // that no user is left with.
    await menu.evaluate((el) =>
      Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)),
    );
    // The menu's panel is see-through: hide the gallery's other examples under it, so that only
    // the panel and the page behind it are judged.
    const hidden = page.locator('[data-testid^="gallery.section."]');
    // `visibility` hides the examples but keeps their space, so the page does not shift under the
    // open menu.
    await hidden.evaluateAll((sections) =>
      sections.forEach((section) => ((section as HTMLElement).style.visibility = 'hidden')),
    );
    // Visibility is inherited, so this confirms that hiding the sections has not hidden the menu
    // as well.
    await expect(menu).toBeVisible();
    await expectReadable(page, {
      themes: ['current'],
      within: '[data-testid="pull-down-menu"]',
      label: `the open menu (${theme})`,
    });
    // An empty value removes the inline style. The sections must be back before the attachment
    // buttons in them can be clicked.
    await hidden.evaluateAll((sections) =>
      sections.forEach((section) => ((section as HTMLElement).style.visibility = '')),
    );
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    allowFailure(
      /status of 404 .*\/files\/attachments\/seating-list\.pdf\]$/,
      'an attachment that is missing on purpose',
    );
    // One file that opens and one that is missing, so both the picture view and the error view are
    // judged.
    for (const file of ['shuttle-times.png', 'seating-list.pdf']) {
      await page.getByTestId(`gallery.attachments.${file}`).click();
      // Waits for the loading state to end, whichever way it ends, so that the final content is
      // judged and not a placeholder.
      await expect(page.getByTestId('pdf-viewer')).not.toHaveAttribute('data-content', 'loading');
      await expectReadable(page, {
        themes: ['current'],
        within: '[data-testid="pdf-viewer"]',
        label: `the viewer on ${file} (${theme})`,
      });
      await page.getByTestId('pdf-viewer.close').click();
    }
  }
});
