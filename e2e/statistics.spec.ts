/*
 * Runs the statistics screens end to end, from sign-in through a home tile to lists, details and
 * back. Some tests compare what is shown, others watch the network for the filter values sent, a
 * refused bookmark or a reload. Listeners and response waits are set up before the action that
 * triggers them, since an event that has already passed is not replayed. Layout at scroll offsets
 * is measured inside the browser and judged in the test, and the drag tests run in their own touch
 * context.
 */
import { allowFailure, expect, test, type Page } from './support/guarded-test.ts';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, signIn } from './support/sign-in.ts';
import { fingerDrag } from './support/finger-drag.ts';

/**
 * Returns right after the tap on the tile, so each caller waits for an element of the target
 * screen before going on.
 */
async function openTile(page: Page, tile: 'attendees' | 'venues' | 'updates'): Promise<void> {
  await signIn(page, DEMO.organizer);
  await page.getByRole('button', { name: 'Corvalta Winter Summit' }).click();
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await page.getByTestId(`home.tile.${tile}`).click();
}

/** The list values the app sends, from each list request (body or mirrored query). */
function listBodies(page: Page, path: string, key: string): string[][] {
  // Filled by the listener after the function has returned; the caller holds the same array and
  // sees later requests appear in it.
  const seen: string[][] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the path is compared, so the host and the query do not matter, but a trailing slash in
    // `path` does.
    if (!url.pathname.endsWith(path)) return;
    const body = request.postData();
    // Both forms end as a list of strings: a body with `["Stadium"]` under the key and a query
    // with `key=Stadium` each record `["Stadium"]`, and a missing key records `[]`.
    if (body) seen.push((JSON.parse(body) as Record<string, string[]>)[key] ?? []);
    else seen.push(url.searchParams.getAll(key));
  });
  return seen;
}

/**
 * Goes to the end as it is at this moment. Rows that load afterwards make the list taller, so
 * reaching the real end takes repeated calls.
 */
const scrollToEnd = (page: Page) =>
  page
    .getByTestId('statistics-frame.scroller')
    .evaluate((element) => element.scrollTo(0, element.scrollHeight));

test('venues from the home tile: Stadiums and Small Halls then All sent as their values, a search without matches, paging to the end', async ({
  page,
}) => {
  const sent = listBodies(page, '/home/venues/', 'venue_types');
  await openTile(page, 'venues');
  await expect(page.getByTestId('statistics.screen.venues')).toBeVisible();
  await expect(page.getByTestId('statistics.title')).toHaveText('Venues');
  await expect(page.getByTestId('statistics.venue').first()).toBeVisible();
  await expectReadable(page, { label: 'the venue statistics' });

  const tabs = page.getByTestId('statistics.tabs');
  await tabs.getByText('Stadiums', { exact: true }).click();
  await tabs.getByText('Small Halls', { exact: true }).click();
  // The click may resolve before its request leaves, hence the poll. With nothing recorded yet,
  // `JSON.stringify(undefined)` gives `undefined`, which does not match, and the poll goes on.
  await expect.poll(() => JSON.stringify(sent.at(-1))).toBe('["Stadium","Small Hall"]');
  await tabs.getByText('All', { exact: true }).click();
  // Choosing All sends no values at all. The previous poll ended on two values, so this match
  // cannot be an earlier, unfiltered request.
  await expect.poll(() => JSON.stringify(sent.at(-1))).toBe('[]');

  await page.getByTestId('statistics.search').fill('zzqx');
  await expect(page.getByTestId('statistics.no-matches')).toBeVisible();
  await page.getByTestId('statistics.search').fill('');
  await expect(page.getByTestId('statistics.venue').first()).toBeVisible();
  // The jumps do not wait for rows to load; the retrying text check after them absorbs the delay.
  for (let i = 0; i < 6; i += 1) await scrollToEnd(page);
  await expect(page.getByTestId('statistics.list')).toContainText('Breakwater Hall');
});

