/*
 * Runs BookmarkToggleCubit through a real GuestApiRepository whose requests go to a REST harness,
 * so both the request sent and the states emitted can be checked. Each test gets a new harness and
 * cubit, and a subscription collects the states in order of delivery.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GuestApiRepository } from '../../network/guest/guest-api-repository.ts';
import { startRestHarness, type RestHarness } from '../../network/testing/rest-harness.ts';
import { BookmarkToggleCubit } from './bookmark-toggle-cubit.ts';
import type { BookmarkToggleState } from './bookmark-toggle-state.ts';

let harness: RestHarness;
let cubit: BookmarkToggleCubit;
let seen: BookmarkToggleState[];

beforeEach(async () => {
  harness = await startRestHarness({ eventId: '7' });
  cubit = new BookmarkToggleCubit(new GuestApiRepository(harness.dio));
  seen = [];
  cubit.subscribe((state) => seen.push(state));
});
afterEach(() => harness.close());

/**
 * The loading state's class is named LoadingToggleGuestBookmark; the name ending in State belongs
 * to the exported constant that holds its instance.
 */
const names = () => seen.map((state) => state.constructor.name);

describe('BookmarkToggleCubit', () => {
  it('reports the bookmark after each toggle: 200 is off, 201 is on', async () => {
    // Ana (11) starts bookmarked.
    await cubit.toggleGuestBookmark(11, false);
    // The harness remembers the first toggle: guest 11 goes from true to false, and this call
    // brings it back to true.
    await cubit.toggleGuestBookmark(11, false);
    expect(names()).toEqual([
      'LoadingToggleGuestBookmark',
      'LoadedToggleGuestBookmarkState',
      'LoadingToggleGuestBookmark',
      'LoadedToggleGuestBookmarkState',
    ]);
    // Loading states carry no isBookmarked, hence the undefined before each result.
    expect(seen.map((state) => (state as { isBookmarked?: boolean }).isBookmarked)).toEqual([
      undefined,
      false,
      undefined,
      true,
    ]);
    expect(harness.lastSent()).toMatchObject({
      method: 'PATCH',
      path: '/v3/mobile-logistics/toggle-guest-bookmark/11',
      body: '{"guest_type":"user"}',
    });
  });

  it('sends a companion as a companion and reports a failure with its message', async () => {
    await cubit.toggleGuestBookmark(91, true);
    // The flag changes only the guest_type in the body.
    expect(harness.lastSent()).toMatchObject({ body: '{"guest_type":"companion"}' });
    await cubit.toggleGuestBookmark(4242, false);
    // An unknown guest id ends in the error state, which carries the back end's own text.
    expect(cubit.state).toMatchObject({ message: 'Guest not found' });
    // Rosa (27) is a guest whose bookmark the back end refuses to change.
    await cubit.toggleGuestBookmark(27, false);
    expect(cubit.state).toMatchObject({ message: 'Bookmarks of this guest cannot be changed now' });
  });
});
