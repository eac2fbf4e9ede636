/*
 * Drives the gallery's agenda cards and card panels in a browser and checks what taps, long
 * presses, swipes and the back button do. Most tests open the gallery through openCards, pick a
 * card with cardOf, act on it, then read two outcomes: whether the rides pop-up is in the page,
 * and the result text in which the gallery reports what was opened. Checking both shows that one
 * gesture did not trigger the other's action as well. Mouse gestures use viewport coordinates, so
 * a card is scrolled into view before its centre is measured.
 */
import { expect, test, type Locator, type Page } from './support/guarded-test.ts';
import { expectReadable, markContrast } from './support/expect-readable.ts';
import { fingerLongPress } from './support/finger-drag.ts';

// The agenda cards of the gallery, read through the models from the local back end's demo
// programme, each on a pinned clock; the rides pop-up is a route of the gallery's navigator.

async function openCards(
  page: Page,
  theme: 'light' | 'dark' | 'system' = 'light',
): Promise<string[]> {
  // The listeners are attached before the page loads so that start-up errors are caught too. The
  // returned array is live: it goes on filling after openCards returns, so a caller must compare
  // it at the end of its test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // With 'system' no theme is put in the address, which leaves the page to follow the browser's
  // colour scheme. A test that switches the scheme with emulateMedia needs this.
  await page.goto(theme === 'system' ? '/__gallery/' : `/__gallery/?theme=${theme}`);
  await expect(page.getByTestId('gallery.root')).toBeVisible();
  if (theme !== 'system')
    await expect(page.getByTestId('gallery.root')).toHaveAttribute('data-theme', theme);
  await page.getByTestId('gallery.section.agenda-cards').scrollIntoViewIfNeeded();
  return errors;
}

const section = (page: Page) => page.getByTestId('gallery.section.agenda-cards');
const result = (page: Page) => page.getByTestId('gallery.agenda-cards.result');
const popup = (page: Page) => page.getByTestId('rides-popup');

/** The first card of a kind in the section (optionally with its rides on one side). */
function cardOf(page: Page, kind: string, rides?: 'before' | 'after'): Locator {
  // The rides filter is added only when asked for; without it a card matches whatever its
  // data-rides value, or with none.
  const selector = `[data-testid="agenda.card"][data-kind="${kind}"]${rides ? `[data-rides="${rides}"]` : ''}`;
  return section(page).locator(selector).first();
}

async function center(locator: Locator): Promise<{ x: number; y: number }> {
  // The box is null for an element that is not visible, and the numbers are relative to the
  // viewport. Any scrolling after this call makes the point stale.
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The pop-up panel's first frames start at the counter and end at full size. */
async function expectFlightFrom(page: Page, counter: { x: number; y: number }): Promise<void> {
  const panel = page.locator('[data-testid="rides-popup"] [data-hero-tag]');
  await expect(panel).toBeVisible();
  // Pausing, rewinding to 0, measuring and resuming happen in one synchronous call, so the first
  // frame is measured however late the test gets here. If the animation has already ended there is
  // none to rewind, and the null fails the check below.
  const start = await panel.evaluate((element) => {
    const flight = element.getAnimations()[0];
    if (!flight) return null;
    flight.pause();
    flight.currentTime = 0;
    const r = element.getBoundingClientRect();
    flight.play();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2, width: r.width };
  });
  expect(start).not.toBeNull();
  // The panel's centre may be up to 60 px off the counter's on each axis, and the width limit
  // shows that it starts small and not at full size.
  expect(Math.abs(start!.x - counter.x)).toBeLessThan(60);
  expect(Math.abs(start!.y - counter.y)).toBeLessThan(60);
  expect(start!.width).toBeLessThan(200);
}

