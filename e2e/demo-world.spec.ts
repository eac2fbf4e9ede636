/*
 * Walks the demo event as a guest would and compares each place an item appears in: itinerary,
 * category summaries, journeys, notifications, home tiles, search and check-in. Most card checks
 * go through one chain: a card is split into the items it holds, each item is tapped, and its
 * detail is compared with the title and time read beforehand. For the itinerary, listeners on the
 * server's answers tell how many cards a day has, so they must be attached before the itinerary is
 * opened. Each check returns to where it started, because the next tap relies on that screen.
 */
import { expect, test, type Locator, type Page } from './support/guarded-test.ts';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, signIn } from './support/sign-in.ts';
import { drawnCard, shownCard, timePattern } from './support/itinerary-cards.ts';
import { read } from './support/test-scanner.ts';

// The demo world holds together: every card of the demo event's days, in the itinerary and in each
// category summary, opens its own item (the same title and time), and every home tile counts what
// the screen it opens lists.

const TIME = /\d{1,2}:\d{2}\s?[AP]M/;

/**
 * Builds the key used for a day in calendar test ids and in the recorded answers: month index 2
 * and day 7 end in "-03-07". Local date parts are used because toISOString would give the UTC day,
 * which can be a neighbouring one.
 */
function dayText(moment: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** The title and the first time a card shows. */
async function cardFace(target: Locator): Promise<{ title: string; time: string }> {
  const titled = target.getByTestId('card.title');
  const lines = (await target.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  // Without a marked title, the first line that is neither a time nor a counter such as "+2" is
  // taken. The lines "+2", "09:30 AM", "Harbour Tour" give "Harbour Tour".
  const title =
    (await titled.count()) > 0
      ? (await titled.first().innerText()).trim()
      : (lines.find((line) => !TIME.test(line) && !/^\+\d+$/.test(line)) ?? '');
  // The lines are joined by spaces first, so a time broken into "09:30" and "AM" still matches. A
  // card without a time yields an empty string.
  const time = TIME.exec(lines.join(' '))?.[0] ?? '';
  return { title, time };
}

/** Taps a card and checks that the detail opened shows the card's title and time, then goes back. */
async function expectOpensItsOwn(page: Page, target: Locator, where: string): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  // Read before the tap, since the card may be covered or gone once its detail is open.
  const { title, time } = await cardFace(target);
  const label = `${where}: "${title}" ${time}`;
  await target.click();
  const detail = page.getByTestId('agenda.detail').last();
  await expect(detail, label).toBeVisible();
  const header = detail.getByTestId('agenda.detail.header').first();
  await expect(header, label).toBeVisible();
  // The title shows in the header (a ride card's passenger among the ride's passengers), the
  // card's start time in the header.
  const words = title.split(/\s+/).filter((word) => /\w/.test(word));
  // Words are looked for one at a time, so the detail may break or arrange the title differently.
  // Parts without a letter or digit, such as a lone dash, were filtered out above.
  for (const word of words) await expect(detail, label).toContainText(word);
  if (time !== '') await expect(header, label).toContainText(timePattern(time));
  // The back button may sit inside the detail or elsewhere on the page. When both locators match,
  // first() keeps the click from failing on more than one element.
  await detail
    .getByTestId('agenda-frame.back')
    .or(page.getByTestId('agenda-frame.back').last())
    .first()
    .click();
  // The detail has to be gone before returning, or the next card's check could read this one.
  await expect(page.getByTestId('agenda.detail')).toHaveCount(0);
}

/** Every ride of the pop-up `opener` opens, each opening its own ride. */
async function expectPopupRidesOpenTheirOwn(
  page: Page,
  opener: Locator,
  where: string,
): Promise<number> {
  const list = page.getByTestId('rides-popup.list');
  // Does nothing while the list is showing and otherwise opens it. Coming back from a ride may or
  // may not leave the pop-up standing, so it is called before each ride.
  const open = async () => {
    if (await list.isVisible()) return;
    await opener.click();
    await expect(list).toBeVisible();
    // The pop-up grows out of the card; its cards take taps once it stands.
    await page.waitForTimeout(800);
  };
  await open();
  // Counted only after opening, because count() does not wait for anything to appear.
  const count = await list.getByTestId('agenda.card').count();
  for (let k = 0; k < count; k++) {
    await open();
    await expectOpensItsOwn(page, list.getByTestId('agenda.card').nth(k), `${where} ride ${k}`);
  }
  // The pop-up is closed only if it is still there, and its absence is then confirmed so that it
  // cannot cover the next card.
  if (await page.getByTestId('rides-popup.close').isVisible()) {
    await page.getByTestId('rides-popup.close').click();
  }
  await expect(page.getByTestId('rides-popup')).toHaveCount(0);
  return count;
}

/** Every item a card holds: its linked parts, the rides of its pop-up, or the card itself. */
async function expectCardOpensItsItems(page: Page, card: Locator, where: string): Promise<number> {
  // Tries the finer targets first: linked parts, then a rides counter, and the card as a whole
  // only when neither opened anything. The sum returned counts items, not cards: two linked parts
  // and a pop-up of three rides give 5.
  await card.scrollIntoViewIfNeeded();
  let opened = 0;
  const parts = card.getByTestId('card.linked-part');
  const partCount = await parts.count();
  for (let k = 0; k < partCount; k++) {
    await expectOpensItsOwn(page, parts.nth(k), `${where} part ${k}`);
    opened += 1;
  }
  const rides = card.getByTestId('card.rides-count').or(card.getByTestId('card.counter'));
  if ((await rides.count()) > 0) {
    opened += await expectPopupRidesOpenTheirOwn(page, rides.first(), where);
  }
  if (partCount > 0 || opened > 0) return opened;
  // Callers pass either the agenda card itself or a wrapper around it, so the element to tap is
  // settled here.
  const own =
    (await card.getAttribute('data-testid')) === 'agenda.card'
      ? card
      : card.getByTestId('agenda.card').first();
  // A card of grouped rides opens their pop-up; any other card its own detail.
  if (/\bRides?\b/.test(await own.innerText()) && !TIME.test(await own.innerText())) {
    // Reached when the text names rides but shows no time, as "3 Rides" would. A single ride shows
    // its time and goes on to its own detail below.
    return expectPopupRidesOpenTheirOwn(page, own, where);
  }
  await expectOpensItsOwn(page, own, where);
  return 1;
}

async function openItinerary(page: Page): Promise<void> {
  // This account lands on the main navigation directly, with no event to choose as there is for
  // the organizer.
  await signIn(page, DEMO.singleEvent);
  await expect(page.getByTestId('main.nav')).toBeVisible();
  await page.getByTestId('main.nav.1').click();
  await expect(page.getByTestId('itinerary.screen')).toBeVisible();
}

/** The number of cards of each day the itinerary was answered, as the answers come in. */
function recordDays(page: Page): Map<string, number> {
  // Filled in the background for as long as the page lives. A day missing from the map has not
  // been answered yet, while 0 means it was answered with no cards; pickDay relies on that
  // difference.
  const days = new Map<string, number>();
  page.on('response', async (response) => {
    if (!response.url().includes('/itineraries/agenda')) return;
    const asked = response.request().postDataJSON() as { search_date?: string } | null;
    // A body that cannot be read as JSON becomes null and is left out, instead of raising an error
    // inside the listener.
    const cards = (await response.json().catch(() => null)) as unknown[] | null;
    if (asked?.search_date !== undefined && Array.isArray(cards)) {
      days.set(asked.search_date, cards.length);
    }
  });
  return days;
}

/** Shows a day: the calendar opened to its month view when the day is not in the week shown. */
async function pickDay(page: Page, days: Map<string, number>, day: Date): Promise<number> {
  const key = dayText(day);
  const cell = page.getByTestId(`itinerary.calendar.day.${key}`);
  // count() answers at once, so a day outside the week on show gives 0 and the month view is
  // opened for it.
  if ((await cell.count()) === 0) {
    // The month view, opened with the handle from the list's top.
    await page.getByTestId('itinerary.refresh').evaluate((e) => e.scrollTo(0, 0));
    await expect(page.getByTestId('itinerary.calendar.handle')).toBeVisible();
    const handle = (await page.getByTestId('itinerary.calendar.handle').boundingBox())!;
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Pulls the handle down 60 px in five moves of 12 px, so the page sees a drag in progress and
    // not a single jump.
    for (let i = 1; i <= 5; i += 1) await page.mouse.move(x, y + (60 * i) / 5);
    await page.mouse.up();
    await expect(page.getByTestId('itinerary.calendar')).toHaveAttribute('data-format', 'month');
  }
  // A day already chosen is not tapped, and its recorded count stays valid. For another day the
  // old count is dropped before the tap; dropping it afterwards could throw away the fresh answer.
  if ((await cell.getAttribute('aria-pressed')) !== 'true') {
    days.delete(key);
    await cell.click();
  }
  // Waits for the answer itself, so a day with 0 cards passes as well.
  await expect.poll(() => days.get(key)).toBeDefined();
  return days.get(key) ?? 0;
}

test.describe('the demo world', () => {
  test("every card of the demo event's days in the itinerary opens its own item", async ({
    page,
  }) => {
    test.setTimeout(240_000);
    // Attached before the itinerary opens, because the first day's answer arrives with the screen
    // and pickDay does not ask for that day again while it is selected.
    const days = recordDays(page);
    await openItinerary(page);
    await expect(page.getByTestId('itinerary.card.0')).toBeVisible();
    const today = new Date();
    let opened = 0;
    for (const offset of [0, -1, 1, 2]) {
      // Date carries days over month ends: on the first of a month, offset -1 gives day 0, which
      // is the last day of the month before.
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
      // The number of cards comes from the server's answer, not from the page, so cards that are
      // not drawn yet are visited too.
      const count = await pickDay(page, days, day);
      for (let i = 0; i < count; i++) {
        const card = await drawnCard(page, i);
        opened += await expectCardOpensItsItems(page, card, `${dayText(day)} card ${i}`);
      }
    }
    // Empty days would run through the loops without checking a thing; this total makes sure that
    // real items were opened.
    expect(opened).toBeGreaterThan(15);
  });

  // Pairs the name in the tile's test id with the type its summary reports, which differ: the
  // "stays" tile opens a summary of type "reservation".
  for (const [tile, kind] of [
    ['experiences', 'activity'],
    ['flights', 'flight'],
    ['stays', 'reservation'],
    ['rides', 'ride'],
  ] as const) {
    test(`every card of the ${tile} summary opens its own item`, async ({ page }) => {
      test.setTimeout(100_000);
      await signIn(page, DEMO.singleEvent);
      await page.getByTestId(`home.tile.${tile}`).click();
      await expect(page.getByTestId('summary')).toHaveAttribute('data-type', kind);
      const list = page.getByTestId('summary.list');
      await expect(list.locator('[data-testid^="agenda.day."]').first()).toBeVisible();
      // Every page of the summary, then every card of it.
      for (let i = 0; i < 20 && (await page.getByTestId('summary.more').count()) > 0; i++) {
        await page
          .getByTestId('summary-frame.scroller')
          .evaluate((e) => e.scrollTo(0, e.scrollHeight));
        // Gives the next page time to arrive before the loop looks for the "more" marker again.
        // The loop ends when the marker is gone, or after 20 rounds.
        await page.waitForTimeout(300);
      }
      // Takes the direct children of each day's second block as cards, so the day's first block is
      // left out. Changing the nesting of a day's markup breaks this selector.
      const cards = list.locator('[data-testid^="agenda.day."] > div:nth-child(2) > *');
      const count = await cards.count();
      // Without at least one card the loop below would pass having tested nothing.
      expect(count).toBeGreaterThan(0);
      for (let i = 0; i < count; i++) {
        await expectCardOpensItsItems(page, cards.nth(i), `${tile} card ${i}`);
      }
      if (tile === 'experiences') await expectReadable(page, { label: 'experiences summary' });
    });
  }

  test("a journey's ride is the ride of its itinerary card", async ({ page }) => {
    test.setTimeout(120_000);
    // The ride in its journey: the journeys' list, its card opened on its rides.
    await signIn(page, DEMO.singleEvent);
    await page.getByTestId('main.nav.4').click();
    await page.getByTestId('profile.journeys').click();
    await expect(page.getByTestId('journeys.card.55')).toBeVisible();
    const journey = page.getByTestId('journeys.card.71');
    // The journey is not in the page until the list has been scrolled far enough, so it moves on
    // 600 px at a time, for at most 40 rounds.
    for (let tries = 0; tries < 40 && (await journey.count()) === 0; tries++) {
      await page.getByTestId('journeys.refresh').evaluate((e) => e.scrollBy(0, 600));
      await page.waitForTimeout(100);
    }
    await page.getByTestId('journeys.card.71.header').click();
    const row = page.locator('[data-testid="journeys.ride-row"][data-ride-id="505"]');
    await expect(row).toBeVisible();
    const rideTime = TIME.exec(await row.innerText())?.[0] ?? '';
    // The time is what ties the two screens together; an empty one would leave the itinerary card
    // below with nothing to be matched by.
    expect(rideTime).not.toBe('');
    await expect(row).toContainText('El Prat T1');

    // The same ride from its itinerary card: its destination, time and stops.
    await page.goBack();
    await expect(page.getByTestId('main.nav')).toBeVisible();
    await page.getByTestId('main.nav.1').click();
    await expect(page.getByTestId('itinerary.screen')).toBeVisible();
    // Place and time are both required, since other rides may show the same place.
    const card = page
      .locator('[data-testid^="itinerary.card."]')
      .filter({ hasText: 'El Prat T1' })
      .filter({ hasText: timePattern(rideTime) });
    await expect(card.first()).toBeVisible();
    await expect(card.first()).toContainText(timePattern(rideTime));
    await card.first().click();
    const detail = page.getByTestId('agenda.detail').last();
    await expect(detail).toHaveAttribute('data-kind', 'ride');
    await expect(detail.getByTestId('agenda.detail.header').first()).toContainText(
      timePattern(rideTime),
    );
    for (const text of ['El Prat T1', 'Hotel Mirador']) {
      await expect(detail).toContainText(text);
    }
    await detail
      .getByTestId('agenda-frame.back')
      .or(page.getByTestId('agenda-frame.back').last())
      .first()
      .click();
  });

  test('a notification opens its own item', async ({ page }) => {
    await signIn(page, DEMO.organizer);
    await page.getByRole('button', { name: 'Corvalta Winter Summit' }).click();
    await expect(page.getByTestId('main.screen')).toBeVisible();
    await page.getByTestId('home.notifications').click();
    await expect(page.getByTestId('notifications.screen')).toBeVisible();
    // Older notifications (the newest ones are the notification centre flow's own).
    const notification = async (title: string) => {
      const found = page.getByTestId('notifications.item').filter({ hasText: title }).first();
      // Scrolls only downwards from where the list stands, at most 40 times, until a notification
      // with the title is in the page.
      for (let tries = 0; tries < 40 && (await found.count()) === 0; tries++) {
        await page.getByTestId('notifications.list').evaluate((e) => e.scrollBy(0, 500));
        await page.waitForTimeout(100);
      }
      await found.scrollIntoViewIfNeeded();
      // Returns the part to tap, not the whole row; the caller awaits the lookup first and then
      // the click, hence the two awaits.
      return found.getByTestId('notifications.item.open');
    };
    await (await notification('Ride assigned')).click();
    const opened = page.getByTestId('agenda.detail').last();
    await expect(opened).toHaveAttribute('data-kind', 'ride');
    await expect(opened.getByTestId('agenda.detail.header').first()).toContainText(
      timePattern('07:45 AM'),
    );
    await expect(opened).toContainText('El Prat T1');
    await opened
      .getByTestId('agenda-frame.back')
      .or(page.getByTestId('agenda-frame.back').last())
      .first()
      .click();
    // The list has to be back before the next title is looked up in it.
    await expect(page.getByTestId('notifications.screen')).toBeVisible();
    await (await notification('Opening Keynote starts soon')).click();
    const session = page.getByTestId('agenda.detail').last();
    await expect(session).toHaveAttribute('data-kind', 'session');
    await expect(session).toContainText('Opening Keynote');
    await session
      .getByTestId('agenda-frame.back')
      .or(page.getByTestId('agenda-frame.back').last())
      .first()
      .click();
    // A stay opens on the day of its own check-in.
    await (await notification('Guests checked in')).click();
    const stay = page.getByTestId('agenda.detail').last();
    await expect(stay).toHaveAttribute('data-kind', 'reservation');
    await expect(stay).toContainText('Hotel Mirador');
  });

  test('each home tile counts what the screen it opens lists', async ({ page }) => {
    await signIn(page, DEMO.singleEvent);
    await expect(page.getByTestId('home.categories')).toBeVisible();
    for (const tile of [
      'experiences',
      'attendees',
      'rides',
      'venues',
      'updates',
      'flights',
      'stays',
    ]) {
      const face = page.getByTestId(`home.tile.${tile}`);
      // The tile counts up to its total: read once it holds still.
      const totalOf = async () => {
        // Removes a live count first, so it is not taken for the total: "2 Now" and "1,204" leave
        // "1,204", returned as "1204".
        const shown = (await face.innerText()).replace(/\d[\d,]*\s*Now/, '');
        return /\d[\d,]*/.exec(shown)?.[0]?.replace(/,/g, '') ?? '';
      };
      // The journeys flow, running beside this one, adds and deletes rides of the same world: a
      // change between the tile's reading and the screen's is read again once, after a reload.
      for (let attempt = 0; ; attempt++) {
        await expect(face).toContainText(/\d/);
        let total = '';
        // Two readings 400 ms apart must agree before the total is used; while the number is still
        // running up they differ and the poll goes on.
        await expect
          .poll(async () => {
            const before = await totalOf();
            await page.waitForTimeout(400);
            total = await totalOf();
            return before === total;
          })
          .toBe(true);
        await face.click();
        // Compared as digits: a total of thousands is shown grouped ("10,053").
        const listed = async () =>
          (await page.getByTestId('header.total').first().innerText()).replace(/,/g, '');
        await expect.poll(listed, { message: tile }).not.toBe('');
        // Turns the outcome into a boolean instead of failing, so that one mismatch can lead to a
        // reload and a second try.
        const same = await expect
          .poll(listed, { message: tile, timeout: 5000 })
          .toBe(total)
          .then(() => true)
          .catch(() => false);
        // Read before going back, as the screen's total is needed for the message further down.
        const shown = await listed();
        await page.goBack();
        await expect(page.getByTestId('home.categories')).toBeVisible();
        if (same) break;
        // Passes on the first attempt, when attempt is 0, and lets the reload follow. A second
        // mismatch arrives here with 1 and fails, showing both numbers.
        expect(attempt, `${tile}: the tile reads ${total}, its screen lists ${shown}`).toBe(0);
        await page.reload();
        await expect(page.getByTestId('home.categories')).toBeVisible();
      }
    }
  });

  test('every check-in session and every ride of the journeys is a card of its day, and found by the search', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    type Row = Record<string, unknown>;
    // Returns a promise that has to be created before the tap that sends the request, and awaited
    // after it; otherwise a quick answer could be missed.
    const answered = (part: string) =>
      page.waitForResponse((r) => r.url().includes(part) && r.request().method() === 'GET');
    const days = recordDays(page);
    // Keeps the cards themselves by day, next to the plain counts pickDay waits for.
    const cardsOf = new Map<string, Row[]>();
    page.on('response', async (response) => {
      if (!response.url().includes('/itineraries/agenda')) return;
      const asked = response.request().postDataJSON() as { search_date?: string } | null;
      const cards = (await response.json().catch(() => null)) as Row[] | null;
      if (asked?.search_date !== undefined && Array.isArray(cards)) {
        cardsOf.set(asked.search_date, cards);
      }
    });
    await signIn(page, DEMO.singleEvent);
    await expect(page.getByTestId('main.nav')).toBeVisible();

    // The check-in sessions, as the check-in screen lists them.
    const listed = answered('/scanner/sessions');
    await page.getByTestId('home.qr').click();
    await expect(page.getByTestId('sessions.screen')).toBeVisible();
    const sessions = ((await (await listed).json()) as { sessions: Row[] }).sessions;
    expect(sessions.length).toBeGreaterThanOrEqual(5);
    await page.goBack();

    // The rides of the journeys, as the journeys screen lists them.
    await page.getByTestId('main.nav.4').click();
    const journeysAnswer = answered('/journeys/journeys');
    await page.getByTestId('profile.journeys').click();
    const journeys = ((await (await journeysAnswer).json()) as { journeys: Row[] }).journeys;
    const rides = journeys.flatMap((journey) => journey['rides'] as Row[]);
    expect(rides.length).toBeGreaterThan(0);
    await page.goBack();
    await page.getByTestId('main.nav.1').click();
    await expect(page.getByTestId('itinerary.screen')).toBeVisible();

    // Flattens a day's cards into keys such as "ride/7", taking in each card, its two relations
    // and its grouped rides. The ending "_single" or "_group" is cut from the type, so
    // "ride_group" with id 7 is also "ride/7". Relations that are null or absent are skipped.
    const ids = (cards: readonly Row[]) =>
      cards.flatMap((card) =>
        [card, card['before_relation'], card['after_relation'], ...((card['rides'] as Row[]) ?? [])]
          .filter((part): part is Row => typeof part === 'object' && part !== null)
          .map(
            (part) =>
              `${String(part['type']).replace(/_(single|group)$/, '')}/${String(part['id'])}`,
          ),
      );
    const today = new Date();
    // A set, because several sessions and rides can share a day and each day needs to be opened
    // only once.
    const wanted = new Set([
      ...sessions.map((s) => String(s['date'])),
      ...rides.map((r) => String(r['pickup_date'])),
    ]);
    for (const key of [...wanted].sort()) {
      const [y, m, d] = key.split('-').map(Number);
      // Built from its parts to get local midnight. Parsing the text directly would mean UTC
      // midnight, which is still the previous day west of Greenwich.
      const date = new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1);
      // Leaves out days more than eight times 24 hours from now. Midnight is compared with the
      // present moment, so at noon a day 8 back is 8.5 days off and skipped, while one 8 ahead is
      // 7.5 off and kept.
      if (Math.abs(date.getTime() - today.getTime()) > 8 * 86_400_000) continue;
      await pickDay(page, days, date);
      // A day with no recorded cards becomes an empty list, so its sessions and rides are reported
      // as missing by name.
      const shown = ids(cardsOf.get(key) ?? []);
      for (const session of sessions.filter((s) => s['date'] === key)) {
        expect(shown, `${String(session['title'])} on ${key}`).toContain(
          `session/${String(session['id'])}`,
        );
      }
      for (const ride of rides.filter((r) => r['pickup_date'] === key)) {
        expect(shown, `ride ${String(ride['id'])} on ${key}`).toContain(
          `ride/${String(ride['id'])}`,
        );
      }
    }

    // On today's itinerary: journey 55's late arrival and the VIP Lounge Reception, each
    // opening its own item.
    await pickDay(page, days, today);
    for (const [text, time] of [
      ['VIP Lounge Reception', ''],
      ['Hotel Mirador', '11:50 PM'],
    ] as const) {
      await expectCardOpensItsItems(page, await shownCard(page, text, time), text);
    }

    // The search finds the ride and the sessions.
    await page.getByTestId('main.nav.2').click();
    await page.getByTestId('search.field').fill('Late Night Harbour');
    // Seeing this result means the first search has been answered, so the wait set up next catches
    // the answer to the second one.
    await expect(page.getByText('Late Night Harbour Networking').first()).toBeVisible();
    const rideSearch = page.waitForResponse((r) => r.url().includes('/deep-search'));
    await page.getByTestId('search.field').fill('El Prat to Hotel Mirador');
    const found = (await (await rideSearch).json()) as { rides: Row[] };
    expect(found.rides.map((r) => r['id'])).toContain(3031);
  });

  test("a guest's ticket is the same in the session's details and at its check-in", async ({
    page,
  }) => {
    // Puts the check-in state back before the run, so an earlier check-in of the same guest does
    // not affect this one.
    await page.request.post('/__e2e/reset-check-in');
    // An init script runs before the page's own scripts on each load, so it must be added before
    // signing in for the app to find the setting when it starts.
    await page.addInitScript(() => sessionStorage.setItem('plumo.e2e.qrScanner', 'memory'));
    await signIn(page, DEMO.singleEvent);
    await expect(page.getByTestId('main.nav')).toBeVisible();
    await page.getByTestId('main.nav.1').click();
    await expect(page.getByTestId('itinerary.card.0')).toBeVisible();
    await (await shownCard(page, 'Opening Keynote')).click();
    const detail = page.getByTestId('agenda.detail').last();
    await expect(detail).toHaveAttribute('data-kind', 'session');
    // Narrowed to one guest, as the session's details can hold tickets of several people.
    const ticket = detail.getByTestId('ticket').filter({ hasText: 'Ana Ruiz' });
    await expect(ticket).toContainText('T-5001');
    await expect(ticket).toContainText('A12');
    await detail
      .getByTestId('agenda-frame.back')
      .or(page.getByTestId('agenda-frame.back').last())
      .first()
      .click();
    await page.getByTestId('main.nav.0').click();
    await page.getByTestId('home.qr').click();
    const title = 'Opening Keynote: The Future of Coastal Cities';
    // The tap goes to the title text inside the matching card, not to the middle of the card,
    // where another control could lie.
    await page.getByTestId('sessions.card').filter({ hasText: title }).getByText(title).click();
    await expect(page.getByTestId('scan.screen')).toBeVisible();
    await read(page, 'PLM-11-AR');
    // The sheet must repeat the "A12" seen on the ticket in the details; "A-11" showing up instead
    // would mean that the two screens disagree.
    await expect(page.getByTestId('checkin.sheet')).toContainText('A12');
    await expect(page.getByTestId('checkin.sheet')).not.toContainText('A-11');
  });
});
