/*
 * Checks the icon set against a separate literal list of code points and against the glyphs
 * present in the font files the stylesheet registers. While the module loads, the stylesheet is
 * parsed and each font is reduced to its set of code points, which the font tests then share.
 * Those tests pass the icons through the same resolution the component uses, so a glyph that no
 * listed font can draw fails here. The rest covers the getters, the reading of theme icon data and
 * the mapping to solid families.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { APP_ICON_CODE_POINTS, APP_ICON_NAMES, AppIcons } from './app-icons.ts';
import { FREE_GLYPH_SUBSTITUTES } from './free-glyph-substitutes.ts';
import { IconData } from './icon-data.ts';
import { ICON_FONT_FAMILIES, IconFontFamily } from './icon-font-family.ts';
import { IconStyle } from './icon-style.ts';
import { resolveIconGlyph } from './resolve-icon-glyph.ts';
import { solidIconFamily } from './solid-icon-family.ts';
import { readWoff2CodePoints } from './testing/read-woff2-code-points.ts';
import { ThemeIconData } from './theme-icon-data.ts';
import { ModelReadError } from '../../models/base/model-read-error.ts';

// Every icon of the set with the code point it must have (name, hexadecimal code point).
const EXPECTED = `
  addressCardIcon F2BB agendaIcon F784 apartment E468
  archiveIconData F187 arrowBack F053 arrowRightIcon F061
  arrowTurnDownRightIconData E3D6 arrowUpFromBracketIconData E09A arrowUpIconData F062
  backArrowIcon F053 badgeCheck F336 banIcon F05E
  batteryFullIcon F240 bedFrontIcon F8F7 bedIcon F236
  bellConciergeIcon F562 bellIcon F0F3 bellRing E62C
  bookmarkIconData F02E buildingIcon F19C calenderIcon F783
  cameraIcon F030 carIcon F1B9 carsIcon F85B
  checkIcon F00C chevronArrowUpIcon F077 circleCheckIcon F058
  circleCheckIconData F058 circleCrossIcon F057 circleExclamationCheckIcon E10D
  circleIcon F111 circleInfoIcon F05A circleQuestionIcon F059
  circleStopSoundIcon F28D circleXMarkIconData F057 clockIcon F017
  copyIcon F24D courtSport E643 crossIcon F00D
  dateIcon F133 deleteIcon E2B4 documentsIcon F15B
  downwardArrowIcon F078 driverChatIcon F4B6 editIcon F044
  editPenIcon F304 ellipsisVerticalIconData F142 emailIcon F0E0
  exit F2F5 eyeIcon F06E eyeSlashIcon F070
  film F008 filterIcon F0B0 forwardArrowIcon F054
  futbol F1E3 galleryIcon F03E gaugeMaxIcon F626
  hotelIcon F594 idCardIcon F47F keyIcon F084
  locationCopyIcon F24D locationDotIcon F3C5 locationIcon F3C5
  lockOpen F3C1 logoutIcon F011 masksTheaterIcon F630
  megaphoneIconData F675 message F27A messageCheckIcon F4A2
  messagePlusIconData F4A8 messageSlashIcon F4A9 microphoneIcon F130
  microphoneStandIcon F8CB music F001 navBarChatIcon F075
  navBarHomeIcon F015 navBarItinerary E0D2 navBarMoreIcon E197
  paperPlaneTopIcon E20A partyHornIcon E31B pauseSoundIcon F04C
  pdfDownloadIcon F0ED pdfIcon F1C1 phoneIcon F095
  planeEnginesIconData F3DE planeIcon F072 plateUtensilsIcon E43B
  playSoundIcon F04B plusCircleIcon F055 plusIcon 2B
  presentationScreen F685 profileInfoIcon F2C1 qrCodeIcon F029
  qrCodeScan F464 refreshIcon F021 reminderIcon F017
  screenUsers F63D searchIcon F002 seat F6C1
  settingIcon F013 signalStreamIconData F8DD signalStrongIcon F68F
  squareCheck F14A squareUnCheck F0C8 starIcon F005
  switchEventIcon E099 tag F02B tagIcon F02C
  themeIcon F53F ticketAirlineIconData E29A ticketIcon F145
  ticketIconData F145 trashCheckIcon E2AE unarchiveIconData F49E
  upwardArrowIcon F077 userGroupIcon F500 userGroupIconData F500
  userIcon F007 userPlusIcon F234 userShieldIcon F505
  usersIcon F0C0 userTagIcon F507 wifiIcon F1EB
`
  .trim()
  .split(/\s+/)
  .reduce<[string, number][]>((pairs, word, i, words) => {
    // Even positions hold names and the word after each is its code point in base 16, so "plusIcon
    // 2B" becomes ['plusIcon', 43].
    if (i % 2 === 0) pairs.push([word, parseInt(words[i + 1] ?? '', 16)]);
    return pairs;
  }, []);

/**
 * An ES module has no require of its own; this one resolves the stylesheet's font sources by
 * Node's module rules, starting from this file.
 */
