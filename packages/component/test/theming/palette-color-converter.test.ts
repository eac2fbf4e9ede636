/*
 * Feeds token maps to the palette converter and checks two things: which colours of the palette
 * change, and what reaches the crash reporter. The converter works in place on the palette it is
 * given, so the tests compare number snapshots taken before and after. A bad entry costs only its
 * own token and leaves a report, while entries that are not tokens are passed over in silence.
 */
import { MemoryCrashReporter } from '@plumo/platform';
import { describe, expect, it } from 'vitest';
import { CorvaltaDarkColors } from '../../src/app-theme/palette/corvalta-dark-colors.ts';
import { CorvaltaLightColors } from '../../src/app-theme/palette/corvalta-light-colors.ts';
import { PaletteColorConverter } from '../../src/app-theme/palette/palette-color-converter.ts';
import { PALETTE_COLOR_NAMES } from '../../src/app-theme/palette/palette-color-names.ts';
import { RecordingCrashReporter } from './recording-crash-reporter.ts';

/**
 * Copies the numbers out, because the palette is changed in place and comparing it with itself
 * would show nothing.
 */
function snapshot(palette: CorvaltaLightColors): Record<string, number> {
  return Object.fromEntries(PALETTE_COLOR_NAMES.map((name) => [name, palette[name]]));
}

describe('PaletteColorConverter.updateTokens', () => {
  it('leaves the palette as it was for an empty map and reports nothing', () => {
    const palette = new CorvaltaLightColors();
    const reporter = new RecordingCrashReporter();
    const before = snapshot(palette);
    PaletteColorConverter.updateTokens(palette, {}, reporter);
    expect(snapshot(palette)).toEqual(before);
    expect(reporter.calls).toEqual([]);
  });

  it('changes exactly the named tokens, on that palette only, reading blanks away', () => {
    const light = new CorvaltaLightColors();
    const dark = new CorvaltaDarkColors();
    const before = snapshot(light);
    PaletteColorConverter.updateTokens(
      light,
      {
        themeColorsActionPrimaryDefaultBg: ' 0x FF 12 34 56 ',
        brandColorsNeutral100: '0xff0000AA',
      },
      new RecordingCrashReporter(),
    );
    expect(light.themeColorsActionPrimaryDefaultBg).toBe(0xff123456);
    expect(light.brandColorsNeutral100).toBe(0xff0000aa);
    const after = snapshot(light);
    // Collects every name whose value differs, so a token changed by accident fails the test as
    // well.
    const changed = Object.keys(before).filter((name) => before[name] !== after[name]);
    expect(changed.sort()).toEqual(['brandColorsNeutral100', 'themeColorsActionPrimaryDefaultBg']);
    expect(dark.themeColorsActionPrimaryDefaultBg).toBe(0xfffcca7c);
  });

  // The accepted form is a lower-case `0x` followed by exactly eight hex digits. The samples break
  // it with a capital `X`, a missing prefix, a `#`, seven digits, nine digits and a letter beyond
  // `F`.
  it.each(['0XFF123456', 'FF123456', '#FF123456', '0xFF12345', '0xFF1234567', '0xGG123456'])(
    'keeps the token for %j and reports it once with its reason',
    (value) => {
      const palette = new CorvaltaLightColors();
      const reporter = new RecordingCrashReporter();
      PaletteColorConverter.updateTokens(
        palette,
        { themeColorsTextTitle: value, themeColorsTextBody: '0xFF010101' },
        reporter,
      );
      expect(palette.themeColorsTextTitle).toBe(0xff070707);
      // The good entry after the bad one is still applied, so one invalid value does not stop the
      // rest of the map.
      expect(palette.themeColorsTextBody).toBe(0xff010101);
      // Order matters here: the log line and both keys come first, so they are in place when the
      // error is recorded.
      expect(reporter.calls).toEqual([
        `log: error when generate Color Token themeColorsTextTitle invalid color value ${value}`,
        'key: color_token=themeColorsTextTitle',
        `key: color=${value}`,
        `record: error when generate Color themeColorsTextTitle invalid color code ${value}`,
      ]);
      expect(reporter.messages).toEqual([
        `The token themeColorsTextTitle with value ${value}  is not in a valid format`,
      ]);
      expect(reporter.errors[0]?.options.fatal).toBe(false);
    },
  );

  it('reports a value that is not text under the token name and keeps the token', () => {
    const palette = new CorvaltaLightColors();
    const reporter = new RecordingCrashReporter();
    // The number equals `0xFF000000`, a usable colour, but only text is accepted. With no text to
    // show, the `color` key carries the token name instead of the value.
    PaletteColorConverter.updateTokens(palette, { themeColorsTextTitle: 4278190080 }, reporter);
    expect(palette.themeColorsTextTitle).toBe(0xff070707);
    expect(reporter.keys).toEqual({
      color_token: 'themeColorsTextTitle',
      color: 'themeColorsTextTitle',
    });
  });

  it('leaves the token and value as custom keys on the memory reporter the local mode uses', async () => {
    const reporter = new MemoryCrashReporter();
    PaletteColorConverter.updateTokens(
      new CorvaltaLightColors(),
      { themeColorsTextTitle: '#FF123456' },
      reporter,
    );
    // `updateTokens` is not awaited, so this gives pending reporter promises a turn before the
    // results are read.
    await Promise.resolve();
    expect(Object.fromEntries(reporter.customKeys)).toEqual({
      color_token: 'themeColorsTextTitle',
      color: '#FF123456',
    });
    expect(reporter.errors.map((entry) => entry.reason)).toEqual([
      'error when generate Color themeColorsTextTitle invalid color code #FF123456',
    ]);
  });

  it('ignores null entries, unknown keys, overlayColor and the fixed colours', () => {
    const palette = new CorvaltaLightColors();
    const reporter = new RecordingCrashReporter();
    const before = snapshot(palette);
    PaletteColorConverter.updateTokens(
      palette,
      {
        themeColorsTextTitle: null,
        overlayColor: '0xFF000001',
        sheetBackgroundColor: '0xFF000002',
        notAToken: 'nonsense',
      },
      reporter,
    );
    expect(snapshot(palette)).toEqual(before);
    expect(reporter.calls).toEqual([]);
  });
});
