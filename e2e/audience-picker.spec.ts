/*
 * Drives the audience picker on an emulated touch phone and checks both what it shows and what it
 * hands over. Each test goes through openPicker, which signs in before it opens the gallery frame,
 * then enters a category, changes the selection and leaves by Back or Apply. The outcome is read
 * from JSON that the frame prints, apart from the picker's own counters. An applied choice carries
 * over to the next visit within the same test, and the sessions test builds on that.
 */
import { expect, test, type Page } from './support/guarded-test.ts';
import { screenshotWidths } from './support/chat-e2e.ts';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, signIn } from './support/sign-in.ts';

// The audience picker of an update, on its gallery page over the local back end for the person
// signed in: the categories, a category's records searched and paged, select all, Back and Apply.

test.use({ hasTouch: true, isMobile: true });
test.setTimeout(120_000);

/**
 * The query is appended as it stands, so it has to begin with an ampersand: '&edit=770' gives
 * ?frame=audience&edit=770. Waiting for the eight categories keeps the first click from racing the
 * load.
 */
async function openPicker(page: Page, query = ''): Promise<void> {
  await signIn(page, DEMO.singleEvent);
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await page.goto(`/__gallery/?frame=audience${query}`);
  await expect(page.getByTestId('audience.category')).toHaveCount(8);
}

/**
 * The text filter matches any part of a card's text, so a name must fit one category alone or the
 * click finds several and fails.
 */
const category = (page: Page, name: string) =>
  page.getByTestId('audience.category').filter({ hasText: name });
const rows = (page: Page) => page.getByTestId('audience.row');
const counter = (page: Page) => page.getByTestId('audience.counter');
/**
 * Reads the printed text once, without the retries of an expect. A null text counts as an empty
 * object, meaning nothing applied; otherwise the keys are record kinds such as users and sessions.
 */
const applied = async (
  page: Page,
): Promise<
  Record<
    string,
    { selected_ids: number[]; unselected_ids: number[]; is_all_record_assigned: boolean }
  >
> => JSON.parse((await page.getByTestId('gallery.audience.applied').textContent()) ?? '{}');

/** Both themes' screenshots at the three widths. */
async function screenshots(page: Page, name: string): Promise<void> {
  await screenshotWidths(page, name);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await page.waitForTimeout(400);
  await screenshotWidths(page, `${name}-dark`);
  // Ends in the light scheme, so the steps after the screenshots do not run on a dark page.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await page.waitForTimeout(400);
}

