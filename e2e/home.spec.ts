/*
 * Exercises the home screen from sign-in onwards: the strip of current items, the count tiles,
 * refreshing by mouse and by finger, the browser's back button, and the ways to the itinerary,
 * check-in and journeys. Nearly all tests enter through openHome, which returns once the tiles are
 * drawn. recordAgenda and countRequests listen to the page's requests and hand back objects that
 * keep changing, so tests attach them before openHome and compare later readings with an earlier
 * one.
 */
import { expect, test, type Page } from './support/guarded-test.ts';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, signIn } from './support/sign-in.ts';
import { fingerDrag } from './support/finger-drag.ts';

/** The bodies of the page's itinerary requests, in order. */
function recordAgenda(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // Comparing the pathname leaves the query string out, so the request is recognised whatever
    // parameters it carries.
    if (new URL(request.url()).pathname.endsWith('/itineraries/agenda')) {
      // postDataJSON gives null for a request without a body. Storing an empty object instead
      // keeps the entry in the log and lets callers read its keys.
      bodies.push((request.postDataJSON() ?? {}) as Record<string, unknown>);
    }
  });
  return bodies;
}

function countRequests(page: Page, suffix: string): { readonly count: number } {
  // Callers hold this very object, so its count goes on rising after the return. The return type
  // is readonly to keep tests from changing it.
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(suffix)) seen.count += 1;
  });
  return seen;
}

async function openHome(page: Page): Promise<void> {
  await signIn(page, DEMO.singleEvent);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('home.categories')).toBeVisible();
}

test('the home strip and tiles, readable in both themes at three widths', async ({
  page,
}, info) => {
  await openHome(page);
  // Something is always going on in the demo programme (an all-day exhibition).
  await expect(page.getByTestId('home.strip.title')).toHaveText('Happening Now');
  await expect(page.getByTestId('home.strip.dot')).toBeVisible();
  await expect(page.getByTestId('home.strip.card.0')).toBeVisible();
  // Every card of the strip draws an item, a linked card (an item with its rides, two items
  // joined by a ride) included: none is a blank box.
  const stripCards = page.locator('[data-testid^="home.strip.card."]');
  // all() takes the cards present at that moment and does not wait, so the check for card 0 above
  // has to come first. With an empty list this loop would pass without checking anything.
  for (const card of await stripCards.all()) {
    await expect(card.getByTestId('agenda.card')).toBeVisible();
    await expect(card).not.toHaveText(/^\s*$/);
  }
  for (const id of ['experiences', 'attendees', 'venues', 'updates', 'flights', 'stays', 'rides']) {
    await expect(page.getByTestId(`home.tile.${id}`)).toBeVisible();
  }
  // The tile counts the event's attendee list (its 30 guests).
  await expect(page.getByTestId('home.tile.attendees')).toContainText('30');
  await expectReadable(page, { label: 'home' });
  for (const width of [320, 375, 768]) {
    await page.setViewportSize({ width, height: 812 });
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      // Gives the new width and colour scheme time to settle before the full-page picture.
      await page.waitForTimeout(400);
      await page.screenshot({
        path: info.outputPath(`home-${width}-${scheme}.png`),
        fullPage: true,
      });
    }
  }
});

test('every tile with something going on now reads its count line in both themes', async ({
  page,
}) => {
  // What is going on now depends on the hour the demo programme is placed at: every counter
  // answers with a current count here, so each tile draws its line whatever the hour.
  await page.route('**/home/statistics**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as Record<string, unknown>;
    // Just the entries that are objects with a current_count are altered: { current_count: 0 }
    // becomes { current_count: 3 }, while plain numbers, null and other objects pass through as
    // the server sent them.
    for (const value of Object.values(body)) {
      if (typeof value === 'object' && value !== null && 'current_count' in value) {
        (value as { current_count: number }).current_count = 3;
      }
    }
    // Passing the real response along keeps its status and headers, and only the body is replaced.
    await route.fulfill({ response, json: body });
  });
  await openHome(page);
  await expect(page.getByTestId('home.tile.stays').getByTestId('category.now')).toBeVisible();
  await expectReadable(page, { label: 'home tiles with counts now' });
});

test("the browser's back button on the main screen goes home, then asks before the app is left", async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('main.nav.1').click();
  await expect(page.getByTestId('main.nav.1')).toHaveAttribute('aria-selected', 'true');
  // The first step back returns from tab 1 to tab 0. From there the second opens the question
  // about leaving, and the third is used up by closing it.
  await page.goBack();
  await expect(page.getByTestId('main.nav.0')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  const question = page.getByTestId('dialog.question');
  await expect(question).toContainText('Are you sure you want to Exit?');
  // Back closes the question; the app stays.
  await page.goBack();
  await expect(question).toHaveCount(0);
  await expect(page.getByTestId('home.screen')).toBeVisible();
});

test('pull-to-refresh loads the strip and the tiles again', async ({ page }) => {
  const strip = countRequests(page, '/now-up-events');
  const tiles = countRequests(page, '/home/statistics');
  await openHome(page);
  // Copies the two numbers, as the counters themselves go on changing. If home took one request
  // each, the refresh must lead from [1, 1] to [2, 2]; a double refresh would miss the expected
  // pair.
  const before = [strip.count, tiles.count];
  const list = (await page.getByTestId('home.refresh').boundingBox())!;
  await page.mouse.move(list.x + 150, list.y + 10);
  await page.mouse.down();
  // Moving in ten steps sends a series of pointer moves over 130 px, as a real drag does, where a
  // single jump would give the gesture one move to follow.
  await page.mouse.move(list.x + 150, list.y + 140, { steps: 10 });
  await page.mouse.up();
  await expect.poll(() => [strip.count, tiles.count]).toEqual([before[0]! + 1, before[1]! + 1]);
  await expect(page.getByTestId('home.categories')).toBeVisible();
});

