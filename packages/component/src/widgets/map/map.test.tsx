/*
 * Renders the address widgets in a page and drives them by clicks. Map apps are replaced by an
 * in-memory launcher put into the registry, while the clipboard is handed over as a prop, and the
 * tests read from these what a tap caused. The host supplies the navigator and the snack bar
 * messenger around the widget. Clicks with asynchronous work are wrapped in an async act, so their
 * promises settle before the expectations run.
 */
import {
  MemoryClipboard,
  MemoryMapAppsLauncher,
  Navigator,
  NavigatorHost,
  registry,
} from '@plumo/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { IconFontFamily } from '../../app-theme/icons/icon-font-family.ts';
import { CorvaltaLightColors } from '../../app-theme/palette/corvalta-light-colors.ts';
import { SnackBarMessenger } from '../snack-bar/snack-bar-messenger.ts';
import { SnackBarMessengerContext } from '../snack-bar/snack-bar-messenger-context.ts';
import { AgendaTypeEnum } from '../../models/home-filter/agenda-type-enum.ts';
import { addressMapWidget } from './address-map-widget.tsx';
import { AddressMapNewDesignWidget } from './address-map-new-design-widget.tsx';
import { mapAppsLauncherToken } from './map-services.ts';
import { OpenMapAndCopyNewDesignWidget } from './open-map-and-copy-new-design-widget.tsx';
import { useMapDialogContext } from './use-map-dialog-context.ts';

// The registry is shared by the whole module, and a service lookup keeps what it finds there;
// without the reset one test's launcher would answer the next test's taps.
afterEach(() => registry.reset());

const icons = new AppIcons(IconFontFamily.fontAwesomePro);

/**
 * Takes a render function, because the page is drawn by the navigator inside the messenger's
 * provider. The messenger is returned so that a test can read the message a tap produced.
 */
function host(page: () => ReactNode) {
  const messenger = new SnackBarMessenger();
  const navigator = new Navigator<{ page: undefined }>({
    routes: { page: { render: page } },
    initialRoute: { name: 'page' },
  });
  render(
    <SnackBarMessengerContext.Provider value={messenger}>
      <NavigatorHost navigator={navigator} browserHistory={false} />
    </SnackBarMessengerContext.Provider>,
  );
  return { navigator, messenger };
}

/**
 * The default address has a space at both ends, which the marker test needs to see it trimmed.
 */
const card = (lat: string, lng: string, address = ' Plaça de Catalunya 1 ') => (
  <AddressMapNewDesignWidget
    address={address}
    lat={lat}
    lng={lng}
    radius={12}
    markerAsset=""
    isDark={false}
    height={200}
    agendaType={AgendaTypeEnum.session}
  />
);

describe('AddressMapNewDesignWidget', () => {
  it('shows the map with one marker named by the trimmed address; a tap offers directions', async () => {
    const maps = new MemoryMapAppsLauncher({
      maps: [{ mapName: 'Google Maps', mapType: 'google' }],
    });
    // Must come before the first tap: mapAppsLauncherService registers the browser's launcher when
    // it finds none.
    registry.put(mapAppsLauncherToken, maps);
    host(() => card('41.387', '2.170'));
    // An empty async act lets the updates started by the first render settle before the frame's
    // opacity and the map's style are read.
    await act(async () => {});
    expect(screen.getByText('key_location')).toBeVisible();
    expect(screen.getByTestId('address-map.frame')).toHaveStyle({ opacity: '1' });
    expect(screen.getByTestId('map.marker')).toHaveAttribute(
      'data-marker-id',
      'Plaça de Catalunya 1',
    );
    expect(screen.getByTestId('map.stand-in')).toHaveAttribute('data-map-style', 'styled');
    await act(async () => fireEvent.click(screen.getByTestId('address-map')));
    // The texts '41.387' and '2.170' arrive as numbers, so the trailing zero is gone. With a
    // single installed app the directions open without a chooser.
    expect(maps.shown).toEqual([{ mapType: 'google', destination: { lat: 41.387, lng: 2.17 } }]);
  });

  // Covers both texts missing, one missing, and one present but not a number; mapPoint gives
  // undefined for each.
  it.each([
    ['', ''],
    ['41.387', ''],
    ['41.387', 'east'],
  ])('shows no map and ignores taps for the coordinates (%j, %j)', async (lat, lng) => {
    const maps = new MemoryMapAppsLauncher({
      maps: [{ mapName: 'Google Maps', mapType: 'google' }],
    });
    registry.put(mapAppsLauncherToken, maps);
    host(() => card(lat, lng, ''));
    await act(async () => fireEvent.click(screen.getByTestId('address-map')));
    expect(screen.queryByTestId('address-map.frame')).toBeNull();
    expect(maps.shown).toEqual([]);
    // The heading depends on the texts being present, not on their being valid: '41.387' with
    // 'east' shows it without a map, the other two cases hide it.
    expect(screen.queryByText('key_location') !== null).toBe(lat !== '' && lng !== '');
  });
});