test('attendees from the home tile: a bookmark on and off', async ({ page }) => {
  await openTile(page, 'attendees');
  await expect(page.getByTestId('statistics.screen.attendee')).toBeVisible();
  // `nth` counts from zero, so this is the second card. The locator is resolved anew at each use
  // and follows the position, not the guest.
  const card = page.getByTestId('statistics.attendee').nth(1);
  const before = await card.getAttribute('data-bookmarked');
  await card.getByTestId('attendee-card.bookmark').click();
  // The starting state is not assumed: the first tap has to leave it and the second has to restore
  // it.
  await expect(card).not.toHaveAttribute('data-bookmarked', before ?? '');
  await card.getByTestId('attendee-card.bookmark').click();
  await expect(card).toHaveAttribute('data-bookmarked', before ?? '');
  await expectReadable(page, { label: 'the attendee statistics' });

  // On a narrow phone each total's title is whole and inside the header's rounded shape.
  await page.setViewportSize({ width: 320, height: 812 });
  const titles = page.getByTestId('header.totals').locator('span');
  await expect(titles.filter({ hasText: 'Moderators' })).toBeVisible();
  // `evaluateAll` runs once without retrying, so the visibility check above is what waits for the
  // totals. Only spans with text and no child elements are measured, which leaves out wrappers.
  const fits = await titles.evaluateAll((spans) =>
    spans
      .filter((span) => span.textContent !== '' && span.children.length === 0)
      .map((span) => {
        const box = span.getBoundingClientRect();
        // One pixel of slack allows for rounding of the widths. At 320 px a title has to lie
        // between 14 and 306, so one spanning 20 to 310 yields a line ending in `false`.
        return `${span.textContent} ${span.scrollWidth <= span.clientWidth + 1 && box.left >= 14 && box.right <= 320 - 14}`;
      }),
  );
  // Comparing the failing lines with an empty array, instead of a count, puts the titles that do
  // not fit into the failure message.
  expect(fits.filter((line) => line.endsWith('false'))).toEqual([]);
});

test('a venue: its sessions by day to the last page, the status filter, a search without matches', async ({
  page,
}) => {
  await openTile(page, 'venues');
  await page.getByTestId('statistics.search').fill('Old Town');
  // The search is debounced: the list is the search's answer once it holds only the match.
  await expect(page.getByTestId('statistics.venue')).toHaveCount(1);
  await expect(page.getByTestId('statistics.venue').first()).toContainText('Old Town Arena');
  await page.getByTestId('statistics.venue').first().click();
  await expect(page.getByTestId('venue.screen')).toBeVisible();
  await expect(page.getByTestId('venue.collapsed')).toContainText('Old Town Arena');
  await expect(page.getByTestId('sessions.group').first()).toBeVisible();
  // Today's and tomorrow's sessions, twenty-two of them, in pages of ten.
  for (let i = 0; i < 8; i += 1) {
    // Twenty-two sessions make pages of 10, 10 and 2, so two loads follow the first page. Eight
    // rounds with a pause leave room for slow answers.
    await page.getByTestId('venue.sessions.sentinel').scrollIntoViewIfNeeded();
    await page.waitForTimeout(200);
  }
  await expect(page.getByTestId('list.end-of-filter')).toBeVisible();
  // Pages cut across the days, so this also checks that a day continued on the next page stays one
  // group.
  await expect(page.getByTestId('sessions.group')).toHaveCount(2);
  await expectReadable(page, { label: 'the venue details' });

  await page.getByTestId('venue.screen').getByText('Filter', { exact: true }).click();
  await expect(page.getByTestId('venue.filter-view')).toBeVisible();
  await page.getByText('Finished', { exact: true }).click();
  await page.getByText('Active', { exact: true }).click();
  await page.getByText('Upcoming', { exact: true }).click();
  await expectReadable(page, { label: 'the venue sessions filter' });
  await page.getByTestId('venue.filter.view-results').click();
  await expect(page.getByTestId('venue.screen')).toBeVisible();

  await page.getByTestId('venue.search').fill('zzqx');
  await expect(page.getByTestId('venue.sessions.empty')).toBeVisible();
});

