/*
 * Checks the room card from its two pure helpers up to the rendered whole. The helpers are tested
 * with plain values, then the card is rendered through one function whose defaults describe a
 * single guest with no dates, number or capacity. Each card test overrides just the props it is
 * about and reads the result by test id.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { IconFontFamily } from '../../app-theme/icons/icon-font-family.ts';
import { installAppTranslations } from '../../translations/install-app-translations.ts';
import {
  ExpandableRoomWidget,
  roomPhotoRow,
  type ExpandableRoomWidgetProps,
} from './expandable-room-widget.tsx';
import { roomPhotoRowWidth } from './room-info-and-switcher-widget.tsx';

const icons = new AppIcons(IconFontFamily.fontAwesomePro);

// The card looks its texts up while rendering, and the tests compare English wording such as "3
// Sleeps", so the translations have to be in place first.
beforeAll(() => installAppTranslations());

/**
 * The overrides are spread last and therefore win over the defaults.
 */
function room(props: Partial<ExpandableRoomWidgetProps> = {}) {
  return render(
    <ExpandableRoomWidget
      borders={{ xl: 24 }}
      icons={icons}
      roomType="Double"
      roomNumber=""
      stayName="Harbour Hotel"
      remainingGuests={0}
      capacity={0}
      reservationDates=""
      guests={[{ firstName: 'Ana', lastName: 'Silva', photoUrl: 'a.jpg' }]}
      guestAvatars={['a.jpg']}
      loading={{ assetPath: 'spinner.json', downloadedName: 'spinner' }}
      avatarPlaceholderName="avatar"
      {...props}
    />,
  );
}

describe('room photo row', () => {
  it('adds one placeholder per remaining guest and leaves the avatars as they are', () => {
    const avatars = ['a.jpg'];
    expect(roomPhotoRow(avatars, 2)).toEqual(['a.jpg', '', '']);
    expect(avatars).toEqual(['a.jpg']);
  });

  // Worked through for 3 photos: 21.6 × 2 + 36 + 4 = 83.2. The count is capped at 4, so 7 photos
  // give the same 104.8 as 4.
  it.each([
    [2, 61.6],
    [3, 83.2],
    [4, 104.8],
    [7, 104.8],
  ])(
    '%s photos take a box %s wide (the 36-pixel photo, 21.6 per further one and 4)',
    (count, width) => {
      // Compared approximately because 21.6 has no exact binary form.
      expect(roomPhotoRowWidth(count)).toBeCloseTo(width, 9);
    },
  );
});

describe('ExpandableRoomWidget', () => {
  it('shows the one guest folded, and a row of photos with placeholders for the others', () => {
    // The search is limited to the folded header because the guest list renders the same full
    // name.
    const { unmount } = room();
    expect(
      within(screen.getByTestId('room.header.folded')).getByText('Ana Silva'),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('room.photos')).toBeNull();
    // Without this the second card would join the first in the document. A fresh mount is also
    // what lets the photo row be built from the new count.
    unmount();
    // One avatar plus two placeholders make three photos, hence the width for 3.
    room({ remainingGuests: 2 });
    expect(screen.getByTestId('room.photos')).toBeInTheDocument();
    expect(screen.getByTestId('room.photos').style.width).toBe(`${roomPhotoRowWidth(3)}px`);
  });

  it('folds open on a tap and shows the details without a sleeps text for no places', () => {
    room({ roomNumber: '204' });
    const block = screen.getByTestId('room.block');
    expect(block.dataset['expanded']).toBe('false');
    fireEvent.click(screen.getByTestId('room.header'));
    expect(block.dataset['expanded']).toBe('true');
    // The arrow exposes its glyph as a hexadecimal code point, so the expected one is converted to
    // base 16.
    expect(screen.getByTestId('room.arrow').dataset['codePoint']).toBe(
      icons.upwardArrowIcon.codePoint.toString(16),
    );
    expect(screen.getByTestId('guest.room')).toHaveTextContent('#204');
    expect(screen.getByTestId('guest.room')).not.toHaveTextContent('Sleep');
    expect(screen.queryByTestId('guest.dates')).toBeNull();
  });

  // The second row has no room number, which shows that capacity alone is enough to bring up the
  // details.
  it.each([
    [1, '204', '1 Sleep'],
    [3, '', '3 Sleeps'],
  ])('reads a capacity of %s as %s', (capacity, roomNumber, text) => {
    // The card is not tapped here, yet the details are found: the section keeps its children in
    // the document while folded. A missing block in the next test therefore comes from the empty
    // data, not from the fold.
    room({ capacity, roomNumber });
    expect(screen.getByTestId('guest.room')).toHaveTextContent(text);
  });

  it('shows no room details for capacity 0 without a room number', () => {
    room();
    expect(screen.queryByTestId('guest.room')).toBeNull();
  });
});