describe('OpenMapAndCopyNewDesignWidget', () => {
  const row = (text: string, clipboard: MemoryClipboard) => (
    <OpenMapAndCopyNewDesignWidget
      palette={new CorvaltaLightColors()}
      appIcons={icons}
      radius={8}
      text={text}
      title="key_departure"
      clipboard={clipboard}
    />
  );

  it('copies the address and says so', async () => {
    const clipboard = new MemoryClipboard();
    const { messenger } = host(() => row('Terminal 1, El Prat', clipboard));
    await act(async () => fireEvent.click(screen.getByTestId('copy-row')));
    expect(clipboard.text).toBe('Terminal 1, El Prat');
    // The message is compared with the translation key, which is what tr yields in these tests.
    expect(messenger.getSnapshot().current?.data.message).toBe('key_msg_copied');
  });

  it('copies and reports nothing for an empty row', async () => {
    const clipboard = new MemoryClipboard();
    const { messenger } = host(() => row('', clipboard));
    await act(async () => fireEvent.click(screen.getByTestId('copy-row')));
    // The list of copies is checked rather than the text, so even copying an empty text would fail
    // the test.
    expect(clipboard.copied).toEqual([]);
    expect(messenger.getSnapshot().current).toBeNull();
    expect(screen.queryByText('key_departure')).toBeNull();
  });
});

describe('addressMapWidget', () => {
  // addressMapWidget is called as a plain function, while its context comes from a hook; this
  // component gives the hook a valid place to run.
  function Block({ isEditable, onEdit }: { isEditable: boolean; onEdit: () => void }) {
    const context = useMapDialogContext();
    return addressMapWidget({
      address: 'Carrer de Mallorca 401',
      appIcons: icons,
      radius: 0,
      context,
      lat: '41.40',
      lng: '2.17',
      mapImage: 'map.png',
      onEdit,
      name: 'Sagrada Família',
      title: 'key_pickup_location',
      isEditable,
    });
  }

  // The order matters, because the launcher's count adds up: zero after the card, then exactly one
  // after the thumbnail, which lies within the same block.
  it('an editable block: the card ignores taps, the thumbnail offers directions, the pen edits', async () => {
    const maps = new MemoryMapAppsLauncher({ maps: [{ mapName: 'Maps', mapType: 'apple' }] });
    registry.put(mapAppsLauncherToken, maps);
    const onEdit = vi.fn();
    host(() => <Block isEditable onEdit={onEdit} />);
    await act(async () => fireEvent.click(screen.getByTestId('address-block')));
    expect(maps.shown).toHaveLength(0);
    await act(async () => fireEvent.click(screen.getByTestId('address-block.map')));
    expect(maps.shown).toHaveLength(1);
    fireEvent.click(screen.getByTestId('address-block.edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('keyDisplayAddress: Carrer de Mallorca 401')).toBeVisible();
  });

  // The counterpart of the editable block: the same tap on the card that was ignored there must
  // open the one installed app here.
  it('a fixed block offers directions from a tap on the card', async () => {
    const maps = new MemoryMapAppsLauncher({ maps: [{ mapName: 'Maps', mapType: 'apple' }] });
    registry.put(mapAppsLauncherToken, maps);
    host(() => <Block isEditable={false} onEdit={() => {}} />);
    await act(async () => fireEvent.click(screen.getByTestId('address-block')));
    expect(maps.shown).toHaveLength(1);
  });
});
