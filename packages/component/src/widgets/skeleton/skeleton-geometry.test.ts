/*
 * Checks the pure functions behind the placeholders without rendering: the pulse's opacity over
 * time, the size and radius of a shape, and the CSS strings for the tile gradient and for a token
 * at a given alpha.
 */
import { describe, expect, it } from 'vitest';
import { CorvaltaDarkColors } from '../../app-theme/palette/corvalta-dark-colors.ts';
import { CorvaltaLightColors } from '../../app-theme/palette/corvalta-light-colors.ts';
import { skeletonPulseOpacity, skeletonShape } from './skeleton-geometry.ts';
import { skeletonTileGradient, skeletonTileGradientTokens } from './skeleton-tile-gradient.ts';
import { tokenColorAt } from './token-color-at.ts';

describe('skeletonPulseOpacity', () => {
  // At 750 ms the phase is 750 / 500 = 1.5, so the falling half gives 0.4 + 0.6 × 0.5 = 0.7. At 12
  // 000 ms the remainder is 0 and the pulse starts over.
  it.each([
    [0, 0.4],
    [250, 0.7],
    [500, 1],
    [750, 0.7],
    [1000, 0.4],
    [1500, 1],
    [12_000, 0.4],
  ])('at %i ms the shape is drawn at %f', (elapsed, opacity) => {
    expect(skeletonPulseOpacity(elapsed)).toBeCloseTo(opacity, 10);
  });

  it('follows a longer half period', () => {
    // With the default half period, 1000 ms would already be back at 0.4; here it is the peak.
    expect(skeletonPulseOpacity(1000, 1000)).toBeCloseTo(1, 10);
  });

  // Without the early return, -5 would give a value just under 0.4 and NaN would come out as NaN.
  it.each([[-5], [Number.NaN]])('counts %f ms as the start', (elapsed) => {
    expect(skeletonPulseOpacity(elapsed)).toBe(0.4);
  });
});

describe('skeletonShape', () => {
  it.each([
    [
      'a circle is as tall as it is wide and rounded by half',
      { width: 24, height: 60, style: 'circle' as const },
      { width: 24, height: 24, radius: 12 },
    ],
    [
      'a box without radius keeps square corners',
      { width: 200, height: 18 },
      { width: 200, height: 18, radius: 0 },
    ],
    [
      "a given radius replaces the shape's",
      { width: 24, style: 'circle' as const, cornerRadius: 16 },
      { width: 24, height: 24, radius: 16 },
    ],
    [
      'an infinite width spans the given width',
      { width: Infinity, height: 40, cornerRadius: 16 },
      { width: 'fill', height: 40, radius: 16 },
    ],
  ])('%s', (_name, input, expected) => {
    expect(skeletonShape(input)).toEqual(expected);
  });
});

describe('skeletonTileGradient', () => {
  it('runs light tiles through the light neutrals and dark tiles through the dark ones', () => {
    // Order matters: the first token colours both ends, the second fades out at 80 %.
    expect(skeletonTileGradientTokens(new CorvaltaLightColors())).toEqual([
      'brandColorsNeutral300',
      'brandColorsNeutral400',
    ]);
    expect(skeletonTileGradientTokens(new CorvaltaDarkColors())).toEqual([
      'brandColorsNeutral1200',
      'brandColorsNeutral1400',
    ]);
  });

  it('makes the middle colour fully transparent at 80 %', () => {
    const gradient = skeletonTileGradient(new CorvaltaLightColors());
    expect(gradient).toBe(
      'linear-gradient(to bottom right, var(--brandColorsNeutral300) 0%, ' +
        'rgb(from var(--brandColorsNeutral400) r g b / 0) 80%, var(--brandColorsNeutral300) 100%)',
    );
  });
});

describe('tokenColorAt', () => {
  // Opacities outside 0 to 1 are clamped: 2 becomes 1 and -1 becomes 0.
  it.each([
    [0.5, 'rgb(from var(--themeColorsTextTitle) r g b / 0.5)'],
    [2, 'rgb(from var(--themeColorsTextTitle) r g b / 1)'],
    [-1, 'rgb(from var(--themeColorsTextTitle) r g b / 0)'],
  ])('replaces the alpha with %f', (opacity, css) => {
    expect(tokenColorAt('themeColorsTextTitle', opacity)).toBe(css);
  });
});
