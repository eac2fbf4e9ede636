import {
  allowFailure,
  expect,
  test,
  type BrowserContext,
  type Page,
} from './support/guarded-test.ts';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, signIn } from './support/sign-in.ts';

// The network cut while a staff member is signed in. Without an active shell worker (a first
// visit) a screen whose code has not been fetched shows the offline state in its own place and
// comes back by itself with the network, the rest of the app working on; with the worker active
// every screen's code is cached, so every screen opens, its data failing until the network is
// back, when it loads again without a page reload.

/** The tabs in bar order, each by the element it shows once its code is there. */
const TABS = [
  { index: 1, shown: 'itinerary.screen' },
  { index: 2, shown: 'search.field' },
  { index: 3, shown: 'chat.search' },
  { index: 4, shown: 'profile.journeys' },
  { index: 0, shown: 'home.screen' },
] as const;

/** The screens opened from the main screen, one of each kind, with what each shows. */
const DETAILS: readonly {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  readonly shown: string;
  /** What the screen shows while its data cannot be loaded, when it loads any. */
  readonly failed?: string;
  /** The screen closes itself with an error when its data cannot be loaded. */
  readonly closesWithError?: true;
}[] = [
  {
    name: 'the notifications (a paged list)',
    open: async (page) => {
      await page.getByTestId('main.nav.0').click();
      await page.getByTestId('home.notifications').click();
    },
    shown: 'notifications.screen',
    failed: 'notifications.error',
  },
  {
    name: "today's sessions (a loaded list)",
    open: async (page) => {
      await page.getByTestId('main.nav.0').click();
      await page.getByTestId('home.qr').click();
    },
    shown: 'sessions.screen',
    failed: 'sessions.error',
  },
  {
    name: 'the journeys (a paged column)',
    open: async (page) => {
      await page.getByTestId('main.nav.4').click();
      await page.getByTestId('profile.journeys').click();
    },
    shown: 'journeys.screen',
    failed: 'journeys.error',
  },
  {
    name: 'an agenda item (a detail view)',
    open: async (page) => {
      await page.getByTestId('main.nav.0').click();
      await page.getByTestId('home.strip.card.0').click();
    },
    shown: 'agenda.detail',
    closesWithError: true,
  },
];

const noGeneralError = (page: Page) => expect(page.getByTestId('app.error')).toHaveCount(0);

/** A screen that closes itself when its data fails: it goes, and opens once the network is back. */
async function closesThenOpens(
  page: Page,
  context: BrowserContext,
  detail: (typeof DETAILS)[number],
): Promise<void> {
  // Its request fails at once offline; the screen may have shown for a moment before.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId(detail.shown), detail.name).toHaveCount(0);
  await expect(page.getByTestId('main.nav')).toBeVisible();
  await noGeneralError(page);
  await context.setOffline(false);
  await detail.open(page);
  await expect(page.getByTestId(detail.shown), detail.name).toBeVisible();
  await backToMain(page);
  await context.setOffline(true);
}

async function toMainScreen(page: Page): Promise<void> {
  await signIn(page, DEMO.singleEvent);
  await expect(page.getByTestId('main.nav')).toBeVisible();
  await expect(page.getByTestId('home.strip.card.0')).toBeVisible();
}

/** Goes back to the main screen from a screen opened over it. */
async function backToMain(page: Page): Promise<void> {
  await page.goBack();
  await expect(page.getByTestId('main.nav')).toBeVisible();
}

test.beforeEach(() => {
  allowFailure(/net::ERR_INTERNET_DISCONNECTED/, 'the flows cut the network on purpose');
  allowFailure(
    /ScreenLoadFailure: (Failed to fetch dynamically imported module|Unable to preload CSS)/,
    "a screen's code cannot be fetched while offline, and the screen says so in its place",
  );
});

const PAGES = ['home', 'itinerary', 'search', 'chat', 'profile'].map((name) => `main.page.${name}`);

