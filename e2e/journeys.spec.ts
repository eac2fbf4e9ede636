/*
 * Walks through the journeys and rides screens as a signed-in demo user, checking what is shown,
 * what is sent and, in several places, that the change is still there after leaving the screen.
 * The tests share the back end's records and rely on their order: a ride added to journey 61 is
 * edited and deleted by the test after it, and cards used for the tab order are deleted later.
 * Most tests install the network guard before signing in and end by asserting that its list is
 * empty. Swipes, sheets and screenshots go through common helpers that wait for the page to settle
 * or put its size and theme back.
 */
import { expect, test, type Locator, type Page } from './support/guarded-test.ts';
import { expectReadable } from './support/expect-readable.ts';
import { shownCard, timePattern } from './support/itinerary-cards.ts';
import { DEMO, signIn } from './support/sign-in.ts';

// Journeys and rides against the local back end: create a journey, the list's cards, swipes and
// bulk deletion, a journey's 25 rides, and a ride added (with a place chosen on the stand-in map),
// edited and deleted. Every request stays on loopback.

const HARBOUR = { latitude: 41.3766, longitude: 2.1803 };

// Applies to the tests of the whole file: the browser reports this fixed position and never stops
// to ask for permission.
test.use({ geolocation: HARBOUR, permissions: ['geolocation'] });

/**
 * Records every request to a host other than loopback and stops it in the browser, so nothing
 * leaves the machine. The demo seed's pictures name the reserved ".test" domain, which can never
 * resolve: those are dropped here and not counted.
 */
async function keepOnLoopback(page: Page): Promise<string[]> {
  // Filled by the handler long after this function has returned, so a test reads it at its end.
  // Install the guard before the first navigation, or earlier requests pass unseen.
  const outside: string[] = [];
  // Only http and https addresses on other hosts match, so data and blob URLs, like loopback
  // requests, go on untouched.
  await page.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname) && url.protocol.startsWith('http'),
    (route) => {
      const url = new URL(route.request().url());
      // Only the record depends on the name; the request is aborted either way.
      if (!url.hostname.endsWith('.test')) outside.push(url.href);
      return route.abort();
    },
  );
  return outside;
}

async function openJourneys(page: Page): Promise<void> {
  await signIn(page, DEMO.singleEvent);
  await expect(page.getByTestId('main.nav')).toBeVisible();
  await page.getByTestId('main.nav.4').click();
  await page.getByTestId('profile.journeys').click();
  await expect(page.getByTestId('journeys.screen')).toBeVisible();
  // The screen can show before its data has come. Waiting for a known card means the list has been
  // loaded when a test goes on.
  await expect(page.getByTestId('journeys.card.55')).toBeVisible();
}