test.describe('agenda cards', () => {
  test('every kind shows Future, Current and Ended on its pinned clock', async ({ page }, info) => {
    const errors = await openCards(page);
    for (const status of ['Future', 'Current', 'Ended'] as const) {
      await page.getByTestId(`gallery.agenda-cards.status.${status}`).click();
      // Leaves out cards inside an open rides pop-up, so that only the section's own cards can
      // satisfy the checks below.
      const cards = section(page).locator(
        '[data-testid="agenda.card"]:not([data-testid="rides-popup"] *)',
      );
      for (const kind of [
        'session',
        'activity',
        'flight',
        'reservation',
        'ride',
        'groupedRides',
        'agendaWithRides',
        'twoAgendaWithRides',
      ]) {
        // Both locators must match the same element: a card of this kind that also carries the
        // status just chosen. Being in the document is enough; visibility is not asked for.
        await expect(
          cards.and(page.locator(`[data-kind="${kind}"][data-status="${status}"]`)).first(),
        ).toBeAttached();
      }
    }
    // Loading the page again for each theme keeps the listeners from openCards, so errors from
    // these two loads also end up in the final check.
    for (const theme of ['light', 'dark'] as const) {
      await page.goto(`/__gallery/?theme=${theme}`);
      await section(page).scrollIntoViewIfNeeded();
      await page.screenshot({ path: info.outputPath(`agenda-cards-${theme}.png`) });
    }
    expect(errors).toEqual([]);
  });

  test('a counter or plate tap flies the pop-up out; the barrier keeps it, arrow, panel and back close it', async ({
    page,
  }) => {
    await openCards(page, 'system');
    const card = cardOf(page, 'agendaWithRides', 'after');
    await card.scrollIntoViewIfNeeded();
    const counter = card.getByTestId('card.counter').locator('[data-hero-tag]');
    // Measured before the click, while the counter is still at rest, as the reference point for
    // the flight.
    const from = await center(counter);
    await counter.click();
    await expectFlightFrom(page, from);
    await expect(popup(page).getByTestId('rides-popup.top-tab')).toBeVisible();
    // The pattern wants two spaces after the number and takes the singular too, as in "1  Ride" or
    // "3  Rides".
    await expect(popup(page).getByTestId('rides-popup.title')).toHaveText(/^\d+ {2}Rides?$/);

    // The dimmed barrier above the panel does not close it.
    await page.mouse.click(187, 3);
    // That something does not close cannot be polled for: the visibility check would pass at once,
    // even with a close just begun. The pause gives a wrong close time to finish.
    await page.waitForTimeout(600);
    await expect(popup(page)).toBeVisible();

    await popup(page).getByTestId('rides-popup.close').click();
    await expect(popup(page)).toHaveCount(0);

    // The plate lies under the front card and the counter; a tap that reaches it opens the pop-up.
    await card.getByTestId('card.back-plate').dispatchEvent('click');
    await expect(popup(page)).toBeVisible();
    // A tap on the panel outside the ride cards closes it.
    const panel = popup(page).getByTestId('rides-popup.panel');
    // The point 30 px below the panel's top edge is meant to lie above the ride cards; a tap on
    // one of those would go to the card instead.
    const box = (await panel.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + 30);
    await expect(popup(page)).toHaveCount(0);

    await counter.click();
    await expect(popup(page)).toBeVisible();
    await expectReadable(page, { within: '[data-testid="rides-popup"]', label: 'rides pop-up' });
    await page.goBack();
    await expect(popup(page)).toHaveCount(0);
  });

  test('a long press on the front card opens the pop-up and a tap opens the item', async ({
    page,
  }) => {
    await openCards(page);
    const card = cardOf(page, 'agendaWithRides', 'before');
    await card.scrollIntoViewIfNeeded();
    const front = card.getByTestId('card.front');
    const at = await center(front);
    await page.mouse.move(at.x, at.y + 20);
    await page.mouse.down();
    // Holding the button for 700 ms makes this a long press. The same point clicked without the
    // hold, further down, opens the item.
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect(popup(page)).toBeVisible();
    // An empty result shows that letting go of the button did not also count as a tap on the card.
    await expect(result(page)).toHaveText('');
    await popup(page).getByTestId('rides-popup.close').click();
    await expect(popup(page)).toHaveCount(0);

    await page.mouse.click(at.x, at.y + 20);
    await expect(result(page)).toHaveText(/^item agendaWithRides /);
    await expect(popup(page)).toHaveCount(0);
  });

  test('a grouped-rides card opens its pop-up, whose ride cards go to the host', async ({
    page,
  }) => {
    await openCards(page);
    const card = cardOf(page, 'groupedRides');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(popup(page)).toBeVisible();
    // A grouped-rides card has no agenda item in front of its rides, and its pop-up comes without
    // the top tab that the agendaWithRides one shows.
    await expect(popup(page).getByTestId('rides-popup.top-tab')).toHaveCount(0);
    const rides = popup(page).locator('[data-testid="agenda.card"][data-kind="innerRide"]');
    await rides.first().click();
    await expect(result(page)).toHaveText(/^ride innerRide \d+$/);
    // Handing the ride to the host does not close the pop-up, unlike a tap on the panel beside the
    // cards.
    await expect(popup(page)).toBeVisible();
  });
});

