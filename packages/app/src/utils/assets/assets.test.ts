/*
 * Checks that brand image paths depend on the bound flavour and are cached by file name, and that
 * the light and dark asset sets differ in exactly the mode-dependent fields.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppImages } from './app-images.ts';
import { DarkAssets } from './dark-assets.ts';
import { LightAssets } from './light-assets.ts';

describe('AppImages', () => {
  // The binding and the path cache are static, so they outlive a test; rebinding restores a known
  // flavour and empties the cache.
  afterEach(() => AppImages.bindFlavor(() => 'corvalta'));

  it('puts the flavour key into every brand path and keeps a path once made', () => {
    let key = 'corvalta';
    AppImages.bindFlavor(() => key);
    expect(AppImages.logoPNGDark).toBe('assets/app_images/corvalta/logo_dark.png');
    key = 'other';
    // Still the old flavour, since this path was cached at its first read; the splash path below
    // is first read now and picks up `other`.
    expect(AppImages.logoPNGDark).toBe('assets/app_images/corvalta/logo_dark.png');
    expect(AppImages.splashLogoLight).toBe('assets/app_images/other/splash_screen_light.json');
  });

  it('refuses to give a path before the flavour is bound', () => {
    (AppImages as unknown as { flavorKey: undefined }).flavorKey = undefined;
    // The cache is looked up before the binding is checked, so a path left in it would be returned
    // instead of the error.
    (AppImages as unknown as { paths: Map<string, string> }).paths.clear();
    expect(() => AppImages.updateLogo).toThrow('before the flavour configuration');
  });
});

describe('asset sets', () => {
  it('switches every mode-dependent path and the map style, keeping the shared ones', () => {
    const light = new LightAssets();
    const dark = new DarkAssets();
    const modeFields = [
      'successImage',
      'mapStyle',
      'markerLocationIcon',
      'mapImage',
      'mapDestinationIcon',
      'mapPickupIcon',
      'emptyUpcomingImage',
      'qrNotFoundIcon',
    ] as const;
    for (const field of modeFields) expect(light[field]).not.toBe(dark[field]);
    const shared = Object.keys(light).filter((k) => !(modeFields as readonly string[]).includes(k));
    // 21 fields on the instance, inherited ones included, minus the 8 listed above.
    expect(shared).toHaveLength(13);
    for (const field of shared) {
      expect(light[field as keyof LightAssets]).toBe(dark[field as keyof DarkAssets]);
    }
    expect(JSON.parse(light.mapStyle)).toHaveLength(18);
    expect(JSON.parse(dark.mapStyle)).toHaveLength(25);
    expect(JSON.parse(light.mapStyle)[13]).toEqual({
      featureType: 'road',
      elementType: 'all',
      stylers: [{ saturation: -100 }, { lightness: 45 }],
    });
  });
});
