/*
 * Runs the guest and companion profile flows end to end on a touch device setup: the sheet's
 * header, bookmark, tabs and paging, the stacked companions and their full list, and the way in
 * from search. Most tests start with openRows, which signs in before it loads the gallery's rows,
 * and then go on to openProfile. Request listeners collect what the page sends, so a test can
 * compare a tap with the request it caused. They have to be attached before the step they observe,
 * as earlier requests are not replayed to them.
 */
import { allowFailure, expect, test, type Page, type TestInfo } from './support/guarded-test.ts';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, signIn } from './support/sign-in.ts';
import { fingerDrag } from './support/finger-drag.ts';

// Guest and companion profiles, opened from the gallery's attendee rows (demo guests read from the
// local back end for the person signed in on the same origin), on the app's own screens.

test.use({ hasTouch: true, isMobile: true });
// The flows take their screenshots at three widths in both themes.
test.setTimeout(120_000);

/** Signs in and opens the page of attendee rows. */
async function openRows(page: Page): Promise<void> {
  await signIn(page, DEMO.singleEvent);
  // The main screen shows that signing in has finished. Navigating away sooner could cut the
  // sign-in short and load the rows without a session.
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await page.goto('/__gallery/?frame=guests');
  await expect(page.getByTestId('attendee.23')).toBeVisible();
}

/** Opens a row's profile: a photo asks first (photo or profile), a row without one opens it. */
async function openProfile(page: Page, id: number, hasPhoto: boolean): Promise<void> {
  // Playwright refuses to click a locator that matches several elements, so first() settles on the
  // first photo inside the row.
  await page.getByTestId(`attendee.${id}`).getByTestId('guest.photo').first().click();
  if (hasPhoto) await page.getByText('Show Profile').click();
  await expect(page.getByTestId('guest.profile')).toBeVisible();
}

/** The bodies of the itinerary requests of the page, as sent. */
function agendaBodies(page: Page): unknown[] {
  // The same array is returned at once and filled later by the listener, so callers read it as a
  // live log: bodies[0] is the first request and bodies.at(-1) the latest.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (
      request.method() === 'PATCH' &&
      /\/guests\/(users|companions)\/\d+\/agenda/.test(request.url())
    ) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

const scroller = (page: Page) => page.getByTestId('guest.profile.sheet.scroller');

/** Screenshots at three widths in both themes, to be looked at. */
async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    for (const width of [320, 375, 768]) {
      await page.setViewportSize({ width, height: 812 });
      // A short pause lets the layout follow the new size and colour scheme before the picture is
      // taken.
      await page.waitForTimeout(150);
      await page.screenshot({ path: testInfo.outputPath(`${name}-${scheme}-${width}.png`) });
    }
  }
  // Leaves the page at 375 by 812 in light mode whatever was shot last. Later steps rely on that,
  // as the finger drags use fixed vertical positions that must lie on the screen.
  await page.setViewportSize({ width: 375, height: 812 });
  await page.emulateMedia({ colorScheme: 'light' });
}

