/*
 * Tests how icon code points are found in source text, then whether fonts cut to them still serve
 * the app. The second suite scans the sources of four packages, cuts both fonts and reads the code
 * points of the full and the cut files while tests are being collected. Its tests share those
 * results and compare them with the icon set and the full fonts.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { APP_ICON_NAMES, AppIcons } from '../../component/src/app-theme/icons/app-icons.ts';
import {
  ICON_FONT_FAMILIES,
  IconFontFamily,
} from '../../component/src/app-theme/icons/icon-font-family.ts';
import { resolveIconGlyph } from '../../component/src/app-theme/icons/resolve-icon-glyph.ts';
import { readWoff2CodePoints } from '../../component/src/app-theme/icons/testing/read-woff2-code-points.ts';
import {
  ICON_FONTS,
  iconCodePointsIn,
  iconCodePointsInSources,
  subsetIconFont,
} from './icon-font-subset.ts';

const packages = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const sources = ['platform', 'component', 'chat', 'app'].map((name) =>
  path.join(packages, name, 'src'),
);

describe('icon code points in a source text', () => {
  // 61550 equals 0xf06e, inside 0xe000 to 0xf8ff. In the last row 12345 lies below that range and
  // 70000 above it, 0x7f is one past the plain characters, and a dot or a letter touching 61550
  // disqualifies it.
  it.each<[string, number[]]>([
    ['userIcon: 0xf007,', [0xf007]],
    ['new IconData(61550, family)', [61550]],
    ['plusIcon: 0x2b, calendar: 0xE0D2', [0x2b, 0xe0d2]],
    // Outside the icon ranges, or not a whole literal.
    ['0x1234 0xff 12345 70000 1.61550 61550px 0x7f', []],
  ])('%s', (text, expected) => {
    expect([...iconCodePointsIn(text)].sort((a, b) => a - b)).toEqual(expected);
  });
});

describe('the icon fonts cut to the sources', async () => {
  const require = createRequire(import.meta.url);
  const codePoints = iconCodePointsInSources(sources);
  // `Promise.all` keeps the order of `ICON_FONTS`, so the solid font must stay first there for
  // these two names to be right.
  const [solid, regular] = await Promise.all(
    ICON_FONTS.map(async (name) => {
      const full = readFileSync(require.resolve(name));
      const cut = await subsetIconFont(full, codePoints);
      return { full: readWoff2CodePoints(full), cut: readWoff2CodePoints(cut), size: cut.length };
    }),
  );
  const byFamily: Record<string, Set<number>> = {
    [IconFontFamily.fontAwesomePro]: regular!.cut,
    [IconFontFamily.classicLight]: regular!.cut,
    [IconFontFamily.sharpSolid]: solid!.cut,
    [IconFontFamily.classicSolid]: solid!.cut,
  };

  it.each(ICON_FONT_FAMILIES)('still draw every icon of the set in %s', (family) => {
    const icons = new AppIcons(family);
    const missing = APP_ICON_NAMES.filter((name) => {
      const glyph = resolveIconGlyph(icons.icon(name));
      // One family holding the glyph is enough; a family absent from `byFamily` counts as not
      // having it.
      return !glyph.fontFamilies.some((each) => byFamily[each]?.has(glyph.codePoint));
    });
    expect(missing).toEqual([]);
  });

  it('keep every glyph a source names that the full fonts have, and little else', () => {
    for (const font of [solid!, regular!]) {
      // Code points the full font lacks are skipped, since a literal may belong to the other font
      // or be no icon.
      const dropped = codePoints.filter((cp) => font.full.has(cp) && !font.cut.has(cp));
      expect(dropped).toEqual([]);
      expect(font.cut.size).toBeLessThan(font.full.size / 4);
    }
    // Icons written in decimal (the update details' own) are kept too.
    expect(solid!.cut.has(61550)).toBe(true);
    expect(solid!.size).toBeLessThan(30_000);
  });
});
