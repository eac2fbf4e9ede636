/*
 * Checks the agenda item detail and the category summary from the requests they send to the rows
 * they show. Most tests sign in with start, which waits for the page's test entry, and then open a
 * screen through that entry; the last one goes through the home and itinerary tabs. Request and
 * response listeners fill arrays that are later compared with the list, which shows whether
 * paging, search and filters asked for the right data. The listeners must be attached before the
 * screen opens, or its first page is lost. A failure that a test provokes is announced with
 * allowFailure first.
 */
import { allowFailure, expect, test, type Page } from './support/guarded-test.ts';
import { screenshotThemes } from './support/chat-e2e.ts';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, signIn } from './support/sign-in.ts';

// The agenda item detail and the category summary against the local back end, opened through the
// page's agenda entry (as the home lists open them).

function today(): string {
  // Uses the local calendar day, not the UTC one, which can differ around midnight. Months count
  // from 0, so month 2 and day 5 end up as "-03-05".
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

async function start(page: Page): Promise<void> {
  await signIn(page, DEMO.singleEvent);
  await expect(page.getByTestId('main.screen')).toBeVisible();
  // openItem calls the entry with optional chaining, so without this wait a call made too early
  // would do nothing and show no error.
  await page.waitForFunction(() => window.plumoAgendaTestEntry !== undefined);
}

function openItem(page: Page, id: number, kind: string, card?: object): Promise<void> {
  // A missing card crosses into the page as null and is turned back into undefined there, so the
  // entry sees it as not given.
  return page.evaluate(
    ([i, k, day, c]) => window.plumoAgendaTestEntry?.openItem(i, k, day, c ?? undefined),
    [id, kind, today(), card ?? null] as const,
  );
}

/** Scrolls the detail page to its end until no further page is on its way. */
async function scrollToEnd(
  page: Page,
  scroller = 'agenda-frame.scroller',
  more = 'agenda.detail.more',
) {
  // Each pass scrolls to the current end, which loading may have moved further down, and stops
  // once the "more" marker is gone. After ten passes it returns without an error, so callers must
  // check the rows themselves.
  for (let i = 0; i < 10; i++) {
    await page.getByTestId(scroller).evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await page.waitForTimeout(300);
    if ((await page.getByTestId(more).count()) === 0) return;
  }
}

const body = (page: Page) => page.getByTestId('agenda.detail.body');

/** The summary list's day blocks, each named after its date. */
const summaryDays = (page: Page) =>
  page.getByTestId('summary.list').locator('[data-testid^="agenda.day."]');

test.describe('agenda item detail', () => {
  test('a session: tabs, paged tickets, a search with its count row, attendees ending with companions', async ({
    page,
  }) => {
    await start(page);
    // Keeps the path and query of each request about this session, in order. The paging and search
    // checks below both read from it.
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.includes('/sessions/104/')) asked.push(`${url.pathname} ${url.search}`);
    });
    await openItem(page, 104, 'session');
    await expect(page.getByTestId('agenda.detail')).toHaveAttribute('data-kind', 'session');
    await expect(page.getByTestId('agenda.tabs')).toContainText('Tickets');
    await expect(page.getByTestId('agenda.tabs')).toContainText('Attendees');
    await expect(page.getByTestId('agenda.tabs')).toContainText('Pre-Session Rides');
    await expect(page.getByTestId('agenda.detail.scan')).toBeVisible();
    await expect(page.getByTestId('agenda.detail.count')).toContainText('14 Tickets');

    // Ten tickets, then the rest as the page reaches its end; a ticket sent twice shows once.
    await expect(page.getByTestId('ticket')).toHaveCount(10);
    await scrollToEnd(page);
    // The count row says 14 tickets but 13 rows are expected, because the one sent twice is
    // merged.
    await expect(page.getByTestId('ticket')).toHaveCount(13);
    // Exactly two ticket requests, the second starting at 10, so reaching the end neither skipped
    // a page nor asked for one again.
    expect(
      asked.filter((a) => a.includes('/tickets')).map((a) => /offset=(\d+)/.exec(a)?.[1]),
    ).toEqual(['0', '10']);
    await expectReadable(page, { label: 'session detail' });
    await screenshotThemes(page, 'session-detail');

    // Back to the top, where the tabs and the search field are used next.
    await page.getByTestId('agenda-frame.scroller').evaluate((e) => e.scrollTo(0, 0));
    await page.getByTestId('agenda.tabs').getByText('Attendees', { exact: true }).click();
    await expect(body(page)).toHaveAttribute('data-tab', 'attendees');
    await expect(page.getByTestId('agenda.detail.count')).toContainText('19 Attendees');
    await scrollToEnd(page);
    // The last row is final only after scrolling to the end; before that it would be the last row
    // of a page in the middle.
    await expect(page.getByTestId('agenda.detail.attendee').last()).toContainText('Amal Haddad');
    // The guests its check-in holds as checked in are among them.
    for (const name of ['Noah Schmidt', 'Elena Rossi']) {
      // A count of exactly one rules out both a missing guest and one listed twice.
      await expect(
        page.getByTestId('agenda.detail.attendee').filter({ hasText: name }),
      ).toHaveCount(1);
    }

    await page.getByTestId('agenda-frame.scroller').evaluate((e) => e.scrollTo(0, 0));
    await page.getByRole('searchbox').fill('costa');
    await expect(page.getByTestId('agenda.detail.count')).toContainText('1 Attendee');
    await expect(page.getByTestId('agenda.detail.attendee').first()).toContainText('Ines Costa');
    await expectReadable(page, { label: 'session attendees' });
    // The filter catches any search beginning with "c", so a request for part of the word would
    // appear here too. One entry means that the whole word was sent once.
    expect(
      asked.filter((a) => a.includes('search=c')).map((a) => /search=(\w*)/.exec(a)?.[1]),
    ).toEqual(['costa']);

    await page.getByTestId('agenda.detail.scan').click();
    await expect(page.getByTestId('scan.screen')).toBeVisible();
  });

  test('a stay: rooms, occupants and incoming rides, a ride opening its own detail', async ({
    page,
  }) => {
    await start(page);
    // The card has an id of its own, 404, while the stay is opened by its stay_id, 44.
    const card = {
      id: 404,
      type: 'reservation',
      stay_id: 44,
      status: 'check-in',
      time: '15:00',
      date: today(),
      hotel_name: 'Hotel Mirador',
    };
    await openItem(page, 44, 'reservation', card);
    await expect(page.getByTestId('agenda.detail')).toHaveAttribute('data-kind', 'reservation');
    await expect(page.getByTestId('agenda.tabs')).toContainText('Incoming Rides');
    await expect(page.getByTestId('agenda.detail.count')).toContainText('2 Rooms');
    await expect(page.getByTestId('agenda.detail.list')).toContainText('Deluxe Sea View');
    await expectReadable(page, { label: 'stay detail' });
    await screenshotThemes(page, 'stay-detail');

    await page.getByTestId('agenda.tabs').getByText('Occupants', { exact: true }).click();
    await expect(body(page)).toHaveAttribute('data-tab', 'occupants');
    await expect(page.getByTestId('agenda.detail.attendee').first()).toBeVisible();

    await page.getByTestId('agenda.tabs').getByText('Incoming Rides', { exact: true }).click();
    await expect(body(page)).toHaveAttribute('data-tab', 'incomingRides');
    await expect(page.getByTestId('agenda.detail.count')).toContainText('Incoming Ride List');
    await page
      .getByTestId('agenda.detail.list')
      .getByRole('button', { name: /Mercedes/ })
      .click();
    // The ride's detail can be in the document together with the stay's beneath it. Taking the
    // last one reads the detail opened most recently.
    await expect(page.getByTestId('agenda.detail').last()).toHaveAttribute('data-kind', 'ride');
    await expect(page.getByTestId('agenda.detail').last()).toContainText(
      'El Prat to Hotel Mirador, afternoon',
    );
    await page.getByTestId('agenda-frame.back').last().click();
    await expect(page.getByTestId('agenda.detail').last()).toHaveAttribute(
      'data-kind',
      'reservation',
    );
    // Coming back finds the stay on the tab it was left on, not on its first tab.
    await expect(body(page).last()).toHaveAttribute('data-tab', 'incomingRides');
  });

  test('a ride and a flight with their sections; a kind that names no item closes with the error', async ({
    page,
  }) => {
    await start(page);
    await openItem(page, 505, 'ride');
    await expect(page.getByTestId('agenda.detail')).toHaveAttribute('data-kind', 'ride');
    // A ride has no tabs: its passengers, stops and driver share one page.
    await expect(page.getByTestId('agenda.tabs')).toHaveCount(0);
    await expect(page.getByTestId('agenda.detail.count')).toContainText('Passengers List');
    await expect(page.getByTestId('agenda.detail.stops')).toBeAttached();
    await expect(page.getByTestId('agenda.detail.driver')).toBeAttached();
    await expectReadable(page, { label: 'ride detail' });
    await screenshotThemes(page, 'ride-detail');
    await page.getByTestId('agenda-frame.back').click();

    // The kind passed in can be narrower than the one shown: an outbound_flight opens as a plain
    // flight.
    await openItem(page, 303, 'outbound_flight');
    await expect(page.getByTestId('agenda.detail')).toHaveAttribute('data-kind', 'flight');
    await expect(page.getByTestId('agenda.detail.header')).toContainText('ETA: 11:30 AM');
    await expect(page.getByTestId('agenda.tabs')).toContainText('Rides');
    await expectReadable(page, { label: 'flight detail' });
    await page.getByTestId('agenda-frame.back').click();

    // An activity's map is placed at the activity's own latitude and longitude.
    await openItem(page, 202, 'activity');
    await expect(page.getByTestId('agenda.detail')).toHaveAttribute('data-kind', 'activity');
    await expect(
      page.getByTestId('agenda.detail.place').locator('[data-camera]').first(),
    ).toHaveAttribute('data-camera', /^41\.37840,2\.18050,/);
    await page.getByTestId('agenda-frame.back').click();

    // This kind cannot be resolved to a single item, so a message appears and no detail stays open
    // behind it.
    await openItem(page, 7, 'linked_rides');
    await expect(page.getByText('There seems to be a problem')).toBeVisible();
    await expect(page.getByTestId('agenda.detail')).toHaveCount(0);
    // Announced before the request that causes it, and limited to session 999 so that a 404 for
    // another item is not excused.
    allowFailure(/status of 404 .*\/itineraries\/sessions\/999\?/, 'an item that does not exist');
    await openItem(page, 999, 'session');
    await expect(page.getByText('Item not found')).toBeVisible();
    await expect(page.getByTestId('agenda.detail')).toHaveCount(0);
  });
});