test('a guest profile: header pulled open and scrolled shut, title, bookmark, tabs and paging', async ({
  page,
}, testInfo) => {
  await openRows(page);
  // Attached before the profile opens, otherwise bodies[0] below would not be the profile's first
  // itinerary request.
  const bodies = agendaBodies(page);
  await openProfile(page, 23, true);
  const sheet = page.getByTestId('guest.profile.sheet');
  const title = page.getByTestId('guest.profile.title');
  await expect(page.getByTestId('guest.profile.name')).toHaveText('Marta Vidal');
  await expect(page.getByTestId('guest.profile.subtitle')).toHaveText('Vidal Events | speaker');
  await expect(page.getByTestId('guest.profile.days').locator('section').first()).toBeVisible();
  // The profile starts on all kinds of item, sent as an empty models list, and on the statuses now
  // and upcoming. No polling is needed, because a day section is already on screen by this point.
  expect(bodies[0]).toEqual({ models: [], item_status: ['now', 'upcoming'] });
  await shoot(page, testInfo, 'guest-profile');
  await expectReadable(page, { label: 'guest profile' });

  // Pulled down, the header opens on the details; the bio's script never runs.
  const cdp = await page.context().newCDPSession(page);
  // The finger goes down the screen from 300 to 700, which pulls the sheet open. The later drag
  // from 700 to 400 goes the other way and shuts it.
  await fingerDrag(cdp, page, 300, 700);
  await expect(sheet).toHaveAttribute('data-state', 'expanded');
  await expect(page.getByTestId('guest.profile.bio')).toContainText('harbour talks');
  await expect(page.getByTestId('guest.profile.medical')).toBeVisible();
  // An array checks both the number of chips and their order. Playwright normalises white space
  // when it compares strings, so the space before "peanuts" does not decide the result.
  await expect(
    page.getByTestId('guest.profile.food-allergies').getByTestId('allergy.chip'),
  ).toHaveText([' peanuts', 'sesame']);
  // The flag would be set on window if a script inside the bio had run, so undefined shows that
  // the markup was displayed without executing it. The next check covers links with a javascript
  // address in the same text.
  expect(
    await page.evaluate(() => (window as { __bioScriptRan?: boolean }).__bioScriptRan),
  ).toBeUndefined();
  await expect(page.getByTestId('guest.profile.bio').locator('a[href^="javascript"]')).toHaveCount(
    0,
  );
  await shoot(page, testInfo, 'guest-profile-open');
  await expectReadable(page, { label: 'guest profile, open header' });

  // Scrolled, it closes; once out of sight the title is the guest's name, and back the screen's.
  await page.waitForTimeout(600);
  await fingerDrag(cdp, page, 700, 400);
  await expect(sheet).toHaveAttribute('data-state', 'closed');
  // Scrolls by script to a fixed depth, far enough for the name in the header to leave the screen
  // and for the title to take it over.
  await scroller(page).evaluate((el) => el.scrollTo({ top: 1200 }));
  await expect(title).toHaveText('Marta Vidal');
  await expect(page.getByTestId('guest.profile.to-top')).toHaveAttribute('data-shown', 'true');
  const toTop = page.getByTestId('guest.profile.to-top').getByRole('button');
  const scrollTop = () => scroller(page).evaluate((el) => el.scrollTop);
  await toTop.click();
  // On a busy machine the smooth scroll can stop short where the sheet lays itself out again;
  // a second tap goes on to the top.
  await page.waitForTimeout(800);
  // The second tap is made just when the first one stopped short. The poll that follows then waits
  // for exactly 0, so a scroll that is still moving is not taken for a failure.
  if ((await scrollTop()) !== 0) await toTop.click();
  await expect.poll(scrollTop).toBe(0);
  await expect(title).toHaveText('Guest Profile');

  // The bookmark: on (201) and off (200), in the solid and the outline family.
  const bookmark = page.getByTestId('guest.profile.bookmark');
  await expect(bookmark).toHaveAttribute('aria-checked', 'false');
  // The wait is set up before the click and awaited after it. Awaiting it first would block for
  // ever, and creating it after the click could miss a quick response.
  const on = page.waitForResponse((r) => r.url().includes('toggle-guest-bookmark'));
  await bookmark.click();
  expect((await on).status()).toBe(201);
  await expect(bookmark).toHaveAttribute('aria-checked', 'true');
  await expect(bookmark.locator('[data-family]')).toHaveAttribute('data-family', 'SharpSolid');
  const off = page.waitForResponse((r) => r.url().includes('toggle-guest-bookmark'));
  await bookmark.click();
  expect((await off).status()).toBe(200);
  await expect(bookmark).toHaveAttribute('aria-checked', 'false');

  // The tabs and chips change the request.
  await page.getByTestId('tabs.list.4').click();
  // The request leaves some time after the tap, so the latest body is polled until it matches. Tab
  // 4 narrows the models to rides and leaves the statuses as they were.
  await expect
    .poll(() => bodies.at(-1))
    .toEqual({ models: ['ride'], item_status: ['now', 'upcoming'] });
  // Tab 0 brings the empty models list back, and the first status chip lifts the status filter,
  // which is sent as null and not as an empty list. The two taps may cause separate requests, so
  // the check looks at the last one.
  await page.getByTestId('tabs.list.0').click();
  await page.getByTestId('guest.profile.statuses.0').click();
  await expect.poll(() => bodies.at(-1)).toEqual({ models: [], item_status: null });

  // All of the programme: 15 entries, the long day split over the two pages and shown once.
  await expect(page.getByTestId('guest.profile.days').locator('section')).not.toHaveCount(0);
  // Taken after the day sections are back on screen, so the reload caused by the chip is already
  // counted. Reaching the bottom must then add exactly one request, the next page.
  const before = bodies.length;
  await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect.poll(() => bodies.length).toBe(before + 1);
  const days = page.getByTestId('guest.profile.days').locator('section');
  await expect(
    days.locator('[data-testid^="agenda.card"], article, [role="button"]').first(),
  ).toBeVisible();
  // A day that spans both pages must be merged into one section. Were it drawn twice, its test id
  // would appear twice, and six sections would give a set of only five.
  const dayIds = await days.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  expect(new Set(dayIds).size).toBe(dayIds.length);
  await expect(page.getByText('Yesterday')).toBeVisible();
  // An exact match is asked for because getByText otherwise accepts any text that contains the
  // word, in either case.
  await expect(page.getByText('Today', { exact: true })).toBeVisible();
  await expect(page.getByText('Tomorrow', { exact: true })).toBeVisible();
});

