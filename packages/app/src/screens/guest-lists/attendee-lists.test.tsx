import { GuestModel, guestProfileOpenerToken } from '@plumo/component';
import { Navigator, registry } from '@plumo/platform';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../navigation/navigator-key.ts';
import { setUpTestApp, TestApp } from '../../theme/testing/test-app.tsx';
import type { ThemeCubit } from '../../theme/theme-cubit.ts';
import { GuestProfileController } from '../../state/guest-profile/guest-profile-controller.ts';
import { AttendeeItemWidget } from './attendee-item-widget.tsx';
import { AttendeeListCard } from '../../screens-components/guest-lists/attendee-list-card.tsx';

let themeCubit: ThemeCubit;
let opened: [number, boolean][];
beforeEach(async () => {
  ({ themeCubit } = await setUpTestApp());
  opened = [];
  // The opener pushes to whatever array the variable holds at that moment, and records the id with
  // the companion flag. Tests compare the list with an empty one to prove that a tap opened no
  // profile this way.
  registry.put(guestProfileOpenerToken, {
    open: (id, isCompanion) => opened.push([id, isCompanion]),
  });
});

/**
 * Mounts the given page as the first route, beside bare versions of the two routes a tap may push.
 * The page is a function so that its elements are created while the app renders.
 */
function show(page: () => ReactNode) {
  const navigator = new Navigator({
    routes: {
      page: { render: page },
      AllAttendeesScreen: { render: () => <p>all companions</p> },
      GuestProfileView: { render: () => <p>profile</p> },
    },
    initialRoute: { name: 'page' },
  });
  // Set before rendering, so code that reaches the navigator through the shared key finds this
  // test's one rather than one left by an earlier test.
  navigatorKey.current = navigator as unknown as Navigator;
  render(<TestApp navigator={navigator} themeCubit={themeCubit} />);
  return { navigator };
}

/**
 * Companion ids start at 100, so they cannot clash with the owner's 24 in the test ids: a count of
 * 4 gives 100 to 103, named C0 to C3.
 */
const withCompanions = (count: number) =>
  GuestModel.fromJson({
    id: 24,
    first_name: 'Kenji',
    rsvp_code: 1,
    companions_count: count,
    companions: Array.from({ length: count }, (_, i) => ({
      id: 100 + i,
      first_name: `C${i}`,
      rsvp: 1,
    })),
  });

describe('AttendeeItemWidget', () => {
  // The two cases sit on either side of the limit of three: 3 companions all fit without the
  // button, while 4 show three rows and the button.
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])(
    'an open row with %i companions stacks %i of them, View All shown: %s',
    (count, shown, viewAll) => {
      const guest = withCompanions(count);
      const { navigator } = show(() => <AttendeeItemWidget guest={guest} />);
      // The first header in document order is the owner's; those of the companions come after it.
      fireEvent.click(within(screen.getByTestId('attendee.24')).getAllByTestId('guest.header')[0]!);
      // The pattern is anchored at both ends so that it counts the rows alone: ids such as
      // "attendee.100.companions" share the prefix but do not match.
      const nested = within(screen.getByTestId('attendee.24.companions')).getAllByTestId(
        /^attendee\.\d+$/,
      );
      expect(nested).toHaveLength(shown);
      expect(screen.queryByTestId('attendee.24.view-all') !== null).toBe(viewAll);
      if (viewAll) {
        fireEvent.click(screen.getByTestId('attendee.24.view-all'));
        // The last snapshot entry is the top route. It must carry the whole guest, because the
        // full list draws its rows from that record.
        expect(navigator.getSnapshot().at(-1)).toMatchObject({
          name: 'AllAttendeesScreen',
          args: { guest, showSessionStatus: false },
        });
      }
    },
  );

  it('keeps a row open when the list draws again with a new record', () => {
    // Builds a new guest record on every draw, but with the same id and so the same key. React
    // then keeps the row mounted with its open state, which a key tied to the record object would
    // lose.
    function List(): ReactNode {
      const [draws, setDraws] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setDraws(draws + 1)}>
            redraw
          </button>
          {[withCompanions(2)].map((guest) => (
            <AttendeeItemWidget key={guest.id} guest={guest} />
          ))}
        </>
      );
    }
    show(() => <List />);
    fireEvent.click(within(screen.getByTestId('attendee.24')).getAllByTestId('guest.header')[0]!);
    fireEvent.click(screen.getByText('redraw'));
    expect(screen.getAllByTestId('guest.block')[0]?.getAttribute('data-expanded')).toBe('true');
  });

  // A single date serves as both first and last, so text that cannot be read as a date is shown as
  // it came, "soon - soon", instead of throwing while the row renders.
  it('shows a guest whose reservation date does not read', () => {
    const guest = GuestModel.fromJson({ id: 5, first_name: 'Ines', reservation_dates: ['soon'] });
    show(() => <AttendeeItemWidget guest={guest} />);
    expect(screen.getByTestId('attendee.5')).toBeTruthy();
  });
});

describe('AttendeeListCard', () => {
  const ana = GuestModel.fromJson({ id: 11, first_name: 'Ana', is_bookmarked: true });

  it('in a picker a tap selects instead of opening the profile', () => {
    const onSelect = vi.fn();
    show(() => (
      <AttendeeListCard guest={ana} radius={20} withSelection isSelected onSelect={onSelect} />
    ));
    fireEvent.click(screen.getByTestId('attendee-card.11'));
    // One call and an empty list together show that selecting replaces opening the profile.
    expect([onSelect.mock.calls.length, opened]).toEqual([1, []]);
  });

  it('the solid bookmark hands the id over without opening the profile; the card opens it', () => {
    const onBookmark = vi.fn();
    show(() => <AttendeeListCard guest={ana} radius={20} onBookmark={onBookmark} />);
    const mark = screen.getByTestId('attendee-card.bookmark');
    expect(mark.getAttribute('data-family')).toBe('SharpSolid');
    fireEvent.click(mark);
    // The mock's calls are a list of argument lists, so this means one call with the single
    // argument 11. The empty list shows that the bookmark's tap did not also count as a tap on the
    // card around it.
    expect([onBookmark.mock.calls, opened]).toEqual([[[11]], []]);
    fireEvent.click(screen.getByTestId('attendee-card.11'));
    expect(opened).toEqual([[11, false]]);
  });

  it('a guest without an id opens a profile from its own record', () => {
    const walkIn = GuestModel.fromJson({ id: 0, first_name: 'Walk-in' });
    const { navigator } = show(() => <AttendeeListCard guest={walkIn} radius={20} />);
    fireEvent.click(screen.getByTestId('attendee-card.0'));
    // The pushed route carries just a tag, under which the profile's controller was registered.
    // The test looks the controller up by that tag and checks that it already holds the guest and
    // is not loading.
    const top = navigator.getSnapshot().at(-1) as { args?: { controllerTag?: string } };
    const controller = registry.find(GuestProfileController, top.args?.controllerTag ?? '');
    expect([opened, controller.guest?.firstName, controller.isProfileLoading]).toEqual([
      [],
      'Walk-in',
      false,
    ]);
  });
});