test.describe('agenda summary', () => {
  test('tabs, the status filter and a day continued across pages', async ({ page }) => {
    await start(page);
    // Holds the parsed body of each list request in the order sent, so the last entry describes
    // the tab and filter in force.
    const bodies: { models: string[]; item_status: string[]; offset: number }[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/categories-list'))
        bodies.push(JSON.parse(request.postData() ?? '{}'));
    });
    const pages: string[][] = [];
    page.on('response', async (response) => {
      if (!response.url().includes('/categories-list')) return;
      // The last answer may come in as the test ends; it is not needed then.
      const json = (await response.json().catch(() => null)) as {
        data: Record<string, unknown>;
      } | null;
      // The keys of the answer's data are its days, so each entry is the ordered list of days on
      // one page. Comparing neighbouring entries later reveals a day cut in two.
      if (json !== null) pages.push(Object.keys(json.data));
    });
    await page.evaluate(() => window.plumoAgendaTestEntry?.openSummary('activity'));
    await expect(page.getByTestId('summary')).toBeVisible();
    await expect(summaryDays(page).first()).toBeVisible();
    // Opening the summary for activities asks for sessions as well, and leaves out finished items
    // until the filter adds them.
    expect(bodies[0]).toMatchObject({
      models: ['activity', 'session'],
      item_status: ['now', 'upcoming'],
      offset: 0,
    });
    await expectReadable(page, { label: 'summary' });

    // The activities page on to their end. Tomorrow the demo programme holds more than ten
    // activities, so a page ends inside that day; the next page goes on with it under one heading.
    await page.getByTestId('summary.tabs').getByText('Activities', { exact: true }).click();
    // The request follows the click with some delay, so the latest body is polled instead of read
    // once.
    await expect.poll(() => bodies.at(-1)?.models).toEqual(['activity']);
    await expect(summaryDays(page).first()).toBeVisible();
    // Only the pages of the activities count from here (the tab's first page may still come in).
    await expect.poll(() => pages.length).toBeGreaterThan(1);
    // Drops all but the newest answer: with 2 entries the first goes, with 3 the first two. What
    // remains is the start of the activities list, to which scrolling adds.
    pages.splice(0, pages.length - 1);
    await scrollToEnd(page, 'summary-frame.scroller', 'summary.more');
    expect(bodies.some((b) => b.offset === 10 && b.models[0] === 'activity')).toBe(true);
    const dates = await summaryDays(page).evaluateAll((days) =>
      days.map((day) => day.getAttribute('data-testid')?.slice('agenda.day.'.length)),
    );
    // A set removes duplicates, so equal sizes mean that no day has two headings.
    expect(new Set(dates).size).toBe(dates.length);
    // Looks for a page whose first day is also the last day of the page before: days A, B followed
    // by B, C give index 1. If no day is split the result is -1, which the next check refuses, so
    // the test cannot pass without having met the case.
    const split = pages.findIndex((keys, i) => i > 0 && pages[i - 1]?.at(-1) === keys[0]);
    expect(split).toBeGreaterThan(0);
    // The split day must also be among the headings on screen, not just in the answers.
    expect(dates).toContain(pages[split]?.[0]);
    await expect(page.getByTestId('list.end-of-filter.clear')).toBeVisible();

    await page.getByTestId('summary-frame.scroller').evaluate((e) => e.scrollTo(0, 0));
    await page.getByTestId('summary.tabs').getByText('Sessions', { exact: true }).click();
    await expect.poll(() => bodies.at(-1)?.models).toEqual(['session']);

    await page.getByTestId('summary.filter').click();
    await expect(page.getByTestId('summary.filter-page')).toBeVisible();
    await expectReadable(page, { label: 'summary filter' });
    await page.getByTestId('summary.filter.status.done').click();
    await page.getByTestId('filter.view-results').click();
    await expect(page.getByTestId('summary')).toBeVisible();
    await expect.poll(() => bodies.at(-1)?.item_status).toEqual(['done', 'now', 'upcoming']);
    // Changing the filter keeps the chosen tab but starts the list again at offset 0; going on
    // from an old offset would skip rows.
    expect(bodies.at(-1)).toMatchObject({ models: ['session'], offset: 0 });
  });

  test("a failed counters' request offers a retry, and its other button closes the summary", async ({
    page,
    request,
  }) => {
    await start(page);
    // One permission covers both failures provoked in this test. The pattern accepts any category
    // in the path but only the counters' address.
    allowFailure(/status of 500 .*\/itineraries\/\w+\/stats\?/, 'the counters fail on purpose');
    // Armed before the summary opens, so that its counters' request is the one to fail.
    await request.post('/__e2e/fail-next', { data: { area: 'overview' } });
    await page.evaluate(() => window.plumoAgendaTestEntry?.openSummary('flight'));
    await expect(page.getByTestId('summary.skeleton')).toBeVisible();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expectReadable(page, { label: 'summary counters error' });
    // Dismissing closes the whole summary, skeleton included, and leaves the main screen.
    await dialog.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.getByTestId('summary.skeleton')).toHaveCount(0);
    await expect(page.getByTestId('main.screen')).toBeVisible();

    // Armed a second time because the first failure was used up by the attempt just dismissed.
    // Retry then succeeds without anything being reset.
    await request.post('/__e2e/fail-next', { data: { area: 'overview' } });
    await page.evaluate(() => window.plumoAgendaTestEntry?.openSummary('flight'));
    await page.getByRole('dialog').getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('summary')).toHaveAttribute('data-type', 'flight');
    await expect(page.getByTestId('summary.list')).toBeVisible();
  });
});

