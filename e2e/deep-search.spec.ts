/*
 * Runs the app's search page in a browser and checks its result sections, the paged list of one
 * kind, the recent results, failures, found chats and card layout. The tests reach the main
 * screen, open the search tab and type into the one search field. From there they compare what is
 * drawn with fixed names and counts of the demo data, so a change to that data changes the
 * expected values here. Profiles open over the search, and closing one must lead back to it before
 * the next step can use the field again.
 */
import { allowFailure, expect, test, type Page } from './support/guarded-test.ts';
import { expectReadable } from './support/expect-readable.ts';
import { openChatTab } from './support/chat-e2e.ts';
import { DEMO, signIn } from './support/sign-in.ts';

/**
 * The event is picked by the name on its button after signing in, and waiting for the main screen
 * keeps later taps on the navigation from coming too early.
 */
async function reachMainScreen(page: Page, event = 'Corvalta Winter Summit'): Promise<void> {
  await signIn(page, DEMO.organizer);
  await page.getByRole('button', { name: event }).click();
  await expect(page.getByTestId('main.screen')).toBeVisible();
}

/**
 * Needs the main navigation on screen already; it works after reachMainScreen, switchEvent or
 * openChatTab alike.
 */
async function openSearchTab(page: Page): Promise<void> {
  await page.getByTestId('main.nav.2').click();
  await expect(page.getByTestId('search.page')).toBeVisible();
}

/** Switches the event through the switch sheet (a long press on the last navigation item). */
async function switchEvent(page: Page, title: string): Promise<void> {
  // Hovering puts the pointer on the item, because mouse.down presses wherever the pointer happens
  // to be.
  await page.getByTestId('main.nav.4').hover();
  await page.mouse.down();
  // The button stays down this long so that the press counts as a long one; a quick release would
  // be an ordinary tap on the item.
  await page.waitForTimeout(800);
  await page.mouse.up();
  const sheet = page.getByTestId('events.sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: title }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('main.screen')).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so the same helper still finds the field after a
 * profile or another event has been shown.
 */
const field = (page: Page) => page.getByTestId('search.field');

/** An opened person's profile shows over the search, with their name; the back key returns to it. */
async function closeProfile(page: Page, name: string): Promise<void> {
  // The name is checked before going back, which proves that the profile is open; going back
  // without it could leave the search page itself.
  await expect(page.getByTestId('guest.profile.name')).toHaveText(name);
  await page.goBack();
  await expect(page.getByTestId('search.page')).toBeVisible();
}
/**
 * Picks the title out of each recent result by its inline bold style, so changing that weight, or
 * moving it to a class, leaves this locator empty.
 */
const historyTitles = (page: Page) =>
  page.getByTestId('search.history.item').locator('span[style*="font-weight: 700"]');

test('the search: top sections, a kind to its end, recent results per event', async ({ page }) => {
  // Collects the text of each deep-search request in order. The listener is attached before
  // signing in, so no search of this test can slip past it.
  const searches: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/mobile-logistics/deep-search')) {
      searches.push(url.searchParams.get('search') ?? '');
    }
  });
  await reachMainScreen(page);
  await openSearchTab(page);
  await expect(page.getByTestId('search.initial')).toBeVisible();
  await expect(page.getByTestId('search.tabs')).toBeVisible();
  await expectReadable(page, { label: 'the search page before a search' });

  // One search after the typing pauses, for the whole text.
  await field(page).pressSequentially('atlas', { delay: 40 });
  const sections = page.getByTestId('search.top.sections');
  await expect(sections).toBeVisible();
  // Typing five letters 40 ms apart must send a single request. Searching on each key would give
  // "a", "at", "atl" and so on in this array.
  expect(searches).toEqual(['atlas']);
  const attendees = page.getByTestId('search.top.attendees');
  // The section knows its full total of 12 but draws only the first 3 people; the remaining ones
  // are reached through its results link.
  await expect(attendees).toHaveAttribute('data-count', '12');
  await expect(attendees.getByTestId('search.result.user')).toHaveCount(3);
  await expect(attendees).toContainText('12 Results');
  await expect(page.getByTestId('search.top.speakers')).toContainText('5 Results');
  const staff = page.getByTestId('search.top.staff');
  await expect(staff).toContainText('3 Results');
  await expect(staff.getByTestId('search.result.user')).toHaveCount(3);
  // A kind without hits has no section at all, rather than an empty one.
  await expect(page.getByTestId('search.top.moderators')).toHaveCount(0);
  await expectReadable(page, { label: 'the search results across every kind' });

  // The count of a long section switches to its kind, which pages to its end.
  await page.getByTestId('search.top.attendees.results').click();
  await expect(page.getByTestId('search.tab.attendee')).toHaveAttribute('aria-selected', 'true');
  const list = page.getByTestId('search.kind.attendee');
  await expect(list.getByTestId('search.result.user').first()).toBeVisible();
  // Reaching the bottom makes the list load more. Once the end marker is attached the list has
  // grown, so a second scroll is needed to arrive at the real last row.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(page.getByTestId('search.kind.attendee.end')).toBeAttached();
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(list.getByRole('listitem').last()).toContainText('Leo Marino');
  // Back to the top, so that the readability check and the tap on the first result below work on
  // the start of the list.
  await list.evaluate((element) => element.scrollTo(0, 0));
  await expectReadable(page, { label: 'the attendee results' });

  // An opened result becomes the newest recent result.
  await list.getByTestId('search.result.user').first().getByTestId('guest.header').click();
  await closeProfile(page, 'Amara Okafor');
  // With the field empty, the recent results take the place of both the results and the tabs.
  await page.getByTestId('search.field.clear').click();
  await expect(page.getByTestId('search.history')).toBeVisible();
  await expect(page.getByTestId('search.tabs')).toBeHidden();
  await expect(historyTitles(page)).toHaveText(['Amara Okafor']);

  await field(page).fill('atlas');
  // The attendee list is found without choosing its tab again: the chosen kind outlives clearing
  // the field and typing a new text.
  await expect(list.getByTestId('search.result.user').nth(1)).toBeVisible();
  await list.getByTestId('search.result.user').nth(1).getByTestId('guest.header').click();
  await closeProfile(page, 'Bruno Alves');
  await field(page).fill('');
  // Comparing with an array checks the number of titles and their order together, here the newest
  // first.
  await expect(historyTitles(page)).toHaveText(['Bruno Alves', 'Amara Okafor']);
  await expectReadable(page, { label: 'the recent results' });

  // Removing one keeps the other; another event has its own history, kept across the switch.
  await page.getByTestId('search.history.remove').first().click();
  // The first remove button belongs to the newest entry, Bruno Alves, so Amara Okafor is the one
  // that stays.
  await expect(historyTitles(page)).toHaveText(['Amara Okafor']);
  await switchEvent(page, 'Harbour Sports Week');
  await openSearchTab(page);
  // The initial page instead of a history shows that the other event did not inherit the entry
  // still kept for the first one.
  await expect(page.getByTestId('search.initial')).toBeVisible();
  await switchEvent(page, 'Corvalta Winter Summit');
  await openSearchTab(page);
  await expect(historyTitles(page)).toHaveText(['Amara Okafor']);

  await page.getByTestId('search.history.clear').click();
  // Clearing the last entry brings back the initial page, not an empty history.
  await expect(page.getByTestId('search.initial')).toBeVisible();
});

