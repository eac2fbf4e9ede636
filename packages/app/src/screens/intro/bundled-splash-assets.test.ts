import { isLottieAnimation } from '@plumo/component';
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
      expect(isLottieAnimation(JSON.parse(text ?? 'null'))).toBe(true);
    },
  );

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