test.describe('from the home and itinerary tabs', () => {
  test("an itinerary card's detail, back to the same day; a home tile's summary", async ({
    page,
  }) => {
    // Signs in without waiting for the test entry, since this test opens its screens by tapping as
    // a user would.
    await signIn(page, DEMO.singleEvent);
    await expect(page.getByTestId('home.categories')).toBeVisible();
    await page.getByTestId('home.tile.stays').click();
    await expect(page.getByTestId('summary')).toHaveAttribute('data-type', 'reservation');
    await expect(page.getByTestId('summary.list')).toBeVisible();
    await expect(summaryDays(page).first()).toBeVisible();
    await expectReadable(page, { label: 'stays summary' });
    await page.getByTestId('summary.back').click();

    await page.getByTestId('main.nav.1').click();
    await expect(page.getByTestId('itinerary.screen')).toBeVisible();
    // A locator is looked up anew at each use, so the same one can check the day before the detail
    // opens and after it closes.
    const day = page.getByTestId(`itinerary.calendar.day.${today()}`);
    await expect(day).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('itinerary.screen').getByText('Exhibition Floor Open').first().click();
    await expect(page.getByTestId('agenda.detail')).toHaveAttribute('data-kind', 'session');
    await expect(page.getByTestId('agenda.detail.header')).toContainText('Exhibition Floor Open');
    // Unlike session 104 above, this session shows no tabs; its access section is expected
    // instead.
    await expect(page.getByTestId('agenda.tabs')).toHaveCount(0);
    await expect(page.getByTestId('agenda.detail.access')).toBeAttached();
    await page.getByTestId('agenda-frame.back').click();
    await expect(page.getByTestId('itinerary.screen')).toBeVisible();
    // The day must still be selected after going back, so opening a detail does not reset the
    // calendar.
    await expect(day).toHaveAttribute('aria-pressed', 'true');
  });
});
