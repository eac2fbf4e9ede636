/*
 * Drives the itinerary tab in a browser and checks that the day marked in the calendar is the day
 * the page asks the back end for. Where the loaded day matters, a test attaches a request listener
 * before it opens the tab and then compares the collected day texts with what the calendar shows.
 * Signing in, opening the tab and dragging the calendar's handle are shared steps, and gestures
 * are made with raw mouse or touch moves at measured positions. The last test fills one distant
 * day with thousands of cards and moves the page's clock there, so its setup has to precede the
 * click on the tab.
 */
import { expect, test, type Page } from './support/guarded-test.ts';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, signIn } from './support/sign-in.ts';
import { fingerDrag } from './support/finger-drag.ts';

/** The local day text of a moment, as the app sends it. */
function dayText(moment: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local getters, because an ISO string would give the UTC day: 23:30 on 4 March
  // in Los Angeles is already 5 March in UTC. Months count from zero, hence the 1 added. Local
  // here means the zone of the test process, which can differ from the browser's.
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** The days asked for by the page's itinerary requests, in order. */
function recordDays(page: Page): string[] {
  // The array is handed back at once and keeps growing as requests go out, so callers hold a live
  // view. Requests sent before the listener is attached are missed, so call this before opening
  // the tab.
  const days: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/itineraries/agenda')) {
      const body = request.postDataJSON() as { search_date?: string } | null;
      // A request without a body or a day is stored as an empty string, so it still counts in the
      // length checks.
      days.push(body?.search_date ?? '');
    }
  });
  return days;
}

async function openItinerary(page: Page): Promise<void> {
  await signIn(page, DEMO.singleEvent);
  await expect(page.getByTestId('main.nav')).toBeVisible();
  await page.getByTestId('main.nav.1').click();
  await expect(page.getByTestId('itinerary.screen')).toBeVisible();
}

/** The calendar's day cell of a local day. */
const dayCell = (page: Page, day: Date) =>
  page.getByTestId(`itinerary.calendar.day.${dayText(day)}`);

/**
 * A positive dy drags down, a negative one up. The handle's position is measured anew on each
 * call, since it moves when the calendar folds or grows.
 */
async function dragHandle(page: Page, dy: number): Promise<void> {
  const box = (await page.getByTestId('itinerary.calendar.handle').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Five even moves make a drag rather than a jump: with dy 60 the pointer passes 12, 24, 36, 48
  // and 60 px.
  for (let i = 1; i <= 5; i += 1) await page.mouse.move(x, y + (dy * i) / 5);
  await page.mouse.up();
}

test('the itinerary opens on today with its cards, readable in both themes', async ({
  page,
}, info) => {
  const days = recordDays(page);
  await openItinerary(page);
  await expect(page.getByTestId('itinerary.card.0')).toBeVisible();
  // Comparing the whole array also proves that opening the tab asked for the day just once.
  expect(days).toEqual([dayText(new Date())]);
  await expect(dayCell(page, new Date())).toHaveAttribute('aria-pressed', 'true');
  await expectReadable(page, { label: 'itinerary' });
  for (const width of [320, 375, 768]) {
    await page.setViewportSize({ width, height: 812 });
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.waitForTimeout(300);
      await page.screenshot({ path: info.outputPath(`itinerary-${width}-${scheme}.png`) });
    }
    // Every time on the cards drawn reads whole, also on the narrowest phone: where a row is
    // short of room, the date beside the time is the one cut.
    const cutTimes = await page
      .locator('[data-testid^="itinerary.card."] [data-testid="card.time"]')
      .evaluateAll((times) =>
        times
          .filter((time) => {
            // The time's last child is measured when there is one, else the element itself. Both
            // widths are rounded to whole pixels, so one pixel of excess is tolerated: 61 in 60
            // passes, 62 in 60 counts as cut.
            const text = time.lastElementChild ?? time;
            return text.scrollWidth > text.clientWidth + 1;
          })
          .map((time) => time.textContent),
      );
    // The texts are collected instead of a count, so a failure names the times that were cut.
    expect(cutTimes, `times cut at ${width} px`).toEqual([]);
  }

  // A day without items (the demo programme ends the day after tomorrow): the empty-agenda
  // block, readable in both themes too.
  await page.setViewportSize({ width: 375, height: 812 });
  await page.emulateMedia({ colorScheme: 'light' });
  const empty = new Date();
  // Adding to the day of the month rolls over by itself: the 30th of June plus 3 becomes the 3rd
  // of July.
  empty.setDate(empty.getDate() + 3);
  if (!(await dayCell(page, empty).isVisible())) {
    // It falls in the next week: swipe the week strip on.
    const pager = (await page.getByTestId('itinerary.calendar.pager').boundingBox())!;
    // The swipe goes from 20 px inside the right edge to 20 px inside the left one, drifting only
    // 2 px down so that it stays clearly horizontal.
    await page.mouse.move(pager.x + pager.width - 20, pager.y + 70);
    await page.mouse.down();
    await page.mouse.move(pager.x + 20, pager.y + 72, { steps: 8 });
    await page.mouse.up();
  }
  await dayCell(page, empty).click();
  await expect(dayCell(page, empty)).toHaveAttribute('aria-pressed', 'true');
  // Only the last request is compared, because a swipe to the next week may have loaded a day of
  // its own before the click.
  await expect.poll(() => days.at(-1)).toBe(dayText(empty));
  await expect(page.getByTestId('itinerary.empty')).toContainText('Your agenda is empty today');
  await expectReadable(page, { label: 'itinerary, a day without items' });
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForTimeout(300);
    await page.screenshot({ path: info.outputPath(`itinerary-empty-375-${scheme}.png`) });
  }
});