test.describe('card panels', () => {
  test('swipe actions open to the left only; a tile counts up; filter rows toggle', async ({
    page,
  }) => {
    await page.goto('/__gallery/');
    await expect(page.getByTestId('gallery.root')).toBeVisible();
    const panels = page.getByTestId('gallery.section.card-panels');
    await panels.scrollIntoViewIfNeeded();

    // Drags from the content's centre in eight equal moves, so that the page sees a movement and
    // not one jump. A dx of -140 moves 17.5 px to the left each time.
    const swipe = async (id: string, dx: number) => {
      const content = page.getByTestId(`${id}.content`);
      await content.scrollIntoViewIfNeeded();
      const at = await center(content);
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      for (let step = 1; step <= 8; step++) await page.mouse.move(at.x + (dx * step) / 8, at.y);
      await page.mouse.up();
    };
    const card = page.getByTestId('gallery.swipe.card');
    // A drag to the right must leave the card closed. This runs first, while the card is still
    // closed, so that the state afterwards can only come from this drag.
    await swipe('gallery.swipe.card', 120);
    await expect(card).toHaveAttribute('data-open', 'false');
    await swipe('gallery.swipe.card', -140);
    await expect(card).toHaveAttribute('data-open', 'true');
    await expect(page.getByTestId('gallery.swipe.card.action').first()).toBeVisible();
    await page.getByTestId('gallery.swipe.card.action').first().click();
    await expect(page.getByTestId('gallery.card-panels.result')).toHaveText('swipe key_edit');
    // Using an action closes the card again by itself.
    await expect(card).toHaveAttribute('data-open', 'false');
    // The fixed card stays shut under the same leftward drag that opened the other one.
    await swipe('gallery.swipe.fixed', -140);
    await expect(page.getByTestId('gallery.swipe.fixed')).toHaveAttribute('data-open', 'false');

    const tile = panels.getByTestId('category.total').first();
    await tile.scrollIntoViewIfNeeded();
    // The number is animated, so the check repeats for up to 3 seconds until the final value
    // stands there.
    await expect(tile).toHaveText('12,345', { timeout: 3000 });

    const filters = page.getByTestId('gallery.filters');
    await filters.scrollIntoViewIfNeeded();
    const status = filters.getByTestId('filter.status-tile').first();
    // The status tile starts out selected. Turning it off brings the count to 0, and the group row
    // then brings it to 1, so both kinds of row are seen to feed one count.
    await expect(status).toHaveAttribute('aria-checked', 'true');
    await status.click();
    await expect(status).toHaveAttribute('aria-checked', 'false');
    await expect(filters.getByTestId('filter.selected-count')).toHaveText('0 Filters Selected');
    await filters.getByTestId('filter.group-row').click();
    await expect(filters.getByTestId('filter.group-row')).toHaveAttribute('aria-checked', 'true');
    await expect(filters.getByTestId('filter.group-initials')).toHaveText('ST');
    await expect(filters.getByTestId('filter.selected-count')).toHaveText('1 Filters Selected');
    await expectReadable(page, { within: '[data-readable="card-panels"]', label: 'card panels' });
  });

  test('the agenda cards read in light and dark', async ({ page }) => {
    await openCards(page, 'system');
    await expectReadable(page, { within: '[data-readable="agenda-cards"]', label: 'agenda cards' });
    await page.getByTestId('gallery.agenda-cards.status.Ended').click();
    await expectReadable(page, { within: '[data-readable="agenda-cards"]', label: 'ended cards' });
    // An ended card's header icon (not text, so not judged above) still reaches 3 : 1.
    for (const theme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: theme });
      // The new scheme must have reached the page before colours are read, or the contrast of the
      // previous theme would be measured.
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
      for (const kind of ['flight', 'reservation', 'session', 'ride']) {
        const card = section(page)
          .locator(`[data-testid="agenda.card"][data-kind="${kind}"][data-status="Ended"]`)
          .first();
        const icon = card.getByTestId('card.title').locator('[data-code-point]').first();
        expect(await markContrast(icon), `${kind} header icon (${theme})`).toBeGreaterThanOrEqual(
          3,
        );
      }
    }
    // Null lifts the emulated colour scheme again.
    await page.emulateMedia({ colorScheme: null });
  });
});

test.describe('by touch', () => {
  // Playwright's tap() fails in a context without touch support, so these tests switch it on.
  test.use({ hasTouch: true });

  test("a finger's long press on the front card opens the pop-up, and its lift taps nothing in it", async ({
    page,
  }) => {
    await openCards(page);
    const card = cardOf(page, 'agendaWithRides', 'before');
    await fingerLongPress(page, card.getByTestId('card.front'));
    await expect(popup(page)).toBeVisible();
    // Leaves time for a late click from the lifted finger to arrive. It could hit a ride in the
    // pop-up that now lies under the finger, and the empty result shows that none did.
    await page.waitForTimeout(600);
    await expect(popup(page)).toBeVisible();
    await expect(result(page)).toHaveText('');
    // A new tap on one of its rides opens it.
    await popup(page).locator('[data-testid="agenda.card"]').first().tap();
    await expect(result(page)).not.toHaveText('');
  });
});