test('an update: details, delete with the list and counters following', async ({ page }) => {
  await openTile(page, 'updates');
  await expect(page.getByTestId('statistics.update').first()).toBeVisible();
  // Read before the deletion, because the last check needs the old text to show that the counter
  // moved.
  const total = await page.getByTestId('header.total').innerText();
  await page.getByTestId('statistics.update').first().click();
  await expect(page.getByTestId('update.details')).toBeVisible();
  await expect(page.getByTestId('update.whom')).toContainText('Selected');
  await expectReadable(page, { label: 'the update details' });
  await page.getByTestId('update.menu.open').click();
  await page.getByText('Delete', { exact: true }).click();
  // A name given as a string matches any button containing it, so several may qualify; `last`
  // takes the final one in document order.
  await page.getByRole('button', { name: 'Delete' }).last().click();
  await expect(page.getByTestId('statistics.screen.updates')).toBeVisible();
  await expect(page.getByText('Update Deleted Successfully')).toBeVisible();
  await expect(page.getByTestId('header.total')).not.toHaveText(total);
});

test('attendees: a refused bookmark goes back with its message; a card opens the guest profile', async ({
  page,
}) => {
  // The question mark after 27 ties the pattern to this guest: a request for 270 would not match.
  allowFailure(/status of 422 .*\/toggle-guest-bookmark\/27\?/, "this guest's bookmark is refused");
  await openTile(page, 'attendees');
  await page.getByTestId('statistics.search').fill('Rosa');
  // Picked by guest id, so the card stays the same one wherever the search places it.
  const card = page.locator('[data-testid="statistics.attendee"][data-guest-id="27"]');
  await expect(card).toHaveAttribute('data-bookmarked', 'false');
  // Armed before the tap and awaited after it; started later, it could miss a quick answer and run
  // into its timeout.
  const refused = page.waitForResponse((r) => r.url().includes('toggle-guest-bookmark'));
  await card.getByTestId('attendee-card.bookmark').click();
  expect((await refused).status()).toBe(422);
  await expect(page.getByTestId('snackbar.message')).toHaveText(
    'Bookmarks of this guest cannot be changed now',
  );
  // Checked after the message, because the attribute was `false` before the tap too and an earlier
  // check could pass without any rollback.
  await expect(card).toHaveAttribute('data-bookmarked', 'false');
  await card.getByTestId('attendee-card.27').click();
  await expect(page.getByTestId('guest.profile.name')).toHaveText('Rosa Lind');
});

test('each event counts its own: the sports week has its own venues', async ({ page }) => {
  // `openTile` always enters the other event, so the steps are written out here.
  await signIn(page, DEMO.organizer);
  await page.getByRole('button', { name: 'Harbour Sports Week' }).click();
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await page.getByTestId('home.tile.venues').click();
  await expect(page.getByTestId('header.total')).toHaveText('2');
  await expect(page.getByTestId('statistics.venue')).toHaveCount(2);
  await expect(page.getByTestId('statistics.list')).toContainText('Seafront Arena');
});