test("opening the tab prepares the ride map's markers; a scroll's end snaps the calendar", async ({
  page,
}) => {
  const markers: string[] = [];
  page.on('requestfinished', async (request) => {
    const path = new URL(request.url()).pathname;
    // An answer such as 404 also ends as a finished request, so the status is checked before a
    // marker counts as loaded.
    if (path.includes('/assets/icons/icon_map_') && (await request.response())?.ok()) {
      markers.push(path.slice(path.lastIndexOf('/') + 1));
    }
  });
  // The listener above must already be attached here. The poll that follows compares the names in
  // order, so a missing, repeated or swapped marker keeps it from passing.
  await openItinerary(page);
  await expect
    .poll(() => markers)
    .toEqual([
      'icon_map_destination_light.png',
      'icon_map_pickup_light.png',
      'icon_map_driver_icon.png',
    ]);

  // Waiting for the fourth card makes sure the list has rows to scroll before the wheel turns.
  await expect(page.getByTestId('itinerary.card.3')).toBeVisible();
  const list = (await page.getByTestId('itinerary.refresh').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(list.x + 100, list.y + 100);
  await page.mouse.wheel(0, 120);
  // Folded a little while scrolling, then fully open or shut once the scroll has ended.
  await expect
    .poll(() =>
      page.getByTestId('itinerary.calendar.box').evaluate((e) => getComputedStyle(e).height),
    )
    .toMatch(/^(0|100)px$/);
  await expect(page.getByTestId('main.nav')).toBeVisible();
});

test('pull-to-refresh reloads the day', async ({ page }) => {
  const days = recordDays(page);
  await openItinerary(page);
  await expect(page.getByTestId('itinerary.card.0')).toBeVisible();
  const list = (await page.getByTestId('itinerary.refresh').boundingBox())!;
  // The list may open scrolled down to a later card, so the wheel first takes it to its top, where
  // a pull can start.
  await page.mouse.move(list.x + 100, list.y + 20);
  await page.mouse.wheel(0, -400);
  await expect
    .poll(() => page.getByTestId('itinerary.refresh').evaluate((e) => e.scrollTop))
    .toBe(0);
  await page.mouse.down();
  // The pull runs from 20 to 130 px below the list's upper edge, 110 px in all, in two stretches
  // of five moves.
  await page.mouse.move(list.x + 100, list.y + 80, { steps: 5 });
  await page.mouse.move(list.x + 100, list.y + 130, { steps: 5 });
  await page.mouse.up();
  // One request came from opening the tab and one from the pull; a pull that reloaded twice would
  // give 3.
  await expect.poll(() => days.length).toBe(2);
  await expect(page.getByTestId('itinerary.card.0')).toBeVisible();
});

test.describe('by touch', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a finger pulled down from the top reloads the day; a finger pushed up scrolls the list', async ({
    page,
  }) => {
    const days = recordDays(page);
    await openItinerary(page);
    await expect(page.getByTestId('itinerary.card.0')).toBeVisible();
    await expect.poll(() => days.length).toBe(1);
    const refresh = page.getByTestId('itinerary.refresh');
    const list = (await refresh.boundingBox())!;
    // A DevTools protocol session works in Chromium browsers only, so this test depends on one.
    const cdp = await page.context().newCDPSession(page);
    // The list may open scrolled to the current item: a first drag brings it to its top.
    if ((await refresh.evaluate((e) => e.scrollTop)) > 0) {
      await fingerDrag(cdp, page, list.y + 40, list.y + 600, 25, list.x + 100);
      await expect.poll(() => refresh.evaluate((e) => e.scrollTop)).toBe(0);
    }
    // Taken after the list has been brought to its top, so the checks below don't depend on how
    // many loads came before the pull.
    const reloads = days.length;
    await fingerDrag(cdp, page, list.y + 40, list.y + 240, 25, list.x + 100);
    await expect.poll(() => days.length).toBe(reloads + 1);
    await expect(page.getByTestId('itinerary.card.0')).toBeVisible();
    await fingerDrag(cdp, page, list.y + 400, list.y + 150, 25, list.x + 100);
    await expect.poll(() => refresh.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    // Still one reload more than before: the push upwards scrolled the list without asking for the
    // day again.
    expect(days).toHaveLength(reloads + 1);
  });
});

