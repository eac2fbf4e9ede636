/*
 * Checks the calculations and data checks behind the loading widgets without rendering anything.
 * The shimmer cases follow elapsed time to a controller value, then to a pixel offset and a mask
 * gradient. The Lottie cases cover the shape check, reading from bytes and the lookup of bundled
 * files.
 */
import { describe, expect, it } from 'vitest';
import { bundledLottieAsset } from './bundled-lottie-assets.ts';
import { isLottieAnimation, readLottieAnimation } from './lottie-animation-data.ts';
import { shimmerMaskImage, shimmerOffset, shimmerValueAt } from './shimmer-gradient.ts';

const encode = (text: string) => new TextEncoder().encode(text);

describe('shimmer', () => {
  // The value climbs by 2 per 1000 ms from -0.5 and then starts over: 999 ms gives -0.5 + 1.998 =
  // 1.498, and 1750 ms counts as 750 ms, giving 1.
  it.each([
    [0, -0.5],
    [250, 0],
    [500, 0.5],
    [999, 1.498],
    [1000, -0.5],
    [1750, 1],
  ])('at %i ms the controller stands at %f', (elapsed, value) => {
    expect(shimmerValueAt(elapsed)).toBeCloseTo(value, 10);
  });

  // The width loses its fraction before the multiplication, the offset keeps its own: 50.9 counts
  // as 50, giving 75, and 51.2 counts as 51, giving -25.5.
  it.each([
    [50, -0.5, -25],
    [50, 1.5, 75],
    [50.9, 1.5, 75],
    [51.2, -0.5, -25.5],
  ])('a box %f wide at %f moves the gradient by %f', (width, value, offset) => {
    expect(shimmerOffset(width, value)).toBe(offset);
  });

  it('places the bright band 0.3 of the width in from the moved right end', () => {
    expect(shimmerMaskImage(50, 0)).toBe(
      'linear-gradient(to left, rgba(255, 255, 255, 0.1) 0px, #ffffff 15px, rgba(255, 255, 255, 0.1) 50px)',
    );
    // The offset here is -25, so the band moves from 15px to 15 + 25 = 40px.
    expect(shimmerMaskImage(50, -0.5)).toContain('#ffffff 40px');
  });
});

describe('Lottie data', () => {
  const minimal = { w: 100, h: 100, fr: 60, ip: 0, op: 60, layers: [] };

  it.each([
    ['a minimal animation', minimal, true],
    ['a size of 0', { ...minimal, w: 0 }, false],
    ['a frame range that runs backwards', { ...minimal, ip: 60, op: 0 }, false],
    ['no layers', { ...minimal, layers: undefined }, false],
    ['a list', [], false],
    ['text', 'lottie', false],
  ])('accepts %s: %s', (_name, value, ok) => {
    expect(isLottieAnimation(value)).toBe(ok);
  });

  it('reads an animation from bytes and refuses anything else', () => {
    expect(readLottieAnimation(encode(JSON.stringify(minimal)))).toEqual(minimal);
    expect(readLottieAnimation(encode('{"not":"lottie"}'))).toBeUndefined();
    expect(readLottieAnimation(encode('{broken'))).toBeUndefined();
    // These bytes are not valid UTF-8; like broken JSON, they must give undefined instead of
    // throwing.
    expect(readLottieAnimation(new Uint8Array([0xff, 0xfe, 0x00]))).toBeUndefined();
  });

  it.each(['light', 'dark'])('bundles a playable %s loading animation', (theme) => {
    const animation = bundledLottieAsset(
      `assets/app_images/corvalta/loading_spinner_${theme}.json`,
    );
    expect(isLottieAnimation(animation)).toBe(true);
    expect(
      bundledLottieAsset('assets/app_images/other/loading_spinner_light.json'),
    ).toBeUndefined();
  });
});