test.describe('the shell worker not active yet', () => {
  test('every tab and screen opened offline shows its offline state in place, and comes back with the network', async ({
    page,
    context,
  }, info) => {
    test.setTimeout(150_000);
    // The main screen fetches every tab's code once it is drawn and the page is idle, which a quiet
    // machine reaches before the network is cut: the itinerary tab's code is held back until the
    // network first comes back, as if the cut had come first.
    let itineraryHeld = true;
    await page.route('**/assets/screen-itinerary-screen-*.js', (route) =>
      itineraryHeld ? route.abort('internetdisconnected') : route.continue(),
    );
    await toMainScreen(page);
    await context.setOffline(true);

    // Every tab opens: its screen, or the offline state in its place when its code is missing.
    let firstOffline = true;
    for (const tab of TABS) {
      await page.getByTestId(`main.nav.${tab.index}`).click();
      const place = page.getByTestId(PAGES[tab.index]!);
      await expect(
        place.getByTestId('screen.offline').or(page.getByTestId(tab.shown)),
      ).toBeVisible();
      await noGeneralError(page);
      if (firstOffline && (await place.getByTestId('screen.offline').count()) > 0) {
        firstOffline = false;
        await expect(place.getByTestId('screen.offline')).toContainText(
          'Internet connection required',
        );
        await expect(place.getByTestId('screen.offline.retry')).toHaveText('Retry');
        await expectReadable(page, { label: 'a tab without its code' });
        for (const width of [320, 375, 768]) {
          await page.setViewportSize({ width, height: 812 });
          await page.screenshot({ path: info.outputPath(`tab-offline-${width}.png`) });
        }
        await page.setViewportSize({ width: 375, height: 812 });
        // Retry while still offline: tried again, still offline, the app still there.
        await place.getByTestId('screen.offline.retry').click();
        await expect(place.getByTestId('screen.offline')).toBeVisible();
        await expect(page.getByTestId('main.nav')).toBeVisible();
      }
    }
    expect(firstOffline, 'at least one tab had its code missing').toBe(false);

    // The itinerary tab's code was never fetched: it shows the offline state until the network is
    // back, then the itinerary by itself.
    await page.getByTestId('main.nav.1').click();
    const itinerary = page.getByTestId('main.page.itinerary');
    await expect(itinerary.getByTestId('screen.offline')).toBeVisible();
    itineraryHeld = false;
    await context.setOffline(false);
    await expect(itinerary.getByTestId('itinerary.screen')).toBeVisible();
    await expect(itinerary.getByTestId('screen.offline')).toHaveCount(0);
    // With the network, every tab's code comes.
    for (const tab of TABS) {
      await page.getByTestId(`main.nav.${tab.index}`).click();
      await expect(page.getByTestId(tab.shown)).toBeVisible();
    }
    await context.setOffline(true);

    // Each kind of screen over the main screen: its place shows the offline state, then the screen
    // once the network is back.
    for (const detail of DETAILS) {
      await detail.open(page);
      if (detail.closesWithError) {
        await closesThenOpens(page, context, detail);
        continue;
      }
      await expect(
        page.getByTestId('screen.offline').or(page.getByTestId(detail.shown)),
        detail.name,
      ).toBeVisible();
      await noGeneralError(page);
      await context.setOffline(false);
      await expect(page.getByTestId(detail.shown), detail.name).toBeVisible();
      await expect(page.getByTestId('screen.offline')).toHaveCount(0);
      await backToMain(page);
      await context.setOffline(true);
    }
    await context.setOffline(false);
    for (const tab of TABS) {
      await page.getByTestId(`main.nav.${tab.index}`).click();
      await expect(page.getByTestId('screen.offline')).toHaveCount(0);
    }
    await noGeneralError(page);
  });
});

test.describe('the shell worker active', () => {
  test.use({ serviceWorkers: 'allow' });

  async function installed(page: Page, context: BrowserContext): Promise<void> {
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // The next start is served by the worker.
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await toMainScreen(page);
    await context.setOffline(true);
  }

  test('every tab and screen opens offline from the cache, and its data loads again with the network', async ({
    page,
    context,
  }) => {
    test.setTimeout(150_000);
    await installed(page, context);

    for (const tab of TABS) {
      await page.getByTestId(`main.nav.${tab.index}`).click();
      await expect(page.getByTestId(tab.shown)).toBeVisible();
      await expect(page.getByTestId('screen.offline')).toHaveCount(0);
      await noGeneralError(page);
    }

    // The itinerary's data fails offline and loads by itself once the network is back.
    await page.getByTestId('main.nav.1').click();
    await expect(page.getByTestId('itinerary.error')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByTestId('itinerary.error')).toHaveCount(0);
    await expect(
      page.getByTestId('itinerary.card.0').or(page.getByTestId('itinerary.empty')),
    ).toBeVisible();
    await context.setOffline(true);

    for (const detail of DETAILS) {
      await detail.open(page);
      await expect(page.getByTestId('screen.offline')).toHaveCount(0);
      if (detail.closesWithError) {
        await closesThenOpens(page, context, detail);
        continue;
      }
      await expect(page.getByTestId(detail.shown), detail.name).toBeVisible();
      if (detail.failed !== undefined) {
        await expect(page.getByTestId(detail.failed), detail.name).toBeVisible();
        await context.setOffline(false);
        await expect(page.getByTestId(detail.failed), detail.name).toHaveCount(0);
        await expect(page.getByTestId(detail.shown)).toBeVisible();
      } else {
        await context.setOffline(false);
      }
      await noGeneralError(page);
      await backToMain(page);
      await context.setOffline(true);
    }
    await context.setOffline(false);
  });
});
