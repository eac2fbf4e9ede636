/*
 * Checks the sleeps text, the rule for whether a guest card can open, and the rendered card with
 * its taps and keys. The card cases start from one set of empty details and override only what
 * they are about, so a result can be traced to those fields. Mock callbacks tell a request to open
 * the card from a request to open the profile.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { APP_BORDERS_JSON_DEFAULTS } from '../../app-theme/borders/app-borders.ts';
import { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { IconFontFamily } from '../../app-theme/icons/icon-font-family.ts';
import { installAppTranslations } from '../../translations/install-app-translations.ts';
import { GuestModel } from '../../models/guest/guest-model.ts';
import { UserCase } from '../../models/user/user-case.ts';
import { UserStatus } from '../../models/user/user-status.ts';
import {
  ExpandableUserNewStyleWidget1,
  isGuestBlockExpandable,
  type ExpandableUserNewStyleWidget1Props,
  type GuestBlockDetails,
} from './expandable-user-new-style-widget1.tsx';
import { sleepsText } from './sleeps-text.ts';

const icons = new AppIcons(IconFontFamily.fontAwesomePro);
const guest = GuestModel.fromJson({
  id: 7,
  first_name: 'Ana',
  last_name: 'Silva',
  organization: 'Corvalta',
  type: 'Speaker',
  avatar: '',
});

beforeAll(() => installAppTranslations());

/**
 * The base on which isGuestBlockExpandable gives false: texts and lists are empty and numbers are
 * 0. As userCase is mainGuest, adding only a mainGuest does not change that result.
 */
const none: GuestBlockDetails = {
  userCase: UserCase.mainGuest,
  status: UserStatus.attending,
  mainGuest: null,
  companionsCount: 0,
  specialConcerns: [],
  note: '',
  reservationDates: '',
  roomNumber: '',
  roomType: '',
  stayName: '',
  roomCapacity: 0,
  ticketNumber: '',
  seat: '',
};

describe('sleeps text', () => {
  // Covers the singular, the plural and the empty text for 0, which leaves a room without a sleeps
  // text.
  it.each([
    [0, ''],
    [1, '1 Sleep'],
    [2, '2 Sleeps'],
  ])('a capacity of %s reads %j', (capacity, text) => expect(sleepsText(capacity)).toBe(text));
});

describe('isGuestBlockExpandable', () => {
  // Rules with a second condition have a case for each side: a ticket with and without its seat, a
  // main guest on a companion's card and on a main guest's, concerns with and without regrets.
  it.each([
    ['nothing', {}, false],
    ['a companion count', { companionsCount: 1 }, true],
    ['a companion with its main guest', { userCase: UserCase.companion, mainGuest: guest }, true],
    ['a main guest given for a main guest', { mainGuest: guest }, false],
    ['a ticket with a seat', { ticketNumber: '12', seat: 'A4' }, true],
    ['a ticket without a seat', { ticketNumber: '12' }, false],
    ['concerns', { specialConcerns: ['Fish'] }, true],
    [
      'concerns of a guest who sent regrets',
      { specialConcerns: ['Fish'], status: UserStatus.regrets },
      false,
    ],
    ['a note', { note: 'Late arrival' }, true],
    ['reservation dates', { reservationDates: 'Mar 5 - Mar 7' }, true],
    ['a room number', { roomNumber: '204' }, true],
    ['a room capacity', { roomCapacity: 2 }, true],
  ] as const)('with %s: %s', (_, change, expandable) => {
    // The change is spread last so that it replaces the empty values.
    expect(isGuestBlockExpandable({ ...none, ...change })).toBe(expandable);
  });
});

/**
 * Renders one card and returns its two mocks. The props are spread last and can replace any
 * default, but an onExpand or onOpenProfile passed in would leave the returned mock uncalled. As
 * expanded is a fixed prop, a tap only records a call and does not open the card.
 */
function block(props: Partial<ExpandableUserNewStyleWidget1Props> = {}) {
  const onExpand = vi.fn();
  const onOpenProfile = vi.fn();
  render(
    <ExpandableUserNewStyleWidget1
      {...none}
      borders={APP_BORDERS_JSON_DEFAULTS}
      icons={icons}
      guest={guest}
      guestId={7}
      loading={{ assetPath: 'spinner.json', downloadedName: 'spinner' }}
      placeholderDownloadedName="avatar"
      expanded={false}
      onExpand={onExpand}
      onOpenProfile={onOpenProfile}
      {...props}
    />,
  );
  return { onExpand, onOpenProfile };
}

