import { allowFailure, expect, test, type Page } from './support/guarded-test.ts';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, signIn } from './support/sign-in.ts';

// What failed for want of a network while a staff member was signed in comes back by itself once
// the browser is online again, without a reload and without tapping anything: a search, a screen
// whose load failed with the connection-lost dialog, and a screen whose code could not be fetched.

test.beforeEach(() => {
  allowFailure(/net::ERR_INTERNET_DISCONNECTED/, 'the flows cut the network on purpose');
  allowFailure(
    /ScreenLoadFailure: (Failed to fetch dynamically imported module|Unable to preload CSS)/,
    "a screen's code cannot be fetched while offline, and the screen says so in its place",
  );
});

async function organizerMainScreen(page: Page): Promise<void> {
  await signIn(page, DEMO.organizer);
  await page.getByRole('button', { name: 'Corvalta Winter Summit' }).click();
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await expect(page.getByTestId('home.tile.venues')).toBeVisible();
}

/** Leaves the screens opened over the main screen. */
async function backToMain(page: Page): Promise<void> {
  for (let i = 0; i < 3 && !(await page.getByTestId('main.nav').isVisible()); i++) {
    await page.goBack();
  }
  await expect(page.getByTestId('main.nav')).toBeVisible();
}

test('a search typed offline shows the offline state with Retry, then its results by itself', async ({
  page,
  context,
}) => {
  const searches: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/mobile-logistics/')) searches.push(url.pathname);
  });
  await organizerMainScreen(page);
  await page.getByTestId('main.nav.2').click();
  await expect(page.getByTestId('search.page')).toBeVisible();
  await context.setOffline(true);

  await page.getByTestId('search.field').pressSequentially('Harbour', { delay: 30 });
  const offline = page.getByTestId('search.top.offline');
  await expect(offline).toBeVisible();
  await expect(offline).toContainText('Internet connection required');
  await expect(page.getByTestId('search.top.offline.retry')).toHaveText('Retry');
  await expect(page.getByTestId('search.top.error')).toHaveCount(0);
  await expectReadable(page, {
    label: 'a search typed offline',
    within: '[data-testid="search.top.offline"]',
  });
  // Retry while still offline: asked again, still the offline state.
  const asked = searches.length;
  await page.getByTestId('search.top.offline.retry').click();
  await expect.poll(() => searches.length).toBeGreaterThan(asked);
  await expect(offline).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('search.top.sections')).toBeVisible();
  await expect(offline).toHaveCount(0);
  await expect(page.getByTestId('search.field')).toHaveValue('Harbour');

  // A kind's tab opened offline: its own offline state, then its results by itself.
  await context.setOffline(true);
  await page.getByTestId('search.top.activities.results').click();
  const kindOffline = page.getByTestId('search.kind.activities.offline');
  await expect(kindOffline).toBeVisible();
  await expect(kindOffline).toContainText('Internet connection required');
  await context.setOffline(false);
  await expect(page.getByTestId('search.kind.activities')).toContainText('Harbour Walk 1');
  await expect(kindOffline).toHaveCount(0);
});

/** The screens that show the connection-lost dialog when their load fails. */
const DIALOG_SCREENS: readonly {
  readonly name: string;
  /** Done online: the way to the screen, up to the press that opens it. */
  readonly before?: (page: Page) => Promise<void>;
  /** The press that opens it (done offline). */
  readonly open: (page: Page) => Promise<void>;
  /** What it shows once loaded. */
  readonly shown: string;
  /** Its error in place of the connection-lost dialog (the event switch's own, in its body). */
  readonly inlineError?: string;
}[] = [
  {
    name: 'the venue statistics',
    open: (page) => page.getByTestId('home.tile.venues').click(),
    shown: 'statistics.venue',
  },
  {
    name: 'a category summary',
    open: (page) => page.getByTestId('home.tile.stays').click(),
    shown: 'summary.list',
  },
  {
    name: 'a venue',
    before: async (page) => {
      await page.getByTestId('home.tile.venues').click();
      await expect(page.getByTestId('statistics.venue').first()).toBeVisible();
    },
    open: (page) => page.getByTestId('statistics.venue').first().click(),
    shown: 'venue.collapsed',
  },
  {
    name: 'an update',
    before: async (page) => {
      await page.getByTestId('home.tile.updates').click();
      await expect(page.getByTestId('statistics.update').first()).toBeVisible();
    },
    open: (page) => page.getByTestId('statistics.update').first().click(),
    shown: 'update.details',
  },
  {
    name: 'the event switch',
    before: async (page) => {
      await page.getByTestId('main.nav.4').click();
      await expect(page.getByTestId('profile.switch-event')).toBeVisible();
    },
    open: (page) => page.getByTestId('profile.switch-event').click(),
    shown: 'events.list',
    inlineError: 'events.error',
  },
];

