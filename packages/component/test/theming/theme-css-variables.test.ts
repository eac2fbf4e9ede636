/*
 * Applies themes to a fake root element and reads back the CSS variables, the colour scheme and
 * the `data-theme` value written there. Palette numbers hold alpha in the top byte and come out as
 * `rgba(...)` text with alpha last.
 */
import { describe, expect, it } from 'vitest';
import { AppBorders } from '../../src/app-theme/borders/app-borders.ts';
import { CorvaltaDarkColors } from '../../src/app-theme/palette/corvalta-dark-colors.ts';
import { CorvaltaLightColors } from '../../src/app-theme/palette/corvalta-light-colors.ts';
import { PALETTE_COLOR_NAMES } from '../../src/app-theme/palette/palette-color-names.ts';
import { applyThemeCssVariables } from '../../src/app-theme/theme-css/apply-theme-css-variables.ts';

/**
 * Offers just `style.setProperty` and `dataset`; the cast hides that nothing else of an element is
 * there. The map keeps the latest value per name, as an inline style would.
 */
function fakeRoot() {
  const properties = new Map<string, string>();
  const root = {
    style: { setProperty: (name: string, value: string) => properties.set(name, value) },
    dataset: {} as Record<string, string>,
  };
  return { root: root as unknown as HTMLElement, properties, dataset: root.dataset };
}

describe('applyThemeCssVariables', () => {
  it('sets one variable per palette colour, named after the token, and replaces it later', () => {
    const { root, properties, dataset } = fakeRoot();
    const light = new CorvaltaLightColors();
    applyThemeCssVariables({ palette: light }, { root, isDark: false });
    expect(properties.get('--themeColorsActionPrimaryDefaultBg')).toBe('rgba(177, 43, 45, 1)');
    // An alpha of 0.702 belongs to the byte 179 (`0xB3`), as 179 / 255 is 0.70196.
    expect(properties.get('--loginOverlayColor')).toBe('rgba(255, 255, 255, 0.702)');
    for (const name of PALETTE_COLOR_NAMES) expect(properties.has(`--${name}`)).toBe(true);
    expect(properties.get('color-scheme')).toBe('light');
    // Text without a font of its own takes the theme's family, never the browser's serif.
    expect(properties.get('font-family')).toMatch(/^var\(--font-family, system-ui,.*sans-serif\)$/);
    expect(dataset['theme']).toBe('light');

    // Uses the same root again, so the dark values must overwrite the light ones under the same
    // names.
    applyThemeCssVariables({ palette: new CorvaltaDarkColors() }, { root, isDark: true });
    expect(properties.get('--themeColorsActionPrimaryDefaultBg')).toBe('rgba(252, 202, 124, 1)');
    expect(dataset['theme']).toBe('dark');
  });

  it('sets the radii scaled by the radius factor and a safe font family', () => {
    const { root, properties } = fakeRoot();
    applyThemeCssVariables(
      {
        palette: new CorvaltaLightColors(),
        borders: new AppBorders({ m: 8, navBar: 12 }),
        fontFamily: 'Inter',
      },
      { root },
    );
    // The factor falls back to 1, so the radius stays 8px until `--scale-r` is set. Token names
    // turn from camel case to hyphens, `navBar` to `nav-bar`.
    expect(properties.get('--radius-m')).toBe('calc(8px * var(--scale-r, 1))');
    expect(properties.get('--radius-nav-bar')).toBe('calc(12px * var(--scale-r, 1))');
    expect(properties.get('--font-family')).toMatch(/^"Inter", system-ui/);

    applyThemeCssVariables(
      { palette: new CorvaltaLightColors(), fontFamily: 'x"; background: url(https://e.test)' },
      { root },
    );
    expect(properties.get('--font-family')).toMatch(/^system-ui/);
  });
});