test('a staff member the search finds opens their own profile', async ({ page }) => {
  await reachMainScreen(page);
  await openSearchTab(page);
  await field(page).fill('atlas');
  const staff = page.getByTestId('search.top.staff').getByTestId('search.result.user');
  // Waiting for all three staff results first means the tap below lands on a settled list.
  await expect(staff).toHaveCount(3);
  await staff.first().getByTestId('guest.header').click();
  await closeProfile(page, 'Nadia Farah');
});

test('the search: nothing found, only people and journeys, and a failed search', async ({
  page,
  request,
}) => {
  await reachMainScreen(page);
  await openSearchTab(page);
  await field(page).fill('zzqx');
  await expect(page.getByTestId('search.top.nothing')).toBeVisible();
  await expect(page.getByText('Nothing was found')).toBeVisible();

  // Hits among people who hold no role and among journeys only: the sections, none of them shown.
  await field(page).fill('shuttle');
  // The container is checked before its children are counted, since a count of zero would also
  // hold while nothing has been drawn yet.
  await expect(page.getByTestId('search.top.sections')).toBeVisible();
  await expect(page.getByTestId('search.top.sections').locator('section')).toHaveCount(0);

  // Declared before the failure is provoked. The pattern covers both the search across kinds and
  // that of a single kind, for example a path ending in "/search/sessions?".
  allowFailure(/status of 500 .*\/(deep-search|search\/\w+)\?/, 'the search fails on purpose');
  // The failure is set up before the field is filled, because filling it is what sends the request
  // that has to fail.
  await request.post('/__e2e/fail-next', { data: { area: 'search' } });
  await field(page).fill('atlas');
  await expect(page.getByTestId('search.top.error')).toBeVisible();
  await expect(page.getByText('An error has occurred. Please contact support.')).toBeVisible();
  await expectReadable(page, { label: 'a failed search' });

  // A kind whose first page fails shows the same block.
  await page.getByTestId('search.tab.sessions').click();
  // Waiting for the empty result lets the sessions search for "atlas" finish, so the next failure
  // falls on "keynote" and not on it.
  await expect(page.getByTestId('search.kind.sessions.nothing')).toBeVisible();
  await request.post('/__e2e/fail-next', { data: { area: 'search' } });
  await field(page).fill('keynote');
  await expect(page.getByTestId('search.kind.sessions.error')).toBeVisible();
});

