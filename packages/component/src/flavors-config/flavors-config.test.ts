/*
 * Covers the flavour record and the controller that holds the current palette. The record is
 * checked against written-out build values and for palettes of its own, and the controller is
 * followed from its unset state to the notification after a palette is handed over.
 */
import { registry } from '@plumo/platform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { corvaltaOrganizerFlavor } from './corvalta-organizer-flavor.ts';
import { GlobalComponentConfigController } from './global-component-config-controller.ts';
import { initComponentGlobalConfig } from './init-component-global-config.ts';
import { ServerType } from './server-type.ts';

// The registry is shared by the whole module, so it is emptied before each test to keep a
// controller registered by one test out of the next.
beforeEach(() => registry.reset());

describe('the Corvalta Organizer flavour', () => {
  const flavor = corvaltaOrganizerFlavor({ androidAppId: 'com.example.app', iosAppId: '123' });

  it('has the build values and its text form', () => {
    expect(flavor.toString()).toBe(
      'FlavorConfig{appName: Corvalta Organizer, appNameAlias: Corvalta Organizer, ' +
        'serverType: ServerType.production, urlType: prod_url, orgName: orgNameDev, ' +
        'projectName: corvalta, showPoweredByLogo: true}',
    );
    expect(ServerType.values.map(String)).toEqual(['ServerType.production']);
    expect([flavor.channelId, flavor.channelName, flavor.channelDescription]).toEqual([
      'corvalta_channel',
      'corvalta channel',
      'Notification to corvalta app',
    ]);
    expect([flavor.themePrefix, flavor.fontFamily, flavor.appIcons.fontFamily]).toEqual([
      'corvalta_',
      '',
      'FontAwesomePro',
    ]);
    const { mini, xs, s, m, l, xl, plus, navBar } = flavor.appBorders;
    expect([mini, xs, s, m, l, xl, plus, navBar]).toEqual([0, 0, 4, 8, 12, 0, 0, 12]);
    // `Object.values` follows the order in which the constructor assigns the names, so moving an
    // assignment there breaks this list.
    expect(Object.values(flavor.flavorAssets)).toEqual([
      'splash_screen_light',
      'splash_screen_dark',
      'title_video',
      'loading_lottie_light',
      'loading_lottie_dark',
      'avatar_placeholder_light',
      'avatar_placeholder_dark',
      'dark_logo',
      'light_logo',
    ]);
  });

  it('makes fresh palettes for every record', () => {
    const other = corvaltaOrganizerFlavor({ androidAppId: '', iosAppId: '' });
    expect(other.lightColors).not.toBe(flavor.lightColors);
    expect(other.darkColors).not.toBe(flavor.darkColors);
  });
});

describe('GlobalComponentConfigController', () => {
  it('is unset until a palette is handed over, then notifies with it', async () => {
    // `initComponentGlobalConfig` looks the controller up in the registry, so it has to be
    // registered before that call.
    const controller = registry.put(
      GlobalComponentConfigController,
      new GlobalComponentConfigController(),
    );
    expect(() => controller.colorsPalette).toThrow(/not set yet/);
    const listener = vi.fn();
    // The listener is added before the hand-over, since it would otherwise miss the one
    // notification counted below.
    controller.addListener(listener);
    const palette = corvaltaOrganizerFlavor({ androidAppId: '', iosAppId: '' }).darkColors;
    await initComponentGlobalConfig(palette);
    expect(controller.colorsPalette).toBe(palette);
    expect(listener).toHaveBeenCalledOnce();
  });
});