// One zone lies behind UTC and one ahead, so a mix-up of local and UTC days can show in either
// direction: 17:00 in Los Angeles is already the next day in UTC, 09:00 in Auckland still the day
// before.
for (const timezoneId of ['America/Los_Angeles', 'Pacific/Auckland']) {
  test.describe(`day picking in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a day picked in the week, then one in the month view, is the day loaded', async ({
      page,
    }) => {
      const days = recordDays(page);
      await openItinerary(page);
      const calendar = page.getByTestId('itinerary.calendar');
      await expect(calendar).toHaveAttribute('data-format', 'week');
      const today = new Date(await page.evaluate(() => Date.now()));
      // Worked out inside the page, because the zone set above applies to the browser and not to
      // the test process, whose own day may differ.
      const todayText = await page.evaluate(() => {
        const d = new Date();
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      });
      await expect.poll(() => days[0]).toBe(todayText);

      // Another day of the shown week.
      const cells = calendar.locator('[data-testid^="itinerary.calendar.day."]');
      await expect(cells).toHaveCount(7);
      const other = (await cells
        .nth(todayText.endsWith('-01') ? 1 : 0)
        .getAttribute('aria-label'))!;
      // When the week's first cell is today, the second is taken, so that the click asks for a day
      // not yet loaded.
      const pick = other === todayText ? (await cells.nth(1).getAttribute('aria-label'))! : other;
      await page.getByTestId(`itinerary.calendar.day.${pick}`).click();
      await expect.poll(() => days.at(-1)).toBe(pick);
      await expect(page.getByTestId(`itinerary.calendar.day.${pick}`)).toHaveAttribute(
        'aria-pressed',
        'true',
      );

      // The month view: opened with the handle, a day picked there closes it to the week.
      await dragHandle(page, 60);
      await expect(calendar).toHaveAttribute('data-format', 'month');
      await expect(page.getByTestId('itinerary.calendar.box')).toHaveCSS('height', '350px');
      const inMonth = calendar.locator('[data-testid^="itinerary.calendar.day."]');
      // The shortest month has 28 days, so this holds in February too.
      expect(await inMonth.count()).toBeGreaterThanOrEqual(28);
      // The first eight characters keep year, month and the dash: "2025-03-" becomes "2025-03-15".
      // That day exists in any month, and a week later is still the same month.
      const monthPick = `${todayText.slice(0, 8)}15`;
      await page.getByTestId(`itinerary.calendar.day.${monthPick}`).click();
      await expect(calendar).toHaveAttribute('data-format', 'week');
      await expect.poll(() => days.at(-1)).toBe(monthPick);
      await expect(calendar).toHaveAttribute('data-focused-day', monthPick);
      expect(today).toBeTruthy();

      // Swiping to the next week loads the day the calendar reports for it.
      const pager = (await page.getByTestId('itinerary.calendar.pager').boundingBox())!;
      await page.mouse.move(pager.x + pager.width - 20, pager.y + 70);
      await page.mouse.down();
      await page.mouse.move(pager.x + 20, pager.y + 72, { steps: 8 });
      await page.mouse.up();
      const [y, m, d] = monthPick.split('-').map(Number);
      // Built from its parts, since a plain day text would be parsed as UTC midnight and could
      // slip to the day before. With the 15th picked, 15 + 7 gives the 22nd.
      const next = dayText(new Date(y!, m! - 1, d! + 7));
      await expect(calendar).toHaveAttribute('data-focused-day', next);
      await expect.poll(() => days.at(-1)).toBe(next);

      // A fling up on the handle hides the calendar, a drag down brings the week back.
      await dragHandle(page, -60);
      await expect(page.getByTestId('itinerary.calendar.box')).toHaveCSS('height', '0px');
      // From the hidden state a drag down stops at the week's 100 px, whereas the same direction
      // from the week opened the month.
      await dragHandle(page, 40);
      await expect(page.getByTestId('itinerary.calendar.box')).toHaveCSS('height', '100px');

      // The month name brings back today.
      await page.getByTestId('itinerary.calendar.month').click();
      await expect(calendar).toHaveAttribute('data-focused-day', todayText);
      await expect.poll(() => days.at(-1)).toBe(todayText);
    });
  });
}

test('a long day scrolls its first current card exactly to the top, mounting few rows', async ({
  page,
  request,
}) => {
  // 10,000 cards on a day far from the demo programme; the page's clock set to 15:00 that day,
  // where the cards of 15:00 are the first ones happening (about row 6,250).
  const offset = 90;
  // The cards have to exist before the tab is opened, and the offset must be the one used for the
  // clock below, or the page would open on another day.
  const fill = await request.post('/__e2e/fill-itinerary-day', {
    data: { day_offset: offset, count: 10_000 },
  });
  expect(fill.ok()).toBe(true);
  await signIn(page, DEMO.singleEvent);
  await expect(page.getByTestId('main.nav')).toBeVisible();
  const day = new Date();
  day.setDate(day.getDate() + offset);
  day.setHours(15, 0, 0, 0);
  // Only the date is frozen; timers in the page go on running, so loading and scrolling still
  // work. It must be set before the tab opens, as the itinerary starts on the page's today.
  await page.clock.setFixedTime(day);
  await page.getByTestId('main.nav.1').click();
  const current = page.locator('[data-testid^="itinerary.card."]').filter({
    has: page.locator('[data-status="Current"]'),
  });
  await expect(current.first()).toBeVisible({ timeout: 20_000 });
  const list = page.getByTestId('itinerary.refresh');
  await expect
    .poll(async () => {
      const top = (await list.boundingBox())!.y;
      const card = (await current.first().boundingBox())!.y;
      // Rounding forgives fractions of a pixel: 0.4 px below the edge counts as 0, while 0.6 gives
      // 1 and the poll tries again.
      return Math.round(card - top);
    })
    .toBe(0);
  // The number in the test id is the card's place in the whole day, not among the mounted ones:
  // "itinerary.card.6250" gives 6250.
  const index = Number(
    (await current.first().getAttribute('data-testid'))!.replace('itinerary.card.', ''),
  );
  expect(index).toBeGreaterThan(5_000);
  // With 10,000 cards in the day, this bound shows that only the rows around the visible part are
  // in the page.
  expect(await page.locator('[data-testid^="itinerary.card."]').count()).toBeLessThanOrEqual(60);
});