const require = createRequire(import.meta.url);

/** The font file of each family, as the stylesheet registers them. */
function registeredFonts(): Map<string, Set<number>> {
  const css = readFileSync(new URL('./icon-fonts.css', import.meta.url), 'utf8');
  const fonts = new Map<string, Set<number>>();
  for (const block of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
    const body = block[1] ?? '';
    // Only a single-quoted family and a src that begins with a single-quoted url are recognised. A
    // block written otherwise throws below instead of silently dropping out of the map.
    const family = /font-family:\s*'([^']+)'/.exec(body)?.[1];
    const source = /src:\s*url\('([^']+)'\)/.exec(body)?.[1];
    if (family === undefined || source === undefined) throw new Error('unreadable @font-face');
    fonts.set(family, readWoff2CodePoints(readFileSync(require.resolve(source))));
  }
  return fonts;
}

/**
 * Runs at load, before the tests are registered, so an unreadable stylesheet or font fails the
 * whole file.
 */
const fonts = registeredFonts();
/**
 * With the family missing, the empty set lets the tests fail on their expectations rather than on
 * an undefined value.
 */
const solidFont = fonts.get(IconFontFamily.classicSolid) ?? new Set<number>();

describe('icon fonts', () => {
  it('registers the four families, filled ones on the solid font', () => {
    // Both sides are copied first because sort works in place and the family list is shared with
    // the code under test.
    expect([...fonts.keys()].sort()).toEqual([...ICON_FONT_FAMILIES].sort());
    // The reader sees real glyphs: the solid font draws the user icon and the plain plus, the
    // outlined one has no plus, and neither has a code point of the commercial edition only.
    expect(solidFont.has(0xf007) && solidFont.has(0x2b)).toBe(true);
    expect(fonts.get(IconFontFamily.classicLight)?.has(0x2b)).toBe(false);
    expect(solidFont.has(0xe468)).toBe(false);
    expect(fonts.get(IconFontFamily.sharpSolid)).toEqual(solidFont);
  });

  it('substitutes only code points the free fonts lack, with glyphs they have', () => {
    for (const [wanted, drawn] of FREE_GLYPH_SUBSTITUTES) {
      // If the solid font gains a wanted code point, its entry is stale and fails here; the
      // hexadecimal message names the entry.
      expect(solidFont.has(wanted), wanted.toString(16)).toBe(false);
      expect(solidFont.has(drawn), drawn.toString(16)).toBe(true);
    }
  });

  it.each(ICON_FONT_FAMILIES)(
    'draws every icon of the set in %s with a glyph of a shipped font',
    (family) => {
      const icons = new AppIcons(family);
      const missing: string[] = [];
      for (const name of APP_ICON_NAMES) {
        const glyph = resolveIconGlyph(icons.icon(name));
        // Follows CSS font fallback, where the first listed family that has the glyph draws it.
        // The plus in ClassicLight is found only in the second family, ClassicSolid.
        const drawnBy = glyph.fontFamilies.find((f) => fonts.get(f)?.has(glyph.codePoint));
        // Names are collected so that one failure lists all the icons missing from this family.
        if (drawnBy === undefined) missing.push(name);
        expect(glyph.fontFamilies[0]).toBe(family);
      }
      expect(missing).toEqual([]);
    },
  );
});

