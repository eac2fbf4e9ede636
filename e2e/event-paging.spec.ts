import { expect, test, type Locator, type Page } from './support/guarded-test.ts';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, signIn } from './support/sign-in.ts';

// The account "many.events" has 24 events: pages of 10, 10 and 4. The last one in the answer
// order, "Archive Day 07", is also the last one shown (the past events follow the active ones).

/** The offsets of the event pages the page asks for, in order. */
function recordEventPages(page: Page): number[] {
  const offsets: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/mobile-logistics/all-events-pag')) {
      offsets.push(Number(url.searchParams.get('offset')));
    }
  });
  return offsets;
}

/** Scrolls `list` to its end until `last` shows (each end reached asks for the next page). */
async function scrollUntilShown(list: Locator, last: Locator): Promise<void> {
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(last).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

test('every event can be reached in event selection and in the switch sheet', async ({ page }) => {
  const offsets = recordEventPages(page);
  await signIn(page, DEMO.manyEvents);
  await expect(page.getByTestId('events.screen')).toBeVisible();

  // Event selection: ten cards fill the screen; scrolling to the end brings the rest.
  const lastCard = page.getByRole('button', { name: 'Archive Day 07' });
  await scrollUntilShown(page.getByTestId('events.refresh'), lastCard);
  expect(offsets.slice(0, 3)).toEqual([0, 10, 20]);
  await expectReadable(page, { label: 'event selection at its last page' });
  await page.getByRole('button', { name: 'Corvalta Winter Summit' }).click();
  await expect(page.getByTestId('main.screen')).toBeVisible();

  // The switch sheet: ten rows do not fill it, so its second page follows without a scroll.
  const item = page.getByTestId('main.nav.4');
  await expect(item).toBeVisible();
  offsets.length = 0;
  await item.hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  const sheet = page.getByTestId('events.sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Team Meetup 14')).toBeAttached();
  expect(offsets).toContain(10);

  const list = sheet.getByTestId('events.sheet.list');
  await scrollUntilShown(list, sheet.getByText('Archive Day 07'));
  expect(offsets.filter((offset) => offset === 20).length).toBeGreaterThan(0);
  await expectReadable(page, {
    within: '[data-testid="events.sheet"]',
    label: 'the event switch sheet at its last page',
  });
});
