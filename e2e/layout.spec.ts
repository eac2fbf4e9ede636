/*
 * Opens the app's screens at set viewport sizes and measures the rendered boxes, so a text that is
 * cut, a box that is too wide or an element lying over another fails with the screen's name. The
 * width tests resize one live page, while the phone tests start the app at the size under test.
 * Most flows go through toMainScreen, then openItem or a tap, then screenFits, and backToMain
 * where another screen follows. openItem needs the test entry that the page puts on window, so
 * toMainScreen and backToMain both wait for it. The last test reads pixels of a picture instead of
 * boxes.
 */
import { allowFailure, expect, test, type Page } from './support/guarded-test.ts';
import { expectLaidOut, laidOutProblems } from './support/expect-laid-out.ts';
import { DEMO, openLanding, signIn, submitCredentials } from './support/sign-in.ts';

// From the narrowest phone to a tablet held upright, no text of the log-in screens and the event
// picker runs into other text or is cut.

async function expectLaidOutAtWidths(page: Page, label: string): Promise<void> {
  // The page is resized while open and stays 768 px wide afterwards; a caller that goes on with a
  // phone flow has to set its own size again.
  for (const width of [320, 768]) {
    await page.setViewportSize({ width, height: 812 });
    await expectLaidOut(page, { label: `${label} at ${width} px` });
  }
}

test('the landing screen, the credential form and event selection fit from 320 to 768 px', async ({
  page,
}) => {
  await openLanding(page);
  await expectLaidOutAtWidths(page, 'the landing screen');

  // The check before this left the page at 768 px, so the form is filled in at phone width.
  await page.setViewportSize({ width: 375, height: 812 });
  // Registered before the wrong password goes out, so the 401 is already expected when it arrives.
  allowFailure(
    /status of 401 .*\/mobile-logistics\/login\?/,
    'a wrong password is sent on purpose',
  );
  await submitCredentials(page, { username: DEMO.organizer.username, password: 'not-it' });
  await expect(page.getByTestId('login.form.error')).toHaveText('Invalid username or password');
  await expectLaidOutAtWidths(page, 'the credential form with its error');

  await page.setViewportSize({ width: 375, height: 812 });
  // Only the password is replaced: the form keeps the organisation id and username of the refused
  // attempt.
  await page.getByTestId('login.form.password').fill(DEMO.organizer.password);
  await page.getByTestId('login.form.submit').click();
  // Waiting for all three cards keeps the measurement from running on a list that is still
  // loading.
  await expect(page.getByTestId('events.card')).toHaveCount(3);
  await expectLaidOutAtWidths(page, 'event selection');
});

test('the landing logo sits in the middle of the screen at 320, 375 and 768 px', async ({
  page,
}) => {
  await openLanding(page);
  for (const width of [320, 375, 768]) {
    await page.setViewportSize({ width, height: 812 });
    const logo = page.getByTestId('login.logo').locator('img');
    await expect(logo).toBeVisible();
    // boundingBox gives null for an element that is not visible; the visibility check above is
    // what makes the non-null assertion hold.
    const box = (await logo.boundingBox())!;
    // Compares the logo's centre with the viewport's. At 375 px the middle is 187.5, so a logo 250
    // px wide must start between 61.5 and 63.5.
    expect(Math.abs(box.x + box.width / 2 - width / 2), `off centre at ${width} px`).toBeLessThan(
      1,
    );
    // The limit is 200 px at a width of 320 (320 - 120), and 250 px at both 375 and 768, where the
    // fixed cap is the smaller value.
    expect(box.width, `the logo's width at ${width} px`).toBeLessThanOrEqual(
      Math.min(250, width - 120),
    );
  }
});

// Every screen of the main roads, at the narrowest phone (320 × 568) and at 375 × 812, opened at
// that size as a phone would: no box is wider than it shows (strips that scroll sideways aside,
// each named with its reason in `SCROLLS_SIDEWAYS`), no text is cut without an ellipsis, and no
// list draws a scroll bar inside another's.

