/*
 * Follows the itinerary filter from choosing options to the request that the itinerary then sends.
 * openFilter signs in, waits for the day's cards and opens the filter screen, while recordAgenda
 * logs the bodies of itinerary requests for comparison. The tests cover a category with a period,
 * the searchable group and guest pages, and leaving with nothing set. Where requests are counted,
 * the count is read just before the action, so that the filter's own request can be told from
 * earlier ones.
 */
import { expect, test, type Page } from './support/guarded-test.ts';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, signIn } from './support/sign-in.ts';

/** The bodies of the page's itinerary requests, in order. */
function recordAgenda(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/itineraries/agenda')) {
      bodies.push((request.postDataJSON() ?? {}) as Record<string, unknown>);
    }
  });
  return bodies;
}

async function openFilter(page: Page): Promise<void> {
  await signIn(page, DEMO.singleEvent);
  await expect(page.getByTestId('main.nav')).toBeVisible();
  await page.getByTestId('main.nav.1').click();
  // A visible card means that the first, unfiltered itinerary request has been answered, so it is
  // already in the log when a test reads its starting count.
  await expect(page.locator('[data-testid^="itinerary.card."]').first()).toBeVisible();
  await page.getByTestId('itinerary.calendar.filter').click();
  await expect(page.getByTestId('filter.screen')).toBeVisible();
}

test('a category and a period filter the day, and the clear link lifts them', async ({
  page,
}, info) => {
  const agenda = recordAgenda(page);
  await openFilter(page);
  await expect(page.getByTestId('filter.view-results')).toHaveCount(0);
  await expectReadable(page, { label: 'filter' });
  // On the narrowest phone the status and period tiles share their rows' width, none beyond it.
  await page.setViewportSize({ width: 320, height: 812 });
  for (const row of ['filter.statuses', 'filter.periods']) {
    // Measures how far each tile reaches past the right edge of its row: with the edge at 300, a
    // tile ending at 298 gives -2 and passes, while one ending at 304 gives 4 and fails. Rounding
    // forgives fractions below half a pixel, and the list of values becomes the failure message.
    const spill = await page.getByTestId(row).evaluate((grid) => {
      const edge = grid.getBoundingClientRect().right;
      return [...grid.children].map((tile) =>
        Math.round(tile.getBoundingClientRect().right - edge),
      );
    });
    expect(
      spill.every((beyond) => beyond <= 0),
      `${row}: ${spill.join(', ')}`,
    ).toBe(true);
  }
  await page.setViewportSize({ width: 375, height: 812 });

  await page.getByTestId('filter.row.categories').click();
  await expect(page.getByTestId('filter.categories')).toBeVisible();
  await page.getByTestId('filter.option.session').click();
  // The space after the digit keeps counts such as 10 or 12 from matching.
  await expect(
    page.getByTestId('filter.categories').getByTestId('filter.selected-count'),
  ).toHaveText(/^1 /);
  await expectReadable(page, { label: 'filter categories' });
  await page.getByTestId('filter.categories').getByTestId('app-bar.back').click();

  await expect(page.getByTestId('filter.screen')).toBeVisible();
  await expect(page.getByTestId('filter.row.categories')).toContainText('1');
  // The first period is the morning, as the request checked further down shows.
  await page.getByTestId('filter.periods').getByRole('checkbox').first().click();
  // The screen's total adds up the different kinds of filter: one category and one period make 2.
  await expect(page.getByTestId('filter.screen').getByTestId('filter.selected-count')).toHaveText(
    /^2 /,
  );
  for (const width of [320, 375, 768]) {
    await page.setViewportSize({ width, height: 812 });
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.waitForTimeout(300);
      await page.screenshot({ path: info.outputPath(`filter-${width}-${scheme}.png`) });
    }
  }
  await page.setViewportSize({ width: 375, height: 812 });
  await page.emulateMedia({ colorScheme: 'light' });

  // Read before the button is pressed. The poll then waits for a newer request, so the body
  // examined next cannot be the unfiltered one from opening the page.
  const before = agenda.length;
  await page.getByTestId('filter.view-results').click();
  await expect(page.getByTestId('itinerary.screen')).toBeVisible();
  await expect.poll(() => agenda.length).toBeGreaterThan(before);
  const filtered = agenda.at(-1)!;
  expect(filtered['models']).toEqual(['session']);
  expect(filtered['time']).toEqual(['morning']);
  // The order of the keys is checked too, and filters that were not set, such as item_status, must
  // be left out of the body.
  expect(Object.keys(filtered)).toEqual(['search_date', 'offset', 'limit', 'models', 'time']);
  await expect(page.getByTestId('itinerary.calendar.filter.dot')).toBeVisible();

  // The end of the filtered list: the note and its clear link.
  const list = page.getByTestId('itinerary.refresh');
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const clear = page.getByText('Tap here to clear filter');
  await expect(clear).toBeVisible();
  await expect(page.getByText('End of items based on applied filter.')).toBeVisible();
  // A fresh starting count is needed here, because the filtered request has raised the number
  // since the last reading.
  const cleared = agenda.length;
  await clear.click();
  await expect.poll(() => agenda.length).toBeGreaterThan(cleared);
  expect(Object.keys(agenda.at(-1)!)).toEqual(['search_date', 'offset', 'limit']);
  await expect(page.getByTestId('itinerary.calendar.filter.dot')).toHaveCount(0);
});

