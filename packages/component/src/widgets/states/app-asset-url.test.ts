/*
 * Checks how asset paths become addresses and which illustration paths count as raster images.
 */
import { describe, expect, it } from 'vitest';
import { appAssetUrl, isRasterIllustration } from './app-asset-url.ts';

describe('appAssetUrl', () => {
  // The expected addresses assume a base path of "/"; "./assets/x.svg" loses its "./" before the
  // prefix is added.
  it.each([
    ['assets/images/no_data_light.png', '/assets/images/no_data_light.png'],
    ['./assets/x.svg', '/assets/x.svg'],
    ['/already/rooted.svg', '/already/rooted.svg'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('%s → %s', (path, url) => {
    expect(appAssetUrl(path)).toBe(url);
  });
});

describe('isRasterIllustration', () => {
  // The last row holds because ".png" counts anywhere in the path, not just at its end.
  it.each([
    ['packages/plumo_chat/assets/images/nothing_found_image.png', true],
    ['packages/plumo_chat/assets/images/nothing_found_image.svg', false],
    ['assets/images/x.png.svg', true],
  ])('%s raster: %s', (path, raster) => {
    expect(isRasterIllustration(path)).toBe(raster);
  });
});