/** A day as "yyyy-MM-dd", in local time. */
function dayText(moment: Date): string {
  // getMonth counts from 0, hence the + 1, and padding keeps two digits: 5 March 2025 gives
  // "2025-03-05". toISOString would give the UTC day, which can differ from the local one around
  // midnight.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** Checks the screen softly (the flow goes on to the next one) under its name. */
async function screenFits(page: Page, label: string): Promise<void> {
  // What a screen shows settles once its first answers are drawn and its entry has moved in.
  await page.waitForTimeout(1200);
  const problems = await laidOutProblems(page, { overlaps: false });
  // A soft failure still fails the test at its end, but the remaining screens get measured in the
  // same run.
  expect.soft(problems, `boxes wider than they show, or text cut, on ${label}`).toEqual([]);
}

/**
 * Signs in with the account that has a single event, which skips event selection. The final wait
 * matters to openItem: its optional call does nothing, without an error, while the entry is
 * undefined.
 */
async function toMainScreen(page: Page): Promise<void> {
  await signIn(page, DEMO.singleEvent);
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await expect(page.getByTestId('home.strip.card.0')).toBeVisible();
  await page.waitForFunction(() => window.plumoAgendaTestEntry !== undefined);
}

/** Opens an item's detail as a card does, from the main screen. */
async function openItem(page: Page, id: number, kind: string, card?: object): Promise<void> {
  // The callback runs in the browser and sees only its argument, so the day is worked out here and
  // passed in. A missing card travels as null and becomes undefined again in the page.
  await page.evaluate(
    ([i, k, day, c]) => window.plumoAgendaTestEntry?.openItem(i, k, day, c ?? undefined),
    [id, kind, dayText(new Date()), card ?? null] as const,
  );
  await expect(page.getByTestId('agenda.detail')).toBeVisible();
}

/** Back to the main screen from a screen over it (a reload keeps the session). */
async function backToMain(page: Page): Promise<void> {
  // Reloading replaces the window object, and the test entry with it, so the entry has to be
  // awaited again before the next openItem.
  await page.reload();
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await page.waitForFunction(() => window.plumoAgendaTestEntry !== undefined);
}

const PHONES = [
  { width: 320, height: 568 },
  { width: 375, height: 812 },
] as const;

for (const phone of PHONES) {
  // The size in the group's title keeps the repeated test titles unique, which Playwright requires
  // within a file.
  test.describe(`at ${phone.width} × ${phone.height}`, () => {
    test.use({ viewport: phone });
    // The fixed pauses add up: the item details alone spend 6 × 1.2 s = 7.2 s in screenFits, on
    // top of six reloads.
    test.setTimeout(180_000);

    test('the five tabs fit their boxes', async ({ page }) => {
      await toMainScreen(page);
      await screenFits(page, 'home');
      // Tab 0 is missing because home has just been measured. Each `shown` is an element whose
      // appearance proves that the tapped tab has been drawn.
      const tabs = [
        { index: 1, shown: 'itinerary.screen', label: 'itinerary' },
        { index: 2, shown: 'search.field', label: 'search' },
        { index: 3, shown: 'chat.list', label: 'chat' },
        { index: 4, shown: 'profile.journeys', label: 'more' },
      ];
      for (const tab of tabs) {
        await page.getByTestId(`main.nav.${tab.index}`).click();
        await expect(page.getByTestId(tab.shown)).toBeVisible();
        await screenFits(page, tab.label);
      }
    });

    test('every kind of item detail fits its boxes', async ({ page }) => {
      await toMainScreen(page);
      // The stay is opened by 44, which is this card's stay_id and not its id, 404. It is the one
      // item here that is opened with a card.
      const stay = {
        id: 404,
        type: 'reservation',
        stay_id: 44,
        status: 'check-in',
        time: '15:00',
        date: dayText(new Date()),
        hotel_name: 'Hotel Mirador',
      };
      const items: readonly [number, string, string, object?][] = [
        [101, 'session', 'a running session'],
        [104, 'session', 'a session'],
        [202, 'activity', 'an activity'],
        [44, 'reservation', 'a stay', stay],
        [303, 'outbound_flight', 'a flight'],
        [505, 'ride', 'a ride'],
      ];
      for (const [id, kind, label, card] of items) {
        await openItem(page, id, kind, card);
        await screenFits(page, label);
        // Without this the next openItem would start with the previous detail still on screen, and
        // its wait for the detail would prove nothing.
        await backToMain(page);
      }
    });

    test('the statistics screens, a venue, an update and a guest profile fit their boxes', async ({
      page,
    }) => {
      await toMainScreen(page);
      const tiles = [
        {
          tile: 'attendees',
          row: 'statistics.attendee',
          opens: 'guest.profile',
          label: 'a guest profile',
        },
        { tile: 'venues', row: 'statistics.venue', opens: 'venue.screen', label: 'a venue' },
        { tile: 'updates', row: 'statistics.update', opens: 'update.details', label: 'an update' },
      ];
      for (const { tile, row, opens, label } of tiles) {
        await page.getByTestId(`home.tile.${tile}`).click();
        await expect(page.getByTestId(row).first()).toBeVisible();
        await screenFits(page, `the ${tile} statistics`);
        // Another flow may delete the row meanwhile (an update): the list's first row then.
        await expect(async () => {
          // The locator is resolved again on each try, so a row deleted between the two steps is
          // replaced by whichever is first now. The 3 s limit below leaves room for several tries
          // within the 20 s.
          await page.getByTestId(row).first().click();
          await expect(page.getByTestId(opens)).toBeVisible({ timeout: 3000 });
        }).toPass({ timeout: 20_000 });
        await screenFits(page, label);
        await backToMain(page);
      }
    });

    test('the notification centre fits its boxes, with one scroll bar', async ({ page }) => {
      // The reset precedes sign-in, so what the app loads afterwards already reflects it. This
      // flow picks its event by hand, as the organizer has several.
      await page.request.post('/__e2e/reset-notifications');
      await signIn(page, DEMO.organizer);
      await page.getByRole('button', { name: 'Corvalta Winter Summit' }).click();
      await page.getByTestId('home.notifications').click();
      await expect(page.getByTestId('notifications.item').first()).toBeVisible();
      await screenFits(page, 'the notification centre');
    });

    test('the journeys and a journey fit their boxes', async ({ page }) => {
      await toMainScreen(page);
      await page.getByTestId('main.nav.4').click();
      await page.getByTestId('profile.journeys').click();
      await expect(page.getByTestId('journeys.card.55')).toBeVisible();
      await screenFits(page, 'the journeys');
      // The header is pressed before the details control of the same card; the journey screen is
      // awaited only after the second press.
      await page.getByTestId('journeys.card.55.header').click();
      await page.getByTestId('journeys.card.55.details').click();
      await expect(page.getByTestId('journey-details.screen')).toBeVisible();
      await screenFits(page, 'a journey');
    });
  });
}

/** Whether two boxes share more than a pixel both ways. */
function overlap(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  // The shared length on an axis is the nearer end minus the farther start, and is negative when
  // the boxes are apart. Boxes from 0 to 100 and from 99.5 on share 0.5 px, which counts as
  // touching, not overlapping.
  const x = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const y = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return x > 1 && y > 1;
}

// A group of its own for checks made at the narrowest size only; the longer time limit of the
// groups above does not apply in it.
test.describe('at 320 × 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("a running session's header shows its whole time line beside the date", async ({ page }) => {
    await toMainScreen(page);
    // The Opening Keynote runs now: "live • " before its start and end.
    await openItem(page, 101, 'session');
    // Passed to evaluate and run in the page, so it may use nothing but its argument. Content 120
    // px wide in a client width of 110 counts as cut, and height is treated alike.
    const cut = (element: HTMLElement | SVGElement) =>
      element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight;
    // The header's folded layer (one line each, shown first) and its open one (shown when it is
    // pulled open) each keep the whole time line.
    const times = page.getByTestId('agenda.detail.header').locator('[data-live] > span:last-child');
    // all() does not wait and may return an empty list, with which the loop would pass unchecked;
    // the count is therefore asserted first.
    await expect(times).toHaveCount(2);
    for (const time of await times.all()) {
      // The pattern is anchored at both ends, so the text must be complete, as in "live • 9:00 AM
      // - 10:30 AM".
      await expect(time).toHaveText(/^live • \d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M$/);
      expect(await time.evaluate(cut), 'the time line is cut').toBe(false);
    }
    // Open, the date has the room it needs, under the time where both do not fit on a line.
    const date = page
      .getByTestId('agenda.detail.expanded')
      .getByText(/^[A-Z][a-z]{2} \d{2}, \d{4}$/);
    expect(await date.evaluate(cut), 'the date is cut').toBe(false);
  });

  test('a happening-now card grows with what it holds: its last line is never cut', async ({
    page,
  }) => {
    await toMainScreen(page);
    // A card holding more than the strip's design height (a larger text, a taller badge).
    await page.addStyleTag({
      content: '[data-testid="home.strip"] [data-testid="agenda.card"] > * { padding: 6px 0; }',
    });
    // The style tag is in place by now, but the strip may still need a moment to take up the
    // cards' new height.
    await page.waitForTimeout(300);
    const problems = await laidOutProblems(page, {
      within: '[data-testid="home.strip"]',
      overlaps: false,
    });
    expect(problems).toEqual([]);
    // scrollHeight and clientHeight are rounded to whole pixels, so a difference of one is not
    // taken for scrolling.
    const scrolls = await page
      .getByTestId('home.strip.list')
      .evaluate((list) => list.scrollHeight > list.clientHeight + 1);
    expect(scrolls, 'the strip scrolls up and down').toBe(false);
  });

  test('the offline banner covers no title of the tabs', async ({ page, context }) => {
    allowFailure(/net::ERR_INTERNET_DISCONNECTED/, 'the flow cuts the network on purpose');
    allowFailure(/Failed to load resource/, 'requests fail while the network is cut');
    await toMainScreen(page);
    await page.getByTestId('main.nav.1').click();
    // The itinerary is drawn while the network is still there, so its title does not depend on a
    // request made offline.
    await expect(page.getByTestId('itinerary.calendar.month')).toBeVisible();
    await context.setOffline(true);
    const banner = page.getByTestId('main.offline-banner');
    await expect(banner).toBeVisible({ timeout: 20_000 });
    const titles = [
      { tab: 1, title: page.getByTestId('itinerary.calendar.month') },
      { tab: 0, title: page.getByTestId('home.app-bar').locator('h1') },
    ];
    // Begins with the tab that is already open, then goes to home. Each title is visible before
    // its box is read, and the banner is measured again for each tab.
    for (const { tab, title } of titles) {
      await page.getByTestId(`main.nav.${tab}`).click();
      await expect(title).toBeVisible();
      const covered = overlap((await banner.boundingBox())!, (await title.boundingBox())!);
      expect(covered, `the banner covers the title of tab ${tab}`).toBe(false);
    }
    await page.screenshot({ path: test.info().outputPath('offline-banner-320.png') });
    // Going back online also checks the other direction: the banner has to disappear.
    await context.setOffline(false);
    await expect(banner).toHaveCount(0, { timeout: 20_000 });
  });

  test("the home add button covers no tile, at rest and at the list's end", async ({ page }) => {
    await toMainScreen(page);
    // Attached is enough here, because this tile may lie below the visible part of the list until
    // it is scrolled.
    await expect(page.getByTestId('home.tile.rides')).toBeAttached();
    const add = page.getByTestId('home.add');
    for (const place of ['at rest', 'at the end'] as const) {
      if (place === 'at the end') {
        // Scrolls the list element itself, not the page; the boxes are read again after the pause,
        // since the tiles have moved.
        await page.getByTestId('home.refresh').evaluate((e) => e.scrollTo(0, e.scrollHeight));
        await page.waitForTimeout(300);
      }
      const button = (await add.boundingBox())!;
      // What of a tile shows: the part inside the list's scroll view.
      const view = (await page.getByTestId('home.refresh').boundingBox())!;
      for (const tile of await page.locator('[data-testid^="home.tile."]').all()) {
        const box = await tile.boundingBox();
        // A tile without a box is not rendered, so nothing can cover it.
        if (box === null) continue;
        // Clips the tile to the scroll view. With a view from 56 to 508, a tile from 480 to 580
        // counts as 480 to 508, 28 px high; one starting at 508 or lower is skipped.
        const top = Math.max(box.y, view.y);
        const bottom = Math.min(box.y + box.height, view.y + view.height);
        if (bottom <= top) continue;
        const shown = { x: box.x, y: top, width: box.width, height: bottom - top };
        expect(overlap(button, shown), `${place}: the add button covers a tile`).toBe(false);
      }
    }
  });

  test("the statistics filter chips start at the screen's margin, under the search field", async ({
    page,
  }) => {
    await toMainScreen(page);
    await page.getByTestId('home.tile.venues').click();
    // The search field's box is the band's first.
    const field = (await page
      .locator('[data-testid="statistics.top"] > :first-child')
      .boundingBox())!;
    const first = (await page.getByTestId('statistics.tabs.0').boundingBox())!;
    expect(first.x).toBeGreaterThanOrEqual(16);
    // With the field at 16 px, the chip passes from 16 up to just under 18 px.
    expect(Math.abs(first.x - field.x), 'the first chip lines up with the field').toBeLessThan(2);
  });
});