test('the group and attendee pages page, search and select all', async ({ page }) => {
  await openFilter(page);
  await page.getByTestId('filter.row.groups').click();
  const groups = page.getByTestId('filter.groups');
  await expect(groups.getByText('VIP Delegates')).toBeVisible();
  const field = groups.getByTestId('filter.groups.search');
  // The test id may sit on the input itself or on an element around it. fill needs the input, so
  // the tag name decides whether to look inside.
  const isInput = (await field.evaluate((element) => element.tagName)) === 'INPUT';
  // The lower-case "pre" must find "Press", so this search ignores case. "VIP Delegates" does not
  // contain it and has to disappear.
  await (isInput ? field : field.locator('input')).fill('pre');
  await expect(groups.getByText('Press')).toBeVisible();
  await expect(groups.getByText('VIP Delegates')).toHaveCount(0);
  await groups.getByText('Press').click();
  await expect(groups.getByTestId('filter.selected-count')).toHaveText(/^1 /);
  await expectReadable(page, { label: 'filter groups' });
  await groups.getByTestId('app-bar.back').click();

  await page.getByTestId('filter.row.guests').click();
  const guests = page.getByTestId('filter.guests');
  await expect(guests.getByText(/Ana/).first()).toBeVisible();
  await guests.getByTestId('filter.guests.select-all').click();
  // Checks only that something was selected, so the test does not depend on the number of guests.
  await expect(guests.getByTestId('filter.selected-count')).not.toHaveText(/^0 /);
  await expectReadable(page, { label: 'filter guests' });
});

test('leaving the filter by its back button applies it, unfiltered when nothing is set', async ({
  page,
}) => {
  const agenda = recordAgenda(page);
  await openFilter(page);
  // With nothing chosen there is nothing to clear, so the control is expected to be disabled.
  await expect(
    page
      .getByTestId('filter.screen')
      .getByTestId('app-bar.clear-all')
      .locator('[aria-disabled="true"]'),
  ).toHaveCount(1);
  const before = agenda.length;
  await page.getByTestId('filter.screen').getByTestId('app-bar.back').click();
  await expect(page.getByTestId('itinerary.screen')).toBeVisible();
  // Leaving by the back button sends exactly one new request even though no filter was set, and
  // its body holds just the date and paging keys.
  await expect.poll(() => agenda.length).toBe(before + 1);
  expect(Object.keys(agenda.at(-1)!)).toEqual(['search_date', 'offset', 'limit']);
  await expect(page.getByTestId('itinerary.calendar.filter.dot')).toHaveCount(0);
});
