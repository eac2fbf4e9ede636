/*
 * Checks the map helpers without rendering anything. Coordinate parsing, web addresses, style
 * strings and dashes are pure functions, compared with fixed values. The directions flow runs
 * against in-memory map apps and links, which record what they were asked to open, and a real
 * snack bar messenger whose current message is read back. Its cases follow the number of installed
 * apps and then the fallbacks after a failure.
 */
import { MemoryLinkLauncher, MemoryMapAppsLauncher, type Navigator } from '@plumo/platform';
import { describe, expect, it, vi } from 'vitest';
import { SnackBarMessenger } from '../snack-bar/snack-bar-messenger.ts';
import { dashedLineSegments } from './dashed-line.ts';
import { getMapUrl, mapPoint } from './map-point.ts';
import { DARK_MAP_STYLE, LIGHT_MAP_STYLE } from './map-styles.ts';
import { openMapDialogs } from './open-map-dialogs.tsx';

describe('mapPoint', () => {
  // The wrap moves the longitude by 180, takes it modulo 360 and moves it back: 190 gives 370,
  // then 10, then -170, while -190 gives -10, lifted to 350, then 170. The range is half open, so
  // 180 itself becomes -180. A blank text must be refused before Number sees it, since Number(' ')
  // is 0.
  it.each([
    ['41.39', '2.17', { lat: 41.39, lng: 2.17 }],
    ['95', '190', { lat: 90, lng: -170 }],
    ['-100', '-190', { lat: -90, lng: 170 }],
    ['0', '180', { lat: 0, lng: -180 }],
    ['', '2.17', undefined],
    ['41.39', ' ', undefined],
    ['north', '2.17', undefined],
  ])('(%j, %j) is %o', (lat, lng, expected) => {
    expect(mapPoint(lat, lng)).toEqual(expected);
  });
});

describe('getMapUrl', () => {
  // Whole numbers keep one decimal (45 is "45.0") and others stay as they are; a type without a
  // web address gives an empty text, which launchMap takes as nothing to open.
  it.each([
    [
      'google',
      12.5,
      45.25,
      'https://www.google.com/maps/dir/?api=1&destination=12.5,45.25&travelmode=driving',
    ],
    [
      'google',
      45,
      7,
      'https://www.google.com/maps/dir/?api=1&destination=45.0,7.0&travelmode=driving',
    ],
    ['apple', 45, 7.5, 'https://maps.apple.com/?q=45.0,7.5'],
    ['waze', 45, 7, ''],
  ])('%s for (%d, %d) is %j', (type, lat, lng, url) => {
    expect(getMapUrl(type, lat, lng)).toBe(url);
  });
});

describe('map styles and painters', () => {
  it('holds the rules in order, numbers only where the style wants numbers', () => {
    const light = JSON.parse(LIGHT_MAP_STYLE) as { featureType: string; stylers: object[] }[];
    const dark = JSON.parse(DARK_MAP_STYLE) as { featureType: string; stylers: object[] }[];
    // The counts catch a dropped or doubled rule; the checks by index below also depend on the
    // rule order.
    expect([light.length, dark.length]).toEqual([18, 25]);
    expect(light[13]).toEqual({
      featureType: 'road',
      elementType: 'all',
      stylers: [{ saturation: -100 }, { lightness: 45 }],
    });
    // Colours are strings while these two values are numbers; the next check pins a lightness that
    // must stay a string.
    expect(dark[18]?.stylers).toEqual([{ color: '#000000' }, { lightness: 29 }, { weight: 0.2 }]);
    expect(dark[0]?.stylers).toEqual([{ lightness: '72' }]);
  });

  // Only the start of a dash is compared with the height, so at 32 the dash from 30 is included
  // and runs on to 35.
  it('dashes 5 long every 10 down the line', () => {
    expect(dashedLineSegments(32)).toEqual([
      [0, 5],
      [10, 15],
      [20, 25],
      [30, 35],
    ]);
  });
});

describe('openMapDialogs', () => {
  // The fake sheet resolves at once and never renders its content, so a test sees that a chooser
  // was requested but cannot pick an app in it.
  function setup(maps: MemoryMapAppsLauncher, links = new MemoryLinkLauncher()) {
    const showBottomSheet = vi.fn(() => Promise.resolve(undefined));
    const messenger = new SnackBarMessenger();
    const context = {
      navigator: { showBottomSheet } as unknown as Pick<Navigator, 'showBottomSheet'>,
      messenger,
    };
    // A function rather than a value, because the message appears only after openMapDialogs has
    // run.
    const message = () => messenger.getSnapshot().current?.data.message;
    return { context, showBottomSheet, links, message, services: { maps, links } };
  }

  it('opens the one installed app at once, with no chooser', async () => {
    const maps = new MemoryMapAppsLauncher({
      maps: [{ mapName: 'Google Maps', mapType: 'google' }],
    });
    const { context, showBottomSheet, services } = setup(maps);
    await openMapDialogs(context, 41.4, 2.2, services);
    expect(maps.shown).toEqual([{ mapType: 'google', destination: { lat: 41.4, lng: 2.2 } }]);
    expect(showBottomSheet).not.toHaveBeenCalled();
  });

  // With an empty list the type falls back to 'google', whose directions the in-memory launcher
  // cannot show, so the link is what gets opened.
  it('opens the web directions at once when no map app is installed', async () => {
    const { context, showBottomSheet, links, services } = setup(new MemoryMapAppsLauncher());
    await openMapDialogs(context, 45, 7, services);
    expect(showBottomSheet).not.toHaveBeenCalled();
    expect(links.launched).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=45.0,7.0&travelmode=driving',
    ]);
  });

  it('offers a choice between several apps', async () => {
    const maps = new MemoryMapAppsLauncher({
      maps: [
        { mapName: 'Google Maps', mapType: 'google' },
        { mapName: 'Waze', mapType: 'waze' },
      ],
    });
    const { context, showBottomSheet, services } = setup(maps);
    await openMapDialogs(context, 1, 2, services);
    expect(showBottomSheet).toHaveBeenCalledTimes(1);
  });

  // For 'waze' the address is empty, so the link launcher is not even called and the message
  // follows directly.
  it('says "Could not open map" for an app that fails and has no web directions', async () => {
    const maps = new MemoryMapAppsLauncher({
      maps: [{ mapName: 'Waze', mapType: 'waze' }],
      failing: ['waze'],
    });
    const { context, links, message, services } = setup(maps);
    await openMapDialogs(context, 1, 2, services);
    expect(links.launched).toEqual([]);
    expect(message()).toBe('key_error_open_map');
  });

  // Both halves share the failing map app but get their own links and messenger, so the message of
  // the second half cannot come from the first.
  it('falls back to the web directions of a failing app, and reports when they fail too', async () => {
    const maps = new MemoryMapAppsLauncher({
      maps: [{ mapName: 'Maps', mapType: 'apple' }],
      failing: ['apple'],
    });
    const first = setup(maps);
    await openMapDialogs(first.context, 45, 7.5, first.services);
    expect(first.links.launched).toEqual(['https://maps.apple.com/?q=45.0,7.5']);
    expect(first.message()).toBeUndefined();
    const second = setup(maps, new MemoryLinkLauncher({ failing: true }));
    await openMapDialogs(second.context, 45, 7.5, second.services);
    expect(second.message()).toBe('key_error_open_map');
  });
});
