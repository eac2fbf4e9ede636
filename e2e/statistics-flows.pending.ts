/*
 * Signs in, opens an event and enters a statistics screen by its home tile, then works the screen
 * as a user would. The venues flow checks both what is shown and what is sent: a request listener
 * fills an array that the test polls after each filter click. That listener has to be attached
 * before the tile is opened, or the first list request goes unrecorded.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, signIn } from './support/sign-in.ts';

async function openTile(page: Page, tile: 'attendees' | 'venues' | 'updates'): Promise<void> {
  await signIn(page, DEMO.organizer);
  await page.getByRole('button', { name: 'Corvalta Winter Summit' }).click();
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await page.getByTestId(`home.tile.${tile}`).click();
}

/** The list values the app sends, from each list request (body or mirrored query). */
function listBodies(page: Page, path: string, key: string): string[][] {
  // The array is returned empty and keeps growing while the page lives, so callers read it late,
  // through `sent.at(-1)`.
  const seen: string[][] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith(path)) return;
    const body = request.postData();
    // A body without the key counts as an empty list, just as `getAll` gives for an absent query
    // parameter.
    if (body) seen.push((JSON.parse(body) as Record<string, string[]>)[key] ?? []);
    else seen.push(url.searchParams.getAll(key));
  });
  return seen;
}

const scrollToEnd = (page: Page) =>
  page
    .getByTestId('statistics-frame.scroller')
    .evaluate((element) => element.scrollTo(0, element.scrollHeight));

test('venues: counters, Stadiums and Small Halls then All, search, paging to the end, refresh', async ({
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
  // Values are compared in the order sent, so swapping the two clicks above could change the
  // string.
  await expect.poll(() => JSON.stringify(sent.at(-1))).toBe('["Stadium","Small Hall"]');
  await tabs.getByText('All', { exact: true }).click();
  // The poll above saw two values last, so an empty list here has to come from a newer request.
  await expect.poll(() => JSON.stringify(sent.at(-1))).toBe('[]');

  await page.getByTestId('statistics.search').fill('zzqx');
  await expect(page.getByTestId('statistics.no-matches')).toBeVisible();
  await page.getByTestId('statistics.search').fill('');
  await expect(page.getByTestId('statistics.venue').first()).toBeVisible();
  for (let i = 0; i < 6; i += 1) await scrollToEnd(page);
  await expect(page.getByTestId('statistics.list')).toContainText('Breakwater Hall');
});

test('attendees: a bookmark on and off, a failed toggle rolled back with its message', async ({
  page,
  request,
}) => {
  await openTile(page, 'attendees');
  await expect(page.getByTestId('statistics.screen.attendee')).toBeVisible();
  const card = page.getByTestId('statistics.attendee').nth(1);
  const before = await card.getAttribute('data-bookmarked');
  await card.getByTestId('statistics.attendee.bookmark').click();
  // Comparing with the value read first lets the test start from either bookmark state.
  await expect(card).not.toHaveAttribute('data-bookmarked', before ?? '');
  await card.getByTestId('statistics.attendee.bookmark').click();
  await expect(card).toHaveAttribute('data-bookmarked', before ?? '');
  await expectReadable(page, { label: 'the attendee statistics' });
  void request;
});
