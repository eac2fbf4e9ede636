/*
 * Checks that initChatTheme chooses an asset set and corner radii from the flavour key and the
 * dark flag, and leaves the result in the ThemeController kept by the registry. Both the registry
 * and chatRadii are shared between tests, so they are put back before each one. The last test
 * compares the declared asset paths with the files on disk.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { registry } from '@plumo/platform';
import { AppIcons, DARK_MAP_STYLE, corvaltaOrganizerFlavor } from '@plumo/component';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  PennantDarkModeAssets,
  PennantLightModeAssets,
  TesselDarkModeAssets,
  TesselLightModeAssets,
  ThemeController,
  chatAssetPaths,
  chatRadii,
  initChatTheme,
} from '../src/index.ts';

const flavor = corvaltaOrganizerFlavor({ androidAppId: '', iosAppId: '' });
const icons = new AppIcons('SharpSolid');

beforeEach(() => {
  registry.reset();
  // Without this, the rows that expect 5 and 5 could inherit the 8, 0 or 15 of an earlier row.
  chatRadii.chatControlRadius = 5;
  chatRadii.chatBubbleRadius = 5;
});

describe('chat theme', () => {
  // Case and a "-staging" ending do not change the match: "Corvalta-Staging" gets the same family
  // and radii as "corvalta". An unknown key falls back to the Pennant sets with radii of 5.
  it.each<[string, boolean, new () => object, number, number]>([
    ['Corvalta-Staging', true, PennantDarkModeAssets, 8, 15],
    ['corvalta', false, PennantLightModeAssets, 8, 15],
    ['tessel', false, TesselLightModeAssets, 0, 15],
    ['veska', true, TesselDarkModeAssets, 0, 15],
    ['plumo-staging', false, PennantLightModeAssets, 5, 5],
    ['elsewhere', true, PennantDarkModeAssets, 5, 5],
  ])(
    'flavour %s, dark %s: its asset set and radii',
    async (key, isDark, assets, control, bubble) => {
      await initChatTheme(
        icons,
        'FontAwesomePro',
        isDark ? flavor.darkColors : flavor.lightColors,
        flavor,
        isDark,
        key,
      );
      const theme = registry.find(ThemeController);
      expect(theme.myAssets).toBeInstanceOf(assets);
      expect([chatRadii.chatControlRadius, chatRadii.chatBubbleRadius]).toEqual([control, bubble]);
      expect(theme.icons).toBe(icons);
    },
  );

  it('switches to the dark set and palette of the same family, with a new set each time', async () => {
    await initChatTheme(icons, '', flavor.lightColors, flavor, false, 'corvalta');
    const theme = registry.find(ThemeController);
    const first = theme.myAssets;
    await initChatTheme(icons, '', flavor.darkColors, flavor, true, 'corvalta');
    // The controller is updated in place while its asset set is a new object, so code that kept
    // the old set must read myAssets again after a switch.
    expect(registry.find(ThemeController)).toBe(theme);
    expect(theme.myAssets).toBeInstanceOf(PennantDarkModeAssets);
    expect(theme.myAssets).not.toBe(first);
    expect([theme.colorsPalette, theme.isDark]).toEqual([flavor.darkColors, true]);
    expect(theme.myAssets?.mapStyle).toBe(DARK_MAP_STYLE);
  });

  it('has our own file at every asset path of the four sets', () => {
    const publicDir = fileURLToPath(new URL('../../app/public/', import.meta.url));
    // Collecting the missing paths first makes a failure list them all at once. The directory ends
    // in a slash, so the asset paths are joined to it directly.
    const missing = chatAssetPaths().filter((path) => !existsSync(`${publicDir}${path}`));
    expect(missing).toEqual([]);
  });
});