describe('AppIcons', () => {
  // Descriptors are read instead of values, so no getter runs on the bare prototype. The filter
  // drops the constructor and the ordinary methods, which have no get.
  const getters = Object.entries(Object.getOwnPropertyDescriptors(AppIcons.prototype))
    .filter(([, d]) => d.get !== undefined)
    .map(([name]) => name);

  it('has one getter per icon, each with its code point', () => {
    expect(EXPECTED).toHaveLength(123);
    expect(getters.sort()).toEqual(EXPECTED.map(([name]) => name).sort());
    // The default sort compares the pairs as text, name first; names are unique, so both sides end
    // up in the same order.
    expect(Object.entries(APP_ICON_CODE_POINTS).sort()).toEqual([...EXPECTED].sort());
    const icons = new AppIcons('ClassicLight') as unknown as Record<string, IconData>;
    for (const [name, codePoint] of EXPECTED) {
      expect(icons[name]).toEqual(new IconData(codePoint, 'ClassicLight', undefined, false));
    }
  });

  it('builds a new, equal descriptor on every read', () => {
    const icons = new AppIcons('FontAwesomePro');
    // Each read runs the getter again and yields another object, so identity cannot be used to
    // compare icons.
    expect(icons.ticketIcon).not.toBe(icons.ticketIcon);
    expect(icons.ticketIcon.equals(icons.ticketIcon)).toBe(true);
    // Both names stand for 0xf145, and the descriptor does not keep the name it was read by.
    expect(icons.ticketIcon.equals(icons.ticketIconData)).toBe(true);
    expect(icons.reminderIcon.equals(icons.clockIcon)).toBe(true);
    expect(icons.ticketIcon.equals(new AppIcons('SharpSolid').ticketIcon)).toBe(false);
  });
});

describe('ThemeIconData', () => {
  // The last two rows show that an unknown or absent style reads as sharp instead of being
  // refused.
  it.each([
    [{ fill: true, style: 'classic' }, IconStyle.classic, 'ClassicSolid'],
    [{ fill: true, style: 'sharp' }, IconStyle.sharp, 'SharpSolid'],
    [{ fill: false, style: 'classic' }, IconStyle.classic, 'ClassicLight'],
    [{ fill: false, style: 'outline' }, IconStyle.sharp, 'FontAwesomePro'],
    [{ fill: false }, IconStyle.sharp, 'FontAwesomePro'],
  ])('reads %j', (json, style, family) => {
    const data = ThemeIconData.fromJson(json);
    expect(data.style).toBe(style);
    expect(data.fontFamily).toBe(family);
  });

  // Refused are a missing fill, a fill given as text, null and an array. The outer brackets of
  // each case are the argument list, so the last one passes [true].
  it.each([[{ style: 'classic' }], [{ fill: 'true' }], [null], [[true]]])('refuses %j', (json) => {
    expect(() => ThemeIconData.fromJson(json)).toThrow(ModelReadError);
  });

  it('names its style and maps outlined families to their solid ones', () => {
    expect(String(IconStyle.classic)).toBe('IconStyle.classic');
    // Indexes follow the order of declaration: sharp is 0 and classic is 1.
    expect(IconStyle.values.map((s) => s.index)).toEqual([0, 1]);
    expect(solidIconFamily('FontAwesomePro')).toBe('SharpSolid');
    expect(solidIconFamily('ClassicLight')).toBe('ClassicSolid');
    expect(solidIconFamily('SharpSolid')).toBe('SharpSolid');
  });
});

describe('resolveIconGlyph', () => {
  it('substitutes in a registered family and leaves other families alone', () => {
    const apartment = new AppIcons('ClassicLight').apartment;
    // The text is the character of the substitute 0xf1ad, not of the requested 0xe468.
    expect(resolveIconGlyph(apartment)).toEqual({
      codePoint: 0xf1ad,
      text: '\uf1ad',
      fontFamilies: ['ClassicLight', 'ClassicSolid'],
    });
    // The same code point in an unregistered family stays 0xe468 and gets no solid fallback, since
    // the substitutes only describe gaps in the shipped fonts.
    expect(resolveIconGlyph(new IconData(0xe468, 'OtherFont'))).toEqual({
      codePoint: 0xe468,
      text: '\ue468',
      fontFamilies: ['OtherFont'],
    });
  });
});