async function center(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  // There is no box when the element is not visible. Failing here gives a clear reason instead of
  // an error about a null position.
  if (box === null) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function swipeOpen(page: Page, testId: string): Promise<void> {
  // The list may still be drawn again after a return from another screen: swipe until open.
  await expect(async () => {
    // Found, scrolled to and measured again on each try, because a redraw between tries may have
    // moved or replaced the row. The test id must belong to an element that carries data-open and
    // has a matching ".content" element.
    const content = page.getByTestId(`${testId}.content`);
    await content.scrollIntoViewIfNeeded();
    const at = await center(content);
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    // Eight moves of 18.75 px each, 150 px to the left in all.
    for (let step = 1; step <= 8; step++) await page.mouse.move(at.x - (150 * step) / 8, at.y);
    await page.mouse.up();
    // One second is allowed here against ten for the whole block, so a swipe that did not take is
    // soon repeated instead of using up the time.
    await expect(page.getByTestId(testId)).toHaveAttribute('data-open', 'true', { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

/** Waits until a sheet has slid in (its readability is judged at rest). */
async function sheetAtRest(page: Page): Promise<void> {
  await page.waitForTimeout(1000);
}

/** A sheet's readability in both themes, each judged once the sheet is at rest again. */
async function expectSheetReadable(page: Page, within: string, label: string): Promise<void> {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // The page needs a moment to react to the emulated setting, so its own mark is awaited before
    // anything is judged.
    await expect(page.locator('html')).toHaveAttribute('data-theme', scheme);
    await sheetAtRest(page);
    // Only the theme now showing is checked, because the switch and the wait for the sheet to rest
    // are done here.
    await expectReadable(page, { themes: ['current'], within, label: `${label} (${scheme})` });
  }
  // Later steps and screenshots start from the light theme again.
  await page.emulateMedia({ colorScheme: 'light' });
}

async function shoot(page: Page, name: string): Promise<void> {
  // Three widths in two themes give six pictures per name. The path holds nothing but name, width
  // and theme, so a name used twice would overwrite the first set.
  for (const width of [320, 375, 768]) {
    await page.setViewportSize({ width, height: 812 });
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.waitForTimeout(150);
      await page.screenshot({ path: `test-results/journeys/${name}-${width}-${scheme}.png` });
    }
  }
  // The size is put back too, since the steps after a screenshot go on clicking in this same page.
  await page.setViewportSize({ width: 375, height: 812 });
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Today as the app writes a day ("yyyy-MM-dd"). */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A time "HH:mm" as the cards show it ("09:05 PM"). */
function clockText(time: string): string {
  // Anything after the minutes is ignored, so "21:05:00" reads like "21:05". A missing part counts
  // as 0.
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  // Both midnight and noon leave remainder 0 and are shown as 12: "00:30" gives "12:30 AM" and
  // "12:00" gives "12:00 PM", while 21 gives 9.
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(twelve)}:${pad(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The home Rides tile's total, once it has counted up and holds still. */
async function ridesTileTotal(page: Page): Promise<number> {
  const face = page.getByTestId('home.tile.rides');
  await expect(face).toContainText(/\d/);
  const totalOf = async () => {
    // The tile also shows how many rides are on now. That number is cut out first, so from "14"
    // and "2 Now" only the 14 is left to be read.
    const shown = (await face.innerText()).replace(/\d[\d,]*\s*Now/, '');
    // Thousands separators are removed because Number cannot read them: "1,204" becomes 1204. With
    // no digits left the result is NaN, which the poll below does not accept.
    return Number(/\d[\d,]*/.exec(shown)?.[0]?.replace(/,/g, '') ?? 'NaN');
  };
  let total = Number.NaN;
  await expect
    .poll(async () => {
      // Two readings 400 ms apart must agree. While the number is still counting up, say 7 and
      // then 12, they differ and the poll goes round again.
      const first = await totalOf();
      await page.waitForTimeout(400);
      total = await totalOf();
      return first === total && !Number.isNaN(total);
    })
    .toBe(true);
  return total;
}

test.describe('journeys', () => {
  // The fixed pauses add up: a sheet judged in both themes waits two seconds, and a set of six
  // pictures nearly one.
  test.describe.configure({ timeout: 90_000 });
  test('create a journey with a driver-vehicle of that day and reach its details', async ({
    page,
    request,
  }) => {
    // Installed before signing in, so the requests of the sign-in itself are watched as well.
    const outside = await keepOnLoopback(page);
    await openJourneys(page);
    await expectReadable(page, { label: 'journeys list' });
    await shoot(page, 'list');

    await page.getByTestId('journeys.add').click();
    await expect(page.getByTestId('create-journey.screen')).toBeVisible();
    // Opened on purpose before a date is set: the page answers with a hint instead of a list of
    // vehicles.
    await page.getByTestId('create-journey.vehicle').click();
    const noDate = page.getByText('Select a date to show the available vehicles');
    await expect(noDate).toBeVisible();
    await page.getByTestId('create-journey.name').fill('Gala shuttle');
    await page.getByTestId('create-journey.date').click();
    // The picker is saved untouched, so the journey gets the day it opens on.
    await page.getByTestId('picker.sheet.save').click();
    await page.getByTestId('create-journey.vehicle').click();
    const sheet = page.getByTestId('vehicles.sheet');
    await expect(sheet.getByTestId('vehicles.row.8')).toBeVisible();
    // Booked today: offered dimmed, and a tap does nothing.
    await expect(sheet.getByTestId('vehicles.row.8').getByTestId('vehicle.item')).toHaveAttribute(
      'data-available',
      'false',
    );
    // The hint from the first tap has to be gone, or it would be part of the readability check and
    // the pictures.
    await expect(noDate).toBeHidden({ timeout: 8000 });
    await expectSheetReadable(page, '[data-testid="vehicles.sheet"]', 'vehicle sheet');
    await shoot(page, 'vehicles');
    await sheet.getByTestId('vehicles.search').fill('Sedan');
    await expect(sheet.getByTestId('vehicles.row.9')).toBeVisible();
    // The search takes the row out of the page, not merely out of sight. The same row is there
    // again later in this test, when nothing is searched for.
    await expect(sheet.getByTestId('vehicles.row.10')).toHaveCount(0);
    await sheet.getByTestId('vehicles.row.9').click();
    await expect(page.getByTestId('create-journey.vehicle.chosen')).toContainText('Sedan 1');
    await expectReadable(page, { label: 'journey editor' });
    await shoot(page, 'editor');
    await page.getByTestId('create-journey.save').click();
    await expect(page.getByTestId('journey-details.screen')).toBeVisible();
    await expect(page.getByTestId('journey-details.app-bar')).toContainText('Gala shuttle');
    await expect(page.getByTestId('journey-details.no-rides')).toBeVisible();
    // Waiting until the notice is gone also matters further down, where the same words must come
    // from the second create and not be left over from this one.
    await expect(page.getByText('Journey Created Successfully')).toBeHidden({ timeout: 8000 });
    await expectReadable(page, { label: 'journey details' });

    // A create whose answer has no id: reported done, back to the list, no details asked for.
    await page.getByTestId('journey-details.app-bar').getByRole('button').first().click();
    await expect(page.getByTestId('journeys.screen')).toBeVisible();
    // Prepares the back end for the next create only, so it has to come after the first journey is
    // saved and before the second one is.
    expect((await request.post('/__e2e/journeys/next-create-without-id')).ok()).toBe(true);
    const asked: string[] = [];
    // Attached only now, so the details requests of the first journey are not in the list.
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await page.getByTestId('journeys.add').click();
    await page.getByTestId('create-journey.name').fill('No id journey');
    await page.getByTestId('create-journey.date').click();
    await page.getByTestId('picker.sheet.save').click();
    await page.getByTestId('create-journey.vehicle').click();
    // Another vehicle than before, since the first journey has just taken row 9 for the same day.
    await page.getByTestId('vehicles.row.10').click();
    await page.getByTestId('create-journey.save').click();
    await expect(page.getByTestId('journeys.screen')).toBeVisible();
    await expect(page.getByText('Journey Created Successfully')).toBeVisible();
    await expect(page.getByTestId('journey-details.screen')).toHaveCount(0);
    // A missing id must not be carried on as -1 into a request for details.
    expect(asked.filter((p) => p.includes('/journeys/-1'))).toEqual([]);
    expect(outside).toEqual([]);
  });

  test("a card's swipe actions are out of the tab order and the accessibility tree until revealed", async ({
    page,
  }) => {
    await openJourneys(page);
    const card = page.getByTestId('journeys.card.56');
    // Looking up by role skips what is hidden from assistive technology, so finding a single
    // button means the swipe actions are not exposed.
    await expect(card.getByRole('button')).toHaveCount(1);
    await page.getByTestId('journeys.card.55.header').focus();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('journeys.card.56.header')).toBeFocused();
    // If the covered actions could take the focus, this Tab would land on one of them instead of
    // on the next card's header.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('journeys.card.54.header')).toBeFocused();

    await swipeOpen(page, 'journeys.card.56');
    await expect(card.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
    await expect(card.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
  });

  test('expand a card, swipe to edit and to delete, bulk-delete two', async ({ page }) => {
    const outside = await keepOnLoopback(page);
    await openJourneys(page);
    await page.getByTestId('journeys.card.55.header').click();
    await expect(page.getByTestId('journeys.card.55.box')).toHaveAttribute('data-expanded', 'true');
    // The rows are looked for inside this card's box, so rides of other cards cannot add to the
    // count.
    await expect(
      page.getByTestId('journeys.card.55.box').getByTestId('journeys.ride-row'),
    ).toHaveCount(2);
    await expectReadable(page, { label: 'expanded card' });
    await shoot(page, 'card');

    // A ride swiped open inside the card leaves the card where it is.
    const rideId = await page
      .getByTestId('journeys.card.55.box')
      .getByTestId('journeys.ride-row')
      .first()
      .getAttribute('data-ride-id');
    await swipeOpen(page, `journeys.ride.${rideId}`);
    // The closed state is written out as "false", so this would also fail if the attribute were
    // missing.
    await expect(page.getByTestId('journeys.card.55')).toHaveAttribute('data-open', 'false');

    await swipeOpen(page, 'journeys.card.56');
    // Of the two swipe actions the second edits and the first deletes; rows of rides use the same
    // order.
    await page.getByTestId('journeys.card.56.action').nth(1).click();
    await expect(page.getByTestId('create-journey.screen')).toBeVisible();
    await expect(page.getByTestId('create-journey.name')).toHaveValue('Stand-by shuttle');
    // Leaves the editor without saving, so the journey is unchanged when the list returns. The
    // card has to be swiped open again after that.
    await page.goBack();

    await swipeOpen(page, 'journeys.card.56');
    await page.getByTestId('journeys.card.56.action').first().click();
    await page.getByTestId('journeys.question.confirm').click();
    const deleted = page.getByText('Deleted Successfully');
    await expect(deleted).toBeVisible();
    await expect(page.getByTestId('journeys.card.56')).toHaveCount(0);

    await page.getByTestId('journeys.start-selecting').click();
    await expect(page.getByTestId('journeys.bulk-options')).toBeVisible();
    await page.getByTestId('journeys.bulk-delete').click();
    // With no card ticked yet, the delete button must not bring up the question.
    await expect(page.getByTestId('journeys.question')).toHaveCount(0);
    await page.getByTestId('journeys.card.54.check').click();
    await page.getByTestId('journeys.card.1.check').click();
    // The notice of the single deletion may still be showing; it has to go before the selection
    // mode is judged.
    await expect(deleted).toBeHidden({ timeout: 8000 });
    await expectReadable(page, { label: 'selection mode' });
    await page.getByTestId('journeys.bulk-delete').click();
    await page.getByTestId('journeys.question.confirm').click();
    await expect(page.getByTestId('journeys.card.54')).toHaveCount(0);
    await expect(page.getByTestId('journeys.card.1')).toHaveCount(0);
    // Once the deletion is done the list has left selection mode by itself.
    await expect(page.getByTestId('journeys.bulk-options')).toHaveCount(0);
    expect(outside).toEqual([]);
  });

  test("scroll a journey's 25 rides to the end", async ({ page }) => {
    const outside = await keepOnLoopback(page);
    await openJourneys(page);
    await page.getByTestId('journeys.card.60.header').click();
    // The button sits in the card's box, so the card is unfolded first.
    await page.getByTestId('journeys.card.60.details').click();
    const rides = page.getByTestId('journey-details.rides').getByTestId('journeys.ride-row');
    // Only the first ten rides are loaded at the start, while the heading already gives the total
    // of 25.
    await expect(rides).toHaveCount(10);
    await expect(page.getByTestId('journey-details.count')).toHaveText('25 Ride');
    const scroller = page.getByTestId('journey-details.scroll');
    // Each scroll to the end asks for the next page once the one before has settled.
    for (const count of [20, 25]) {
      await expect
        .poll(async () => {
          // Setting a scroll position it already has fires no scroll event. Each try therefore
          // goes to 2 px short of the end and then to the end, so the page notices even when it
          // was there before. The value past the end is clamped by the browser.
          await scroller.evaluate((el) => {
            el.scrollTop = el.scrollHeight - el.clientHeight - 2;
            el.scrollTop = el.scrollHeight;
          });
          return rides.count();
        })
        .toBe(count);
    }
    await expectReadable(page, { label: 'journey details with rides' });
    await shoot(page, 'details');
    expect(outside).toEqual([]);
  });

  test('add a ride with a session pick-up and a drop-off placed on the map', async ({ page }) => {
    const outside = await keepOnLoopback(page);
    await openJourneys(page);
    await page.getByTestId('journeys.card.61.header').click();
    await page.getByTestId('journeys.card.61.add-ride').click();
    await expect(page.getByTestId('ride.screen')).toBeVisible();
    // The next test looks for this exact name, so both have to be changed together.
    await page.getByTestId('ride.name').fill('Keynote drop');

    // Both time pickers are saved with the time they propose; the test does not depend on which it
    // is.
    await page.getByTestId('ride.pickUp-time').click();
    await page.getByTestId('picker.sheet.save').click();
    await page.getByTestId('ride.dropOff-time').click();
    await page.getByTestId('picker.sheet.save').click();

    // The kind is chosen before the place, because it decides what the stop sheet offers.
    await page.getByTestId('ride.pickup.kind').click();
    await page.getByText('Session', { exact: true }).click();
    await page.getByTestId('ride.pickup.place').click();
    await expect(page.getByTestId('stops.sheet')).toBeVisible();
    await expectSheetReadable(page, '[data-testid="stops.sheet"]', 'stop sheet');
    await page.getByTestId('stops.row.101').click();
    await expect(page.getByTestId('ride.pickup.place')).toContainText('Opening Keynote');

    await page.getByTestId('ride.dropoff.title').fill('Harbour gate');
    await page.getByTestId('ride.dropoff.choose-location').click();
    await expect(page.getByTestId('ride-map.screen')).toBeVisible();
    const map = page.getByTestId('ride-map.map');
    await expect(map).toBeVisible();
    const at = await center(map);
    // The drag starts 100 px below the map's middle and ends 60 px further left and 30 px higher,
    // in six moves.
    await page.mouse.move(at.x, at.y + 100);
    await page.mouse.down();
    for (let step = 1; step <= 6; step++)
      await page.mouse.move(at.x - 10 * step, at.y + 100 - 5 * step);
    await page.mouse.up();
    // Moving the map is enough to choose a place; nothing is typed into the search, which fills
    // with the address found.
    await expect(page.getByTestId('ride-map.screen')).toHaveAttribute('data-chosen', 'true');
    await expect(page.getByTestId('ride-map.search')).toHaveValue(/Port Vell/);
    await expectReadable(page, { label: 'map picker' });
    await shoot(page, 'map');
    await page.getByTestId('ride-map.confirm').click();
    await expect(page.getByTestId('ride.dropoff.location')).toBeVisible();

    await page.getByTestId('ride.passengers').click();
    const passengers = page.getByTestId('passengers.sheet');
    await expect(passengers.getByTestId('passengers.list')).toBeVisible();
    await passengers.getByTestId('passengers.fill').click();
    // Filling stops at the car's capacity, so exactly three boxes are ticked although more
    // passengers are listed.
    await expect(
      page.locator('[data-testid="passengers.sheet"] [aria-checked="true"]'),
    ).toHaveCount(3);
    // A box still unticked is clicked while the car is full. The click must be refused with a
    // message, and the count of 3 checked after saving shows that nobody was added.
    await passengers.getByRole('checkbox', { checked: false }).first().click();
    const full = page.getByText('The car capacity takes only 3 passengers');
    await expect(full).toBeVisible();
    await expect(full).toBeHidden({ timeout: 8000 });
    await expectSheetReadable(page, '[data-testid="passengers.sheet"]', 'passenger sheet');
    await passengers.getByTestId('passengers.save').click();
    await expect(page.getByTestId('ride.passengers').locator('[data-count]')).toHaveAttribute(
      'data-count',
      '3',
    );
    await expectReadable(page, { label: 'ride editor' });
    await shoot(page, 'ride');
    await page.getByTestId('ride.buttons.save').click();
    await expect(page.getByText('Ride Created Successfully')).toBeVisible();
    await expect(page.getByTestId('journeys.screen')).toBeVisible();

    // Edit it from the card, then delete it.
    // The list was loaded again: the card comes back folded.
    await page.getByTestId('journeys.card.61.header').click();
    // The ride stays on journey 61 when this test ends, because the next one starts from it.
    await expect(
      page.getByTestId('journeys.card.61.box').getByTestId('journeys.ride-row'),
    ).toHaveCount(1);
    expect(outside).toEqual([]);
  });

  test('edit that ride from the journey details, then delete it', async ({ page }) => {
    const outside = await keepOnLoopback(page);
    await openJourneys(page);
    await page.getByTestId('journeys.card.61.header').click();
    await page.getByTestId('journeys.card.61.details').click();
    const row = page.getByTestId('journey-details.rides').getByTestId('journeys.ride-row');
    // Needs the ride left by the test before, and no other, so this test cannot pass on its own.
    await expect(row).toHaveCount(1);
    // The id is kept in a variable because the name changes below, while the row is still found by
    // its id after saving.
    const rideId = await row.getAttribute('data-ride-id');
    await swipeOpen(page, `journeys.ride.${rideId}`);
    await page.getByTestId(`journeys.ride.${rideId}.action`).nth(1).click();
    await expect(page.getByTestId('ride.screen')).toHaveAttribute('data-mode', 'edit');
    await expect(page.getByTestId('ride.name')).toHaveValue('Keynote drop');
    // The three passengers chosen when the ride was made must have been stored and loaded into the
    // editor again.
    await expect(page.getByTestId('ride.passengers').locator('[data-count]')).toHaveAttribute(
      'data-count',
      '3',
    );
    await page.getByTestId('ride.name').fill('Keynote drop, late');
    await page.getByTestId('ride.buttons.save').click();
    await expect(page.getByText('Ride Updated Successfully')).toBeVisible();
    await expect(page.getByTestId('journey-details.screen')).toBeVisible();
    await expect(row).toHaveCount(1);
    await swipeOpen(page, `journeys.ride.${rideId}`);
    // Opened a second time to show that the new name comes back with the saved ride and was not
    // just left in the form.
    await page.getByTestId(`journeys.ride.${rideId}.action`).nth(1).click();
    await expect(page.getByTestId('ride.name')).toHaveValue('Keynote drop, late');
    await page.getByTestId('ride.delete').click();
    await page.getByTestId('journeys.question.confirm').click();
    await expect(page.getByText('Ride Deleted Successfully')).toBeVisible();
    // Journey 61 ends without rides, as it was before the ride was added.
    await expect(page.getByTestId('journey-details.no-rides')).toBeVisible();
    expect(outside).toEqual([]);
  });

  test("a ride made in the app for today is a card of today's itinerary after a reload, opens its own detail and counts on the home Rides tile", async ({
    page,
  }) => {
    // Replaces the 90 seconds of the group, as this path goes from home to journey, itinerary and
    // back, with one reload and two fresh loads.
    test.setTimeout(150_000);
    const outside = await keepOnLoopback(page);
    await signIn(page, DEMO.singleEvent);
    // The total is read first and compared relatively later, so the test does not rely on how many
    // rides the data holds.
    const before = await ridesTileTotal(page);

    // Journey 2 starts today at 10:00 and has no ride yet.
    await page.getByTestId('main.nav.4').click();
    await page.getByTestId('profile.journeys').click();
    await expect(page.getByTestId('journeys.card.55')).toBeVisible();
    // A locator looks its element up anew at each use, so this one still works after the page has
    // been loaded again near the end.
    const journey = page.getByTestId('journeys.card.2.header');
    // The card is not in the page until the list has been scrolled far enough. At most 40 scrolls
    // of 600 px are made, 24,000 px in all; if the card never appears, the next step fails instead
    // of looping on.
    for (let tries = 0; tries < 40 && (await journey.count()) === 0; tries++) {
      await page.getByTestId('journeys.refresh').evaluate((e) => e.scrollBy(0, 600));
      await page.waitForTimeout(100);
    }
    await journey.scrollIntoViewIfNeeded();
    await journey.click();
    await page.getByTestId('journeys.card.2.add-ride').click();
    await expect(page.getByTestId('ride.screen')).toBeVisible();
    const name = 'Terminal shuttle to Hotel Mirador';
    await page.getByTestId('ride.name').fill(name);
    await page.getByTestId('ride.pickUp-time').click();
    await page.getByTestId('picker.sheet.save').click();
    await page.getByTestId('ride.dropOff-time').click();
    await page.getByTestId('picker.sheet.save').click();
    // An airport and a stay are searched for by name.
    for (const [side, kind, row, title] of [
      ['pickup', 'Airport', 'stops.row.3', 'El Prat T1'],
      ['dropoff', 'Stay', 'stops.row.44', 'Hotel Mirador'],
    ] as const) {
      await page.getByTestId(`ride.${side}.kind`).click();
      await page.getByText(kind, { exact: true }).click();
      await page.getByTestId(`ride.${side}.place`).click();
      await expect(page.getByTestId('stops.sheet')).toBeVisible();
      await page.getByTestId('stops.sheet').getByRole('searchbox').fill(title);
      await page.getByTestId(row).click();
      await expect(page.getByTestId(`ride.${side}.place`)).toContainText(title);
    }
    // The wait begins before the click, since a quick answer could otherwise be over before anyone
    // listens. The method is tested too, so that a read of the same path is not mistaken for the
    // create.
    const created = page.waitForResponse(
      (r) =>
        new URL(r.url()).pathname.endsWith('/journeys/rides') && r.request().method() === 'POST',
    );
    await page.getByTestId('ride.buttons.save').click();
    const answer = await created;
    expect(answer.ok()).toBe(true);
    // Turned into text because it goes into test ids and a path pattern below.
    const rideId = String(((await answer.json()) as { id?: unknown }).id);
    const sent = answer.request().postDataJSON() as { pickup_datetime: string };
    expect(sent.pickup_datetime.slice(0, 10)).toBe(today());
    // The time comes from what the page really sent, not from an assumed default. Characters from
    // the eleventh on hold the time: "10:00:00" after the date becomes "10:00 AM".
    const pickUp = clockText(sent.pickup_datetime.slice(11));
    await expect(page.getByText('Ride Created Successfully')).toBeVisible();

    // After a reload: on the home Rides tile, and a card of today's itinerary opening its ride.
    await page.reload();
    await expect(page.getByTestId('main.nav')).toBeVisible();
    // The page was loaded afresh, so this number comes from the back end and not from what the
    // editor left in memory.
    expect(await ridesTileTotal(page)).toBe(before + 1);
    await page.getByTestId('main.nav.1').click();
    await expect(page.getByTestId('itinerary.screen')).toBeVisible();
    // A ride card is headed by its destination, at its pick-up time.
    const card = await shownCard(page, 'Hotel Mirador', pickUp);
    // As with the create, the wait is set up before the click that causes the request.
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname.includes('/rides/'));
    await card.click();
    // The end of the path is anchored, so a longer number that merely begins with this id does not
    // match.
    expect(new URL((await asked).url()).pathname).toMatch(new RegExp(`/rides/${rideId}$`));
    const detail = page.getByTestId('agenda.detail').last();
    await expect(detail).toHaveAttribute('data-kind', 'ride');
    await expect(detail.getByTestId('agenda.detail.header').first()).toContainText(
      timePattern(pickUp),
    );
    for (const text of [name, 'El Prat T1', 'Hotel Mirador']) {
      await expect(detail).toContainText(text);
    }

    // Deleted again, it leaves the tile as it was.
    await page.goto('/');
    await expect(page.getByTestId('main.nav')).toBeVisible();
    await page.getByTestId('main.nav.4').click();
    await page.getByTestId('profile.journeys').click();
    // After the fresh load the list starts at its top again, so the card has to be searched for
    // once more.
    for (let tries = 0; tries < 40 && (await journey.count()) === 0; tries++) {
      await page.getByTestId('journeys.refresh').evaluate((e) => e.scrollBy(0, 600));
      await page.waitForTimeout(100);
    }
    await journey.scrollIntoViewIfNeeded();
    await journey.click();
    await swipeOpen(page, `journeys.ride.${rideId}`);
    await page.getByTestId(`journeys.ride.${rideId}.action`).first().click();
    await page.getByTestId('journeys.question.confirm').click();
    await expect(page.getByTestId(`journeys.ride.${rideId}`)).toHaveCount(0);
    await page.goto('/');
    // Exactly the first total: the ride is gone from the count as well as from the list.
    expect(await ridesTileTotal(page)).toBe(before);
    expect(outside).toEqual([]);
  });

  test('a ride deleted by a swipe in the journey details is gone from its card too', async ({
    page,
  }) => {
    const outside = await keepOnLoopback(page);
    await openJourneys(page);
    await page.getByTestId('journeys.card.60.header').click();
    const cardRides = page.getByTestId('journeys.card.60.box').getByTestId('journeys.ride-row');
    // The ride is taken from the card, not from the details, so the same id can be looked for in
    // both places.
    const rideId = await cardRides.first().getAttribute('data-ride-id');
    await page.getByTestId('journeys.card.60.details').click();
    const count = page.getByTestId('journey-details.count');
    // Parsing stops at the first character that is not a digit: "25 Ride" gives 25, and "24 Ride"
    // is expected after the deletion.
    const before = Number.parseInt((await count.textContent()) ?? '', 10);
    await swipeOpen(page, `journeys.ride.${rideId}`);
    await page.getByTestId(`journeys.ride.${rideId}.action`).first().click();
    await page.getByTestId('journeys.question.confirm').click();
    await expect(count).toHaveText(`${before - 1} Ride`);
    await page.goBack();
    await expect(page.getByTestId('journeys.screen')).toBeVisible();
    // The card may come back folded or open. A click on an open card would fold it, so its state
    // is read first.
    if ((await page.getByTestId('journeys.card.60.box').getAttribute('data-expanded')) !== 'true') {
      await page.getByTestId('journeys.card.60.header').click();
    }
    // A folded card shows no rides at all, so the rows must be visible before the absence of one
    // of them proves anything.
    await expect(cardRides.first()).toBeVisible();
    await expect(page.getByTestId(`journeys.ride.${rideId}`)).toHaveCount(0);
    expect(outside).toEqual([]);
  });
});