// The loop runs while the file is loaded and registers a separate test for each tile.
for (const tile of ['updates', 'attendees', 'venues'] as const) {
  test(`${tile}: the bar keeps its back arrow and title on screen at every scroll offset`, async ({
    page,
  }) => {
    await openTile(page, tile);
    const scroller = page.getByTestId('statistics-frame.scroller');
    await expect(page.getByTestId('statistics.list')).toBeVisible();
    // Enough list to scroll the header well past its collapse.
    await scroller.evaluate((element) => {
      const room = element.querySelector('[data-testid="statistics.list"]');
      if (room instanceof HTMLElement) room.style.minHeight = '2000px';
    });
    // Measured after the list is stretched, since the stretch changes the scroll height.
    const max = await scroller.evaluate((element) => element.scrollHeight - element.clientHeight);
    // About twelve steps, but none under 40 px: a range of 1200 gives 0, 100, up to 1200, while a
    // range of 300 gives steps of 40 ending at 280.
    for (let offset = 0; offset <= max; offset += Math.max(40, Math.floor(max / 12))) {
      // The offset is passed as an argument because the function runs in the page and cannot see
      // the test's variables.
      await scroller.evaluate((element, top) => element.scrollTo(0, top), offset);
      // The scroll's listeners run before the next frame.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      // Everything is read in one call, so all values belong to the same scroll position.
      const state = await page.evaluate(() => {
        const back = document.querySelector('[data-testid="statistics-frame.back"]');
        const title = document.querySelector('[data-testid="statistics.title"]');
        const content = document.querySelector(
          '[data-testid="statistics-frame.header"] > :first-child',
        );
        if (!(back instanceof HTMLElement) || !(title instanceof HTMLElement) || !content)
          return null;
        const box = back.getBoundingClientRect();
        // Asks which element a tap on the arrow's centre would reach. The arrow or something
        // inside it counts; a layer drawn over it does not, and a point outside the window gives
        // null.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return {
          backTop: box.top,
          titleTop: title.getBoundingClientRect().top,
          backOnTop: hit !== null && back.contains(hit),
          totalsShown: Number(getComputedStyle(content).opacity),
          collapsed: content.getBoundingClientRect().bottom <= 81,
        };
      });
      expect(state, `at ${offset} px`).not.toBeNull();
      // The assertion above already stops the test on null; this line narrows the type for the
      // reads below.
      if (state === null) return;
      expect(state.backTop, `the back arrow at ${offset} px`).toBeGreaterThanOrEqual(0);
      expect(state.titleTop, `the title at ${offset} px`).toBeGreaterThanOrEqual(0);
      expect(state.backOnTop, `the back arrow takes the tap at ${offset} px`).toBe(true);
      // Once the bar is down to its own height the totals are gone, not cut over the list.
      if (state.collapsed) expect(state.totalsShown, `the totals at ${offset} px`).toBe(0);
    }
    // Tapped from the last offset reached, so the arrow is also shown to work with the page
    // scrolled down.
    await page.getByTestId('statistics-frame.back').click();
    await expect(page.getByTestId(`home.tile.${tile}`)).toBeVisible();
  });
}

test.describe('by touch', () => {
  // Applies to this block only; the tests above keep the default context.
  test.use({ hasTouch: true, isMobile: true });

  test('a venue header pulled open on its details and scrolled shut', async ({ page }) => {
    await openTile(page, 'venues');
    await page.getByTestId('statistics.search').fill('Harbour Stadium');
    await page.getByTestId('statistics.venue').first().click();
    const screen = page.getByTestId('venue.screen');
    await expect(screen).toHaveAttribute('data-expanded', 'false');
    // Present but out of view while the header is folded, so the later in-view check shows that
    // the drag revealed it.
    await expect(page.getByTestId('venue.description')).not.toBeInViewport();
    const cdp = await page.context().newCDPSession(page);
    await fingerDrag(cdp, page, 300, 700);
    await expect(screen).toHaveAttribute('data-expanded', 'true');
    await expect(page.getByTestId('venue.description')).toBeInViewport();
    await expect(page.getByTestId('venue.amenities')).toContainText('Accessible seating');
    await expectReadable(page, { label: 'the venue details, open header' });
    // Keeps the two drags apart, so the second starts after a pause instead of right on the first.
    await page.waitForTimeout(600);
    await fingerDrag(cdp, page, 700, 400);
    await expect(screen).toHaveAttribute('data-expanded', 'false');
  });

  test('the updates list pulled past its top loads the counters and the list again', async ({
    page,
  }) => {
    await openTile(page, 'updates');
    await expect(page.getByTestId('statistics.update').first()).toBeVisible();
    // Both waits start after the first list is shown and before the drag, so the requests that
    // filled the screen are not taken for the reload.
    const counters = page.waitForRequest((r) => r.url().includes('notification-updates/stats'));
    const list = page.waitForRequest(
      (r) => new URL(r.url()).pathname.endsWith('/notification-updates') && r.method() === 'GET',
    );
    const cdp = await page.context().newCDPSession(page);
    await fingerDrag(cdp, page, 350, 700, 30);
    // The two requests may leave in either order; a missing one fails the test by timeout.
    await Promise.all([counters, list]);
    await expect(page.getByTestId('statistics.update').first()).toBeVisible();
  });
});
