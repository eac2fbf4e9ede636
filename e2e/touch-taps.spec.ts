/*
 * Drives the app with touch input through four areas: the event switch sheet, the notification
 * centre, a guest's profile and the Updates tile on the home tab. The multi-event flows start from
 * `reachEvent`, while the guest flow signs in to an account that lands on the main screen
 * directly. Where a test claims that nothing opened, it first waits a fixed time, because an
 * absence checked at once would pass before a late effect could show. Counts and notifications
 * live in the back end, so notifications are reset before use and the tile is compared with a
 * reading taken in the same test.
 */
import { expect, test, type Locator, type Page } from './support/guarded-test.ts';
import { expectWholeText } from './support/expect-whole-text.ts';
import { fingerLongPress } from './support/finger-drag.ts';
import { DEMO, signIn } from './support/sign-in.ts';

// Taps, long presses and lifts by a finger (touch input, not the mouse): each acts on the one
// control under it, and only in the way it shows.

test.use({ hasTouch: true });

async function reachEvent(page: Page): Promise<void> {
  await signIn(page, DEMO.organizer);
  await page.getByRole('button', { name: 'Corvalta Winter Summit' }).click();
  await expect(page.getByTestId('main.screen')).toBeVisible();
}

/** The number a home tile shows once it has loaded (above 0) and stopped running up. */
async function tileCount(page: Page, tile: string): Promise<number> {
  // The first run of digits in the tile's text, or NaN when there is none. NaN equals nothing and
  // is not above 0, so a tile without a number never counts as settled.
  const read = async () =>
    Number(/\d+/.exec(await page.getByTestId(`home.tile.${tile}`).innerText())?.[0] ?? NaN);
  let last = await read();
  await expect(async () => {
    await page.waitForTimeout(400);
    const now = await read();
    const settled = now === last && now > 0;
    // Stored before the assertion can throw, so the next attempt compares with the newest reading.
    // Readings of 3, 9, 12, 12 fail twice and settle on the fourth; without this step each attempt
    // would compare with 3 until the timeout.
    last = now;
    expect(settled).toBe(true);
  }).toPass({ timeout: 10_000 });
  return last;
}

test('a long press on the event picture opens the switch sheet and chooses nothing; a new tap on a row does', async ({
  page,
}) => {
  await reachEvent(page);
  const sheet = page.getByTestId('events.sheet');
  await fingerLongPress(page, page.getByTestId('main.nav.4'));
  await expect(sheet).toBeVisible();
  // The lift under the sheet's rows is no tap on the row under the finger.
  await page.waitForTimeout(600);
  // Still open after the wait, and still on the old event: a lift taken as a tap would have chosen
  // a row and closed the sheet.
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('events.sheet.selected')).toHaveAccessibleName(
    'Corvalta Winter Summit',
  );

  const other = sheet.getByRole('button', { name: 'Harbour Sports Week' });
  await other.tap();
  await expect(sheet).toBeHidden();
  // The sheet is opened a second time only to read which event it now marks as selected. The
  // `sheet` locator is looked up afresh on each use, so it serves the reopened sheet too.
  await fingerLongPress(page, page.getByTestId('main.nav.4'));
  await expect(sheet.getByTestId('events.sheet.selected')).toHaveAccessibleName(
    'Harbour Sports Week',
  );
});