test('from the event choice on, every frame shows the event list, the home loading view or home', async ({
  page,
}) => {
  // This account lands on a list of events and not directly on home, which is what puts the event
  // choice on screen.
  await signIn(page, DEMO.organizer);
  await expect(page.getByTestId('events.card').first()).toBeVisible();
  // Each frame, until home shows: which of the three is on screen.
  await page.evaluate(() => {
    const frames: string[] = [];
    // Kept on window so that the later evaluate call can read it. This relies on the page not
    // being reloaded between the choice and home.
    Object.assign(window, { homeFrames: frames });
    const shown = (id: string) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!(element instanceof HTMLElement)) return false;
      const box = element.getBoundingClientRect();
      // An element counts as shown if it has height, is not wholly above the screen and is not
      // hidden by visibility. Being in the document is not enough.
      return box.height > 0 && box.bottom > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const tick = () => {
      const home = shown('home.screen');
      const on = ['events.card', 'main.loading', 'home.loading', 'home.screen'].filter(shown);
      // Views that overlap are recorded together, such as "main.loading home.loading", and a frame
      // with none of the four gets its own label, which the test looks for at the end.
      frames.push(on.join(' ') || 'nothing but the bar');
      // The frame that first shows home is still recorded before the loop ends. The limit of 600
      // keeps it from running for ever if home never appears.
      if (!home && frames.length < 600) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.getByRole('button', { name: 'Corvalta Winter Summit' }).click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  const frames = await page.evaluate(
    () => (window as unknown as { homeFrames: string[] }).homeFrames,
  );
  // Proves that the recording reached home. Had it stopped at the limit, the check for blank
  // frames would cover only part of the way.
  expect(frames.at(-1)).toContain('home.screen');
  expect(frames.filter((frame) => frame === 'nothing but the bar')).toEqual([]);
});

test.describe('by touch', () => {
  // Touch is set for this group alone, so the other tests in the file keep the default mouse
  // setup.
  test.use({ hasTouch: true, isMobile: true });

  test('a finger pulled down from the top loads the strip and the tiles again', async ({
    page,
  }) => {
    const strip = countRequests(page, '/now-up-events');
    const tiles = countRequests(page, '/home/statistics');
    await openHome(page);
    // Makes sure that the first load of the tiles has been counted before the numbers are copied.
    // A late first request would otherwise look like part of the refresh.
    await expect.poll(() => tiles.count).toBeGreaterThan(0);
    const before = [strip.count, tiles.count];
    const list = (await page.getByTestId('home.refresh').boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    // Drags 200 px down, starting 20 px below the top of the list and 150 px from its left edge.
    await fingerDrag(cdp, page, list.y + 20, list.y + 220, 25, list.x + 150);
    await expect.poll(() => [strip.count, tiles.count]).toEqual([before[0]! + 1, before[1]! + 1]);
    await expect(page.getByTestId('home.categories')).toBeVisible();
  });
});

test('see all lands on the itinerary filtered to now, with the filter dot', async ({ page }) => {
  const agenda = recordAgenda(page);
  await openHome(page);
  await page.getByTestId('home.strip.see-all').click();
  await expect(page.getByTestId('itinerary.screen')).toBeVisible();
  await expect(page.getByTestId('main.nav.1')).toHaveAttribute('aria-selected', 'true');
  // The link travels as a status filter in the itinerary request, so the newest body is polled
  // until it asks for now alone.
  await expect.poll(() => agenda.at(-1)?.['item_status']).toEqual(['now']);
  await expect(page.getByTestId('itinerary.calendar.filter.dot')).toBeVisible();
  await expect(page.locator('[data-testid^="itinerary.card."]').first()).toBeVisible();

  // The clear link clears through the filter controller the link registered, so the filter
  // screen opened afterwards no longer holds the status.
  const list = page.getByTestId('itinerary.refresh');
  // The clear link sits at the end of the list, so the list is scrolled to its full height first.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.getByText('Tap here to clear filter').click();
  // Comparing the keys shows that item_status is gone from the request and not merely empty. The
  // array comparison also fixes their order.
  await expect
    .poll(() => Object.keys(agenda.at(-1) ?? {}))
    .toEqual(['search_date', 'offset', 'limit']);
  await expect(page.getByTestId('itinerary.calendar.filter.dot')).toHaveCount(0);
  await page.getByTestId('itinerary.calendar.filter').click();
  await expect(page.getByTestId('filter.screen')).toBeVisible();
  await expect(
    page.getByTestId('filter.statuses').getByRole('checkbox', { checked: true }),
  ).toHaveCount(0);
  // The button for viewing results is absent while no filter is set, which confirms that the
  // status was really dropped.
  await expect(page.getByTestId('filter.view-results')).toHaveCount(0);
});

test('the QR button opens the check-in start', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home.qr').click();
  await expect(page.getByTestId('sessions.screen')).toBeVisible();
});

test("the create-new sheet's journey and ride entries open the journey editor and the journeys", async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('home.add').click();
  await page.getByText('New Journey', { exact: true }).click();
  await expect(page.getByTestId('create-journey.screen')).toBeVisible();
  // No pending-route placeholder may appear, so the entry has to lead to a finished screen.
  await expect(page.getByTestId('route.pending')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await page.getByTestId('home.add').click();
  await page.getByText('New Ride', { exact: true }).click();
  await expect(page.getByTestId('journeys.screen')).toBeVisible();
  await expect(page.getByTestId('route.pending')).toHaveCount(0);
});
