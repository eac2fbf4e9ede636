/*
 * Checks how a profile is opened, through a real navigator and the shared registry with a
 * repository that answers as told. Each test fixes the clock, so it can work out the controller's
 * tag and look the controller up under it. The cases follow a controller from its registration to
 * its removal, and cover stacked profiles, a failed request and a guest who is shown without
 * asking.
 */
import { GuestModel, SnackBarMessenger } from '@plumo/component';
import { Navigator, left, registry, right, type Either } from '@plumo/platform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { setUpTestApp } from '../../theme/testing/test-app.tsx';
import { GuestProfileController, type GuestProfileRepository } from './guest-profile-controller.ts';
import {
  guestProfileTag,
  navigateToGuestProfileView,
  openGuestProfile,
} from './open-guest-profile.ts';

type Profile = Either<string, GuestModel>;

function repositoryAnswering(profile: Profile) {
  // A spy, so a test can check both the arguments of the request and that none was made.
  const asked = vi.fn<GuestProfileRepository['getGuestOrCompanionProfile']>(() =>
    Promise.resolve(profile),
  );
  const repository: GuestProfileRepository = {
    getGuestOrCompanionProfile: asked,
    // The lists never answer here: the profile is what is looked at.
    getItineraries: () => new Promise(() => undefined),
    getGuestCompanions: () => new Promise(() => undefined),
  };
  return { repository, asked };
}

function appNavigator(): Navigator<AppRouteTable> {
  // The screens draw nothing; the tests look at the navigator's stack and the controllers instead.
  const empty = { render: () => null };
  return new Navigator<AppRouteTable>({
    routes: { SplashScreen: empty, GuestProfileView: empty } as never,
    initialRoute: { name: 'SplashScreen' },
  });
}

/**
 * Gives undefined once the tag has been removed, which is how a test sees that a profile was
 * dropped.
 */
const profileOf = (tag: string) => registry.maybeFind(GuestProfileController, tag);

let messenger: SnackBarMessenger;
beforeEach(async () => {
  await setUpTestApp();
  // openGuestProfile looks the messenger up in the registry and shows no message when there is
  // none, so the failure test depends on this.
  messenger = registry.put(SnackBarMessenger, new SnackBarMessenger());
});

describe('opening a profile', () => {
  it('registers a controller under its own tag, fills it from the record and drops it on close', async () => {
    const navigator = appNavigator();
    const leo = new GuestModel({ id: 42, firstName: 'Leo', isCompanion: true });
    const { repository, asked } = repositoryAnswering(right(leo));
    // The fraction shows the rounding down: 1_700_000_000_123.9 becomes 1700000000123 in the tag.
    const tag = guestProfileTag(42, 1_700_000_000_123.9);
    expect(tag).toBe('guest_42_1700000000123');

    await openGuestProfile(42, false, { navigator, repository, now: () => 1_700_000_000_123.9 });
    expect(asked).toHaveBeenCalledWith(42, false);
    expect(navigator.getSnapshot().at(-1)).toMatchObject({
      name: 'GuestProfileView',
      args: { controllerTag: tag, isCompanion: false },
    });
    const controller = profileOf(tag);
    // The record's own companion flag decides, not the caller's.
    expect([controller?.isProfileLoading, controller?.guest?.id, controller?.isCompanion]).toEqual([
      false,
      42,
      true,
    ]);

    // Popping settles the promise that push returned, and the clean-up runs in its then callback,
    // so the removal has to be waited for.
    navigator.pop();
    await vi.waitFor(() => expect(profileOf(tag)).toBeUndefined());
    // Uses the reference taken before the pop, as the registry no longer hands the controller out.
    expect(controller?.isDisposed).toBe(true);
  });

  it('profiles stack, each with its own controller', async () => {
    const navigator = appNavigator();
    const { repository } = repositoryAnswering(right(new GuestModel({ id: 7 })));
    // The same guest twice: only the clock values 1 and 2 keep the tags guest_7_1 and guest_7_2
    // apart.
    await openGuestProfile(7, false, { navigator, repository, now: () => 1 });
    await openGuestProfile(7, false, { navigator, repository, now: () => 2 });
    expect([profileOf('guest_7_1'), profileOf('guest_7_2')].every(Boolean)).toBe(true);
    expect(profileOf('guest_7_1')).not.toBe(profileOf('guest_7_2'));
  });

  it('a failed request shows its message and leaves the placeholder', async () => {
    const navigator = appNavigator();
    const { repository } = repositoryAnswering(left('Guest not found'));
    await openGuestProfile(5, false, { navigator, repository, now: () => 9 });
    expect(messenger.getSnapshot().current?.data.message).toBe('Guest not found');
    // The flag was set when the controller was registered, and a failed load does not lower it.
    expect(profileOf('guest_5_9')?.isProfileLoading).toBe(true);
  });

  it('a guest without an id is shown from its record, with no request', () => {
    const navigator = appNavigator();
    const { repository, asked } = repositoryAnswering(left('unused'));
    const walkIn = new GuestModel({ id: 0, firstName: 'Walk-in' });
    // Nothing is awaited: the controller is filled from the record before this call returns.
    navigateToGuestProfileView(walkIn, { navigator, repository, now: () => 3 });
    const controller = profileOf('guest_0_3');
    expect(asked).not.toHaveBeenCalled();
    expect([controller?.isProfileLoading, controller?.guest?.firstName]).toEqual([
      false,
      'Walk-in',
    ]);
  });
});
