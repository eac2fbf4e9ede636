/*
 * Checks the room header and the guest list on their own, without the card that normally joins
 * them. The fold value and photos are passed in directly, so each state is drawn without a tap.
 * Both widgets get the same loading and placeholder images.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { IconFontFamily } from '../../app-theme/icons/icon-font-family.ts';
import { resolveIconGlyph } from '../../app-theme/icons/resolve-icon-glyph.ts';
import { RoomGuestsWidget } from './room-guests-widget.tsx';
import { RoomInfoAndSwitcherWidget } from './room-info-and-switcher-widget.tsx';

const icons = new AppIcons(IconFontFamily.fontAwesomePro);
const images = {
  loading: { assetPath: 'spinner.json', downloadedName: 'loading_lottie_light' },
  placeholder: { downloadedName: 'avatar_placeholder_light', assetPath: 'profile_img.png' },
};
/**
 * The tap handler does nothing because the fold value is set by argument. The name stays fixed
 * whatever photos are given.
 */
const header = (photos: readonly string[], expanded: number) => (
  <RoomInfoAndSwitcherWidget
    onTap={() => {}}
    name="Ana Ruiz"
    photoUrl={photos[0] ?? ''}
    title="Double 204"
    photos={photos}
    expanded={expanded}
    icons={icons}
    {...images}
  />
);
/**
 * Resolves the icon to its glyph first, then writes the code point in hexadecimal, the form in
 * which the rendered arrow exposes it.
 */
const arrow = (icon: typeof icons.upwardArrowIcon) => resolveIconGlyph(icon).codePoint.toString(16);

describe('room header', () => {
  it('shows one occupant with the name while folded; two or more as a photo row', () => {
    const { rerender } = render(header(['a.jpg'], 0));
    expect(screen.getByTestId('room.occupant')).toHaveTextContent('Ana Ruiz');
    expect(screen.getByTestId('room.arrow').dataset['codePoint']).toBe(
      arrow(icons.downwardArrowIcon),
    );
    // The header keeps no copy of its photos, so rendering it again with a longer list switches
    // the form at once.
    rerender(header(['a.jpg', 'b.jpg'], 0));
    expect(screen.queryByTestId('room.occupant')).toBeNull();
    expect(screen.getAllByTestId('user-images-bar.avatar')).toHaveLength(2);
    rerender(header(['a', 'b', 'c', 'd', 'e'], 0));
    // With five photos, the limit of 4 places is filled by three photos and a counter for the
    // rest: 5 − 3 = 2, shown as "+2".
    expect(screen.getAllByTestId('user-images-bar.avatar')).toHaveLength(3);
    expect(screen.getByTestId('user-images-bar.counter')).toHaveTextContent('+2');
  });

  it('points its arrow up while open', () => {
    render(header(['a.jpg'], 1));
    expect(screen.getByTestId('room.arrow').dataset['codePoint']).toBe(
      arrow(icons.upwardArrowIcon),
    );
  });

  it('lists the occupants by first and last name', () => {
    render(
      <RoomGuestsWidget
        guests={[
          { firstName: 'Ana', lastName: 'Ruiz', photoUrl: '' },
          { firstName: 'Ben', lastName: 'Okafor', photoUrl: '' },
        ]}
        {...images}
      />,
    );
    // Comparing the whole array checks the order of the rows as well as their text; the avatars
    // add no text of their own, even with an empty photo URL.
    expect(screen.getAllByTestId('room.guest').map((row) => row.textContent)).toEqual([
      'Ana Ruiz',
      'Ben Okafor',
    ]);
  });
});