test('attendees searched, paged to the end and all selected; Back drops a choice, Apply keeps it', async ({
  page,
}) => {
  await openPicker(page);
  await expectReadable(page, { label: 'the audience categories' });
  await screenshots(page, 'audience-categories');

  await category(page, 'Attendees').click();
  await expect(page.getByTestId('audience.screen')).toBeVisible();
  await expect(page.getByText('New Update')).toBeVisible();
  await expect(page.getByTestId('send-update.steps')).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  await expect(counter(page)).toHaveText('0 / 30 Attendees Selected');
  await expect(page.getByTestId('audience.apply-box')).toHaveAttribute('data-active', 'false');

  // A search narrows the list; the total stays the category's.
  await page.getByTestId('audience.search').fill('lind');
  // The loading state has to be seen first, or the focus check below would say nothing about the
  // field outliving it.
  await expect(page.getByTestId('audience.loading')).toBeVisible();
  await expect(rows(page)).toHaveCount(2);
  // The field is the same one all through the search's loading: it keeps the typing.
  await expect(page.getByTestId('audience.search')).toBeFocused();
  await expect(counter(page)).toHaveText('0 / 30 Attendees Selected');
  await page.getByTestId('audience.search').fill('zz-nobody');
  await expect(page.getByTestId('audience.no-matches')).toBeVisible();
  await page.getByTestId('audience.search').fill('');
  await expect(rows(page).first()).toBeVisible();

  // One row chosen: the counter, the chip and Apply follow.
  await rows(page).first().getByTestId('attendee-card.selection').click();
  await expect(counter(page)).toHaveText('1 / 30 Attendees Selected');
  await expect(page.getByTestId('audience.count-chip')).toHaveText('Attendees (1)');
  await expect(page.getByTestId('audience.apply-box')).toHaveAttribute('data-active', 'true');
  await expectReadable(page, { label: 'the attendee selection' });
  await screenshots(page, 'audience-attendees');

  // Back: the choice is dropped.
  await page.getByTestId('audience.back').click();
  await expect(page.getByTestId('audience.tab')).toBeVisible();
  // The row was chosen but Apply was not pressed, so the frame still prints an empty object.
  expect(await applied(page)).toEqual({});

  // Scrolled to the end (three pages), select all, Apply: all 30, every record assigned.
  await category(page, 'Attendees').click();
  await expect(rows(page).first()).toBeVisible();
  const list = page.getByTestId('audience.list');
  // Each jump reaches the end of the rows loaded so far, and the pause gives the next page time to
  // lengthen the list. Six rounds are more than the three pages need; a spare one just lands on
  // the same end.
  for (let i = 0; i < 6; i += 1) {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForTimeout(300);
  }
  // Being in the DOM is enough here, wherever the list happens to be scrolled.
  await expect(page.locator('[data-testid="audience.row"][data-id="52"]')).toBeAttached();
  // The counts, the search and the counter row scroll away with the list.
  await expect(page.getByTestId('audience.search')).not.toBeInViewport();
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(page.getByTestId('audience.search')).toBeInViewport();
  await page.getByTestId('audience.select-all').click();
  await expect(counter(page)).toHaveText('30 / 30 Attendees Selected');
  await expect(page.getByTestId('audience.select-all')).toHaveText('Clear All');
  await page.getByTestId('audience.apply').click();
  await expect(page.getByTestId('audience.tab')).toBeVisible();
  await expect(category(page, 'Attendees')).toContainText('30');
  const audience = await applied(page);
  // Select all hands over both forms at once, the 30 ids and the flag.
  expect(audience['users']?.selected_ids).toHaveLength(30);
  expect(audience['users']?.is_all_record_assigned).toBe(true);
});

test('agenda categories as selectable cards; a session deselected is sent as unselected', async ({
  page,
}) => {
  await openPicker(page);
  await category(page, 'Sessions').click();
  const first = rows(page).first();
  await expect(first).toBeVisible();
  // Kept from the first visit, to be compared with the unselected ids after the second.
  const id = Number(await first.getAttribute('data-id'));
  await first.getByTestId('agenda.card').click();
  await expect(first.locator('[data-selected="true"]')).toBeVisible();
  await expectReadable(page, { label: 'the session selection' });
  await screenshots(page, 'audience-sessions');
  await page.getByTestId('audience.apply').click();
  await expect(category(page, 'Sessions')).toContainText('1');

  await category(page, 'Sessions').click();
  await expect(rows(page).first().locator('[data-selected="true"]')).toBeVisible();
  // In the second visit the first session, applied before, goes off and the second one goes on.
  // The result then has to list just the first one's id as unselected.
  await rows(page).first().getByTestId('agenda.card').click();
  await rows(page).nth(1).getByTestId('agenda.card').click();
  await page.getByTestId('audience.apply').click();
  const audience = await applied(page);
  expect(audience['sessions']?.unselected_ids).toEqual([id]);

  // Rides toggle from their card; the rides pop-up never opens.
  await category(page, 'Rides').click();
  await rows(page).first().getByTestId('agenda.card').click();
  // The total is left open; only the single chosen ride is fixed.
  await expect(counter(page)).toHaveText(/^1 \/ \d+ Rides Selected$/);
  await expect(page.getByTestId('audience.screen')).toBeVisible();
});

test("a stored update's audience opens applied, and its screen saves", async ({ page }) => {
  // With the edit id the frame starts from a stored audience, so 12 attendees are counted before
  // any click. The button that applies a new choice is the same one here, under the label Save.
  await openPicker(page, '&edit=770');
  await expect(category(page, 'Attendees')).toContainText('12');
  await category(page, 'Attendees').click();
  await expect(page.getByText('Edit Update')).toBeVisible();
  await expect(page.getByTestId('send-update.steps')).toHaveCount(0);
  await expect(counter(page)).toHaveText('12 / 30 Attendees Selected');
  await expect(page.getByTestId('audience.apply')).toHaveText('Save');
});