test('a chat found by the search is the chat list row, and a tap opens its conversation', async ({
  page,
}) => {
  // Takes the place of reachMainScreen here, and the search tab is then opened from the chats.
  await openChatTab(page);
  await openSearchTab(page);
  await field(page).fill('Lea');
  const row = page.getByTestId('search.top.chats').getByTestId('search.result.chat');
  await expect(row).toHaveCount(1);
  await expect(row.getByTestId('chat.row.name')).toHaveText('Lea Stone');
  await expectReadable(page, { label: 'a found chat', within: '[data-testid="search.top.chats"]' });
  await row.getByTestId('chat.row.tap').click();
  await expect(page.getByTestId('conversation.screen')).toBeVisible();
  await expect(page.getByTestId('conversation.name')).toContainText('Lea Stone');
});

test('the results: every card keeps the side margins of the people, and a VIP badge shows whole', async ({
  page,
}) => {
  await reachMainScreen(page);
  await openSearchTab(page);
  // One letter is a broad enough search to bring up a card of all six kinds, which the comparison
  // below needs.
  await field(page).fill('a');
  await expect(page.getByTestId('search.top.sessions')).toBeVisible();
  const kinds = ['user', 'activity', 'session', 'ride', 'reservation', 'flight'];
  for (const width of [320, 375, 768]) {
    await page.setViewportSize({ width, height: 812 });
    // The sections take the new width's margins in the frames after the resize: compare once
    // they are all drawn for it.
    await expect
      .poll(async () => {
        // Each side reads like "ride 16.0 288.0". Taking "user" off the first leaves " 16.0
        // 288.0", and sides ending in it are dropped, so only mismatches remain to be reported.
        // The leading space stops 116.0 from passing as 16.0.
        const sides = await Promise.all(
          kinds.map(async (kind) => {
            const card = (await page.getByTestId(`search.result.${kind}`).first().boundingBox())!;
            return `${kind} ${card.x.toFixed(1)} ${card.width.toFixed(1)}`;
          }),
        );
        const person = sides[0]!.replace('user', '');
        return sides.filter((side) => !side.endsWith(person));
      }, `every card at ${width} px as wide as the people's`)
      .toEqual([]);
  }
  // The page of one kind draws its cards as the sections do, and its tab, chosen by the
  // section's results link, is brought into the strip's view.
  const person = (await page.getByTestId('search.result.user').first().boundingBox())!;
  const reservations = page.getByTestId('search.top.reservations.results');
  await reservations.scrollIntoViewIfNeeded();
  await reservations.click();
  const tab = page.getByTestId('search.tab.reservations');
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  // A ratio of 1 asks for the whole tab; one partly scrolled out of the strip fails.
  await expect(tab).toBeInViewport({ ratio: 1 });
  const card = page
    .getByTestId('search.kind.reservations')
    .getByTestId('search.result.reservation');
  await expect(card.first()).toBeVisible();
  const box = (await card.first().boundingBox())!;
  // The person's box was measured in the sections before the switch, at the last width of the
  // loop, 768, so both boxes belong to the same layout.
  expect([box.x, box.width]).toEqual([person.x, person.width]);
  await page.getByTestId('search.tab.all').click();
  await page.setViewportSize({ width: 375, height: 812 });
  const badge = page
    .getByTestId('search.result.user')
    .filter({ hasText: 'Ana Ruiz' })
    .locator('[data-badge="vip"]')
    .first();
  // elementFromPoint below finds nothing outside the viewport, so the badge has to be scrolled
  // into it first.
  await badge.scrollIntoViewIfNeeded();
  await expect(badge).toContainText('VIP');
  // Its top row and its corners are drawn, not cut by the card's tap area.
  const hits = await badge.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return [
      [box.left + box.width / 2, box.top + 2],
      [box.left + 4, box.top + box.height / 2],
      [box.right - 4, box.top + box.height / 2],
    ].map(([x, y]) => {
      // A point passes when the topmost element there is the badge or lies within it, and no
      // header around the badge starts lower than the badge does.
      const hit = document.elementFromPoint(x!, y!);
      const clipped = [...document.querySelectorAll('[data-testid="guest.header"]')].some(
        (header) => header.contains(element) && header.getBoundingClientRect().top > box.top,
      );
      return hit !== null && element.contains(hit) && !clipped;
    });
  });
  expect(hits).toEqual([true, true, true]);
});
