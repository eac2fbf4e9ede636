/*
 * Tests the audience cards, the venue icon choice and the driver block by rendering them and
 * reading test ids, inline styles and texts. The icon set and the palette are shared by the tests.
 * The texts are looked up in English, so the translations have to be installed before the first
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { IconFontFamily } from '../../app-theme/icons/icon-font-family.ts';
import { CorvaltaLightColors } from '../../app-theme/palette/corvalta-light-colors.ts';
import { installAppTranslations } from '../../translations/install-app-translations.ts';
import { VenueType } from '../../models/session/venue-type.ts';
import { AttendeeTag } from '../../models/update/attendee-tag.ts';
import { GroupsModel } from '../../models/user/groups-model.ts';
import { SnackBarHost } from '../snack-bar/snack-bar-host.tsx';
import { SnackBarMessenger } from '../snack-bar/snack-bar-messenger.ts';
import { AttendeeGroupCard } from './attendee-group-card.tsx';
import { AttendeeTagCard } from './attendee-tag-card.tsx';
import { driverDetailsNewDesignWidget } from './driver-details-new-design-widget.tsx';
import { getVenueIcon } from './get-venue-icon.ts';

/**
 * Also serves as the source of the expected icons, so the assertions compare with the set the
 * cards were given.
 */
const icons = new AppIcons(IconFontFamily.fontAwesomePro);
const palette = new CorvaltaLightColors();

beforeAll(() => installAppTranslations());

describe('attendee group and tag cards', () => {
  it('marks the selected group with a full border and a check, the others with 20 % and a circle', () => {
    // The first argument is the id used in the test ids and the last one the attendee count shown
    // as "1 Attendees".
    const group = new GroupsModel(3, 'Press', false, '', 0, 1);
    const onTap = vi.fn();
    const { rerender } = render(
      <AttendeeGroupCard group={group} selected={false} radius={20} icons={icons} onTap={onTap} />,
    );
    // A function, so that the box is looked up afresh after the rerender.
    const box = () => screen.getByTestId('audience.group.3.box');
    expect(box().style.border).toContain('color-mix(in srgb, var(--themeColorsMiscColorsTeal0302');
    expect(box().style.border).toContain('20%');
    // The drawn glyph is recognised by its code point, which is compared as a hexadecimal string.
    expect(screen.getByTestId('audience-card.mark').dataset['codePoint']).toBe(
      icons.circleIcon.codePoint.toString(16),
    );
    expect(screen.getByText('1 Attendees')).toBeInTheDocument();
    // The click goes to the tap area, whose id has no ".box" suffix.
    fireEvent.click(screen.getByTestId('audience.group.3'));
    expect(onTap).toHaveBeenCalledOnce();
    // The tap alone changes nothing because the card is controlled; the new state has to come in
    // through the prop.
    rerender(<AttendeeGroupCard group={group} selected radius={20} icons={icons} onTap={onTap} />);
    // An exact match, which also proves that the 20 % mix is gone.
    expect(box().style.border).toBe('1.5px solid var(--themeColorsMiscColorsTeal02)');
    expect(screen.getByTestId('audience-card.mark').dataset['codePoint']).toBe(
      icons.circleCheckIcon.codePoint.toString(16),
    );
  });

  it('draws a tag in the green family', () => {
    render(
      <AttendeeTagCard
        tag={new AttendeeTag(5, 'Speakers', 12)}
        selected
        radius={20}
        icons={icons}
        onTap={vi.fn()}
      />,
    );
    expect(screen.getByTestId('audience.tag.5.box').style.background).toContain(
      '--themeColorsMiscColorsGreens03',
    );
    expect(screen.getByText('12 Attendees')).toBeInTheDocument();
  });
});

describe('getVenueIcon', () => {
  // The stadium row exercises the default branch of the switch; the other two have a case of their
  // own.
  it.each([
    [VenueType.stadium, icons.courtSport],
    [VenueType.smallHall, icons.screenUsers],
    [VenueType.conferenceHall, icons.microphoneStandIcon],
  ])('%s has its icon', (type, icon) => {
    expect(getVenueIcon(icons, type)).toEqual(icon);
  });
});

describe('driver details', () => {
  // Renders the driver block inside a snack bar host, because the error of a failed call is shown
  // there. Only onCall varies between the tests.
  function block(onCall: () => unknown) {
    const messenger = new SnackBarMessenger();
    render(
      <SnackBarHost messenger={messenger}>
        {driverDetailsNewDesignWidget({
          icons,
          borders: { m: 16, xl: 24, xs: 8 },
          onCall,
          onChat: vi.fn(),
          photoUrl: '',
          name: 'Ana Silva',
          loading: { assetPath: 'spinner.json', downloadedName: 'spinner' },
          palette,
          placeholderDownloadedName: 'avatar',
        })}
      </SnackBarHost>,
    );
  }

  it('shows the placeholder without a photo and reports a call that could not start', async () => {
    // A promise of false takes the asynchronous path of the reporter: the failure is raised in its
    // then callback, not during the click.
    block(() => Promise.resolve(false));
    // With an empty photo address the photo ends up in its failed state, where the placeholder is
    // shown.
    expect(screen.getByTestId('driver-details.photo').dataset['photo']).toBe('failed');
    // The async act lets the resolved promise and the state update it causes settle before the
    // message is read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('driver-details.call'));
    });
    expect(screen.getByTestId('snackbar.message')).toHaveTextContent('Could not start the call');
  });

  it('shows nothing when the call starts', async () => {
    block(() => Promise.resolve(true));
    await act(async () => {
      fireEvent.click(screen.getByTestId('driver-details.call'));
    });
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