test.describe('the notification centre by touch', () => {
  async function openCentre(page: Page): Promise<void> {
    // The reset comes before sign-in, so the list the app loads already has its unread items back,
    // whatever an earlier test marked as read.
    await page.request.post('/__e2e/reset-notifications');
    await reachEvent(page);
    await page.getByTestId('home.notifications').click();
    await expect(page.getByTestId('notifications.item').first()).toBeVisible();
  }

  test('a tap on Mark All as Read marks them all and opens nothing under it', async ({ page }) => {
    await openCentre(page);
    await page.getByTestId('notifications.menu.open').tap();
    const row = page.getByTestId('pull-down-menu').getByText('Mark All as Read', { exact: true });
    await expect(row).toBeVisible();
    await row.tap();
    await expect(page.getByText('All notifications are marked as read successfully')).toBeVisible();
    await expect(page.locator('[data-testid="notifications.item"][data-seen="false"]')).toHaveCount(
      0,
    );
    // Time for a tap that fell through the menu to open the item beneath it; the zero count below
    // would otherwise pass before that item appeared.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('notifications.screen')).toBeVisible();
    await expect(page.getByTestId('agenda.detail')).toHaveCount(0);
  });

  test('an unread general notification shows its dialog at once', async ({ page }) => {
    await openCentre(page);
    const lunch = page.getByTestId('notifications.item').filter({ hasText: 'Lunch is served' });
    // The list draws the cards near its view only.
    await expect(async () => {
      // Scrolls only while the card is out of sight, 400 pixels per attempt, so a card already
      // found is not pushed away again.
      if (!(await lunch.isVisible())) {
        await page.getByTestId('notifications.list').evaluate((list) => list.scrollBy(0, 400));
      }
      await expect(lunch).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
    // The card must still be unread at the tap, since that is the case under test. The one-second
    // limit on the dialog is what checks "at once".
    await expect(lunch).toHaveAttribute('data-seen', 'false');
    await lunch.getByTestId('notifications.item.open').tap();
    await expect(page.getByTestId('dialog.notification')).toContainText(
      'Lunch is served in the atrium.',
      { timeout: 1_000 },
    );
  });
});

test("a guest's stay and flight cards with a ride open their items from the profile", async ({
  page,
}) => {
  await signIn(page, DEMO.singleEvent);
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await page.getByTestId('home.tile.attendees').click();
  await page.getByTestId('statistics.search').fill('Ana');
  await page.getByTestId('statistics.attendee').filter({ hasText: 'Ana Ruiz' }).tap();
  const profile = page.getByTestId('guest.profile');
  await expect(profile).toBeVisible();

  const detail = page.getByTestId('agenda.detail');
  // Finds the card, taps it, checks the kind and text of the detail, then goes back. It waits for
  // the detail to be gone so that the next call cannot match the one left over from this call.
  const opens = async (card: Locator, kind: string, text: string) => {
    // The profile's days load page by page as the list is scrolled: down until the card is there.
    await expect(async () => {
      if ((await card.count()) === 0) {
        // Wheel events go to whatever lies under the mouse, so the pointer is put over the list
        // before scrolling.
        await page.mouse.move(187, 600);
        await page.mouse.wheel(0, 800);
      }
      await expect(card.first()).toBeAttached({ timeout: 500 });
    }).toPass({ timeout: 30_000 });
    // On its own text: a finger near a card's edge may be taken for the plate behind it.
    await card.first().getByText(text, { exact: true }).tap();
    await expect(detail).toHaveAttribute('data-kind', kind);
    await expect(detail).toContainText(text);
    await page.goBack();
    await expect(detail).toHaveCount(0);
  };
  const stay = profile.getByRole('button', { name: /^Hotel Casa Faro Check-In/ });
  const flight = profile.getByRole('button', { name: /^Flight Barcelona El Prat GA FAO/ });
  // Every status, so the cards show whatever the time of day (the stay may be over by now).
  const showAll = async () => {
    const all = profile.getByRole('checkbox', { name: 'All' });
    // A tap on a ticked box could untick it, so it is tapped only when not already checked. This
    // lets the helper run again after the tab change, whichever state the box is in there.
    if ((await all.getAttribute('aria-checked')) !== 'true') await all.tap();
    await expect(all).toHaveAttribute('aria-checked', 'true');
  };
  await showAll();
  await opens(stay, 'reservation', 'Casa Faro');
  await opens(flight, 'flight', 'FAO');
  await profile.getByRole('tab', { name: 'Reservations' }).tap();
  await showAll();
  await opens(stay, 'reservation', 'Casa Faro');
});

test.describe('the home Updates tile follows the updates', () => {
  // Both change the one count.
  test.describe.configure({ mode: 'serial' });

  /** From the home tab, the updates list, and the update of this title open. */
  async function openUpdate(page: Page, title: string): Promise<void> {
    // Leaves the update's pull-down menu open, ready for the caller to pick Delete or Duplicate.
    await page.getByTestId('home.tile.updates').click();
    await page.getByTestId('statistics.search').fill(title);
    await page.getByTestId('statistics.update').filter({ hasText: title }).first().click();
    await expect(page.getByTestId('update.details')).toBeVisible();
    await page.getByTestId('update.menu.open').tap();
    await expect(page.getByTestId('pull-down-menu')).toBeVisible();
  }

  /** Back on the home tab from the updates list. */
  async function backHome(page: Page): Promise<void> {
    await page.goBack();
    await expect(page.getByTestId('home.tile.updates')).toBeVisible();
  }

  test('deleting an update lowers it; the update menu is set in the app font', async ({ page }) => {
    await reachEvent(page);
    const before = await tileCount(page, 'updates');
    await openUpdate(page, 'Wi-Fi password');
    await expectWholeText(page, {
      within: '[data-testid="pull-down-menu"]',
      label: 'the update menu',
    });
    await page.getByTestId('pull-down-menu').getByText('Delete', { exact: true }).click();
    // The menu row and the confirming button may both answer to this name; the last in page order
    // is taken.
    await page.getByRole('button', { name: 'Delete' }).last().click();
    await expect(page.getByText('Update Deleted Successfully')).toBeVisible();
    await backHome(page);
    // Polled, because `tileCount` may settle on the old number before the tile refreshes. With 8
    // before, it repeats until it reads 7.
    await expect.poll(() => tileCount(page, 'updates')).toBe(before - 1);
  });

  test('a duplicate sent raises it', async ({ page }) => {
    await reachEvent(page);
    const before = await tileCount(page, 'updates');
    await openUpdate(page, 'Shuttle times tomorrow');
    await page.getByTestId('pull-down-menu').getByText('Duplicate', { exact: true }).click();
    await expect(page.getByTestId('send-update.create')).toBeVisible();
    const confirm = page.getByTestId('send-update.confirm');
    // Each press of the same confirm button leads to the next step, and waiting for that step
    // keeps a press from landing on the previous one. The press after the loop, on the overview,
    // sends the duplicate.
    for (const step of ['send-update.title', 'audience.tab', 'send-update.overview']) {
      await confirm.click();
      await expect(page.getByTestId(step)).toBeVisible();
    }
    await confirm.click();
    await expect(page.getByText('Update Created Successfully')).toBeVisible();
    await expect(page.getByTestId('statistics.screen.updates')).toBeVisible();
    await backHome(page);
    await expect.poll(() => tileCount(page, 'updates')).toBe(before + 1);
  });
});