test('companions: the tab, a companion profile without bookmark, and back', async ({
  page,
}, testInfo) => {
  await openRows(page);
  await openProfile(page, 23, true);
  await page.getByTestId('tabs.list.6').click();
  const companions = page.getByTestId('guest.profile.companions');
  await expect(companions).toContainText("Marta's Companions");
  await expect(page.getByTestId('guest.profile.companions.count')).toHaveText('3 Companions');
  // The companions tab has no status chips, unlike the itinerary tabs.
  await expect(page.getByTestId('guest.profile.statuses')).toHaveCount(0);
  await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }));
  await shoot(page, testInfo, 'guest-companions');
  await expectReadable(page, { label: 'guest companions' });

  await page.getByTestId('guest.profile.companion.94').click();
  // The companion's profile lies over the guest's.
  const top = page.getByTestId('guest.profile').nth(1);
  await expect(top.getByTestId('guest.profile.name')).toHaveText('Bruno Vidal');
  await expect(top.getByTestId('guest.profile.subtitle')).toHaveText('Husband');
  await expect(top.getByTestId('guest.profile.bookmark')).toHaveCount(0);
  await expect(top.getByTestId('guest.profile.title')).toHaveText('Companion');
  await expect(top.getByTestId('tabs.list.5')).toBeVisible();
  // A companion's tabs end at index 5: the companions tab, index 6 on a guest's profile, is left
  // out here.
  await expect(top.getByTestId('tabs.list.6')).toHaveCount(0);
  await top.getByTestId('guest.profile.back').click();
  // Going back removes the upper profile altogether, and with a count of one the unscoped test ids
  // are unambiguous again.
  await expect(page.getByTestId('guest.profile')).toHaveCount(1);
  await expect(page.getByTestId('guest.profile.name')).toHaveText('Marta Vidal');
  await expect(page.getByTestId('guest.profile.bookmark')).toBeVisible();
});

test('a refused bookmark goes back, with the message', async ({ page }) => {
  // Registered before the page is opened, and kept narrow: the pattern covers a 422 for the
  // bookmark of guest 27, not failures of other requests or guests.
  allowFailure(/status of 422 .*\/toggle-guest-bookmark\/27\?/, "this guest's bookmark is refused");
  await openRows(page);
  await openProfile(page, 27, false);
  const bookmark = page.getByTestId('guest.profile.bookmark');
  await bookmark.click();
  // The message is awaited first, since it marks that the refusal has arrived. Checking the
  // bookmark before that could pass or fail on the state shown while the request is still under
  // way.
  await expect(page.getByTestId('snackbar.message')).toHaveText(
    'Bookmarks of this guest cannot be changed now',
  );
  await expect(bookmark).toHaveAttribute('aria-checked', 'false');
});