test("the location message's picture draws its pin upright, as high as it is wide or more", async ({
  page,
}) => {
  // The picture must come from the page's own origin: getImageData throws on a canvas that holds
  // an image from elsewhere without permission.
  await page.goto('/');
  for (const theme of ['light', 'dark']) {
    const pin = await page.evaluate(async (theme) => {
      const image = new Image();
      image.src = `/packages/plumo_chat/assets/images/image_chat_location_msg_${theme}.png`;
      // Resolves once the image can be drawn, and rejects when it fails to load, which fails the
      // test.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      // The pin is the picture's red: its box is the marker's.
      let [left, right, top, bottom] = [canvas.width, -1, canvas.height, -1];
      // The bounds start inside out, left at the full width and right at -1, so the first red
      // pixel sets all four.
      for (let y = 0; y < canvas.height; y++) {
        for (let x = 0; x < canvas.width; x++) {
          // Pixels are stored row by row, four bytes each: in a picture 100 px wide, x 2 and y 1
          // start at (100 + 2) × 4 = 408.
          const at = (y * canvas.width + x) * 4;
          const [r, g, b] = [data[at]!, data[at + 1]!, data[at + 2]!];
          // Red has to be strong and well above the other two: 200, 60, 50 passes, while a pale
          // 255, 200, 200 fails because the gap is only 55.
          if (r > 150 && r - g > 80 && r - b > 80) {
            left = Math.min(left, x);
            right = Math.max(right, x);
            top = Math.min(top, y);
            bottom = Math.max(bottom, y);
          }
        }
      }
      // Both edges are included, hence the + 1. With no red pixel the width comes out negative.
      return { width: right - left + 1, height: bottom - top + 1 };
    }, theme);
    // Comes before the ratio, because two negative sizes from an empty scan could still divide to
    // 1 or more.
    expect(pin.width, `the ${theme} pin is drawn`).toBeGreaterThan(10);
    expect(pin.height / pin.width, `the ${theme} pin is squashed`).toBeGreaterThanOrEqual(1);
  }
});
