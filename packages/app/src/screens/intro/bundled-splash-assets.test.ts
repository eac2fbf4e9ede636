/*
 * Checks the splash animations the app ships, read as text by their asset path, and the choice of
 * how to show a splash file from its name. The colour test picks the colours out of the raw JSON
 * and compares them with the palette tokens, so a change to only one of the two fails.
 */
import {
  CorvaltaDarkColors,
  CorvaltaLightColors,
  isLottieAnimation,
  type MyColorsPalette,
  type PaletteColorName,
} from '@plumo/component';
import { describe, expect, it } from 'vitest';
import { bundledSplashAssetText } from './bundled-splash-assets.ts';
import { splashContentKind } from './splash-content-kind.ts';

describe('bundled splash assets', () => {
  it.each(['light', 'dark'])(
    'ships a playable %s splash animation under its asset path',
    async (mode) => {
      const text = await bundledSplashAssetText(
        `assets/app_images/corvalta/splash_screen_${mode}.json`,
      );
      // Without the `'null'` fallback a missing asset would end in a parse error instead of a
      // failed expectation.
      expect(isLottieAnimation(JSON.parse(text ?? 'null'))).toBe(true);
    },
  );

  // The brand mark of the flavour is gold: the dot and the ring take its palette's gold tokens.
  it.each<[string, MyColorsPalette, PaletteColorName, PaletteColorName]>([
    ['light', new CorvaltaLightColors(), 'brandColorsDark700', 'brandColorsDark600'],
    ['dark', new CorvaltaDarkColors(), 'brandColorsDark400', 'brandColorsDark600'],
  ])('draws the %s brand mark in the flavour palette', async (mode, palette, dot, ring) => {
    const text = await bundledSplashAssetText(
      `assets/app_images/corvalta/splash_screen_${mode}.json`,
    );
    // Finds only colours that are not animated (`"a":0`). The pattern allows no spaces, which
    // suits the compact text `JSON.stringify` returns.
    const colours = [...(text ?? '').matchAll(/"c":\{"a":0,"k":\[([^\]]*)\]\}/g)].map((match) =>
      match[1]!.split(',').map(Number),
    );
    // Splits a 32-bit ARGB number into parts from 0 to 1: 0xff804000 gives about 0.502, 0.251 and
    // 0. The alpha is left out.
    const rgba = (argb: number) =>
      [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff].map((part) => part / 255);
    expect(colours).toHaveLength(2);
    for (const [drawn, token] of [
      [colours[0]!, dot],
      [colours[1]!, ring],
    ] as const) {
      // Two digits allow a difference below 0.005, enough for rounded values in the JSON.
      rgba(palette[token]).forEach((part, index) => expect(drawn[index]).toBeCloseTo(part, 2));
      expect(drawn[3]).toBe(1);
    }
  });

  it('has nothing for other paths', async () => {
    expect(
      await bundledSplashAssetText('assets/app_images/corvalta/logo_light.png'),
    ).toBeUndefined();
  });
});

describe('splashContentKind', () => {
  it.each([
    [undefined, 'assetSplash'],
    ['splash_screen_dark.JSON', 'fileAnimation'],
    ['splash_screen_dark.PNG', 'filePicture'],
    ['splash_screen_dark.jpeg', 'filePicture'],
    ['splash_screen_dark.webp', 'assetSplash'],
  ])('shows %s as %s', (fileName, kind) => {
    expect(splashContentKind(fileName)).toBe(kind);
  });
});