test('attendee rows: companions stacked under an open row, View All and its search', async ({
  page,
}, testInfo) => {
  await openRows(page);
  await shoot(page, testInfo, 'attendee-rows');
  await expectReadable(page, { label: 'attendee rows' });

  // Three companions show whole; five show three and "View All".
  await page.getByTestId('attendee.23').getByTestId('guest.header').first().click();
  // The anchors in the pattern matter: attendee.23.companions and attendee.24.view-all share the
  // prefix but are not rows, and a loose match would count them.
  await expect(
    page.getByTestId('attendee.23.companions').getByTestId(/^attendee\.\d+$/),
  ).toHaveCount(3);
  await expect(page.getByTestId('attendee.23.view-all')).toHaveCount(0);
  await page.getByTestId('attendee.24').getByTestId('guest.header').first().click();
  await expect(
    page.getByTestId('attendee.24.companions').getByTestId(/^attendee\.\d+$/),
  ).toHaveCount(3);
  await shoot(page, testInfo, 'attendee-rows-open');
  await expectReadable(page, { label: 'attendee rows, open' });
  await page.getByTestId('attendee.24.view-all').click();

  const all = page.getByTestId('attendees.all');
  await expect(all).toContainText("Kenji's Companions");
  await expect(page.getByTestId('attendees.all.count')).toHaveText('5 Companions');
  const rows = all.getByTestId(/^attendee\.\d+$/);
  await expect(rows).toHaveCount(5);
  const search = page.getByTestId('attendees.all.search');
  // The search respects case: "Yui" leaves one row, "yui" none, and an empty field brings back all
  // five.
  await search.fill('Yui');
  await expect(rows).toHaveCount(1);
  await search.fill('yui');
  await expect(rows).toHaveCount(0);
  await search.fill('');
  await expect(rows).toHaveCount(5);
  await shoot(page, testInfo, 'all-attendees');
  await expectReadable(page, { label: 'all companions' });
});

test('an attendee card without an id opens a profile from its own record', async ({ page }) => {
  await openRows(page);
  // Collects the addresses of profile requests. The list must still be empty once the name is
  // displayed, which shows that the card's own record was enough to draw the profile.
  const profiles: string[] = [];
  page.on('request', (request) => {
    if (/\/guests\/(users|companions)\/\d+\/profile/.test(request.url()))
      profiles.push(request.url());
  });
  await page.getByTestId('attendee-card.0').click();
  await expect(page.getByTestId('guest.profile.name')).toHaveText('Walk-in Guest');
  expect(profiles).toEqual([]);
});

test('a profile photo opens the preview', async ({ page }) => {
  await openRows(page);
  await openProfile(page, 24, true);
  await page.getByTestId('guest.profile.photo').click();
  await expect(page.getByTestId('preview-image')).toBeVisible();
});

test('a guest found by the search tab opens its profile, and back', async ({ page }) => {
  await signIn(page, DEMO.singleEvent);
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await page.getByTestId('main.nav.2').click();
  await page.getByTestId('search.field').fill('Ruiz');
  // The surname may bring up several people, and a person may be listed more than once, so the
  // results are narrowed by full name and the first is taken.
  const ana = page.getByTestId('search.result.user').filter({ hasText: 'Ana Ruiz' }).first();
  await ana.getByTestId('guest.header').click();
  await expect(page.getByTestId('guest.profile.name')).toHaveText('Ana Ruiz');
  // This guest is already bookmarked when the profile opens, so the test also covers a bookmark
  // that starts out checked.
  await expect(page.getByTestId('guest.profile.bookmark')).toHaveAttribute('aria-checked', 'true');
  await expectReadable(page, { label: 'guest profile from the search' });
  await page.getByTestId('guest.profile.back').click();
  await expect(page.getByTestId('search.page')).toBeVisible();
});