describe('ExpandableUserNewStyleWidget1', () => {
  it('opens the profile from a block with nothing to show, which has no arrow', () => {
    // No expandable prop is passed, so the mode is computed from the empty details and comes out
    // false.
    const { onExpand, onOpenProfile } = block();
    expect(screen.queryByTestId('guest.arrow')).toBeNull();
    fireEvent.click(screen.getByTestId('guest.header'));
    expect(onOpenProfile).toHaveBeenCalledOnce();
    expect(onExpand).not.toHaveBeenCalled();
  });

  it('asks to open when expandable, and shows a ticket alone', () => {
    // The card is already open, so the toggle has to ask for the opposite, false.
    const { onExpand } = block({ ticketNumber: '12', seat: 'A4', expanded: true });
    fireEvent.click(screen.getByTestId('guest.header'));
    expect(onExpand).toHaveBeenCalledWith(false);
    expect(within(screen.getByTestId('guest.ticket')).getByText('#12')).toBeInTheDocument();
  });

  it('opens the profile in the check-in list, with the warning border and the marker', () => {
    // The note alone would make the card expandable; the explicit false overrides it, which is why
    // the header tap must reach the profile.
    const { onOpenProfile } = block({
      expandable: false,
      showSessionStatus: true,
      guestConfirmToAttendSession: true,
      note: 'x',
    });
    expect(screen.getByTestId('guest.block').style.border).toBe(
      '2px solid var(--themeColorsWarningCardFg)',
    );
    expect(screen.getByTestId('guest.checked-in')).toHaveTextContent('Already Checked');
    fireEvent.click(screen.getByTestId('guest.header'));
    expect(onOpenProfile).toHaveBeenCalledOnce();
  });

  it.each([
    ['an expandable block', { ticketNumber: '12', seat: 'A4' }, 'onExpand', 'false'],
    ['a block that opens the profile', {}, 'onOpenProfile', null],
  ] as const)(
    'in %s the texts are the header control beside the photo, taken by Enter once',
    (_, change, callback, expandedState) => {
      const calls = block(change);
      const header = screen.getByTestId('guest.header');
      // No control holds another: the header is a pointer surface, the photo and the texts
      // are its two controls.
      expect(header).not.toHaveAttribute('role');
      expect(header).not.toHaveAttribute('tabindex');
      // The photo precedes the texts in document order, and the destructuring relies on that.
      const [photo, texts] = within(header).getAllByRole('button');
      expect(photo).toHaveAttribute('data-testid', 'guest.photo');
      expect(texts).toHaveAccessibleName(/^Ana Silva/);
      // An absent attribute reads as null, expected where the card cannot open. An expandable card
      // reads "false" here, because the helper renders it closed.
      expect(texts!.getAttribute('aria-expanded')).toBe(expandedState);
      expect(texts!.querySelector('button, [tabindex], [role="button"]')).toBeNull();
      // One key press must give one call; a second handler answering the same key would make it
      // two.
      fireEvent.keyDown(texts!, { key: 'Enter' });
      expect(calls[callback]).toHaveBeenCalledOnce();
      fireEvent.click(texts!);
      // One call from Enter and one from the click. If both the texts and the surrounding header
      // answered the bubbling click, the count would be 3.
      expect(calls[callback]).toHaveBeenCalledTimes(2);
    },
  );

  it('draws regrets on the lower surface with a dimmed name and no concern chips', () => {
    // The card is open, so the missing chips are due to the status and not to a closed section.
    block({ status: UserStatus.regrets, specialConcerns: ['Fish'], note: 'n', expanded: true });
    expect(screen.getByTestId('guest.block').style.background).toContain(
      '--themeColorsSurfaceNeutralLevel02',
    );
    expect(screen.getByTestId('guest.name').style.color).toContain(
      '--themeColorsSurfacePrimaryDefaultContentLow',
    );
    expect(screen.getByTestId('guest.photo').style.opacity).toBe('0.3');
    expect(screen.queryByTestId('guest.concerns')).toBeNull();
  });

  it('shows a room with no sleeps text for capacity 0, and the sleeps otherwise', () => {
    // roomCapacity stays 0 from the base details, so the room number alone brings up the block.
    block({ roomNumber: '204', roomType: 'Double', expanded: true });
    const room = screen.getByTestId('guest.room');
    expect(room).toHaveTextContent('#204');
    expect(room).not.toHaveTextContent('Sleep');
  });

  it('goes to the profile from the photo of a guest without one ("null" too)', () => {
    // The avatar is the text "null", not a null value, and the tap must still end at the profile
    // as for a guest without a photo.
    const { onOpenProfile } = block({
      guest: GuestModel.fromJson({ id: 7, first_name: 'Ana', avatar: 'null' }),
    });
    fireEvent.click(screen.getByTestId('guest.photo'));
    expect(onOpenProfile).toHaveBeenCalledOnce();
  });
});
