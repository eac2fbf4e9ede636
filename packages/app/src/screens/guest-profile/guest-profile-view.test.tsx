/*
 * Checks the profile's bookmark from tap to answer by rendering the real view on a real controller
 * and cubit. The toggle request is a promise that each test settles by hand, so the state before
 * and after the answer can be looked at separately. The flags sent to the attendee list are logged
 * in order.
 */
import {
  GuestModel,
  SnackBarMessenger,
  SnackBarMessengerContext,
  type FlavorConfig,
} from '@plumo/component';
import { Navigator, left, registry, right, type Either } from '@plumo/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestApp, TestApp } from '../../theme/testing/test-app.tsx';
import type { ThemeCubit } from '../../theme/theme-cubit.ts';
import { appTags } from '../../controllers/app-tags.ts';
import { StatisticsController } from '../../controllers/statistics-controller.ts';
import { BookmarkToggleCubit } from '../../state/bookmark-toggle/bookmark-toggle-cubit.ts';
import {
  GuestProfileController,
  type GuestProfileRepository,
} from '../../state/guest-profile/guest-profile-controller.ts';
import { GuestProfileView } from './guest-profile-view.tsx';

type Toggle = Either<string, boolean>;

/**
 * These promises never settle, so no repository answer can replace the guest a test puts in.
 */
const silent: GuestProfileRepository = {
  getGuestOrCompanionProfile: () => new Promise(() => undefined),
  getItineraries: () => new Promise(() => undefined),
  getGuestCompanions: () => new Promise(() => undefined),
};

let themeCubit: ThemeCubit;
let flavor: FlavorConfig;
/**
 * One resolver for each request made; its length therefore counts the requests, and calling an
 * entry delivers that answer.
 */
let answers: ((value: Toggle) => void)[];
let listFlags: [number, boolean][];

// The logs are emptied and the registry entries put in place before each test, because the view
// looks up its controllers while rendering.
beforeEach(async () => {
  ({ themeCubit, flavor } = await setUpTestApp());
  answers = [];
  listFlags = [];
  registry.put(
    BookmarkToggleCubit,
    new BookmarkToggleCubit({
      toggleGuestBookmark: () => new Promise<Toggle>((resolve) => answers.push(resolve)),
    }),
  );
  // The attendee list of the statistics screen opened last.
  appTags.statisticsControllerTag = 'attendees_1';
  // Only the method the bookmark path needs is given, hence the cast. The tag must equal the one
  // set in appTags above.
  registry.put(
    StatisticsController,
    { setBookmarkOf: (id: number, flag: boolean) => listFlags.push([id, flag]) } as never,
    { tag: 'attendees_1' },
  );
});

function showProfile(guest: GuestModel) {
  // The tag must match the controllerTag given to the view below, which finds the controller by
  // it.
  const controller = registry.put(
    GuestProfileController,
    new GuestProfileController({ repository: silent, icons: flavor.appIcons }),
    { tag: 'guest_11_1' },
  );
  controller.initGuestProfileControllerData(guest, guest.isCompanion);
  const navigator = new Navigator({
    routes: {
      GuestProfileView: {
        render: () => <GuestProfileView controllerTag="guest_11_1" isCompanion={false} />,
      },
    },
    initialRoute: { name: 'GuestProfileView' },
  });
  // Created here rather than inside the tree so that a test can read the current message from it.
  const messenger = new SnackBarMessenger();
  render(
    <SnackBarMessengerContext.Provider value={messenger}>
      <TestApp navigator={navigator} themeCubit={themeCubit} />
    </SnackBarMessengerContext.Provider>,
  );
  return { controller, messenger };
}

const bookmark = () => screen.getByTestId('guest.profile.bookmark');

describe('the profile bookmark', () => {
  it('flips at once, ignores taps while it runs, and keeps the answer in the guest record', async () => {
    const { controller } = showProfile(new GuestModel({ id: 11, firstName: 'Ana' }));
    fireEvent.click(bookmark());
    expect(bookmark().getAttribute('aria-checked')).toBe('true');
    // This tap falls into the running request, so no second resolver is added.
    fireEvent.click(bookmark());
    expect(answers).toHaveLength(1);
    await act(async () => answers[0]?.(right(true)));
    expect(controller.guest?.isBookMarked).toBe(true);
    // A redraw from the record keeps the answer.
    act(() => controller.notifyListeners());
    expect(bookmark().getAttribute('aria-checked')).toBe('true');
    // The first entry comes from the tap itself, the second from the answer.
    expect(listFlags).toEqual([
      [11, true],
      [11, true],
    ]);
  });

  it('a failure puts every flag back and shows the message', async () => {
    const { controller, messenger } = showProfile(
      new GuestModel({ id: 11, firstName: 'Ana', isBookMarked: true }),
    );
    fireEvent.click(bookmark());
    expect(bookmark().getAttribute('aria-checked')).toBe('false');
    await act(async () => answers[0]?.(left('Bookmarks are locked')));
    expect(bookmark().getAttribute('aria-checked')).toBe('true');
    // The record was not touched by the tap; only a successful answer writes to it.
    expect(controller.guest?.isBookMarked).toBe(true);
    // The tap sends false, then the failure sends the record's unchanged true.
    expect(listFlags).toEqual([
      [11, false],
      [11, true],
    ]);
    expect(messenger.getSnapshot().current?.data.message).toBe('Bookmarks are locked');
  });
});