test('a screen whose load failed offline loses its connection-lost dialog and shows its data once online', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await organizerMainScreen(page);
  for (const screen of DIALOG_SCREENS) {
    // Once online first, so that the screen's code is there and only its data fails.
    await screen.before?.(page);
    await screen.open(page);
    await expect(page.getByTestId(screen.shown).first(), screen.name).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId(screen.shown), screen.name).toHaveCount(0);

    await context.setOffline(true);
    await screen.open(page);
    const dialog = page.getByTestId(screen.inlineError ?? 'dialog.error');
    await expect(dialog, screen.name).toBeVisible();
    if (screen.inlineError === undefined) {
      await expect(dialog, screen.name).toContainText(
        'Connection lost. Please check your internet and try again.',
      );
    }
    await context.setOffline(false);
    await expect(dialog, screen.name).toHaveCount(0);
    await expect(page.getByTestId(screen.shown).first(), screen.name).toBeVisible();
    await backToMain(page);
  }
});

test('a list whose load failed offline loads again by itself once online', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await organizerMainScreen(page);

  // The venue statistics: a venue type chosen offline.
  await page.getByTestId('home.tile.venues').click();
  await expect(page.getByTestId('statistics.venue').first()).toBeVisible();
  await context.setOffline(true);
  await page.getByTestId('statistics.tabs').getByText('Stadiums', { exact: true }).click();
  await expect(page.getByTestId('statistics.error')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('statistics.error')).toHaveCount(0);
  await expect(page.getByTestId('statistics.venue').first()).toBeVisible();

  // A venue's sessions: a search typed offline.
  await page.getByTestId('statistics.venue').first().click();
  const days = page.getByTestId('venue.screen').getByRole('region');
  await expect(days.first()).toBeVisible();
  await context.setOffline(true);
  await page.getByTestId('venue.search').fill('a');
  await expect(page.getByTestId('venue.sessions.error')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('venue.sessions.error')).toHaveCount(0);
  await expect(days.first()).toBeVisible();
  await backToMain(page);

  // A guest's itinerary: another kind of item chosen offline.
  await page.getByTestId('home.tile.attendees').click();
  await page.getByTestId('statistics.search').fill('Marta');
  await page.getByTestId('attendee-card.23').click();
  await expect(page.getByTestId('guest.profile.name')).toContainText('Marta');
  await expect(
    page.getByTestId('guest.profile.days').or(page.getByTestId('guest.profile.empty')),
  ).toBeVisible();
  await context.setOffline(true);
  await page.getByTestId('tabs.list.1').click();
  await expect(page.getByTestId('guest.profile.agenda-error')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('guest.profile.agenda-error')).toHaveCount(0);
  await expect(
    page.getByTestId('guest.profile.days').or(page.getByTestId('guest.profile.empty')),
  ).toBeVisible();
  // Their companions, opened offline.
  await context.setOffline(true);
  await page.getByTestId('tabs.list.6').click();
  await expect(page.getByTestId('guest.profile.companions.error')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('guest.profile.companions.error')).toHaveCount(0);
  await expect(page.getByTestId('guest.profile.companions.count')).toHaveText('3 Companions');
});

test('the journeys opened offline without their code keep a way back, and open once online', async ({
  page,
  context,
}) => {
  // The journeys' code is held back until the network returns, as on a first visit offline.
  let held = true;
  await page.route(/\/assets\/(screen-)?journey-route-screen-[^/]*\.(js|css)$/, (route) =>
    held ? route.abort('internetdisconnected') : route.continue(),
  );
  await signIn(page, DEMO.singleEvent);
  await expect(page.getByTestId('home.strip.card.0')).toBeVisible();
  await page.getByTestId('main.nav.4').click();
  await expect(page.getByTestId('profile.journeys')).toBeVisible();
  await context.setOffline(true);

  await page.getByTestId('profile.journeys').click();
  const offline = page.getByTestId('screen.offline');
  await expect(offline).toContainText('Internet connection required');
  const back = page.getByTestId('screen.offline.page').getByTestId('app-bar.back');
  await expect(back).toBeVisible();
  await expect(page.getByTestId('screen.offline.retry')).toHaveText('Retry');
  await expectReadable(page, { label: 'a screen opened offline without its code' });
  await back.click();
  await expect(offline).toHaveCount(0);
  await expect(page.getByTestId('profile.journeys')).toBeVisible();

  // Opened again, still offline: the offline state, which comes back by itself with the network.
  await page.getByTestId('profile.journeys').click();
  await expect(offline).toBeVisible();
  held = false;
  await context.setOffline(false);
  await expect(page.getByTestId('journeys.screen')).toBeVisible();
  await expect(offline).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('profile.journeys')).toBeVisible();
});
