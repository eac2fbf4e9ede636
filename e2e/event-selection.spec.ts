/*
 * Signs in to an account with three events, searches them by name and checks that the cards narrow
 * to the match, then give way to the no-data view.
 */
import { expect, test } from './support/guarded-test.ts';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, recordRequests, signIn } from './support/sign-in.ts';

test('event selection searches the events and finds nothing for an unknown name', async ({
  page,
}) => {
  // Recording starts before the sign-in, so the first load counts too. With it, a request for each
  // of the four keys and one for the fill would reach 6, which the limit below rejects.
  const pages = recordRequests(page, '/mobile-logistics/all-events-pag');
  await signIn(page, DEMO.organizer);
  await expect(page.getByTestId('events.card')).toHaveCount(3);

  const search = page.getByTestId('events.search');
  // Typed key by key, because fill() sets the whole text at once and would give the debounce
  // nothing to merge.
  await search.pressSequentially('Harb');
  await expect(page.getByTestId('events.card')).toHaveCount(1);
  await expect(page.getByTestId('events.card')).toHaveAccessibleName('Harbour Sports Week');
  await expectReadable(page, { label: 'event selection, searched' });

  await search.fill('nothing like this');
  await expect(page.getByTestId('events.no-data')).toBeVisible();
  await expect(page.getByText('No matches were found!')).toBeVisible();
  await expectReadable(page, { label: 'event selection without matches' });
  // The typing was debounced: one request per settled text, not one per key.
  expect(pages.length).toBeLessThan(6);
});
