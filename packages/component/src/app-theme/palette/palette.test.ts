/*
 * Checks the light and the dark palette against the lists of colour names and against each other.
 * The first groups cover the names, the value range, the independence of two palette objects and a
 * sample of exact defaults. The later groups run over one table of text and background pairs: it
 * drives the contrast checks for both palettes, and its backgrounds are used again to check that
 * the two themes differ. A pair added to that table therefore takes part in both kinds of check.
 */
import { describe, expect, it } from 'vitest';
import { CorvaltaDarkColors } from './corvalta-dark-colors.ts';
import { CorvaltaLightColors } from './corvalta-light-colors.ts';
import { contrastRatio } from '../../utils/readable-ink.ts';
import { isLightPalette } from './is-light-palette.ts';
import type { MyColorsPalette } from './my-colors-palette.ts';
import {
  FIXED_COLOR_NAMES,
  PALETTE_COLOR_NAMES,
  REMOTE_COLOR_TOKENS,
  type PaletteColorName,
} from './palette-color-names.ts';
import type {
  ActionButtonCompletedTokens,
  BrandColorTokens,
  ComponentColorTokens,
  RemoteColorTokens,
  ThemeColorTokens,
} from './remote-color-tokens.ts';

/**
 * Holds factories instead of finished palettes, because palettes are mutable and a test that
 * writes to one must not affect the next. The label fills the `%s` in the group titles; the groups
 * run once per row.
 */
const palettes: [string, () => MyColorsPalette][] = [
  ['light', () => new CorvaltaLightColors()],
  ['dark', () => new CorvaltaDarkColors()],
];

// `REMOTE_COLOR_TOKENS` is not written out by hand: it is what remains of the light palette's own
// keys after `overlayColor` and the fixed, base and flavour lists are taken out. These checks are
// what notices when the palette class and the lists drift apart.
describe('colour-token names', () => {
  // The tuple type takes the length of each family, so the numbers have to agree with the types
  // for this to compile. The four families add up to the total: 131 + 275 + 58 + 2 = 466. Vitest
  // strips types without checking them, so a wrong family size shows up in a type check, not in a
  // test run; only the total is also compared at run time.
  it('has 466 remote tokens in their families, 18 fixed colours and no duplicate', () => {
    // The families' sizes are checked by the compiler; the palette must hold exactly those names.
    const families: [
      ComponentColorTokens['length'],
      ThemeColorTokens['length'],
      BrandColorTokens['length'],
      ActionButtonCompletedTokens['length'],
      RemoteColorTokens['length'],
    ] = [131, 275, 58, 2, 466];
    // A colour added to the palette but to none of the excluded lists counts as remote and makes
    // this 467. A misspelt entry in one of those lists has the same effect, since the real name is
    // then no longer taken out. When a token is added on purpose, its family type and this number
    // have to change together.
    expect(REMOTE_COLOR_TOKENS).toHaveLength(families[4]);
    // The fixed list is also what keeps these colours out of reach of remote maps, so a name moved
    // in or out of it changes behaviour, not just this count.
    expect(FIXED_COLOR_NAMES).toHaveLength(18);
    // The names come from `Object.keys`, which gives no duplicates; the comparison matters once
    // the list is put together in another way.
    expect(new Set(PALETTE_COLOR_NAMES).size).toBe(PALETTE_COLOR_NAMES.length);
    // `overlayColor` belongs to none of the name lists and is excluded from the remote tokens by
    // itself. If it vanished from the palette, the counts above would stay the same, so it needs
    // its own check.
    expect(PALETTE_COLOR_NAMES).toContain('overlayColor');
  });
});

// Each row of `palettes` is spread into the two parameters. The label is used by the title alone,
// hence the underscore.
describe.each(palettes)('the %s palette', (_side, make) => {
  // The names are read off the light palette, so for the dark one this also proves that it has a
  // value under every one of them.
  it('gives every named colour a 32-bit value', () => {
    const palette = make();
    // One loop in one test, instead of a test per name, keeps the report short with several
    // hundred names; the name passed to `expect` below tells which colour failed.
    for (const name of PALETTE_COLOR_NAMES) {
      const value = palette[name];
      // A missing colour is `undefined` and fails `Number.isInteger`, as do `NaN` and fractions.
      // The lower bound catches colours left as signed numbers by bit operations: 0xffb12b2d
      // without a closing `>>> 0` would be -5166291. The upper bound catches a literal with a
      // digit too many.
      expect(Number.isInteger(value) && value >= 0 && value <= 0xffffffff, name).toBe(true);
    }
  });

  // Remote tokens are written into a palette in place by `PaletteColorConverter.updateTokens`, so
  // defaults shared between two objects would let one theme's remote colours leak into another
  // palette.
  it('builds independent objects with equal defaults', () => {
    const a = make();
    const b = make();
    // Rules out a constructor that hands back one shared instance, which would make the
    // comparisons below meaningless.
    expect(a).not.toBe(b);
    // The value must differ from the default in both palettes, 0xffb12b2d in light and 0xfffcca7c
    // in dark; otherwise the next check could not tell a leaked write from an untouched default.
    a.themeColorsActionPrimaryDefaultBg = 0xff010203;
    // `b` was built before the write, so a store shared by both objects would show the new value
    // here.
    expect(b.themeColorsActionPrimaryDefaultBg).not.toBe(0xff010203);
    for (const name of PALETTE_COLOR_NAMES) {
      // The changed name is skipped because `a` no longer holds its default there. For all other
      // names the two objects must agree, which also shows that the write touched nothing else and
      // that the defaults do not vary from one construction to the next.
      if (name !== 'themeColorsActionPrimaryDefaultBg') expect(a[name]).toBe(b[name]);
    }
  });
});

// Pins a sample of defaults from different families as literal numbers. They are not taken from
// the ramps, so an accidental edit of a ramp step that feeds one of these tokens fails here
// instead of moving the expectation along with it.
describe('flavour defaults', () => {
  // Columns are name, light value, dark value. Many numbers can be found in the ramps: the primary
  // button's 0xffb12b2d is step 600 of the light brand ramp and 0xfffcca7c step 400 of the dark
  // one, while 0x80ffdeae is dark step 300 (0xffffdeae) with its alpha byte set to 0x80, about
  // half. Rows with the same number twice state that a colour does not depend on the theme: the
  // dark palette also holds `brandColorsLight600`, and the light one `brandColorsDark1100`.
  it.each<[PaletteColorName, number, number]>([
    ['themeColorsActionPrimaryDefaultBg', 0xffb12b2d, 0xfffcca7c],
    ['themeColorsActionPrimaryDefaultFg', 0xffffffff, 0xff5b431a],
    ['themeColorsActionPrimaryDisabledBg', 0xffcf665c, 0x80ffdeae],
    ['brandColorsNeutral900', 0xff353535, 0xff353535],
    ['brandColorsLight600', 0xffb12b2d, 0xffb12b2d],
    ['brandColorsDark1100', 0xff1c160b, 0xff1c160b],
    ['brandColorsNeutral1400', 0xff070707, 0xff070707],
    ['brandColorsOpacityBrand60001', 0x1aefaf2d, 0x1aefaf2d],
    ['componentColorsStaticBlack', 0xff000000, 0xff000000],
    ['componentColorsOverlayNeutral', 0xf2070707, 0xf2070707],
    ['themeColorsSurfaceNeutralLevel00', 0xffefefef, 0xff070707],
    ['themeColorsSurfaceAgendaHotelDefaultBackground', 0xff23202d, 0xff23202d],
    ['actionButtonCompletedBackground', 0xff1e1e1e, 0xff1e1e1e],
    ['overlayColor', 0xff272726, 0xffffffff],
    ['loginOverlayColor', 0xb3ffffff, 0xb3000000],
    ['broadcastPreviewBubbleColor', 0xffd7d7d7, 0x80956e23],
    ['updateSurfaceIconColor', 0xff665f90, 0xffc2b9f1],
  ])('%s is %i in light and %i in dark', (name, light, dark) => {
    // The title prints the colours with `%i`, in decimal: 0xffb12b2d appears as 4289801005, so a
    // failing row is easier to find by its name than by its value.
    expect(new CorvaltaLightColors()[name]).toBe(light);
    // Both palettes are checked in one test, so a wrong light value ends the test before the dark
    // value is looked at.
    expect(new CorvaltaDarkColors()[name]).toBe(dark);
  });

  // Components choose tokens by `isLightPalette`, which looks at the class and not at any colour.
  // A test based on brightness could flip as soon as a remote map brought dark colours to the
  // light theme.
  it('tells the light palette from the dark one, also after remote changes', () => {
    const light = new CorvaltaLightColors();
    const dark = new CorvaltaDarkColors();
    // Plays the part of a remote change: a plain assignment to a token, as `updateTokens` does it.
    // The value is the dark palette's own default, so a check that recognised the theme by this
    // colour would take the light palette for the dark one.
    light.themeColorsActionPrimaryDefaultBg = dark.themeColorsActionPrimaryDefaultBg;
    // Still light, although its primary button now has the dark palette's fill.
    expect(isLightPalette(light)).toBe(true);
    // The opposite case is needed as well, since a function that returned true for everything
    // would pass the line above.
    expect(isLightPalette(dark)).toBe(false);
  });
});

// Text (and, at 3:1, icons and thumbs) on the background it is drawn on, for the pairs whose
// defaults this flavour derives from its ramps.
const READABLE_PAIRS: readonly (readonly [PaletteColorName, PaletteColorName, number])[] = [
  ['themeColorsActionPrimaryHoverFg', 'themeColorsActionPrimaryHoverBg', 4.5],
  ['themeColorsActionPrimaryClickedFg', 'themeColorsActionPrimaryClickedBg', 4.5],
  ['themeColorsActionPrimaryFocusedFg', 'themeColorsActionPrimaryFocusedBg', 4.5],
  ['themeColorsActionSecondaryHoverFg', 'themeColorsActionSecondaryHoverBg', 4.5],
  ['themeColorsActionSecondaryClickedFg', 'themeColorsActionSecondaryClickedBg', 4.5],
  ['themeColorsActionSecondaryFocusedFg', 'themeColorsActionSecondaryFocusedBg', 4.5],
  ['themeColorsActionTertiaryHoverFg', 'themeColorsActionTertiaryHoverBg', 4.5],
  ['themeColorsActionTertiaryClickedFg', 'themeColorsActionTertiaryClickedBg', 4.5],
  ['themeColorsActionTertiaryFocusedFg', 'themeColorsActionTertiaryFocusedBg', 4.5],
  ['themeColorsActionDangerHoverFg', 'themeColorsActionDangerHoverBg', 4.5],
  ['themeColorsActionDangerClickedFg', 'themeColorsActionDangerClickedBg', 4.5],
  ['themeColorsActionDangerFocusedFg', 'themeColorsActionDangerFocusedBg', 4.5],
  ['themeColorsActionSecDangerDefaultFg', 'themeColorsActionSecDangerDefaultBg', 4.5],
  ['themeColorsActionSecDangerHoverFg', 'themeColorsActionSecDangerHoverBg', 4.5],
  ['themeColorsActionSecDangerClickedFg', 'themeColorsActionSecDangerClickedBg', 4.5],
  ['themeColorsActionSecDangerFocusedFg', 'themeColorsActionSecDangerFocusedBg', 4.5],
  ['themeColorsActionLinkHoverFg', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['themeColorsActionLinkHoverFg', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['themeColorsActionLinkClickedFg', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['themeColorsActionLinkClickedFg', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['themeColorsActionLinkFocusedFg', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['themeColorsActionLinkFocusedFg', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['themeColorsActionGhostFocusedFg', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['themeColorsActionGhostDangerDefaultFg', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['themeColorsActionGhostDangerFocusedFg', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['themeColorsActionGhostFocusedFg', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['themeColorsActionGhostDangerDefaultFg', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['themeColorsActionGhostDangerFocusedFg', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['themeColorsActionGhostDefaultFg', 'themeColorsActionGhostHoverBg', 4.5],
  ['themeColorsActionGhostClickedFg', 'themeColorsActionGhostClickedBg', 4.5],
  ['themeColorsActionGhostDangerHoverFg', 'themeColorsActionGhostDangerHoverBg', 4.5],
  ['themeColorsActionGhostDangerClickedFg', 'themeColorsActionGhostDangerClickedBg', 4.5],
  ['componentColorsGradientButtonsFg', 'themeColorsActionPrimaryDefaultBg', 4.5],
  ['themeColorsSurfacePrimaryDefaultContentMedium', 'themeColorsSurfacePrimaryDefaultBg', 4.5],
  ['themeColorsSurfacePrimaryDefaultContentTag', 'themeColorsSurfacePrimaryDefaultBg', 4.5],
  ['themeColorsSurfacePrimaryDefaultContentLow', 'themeColorsSurfacePrimaryDefaultBg', 4.5],
  ['themeColorsSurfacePrimaryInactiveContentHigh', 'themeColorsSurfacePrimaryInactiveBg', 4.5],
  ['themeColorsSurfacePrimaryInactiveContentMedium', 'themeColorsSurfacePrimaryInactiveBg', 4.5],
  ['themeColorsSurfacePrimaryInactiveContentTag', 'themeColorsSurfacePrimaryInactiveBg', 4.5],
  ['themeColorsSurfacePrimaryInactiveContentLow', 'themeColorsSurfacePrimaryInactiveBg', 4.5],
  ['themeColorsSurfacePrimaryNextContentHigh', 'themeColorsSurfacePrimaryNextBg', 4.5],
  ['themeColorsSurfacePrimaryNextContentMedium', 'themeColorsSurfacePrimaryNextBg', 4.5],
  ['themeColorsSurfacePrimaryNextContentTag', 'themeColorsSurfacePrimaryNextBg', 4.5],
  ['themeColorsSurfacePrimaryNextContentLow', 'themeColorsSurfacePrimaryNextBg', 4.5],
  ['themeColorsSurfacePrimarySuccessContentHigh', 'themeColorsSurfacePrimarySuccessBg', 4.5],
  ['themeColorsSurfacePrimarySuccessContentMedium', 'themeColorsSurfacePrimarySuccessBg', 4.5],
  ['themeColorsSurfacePrimarySuccessContentTag', 'themeColorsSurfacePrimarySuccessBg', 4.5],
  ['themeColorsSurfacePrimarySuccessContentLow', 'themeColorsSurfacePrimarySuccessBg', 4.5],
  [
    'themeColorsSurfaceChatBubbleYouDefaultContentHigh',
    'themeColorsSurfaceChatBubbleYouDefaultBg',
    4.5,
  ],
  [
    'themeColorsSurfaceChatBubbleYouDefaultContentMedium',
    'themeColorsSurfaceChatBubbleYouDefaultBg',
    4.5,
  ],
  [
    'themeColorsSurfaceChatBubbleYouDefaultContentLow',
    'themeColorsSurfaceChatBubbleYouDefaultBg',
    4.5,
  ],
  [
    'themeColorsSurfaceChatBubbleYouDefaultContentPlayIcon',
    'themeColorsSurfaceChatBubbleYouDefaultBg',
    3.0,
  ],
  [
    'themeColorsSurfaceChatBubbleSenderDefaultContentHigh',
    'themeColorsSurfaceChatBubbleSenderDefaultBg',
    4.5,
  ],
  [
    'themeColorsSurfaceChatBubbleSenderDefaultContentMedium',
    'themeColorsSurfaceChatBubbleSenderDefaultBg',
    4.5,
  ],
  [
    'themeColorsSurfaceChatBubbleSenderDefaultContentLow',
    'themeColorsSurfaceChatBubbleSenderDefaultBg',
    4.5,
  ],
  [
    'themeColorsSurfaceChatBubbleSenderDefaultContentPlayIcon',
    'themeColorsSurfaceChatBubbleSenderDefaultBg',
    3.0,
  ],
  [
    'themeColorsSurfaceAgendaSessionDefaultContentMedium',
    'themeColorsSurfaceAgendaSessionDefaultBackground',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaSessionDefaultContentLow',
    'themeColorsSurfaceAgendaSessionDefaultBackground',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaSessionInactiveContentHigh',
    'themeColorsSurfaceAgendaSessionInactiveBackground',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaSessionInactiveContentMedium',
    'themeColorsSurfaceAgendaSessionInactiveBackground',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaSessionCurrentContentHigh',
    'themeColorsSurfaceAgendaSessionCurrentBackground',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaSessionCurrentContentMedium',
    'themeColorsSurfaceAgendaSessionCurrentBackground',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaFlightDefaultContentMedium',
    'themeColorsSurfaceAgendaFlightDefaultBackground',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaFlightDefaultLabelHigh',
    'themeColorsSurfaceAgendaFlightDefaultLabelBg',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaFlightInactiveContentHigh',
    'themeColorsSurfaceAgendaFlightInactiveBackground',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaFlightInactiveContentMedium',
    'themeColorsSurfaceAgendaFlightInactiveBackground',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaFlightInactiveLabelHigh',
    'themeColorsSurfaceAgendaFlightInactiveLabelBg',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaFlightCurrentContentHigh',
    'themeColorsSurfaceAgendaFlightCurrentBackground',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaFlightCurrentContentMedium',
    'themeColorsSurfaceAgendaFlightCurrentBackground',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaFlightCurrentLabelHigh',
    'themeColorsSurfaceAgendaFlightCurrentLabelBg',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaHotelDefaultContentMedium',
    'themeColorsSurfaceAgendaHotelDefaultBackground',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaHotelDefaultLabelHigh',
    'themeColorsSurfaceAgendaHotelDefaultLabelBg',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaHotelInactiveContentHigh',
    'themeColorsSurfaceAgendaHotelInactiveBackground',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaHotelInactiveContentMedium',
    'themeColorsSurfaceAgendaHotelInactiveBackground',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaHotelInactiveLabelHigh',
    'themeColorsSurfaceAgendaHotelInactiveLabelBg',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaHotelCurrentContentHigh',
    'themeColorsSurfaceAgendaHotelCurrentBackground',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaHotelCurrentContentMedium',
    'themeColorsSurfaceAgendaHotelCurrentBackground',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaHotelCurrentLabelHigh',
    'themeColorsSurfaceAgendaHotelCurrentLabelBg',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaRideDefaultContentMedium',
    'themeColorsSurfaceAgendaRideDefaultBackground',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaRideInactiveContentHigh',
    'themeColorsSurfaceAgendaRideInactiveBackground',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaRideInactiveContentMedium',
    'themeColorsSurfaceAgendaRideInactiveBackground',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaRideCurrentContentHigh',
    'themeColorsSurfaceAgendaRideCurrentBackground',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaRideCurrentContentMedium',
    'themeColorsSurfaceAgendaRideCurrentBackground',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaVenueDefaultContentMedium',
    'themeColorsSurfaceAgendaVenueDefaultBackground',
    4.5,
  ],
  [
    'themeColorsSurfaceAgendaVenueDefaultContentLow',
    'themeColorsSurfaceAgendaVenueDefaultBackground',
    4.5,
  ],
  ['componentColorsFieldDefaultLabelText', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsFieldDefaultLabelMandatory', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsFieldDefaultDescription', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsFieldDefaultLabelText', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['componentColorsFieldDefaultLabelMandatory', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['componentColorsFieldDefaultDescription', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['componentColorsFieldHoverInputText', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsFieldHoverLabelText', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsFieldHoverLabelMandatory', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsFieldHoverDescription', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsFieldHoverInputPlaceholder', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsFieldHoverInputText', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['componentColorsFieldHoverLabelText', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['componentColorsFieldHoverLabelMandatory', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['componentColorsFieldHoverDescription', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['componentColorsFieldHoverInputPlaceholder', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['componentColorsFieldSelectedInputText', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsFieldSelectedLabelText', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsFieldSelectedLabelMandatory', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsFieldSelectedDescription', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsFieldSelectedInputPlaceholder', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsFieldSelectedInputText', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['componentColorsFieldSelectedLabelText', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['componentColorsFieldSelectedLabelMandatory', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['componentColorsFieldSelectedDescription', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['componentColorsFieldSelectedInputPlaceholder', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['componentColorsFieldFilledInputText', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsFieldFilledLabelText', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsFieldFilledLabelMandatory', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsFieldFilledDescription', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsFieldFilledInputPlaceholder', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsFieldFilledInputText', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['componentColorsFieldFilledLabelText', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['componentColorsFieldFilledLabelMandatory', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['componentColorsFieldFilledDescription', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['componentColorsFieldFilledInputPlaceholder', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['componentColorsFieldErrorInputText', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsFieldErrorLabelText', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsFieldErrorLabelMandatory', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsFieldErrorDescription', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsFieldErrorInputPlaceholder', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsFieldErrorInputText', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['componentColorsFieldErrorLabelText', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['componentColorsFieldErrorLabelMandatory', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['componentColorsFieldErrorDescription', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['componentColorsFieldErrorInputPlaceholder', 'themeColorsSurfaceNeutralLevel04', 4.5],
  ['componentColorsFieldLockedInputText', 'componentColorsFieldLockedInputFill', 4.5],
  ['componentColorsFieldLockedLabelText', 'componentColorsFieldLockedInputFill', 4.5],
  ['componentColorsFieldLockedLabelMandatory', 'componentColorsFieldLockedInputFill', 4.5],
  ['componentColorsFieldLockedDescription', 'componentColorsFieldLockedInputFill', 4.5],
  ['componentColorsFieldLockedInputPlaceholder', 'componentColorsFieldLockedInputFill', 4.5],
  ['componentColorsCheckRadioSelectedText', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsCheckRadioSelectedIcon', 'themeColorsSurfaceNeutralLevel02', 3.0],
  ['componentColorsCheckRadioHoverText', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsCheckRadioHoverIcon', 'themeColorsSurfaceNeutralLevel02', 3.0],
  ['componentColorsCheckRadioInactiveText', 'themeColorsSurfaceNeutralLevel02', 4.5],
  ['componentColorsCheckRadioInactiveIcon', 'themeColorsSurfaceNeutralLevel02', 3.0],
  [
    'componentColorsGdOptionSelectionCardDefaultHigh',
    'componentColorsGdOptionSelectionCardDefaultBg',
    4.5,
  ],
  [
    'componentColorsGdOptionSelectionCardDefaultMedium',
    'componentColorsGdOptionSelectionCardDefaultBg',
    4.5,
  ],
  [
    'componentColorsGdOptionSelectionCardHoverHigh',
    'componentColorsGdOptionSelectionCardHoverBg',
    4.5,
  ],
  [
    'componentColorsGdOptionSelectionCardHoverMedium',
    'componentColorsGdOptionSelectionCardHoverBg',
    4.5,
  ],
  [
    'componentColorsGdOptionSelectionCardSelectedHigh',
    'componentColorsGdOptionSelectionCardSelectedBg',
    4.5,
  ],
  [
    'componentColorsGdOptionSelectionCardSelectedMedium',
    'componentColorsGdOptionSelectionCardSelectedBg',
    4.5,
  ],
  [
    'componentColorsGdOptionSelectionCardErrorHigh',
    'componentColorsGdOptionSelectionCardErrorBg',
    4.5,
  ],
  [
    'componentColorsGdOptionSelectionCardErrorMedium',
    'componentColorsGdOptionSelectionCardErrorBg',
    4.5,
  ],
  ['componentColorsChatCategoriesFlightFg', 'componentColorsChatCategoriesFlightBg', 4.5],
  [
    'componentColorsChatCategoriesTransportationFg',
    'componentColorsChatCategoriesTransportationBg',
    4.5,
  ],
  ['componentColorsChatCategoriesDriverFg', 'componentColorsChatCategoriesDriverBg', 4.5],
  [
    'componentColorsChatCategoriesAccommodationFg',
    'componentColorsChatCategoriesAccommodationBg',
    4.5,
  ],
  ['componentColorsChatCategoriesEventFg', 'componentColorsChatCategoriesEventBg', 4.5],
  ['componentColorsGroupChatMemberNameReds', 'themeColorsSurfaceChatBubbleSenderDefaultBg', 4.5],
  ['componentColorsGroupChatMemberNameTeal', 'themeColorsSurfaceChatBubbleSenderDefaultBg', 4.5],
  ['componentColorsGroupChatMemberNameYellows', 'themeColorsSurfaceChatBubbleSenderDefaultBg', 4.5],
  ['componentColorsGroupChatMemberNameGreens', 'themeColorsSurfaceChatBubbleSenderDefaultBg', 4.5],
  ['componentColorsGroupChatMemberNameBlues', 'themeColorsSurfaceChatBubbleSenderDefaultBg', 4.5],
  ['componentColorsGroupChatMemberNameLilac', 'themeColorsSurfaceChatBubbleSenderDefaultBg', 4.5],
  ['componentColorsGroupChatMemberNameBabyblu', 'themeColorsSurfaceChatBubbleSenderDefaultBg', 4.5],
  ['componentColorsGroupChatMemberNamePetrol', 'themeColorsSurfaceChatBubbleSenderDefaultBg', 4.5],
  ['componentColorsGroupChatMemberNamePink', 'themeColorsSurfaceChatBubbleSenderDefaultBg', 4.5],
  ['componentColorsGroupChatMemberNameSalmon', 'themeColorsSurfaceChatBubbleSenderDefaultBg', 4.5],
  ['componentColorsGroupChatMemberNameOrange', 'themeColorsSurfaceChatBubbleSenderDefaultBg', 4.5],
  ['componentColorsMapPlacesHealthFg', 'componentColorsMapPlacesHealthBg', 4.5],
  ['componentColorsMapPlacesHealthIcon', 'componentColorsMapPlacesHealthBg', 3.0],
  ['componentColorsMapPlacesFoodFg', 'componentColorsMapPlacesFoodBg', 4.5],
  ['componentColorsMapPlacesFoodIcon', 'componentColorsMapPlacesFoodBg', 3.0],
  ['componentColorsMapPlacesSightsFg', 'componentColorsMapPlacesSightsBg', 4.5],
  ['componentColorsMapPlacesSightsIcon', 'componentColorsMapPlacesSightsBg', 3.0],
  ['componentColorsMapPlacesServiceFg', 'componentColorsMapPlacesServiceBg', 4.5],
  ['componentColorsMapPlacesServiceIcon', 'componentColorsMapPlacesServiceBg', 3.0],
  ['componentColorsMapPlacesAccommodationFg', 'componentColorsMapPlacesAccommodationBg', 4.5],
  ['componentColorsMapPlacesAccommodationIcon', 'componentColorsMapPlacesAccommodationBg', 3.0],
  ['componentColorsMapPlacesParkFg', 'componentColorsMapPlacesParkBg', 4.5],
  ['componentColorsMapPlacesParkIcon', 'componentColorsMapPlacesParkBg', 3.0],
  ['componentColorsMapPlacesFinancialFg', 'componentColorsMapPlacesFinancialBg', 4.5],
  ['componentColorsMapPlacesFinancialIcon', 'componentColorsMapPlacesFinancialBg', 3.0],
  ['componentColorsMapPlacesShopsFg', 'componentColorsMapPlacesShopsBg', 4.5],
  ['componentColorsMapPlacesShopsIcon', 'componentColorsMapPlacesShopsBg', 3.0],
  ['componentColorsMapPlacesEducationalFg', 'componentColorsMapPlacesEducationalBg', 4.5],
  ['componentColorsMapPlacesEducationalIcon', 'componentColorsMapPlacesEducationalBg', 3.0],
  ['componentColorsEmptyStateFg', 'themeColorsSurfaceNeutralLevel00', 4.5],
  ['componentColorsSwitchOnFg', 'componentColorsSwitchOnBg', 3.0],
  ['componentColorsSwitchOffFg', 'componentColorsSwitchOffBg', 3.0],
  // The stays summary header: its totals, titles and icons.
  ['themeColorsSurfaceAgendaHotelDefaultContentHigh', 'themeColorsMiscColorsYellows05', 4.5],
  ['themeColorsMiscColorsYellows01', 'themeColorsMiscColorsYellows05', 4.5],
  ['themeColorsMiscColorsYellows02', 'themeColorsMiscColorsYellows05', 3.0],
  // The empty lists' messages on the page, and a selected chip's title on its fill.
  ['themeColorsTextBody', 'themeColorsSurfaceNeutralLevel00', 4.5],
  ['componentColorsTabActiveDefaultHigh', 'themeColorsSurfaceNeutralLevel02', 4.5],
];

// Runs the whole table for both palettes, so a pair has to be readable in light and in dark; a
// ramp step that suits only one theme fails in the other group. The limits match those of WCAG:
// 4.5 for normal text, 3 for icons and other graphical parts.
describe.each(palettes)('readability of the %s palette', (_side, make) => {
  // Built once while the tests are collected and then shared by all rows of the group. That works
  // because the rows only read it; a test that changes a token should build its own palette, as
  // the tests further up do.
  const palette = make();
  // Each inner array is spread into the three parameters, which also fill the title in order. The
  // order matters for the opacity check below, which applies to the second name alone: swapping
  // text and background would test the wrong one.
  it.each(READABLE_PAIRS)('%s on %s reaches %d:1', (text, background, minimum) => {
    // A translucent background has no contrast of its own, because what shows through it depends
    // on the surface beneath; 0x80956e23 gives 0x80 here and would be refused. The shift must be
    // `>>>`: with `>>` the opaque 0xffb12b2d would give -1 instead of 0xff.
    expect(palette[background] >>> 24, `${background} is opaque`).toBe(0xff);
    // By the WCAG formula, the lighter luminance plus 0.05 is divided by the darker plus 0.05. The
    // light page background 0xffefefef has a luminance of about 0.863, so text on it may have at
    // most (0.863 + 0.05) / 4.5 - 0.05, about 0.153. The dark page background 0xff070707 has about
    // 0.002, so its text needs at least 4.5 * 0.052 - 0.05, about 0.185. No single colour meets
    // both limits, which is why text on the page needs a value per theme.
    expect(contrastRatio(palette[text], palette[background])).toBeGreaterThanOrEqual(minimum);
  });
});

// Guards against a background that was given the same default in both palettes, which the contrast
// checks cannot see: a pair copied unchanged from one theme to the other stays just as readable.
// The names come from the second column of the pair table, and the set reduces backgrounds used by
// many pairs, such as `themeColorsSurfaceNeutralLevel02`, to one test each. The pattern leaves out
// the default and current hotel and ride backgrounds, including the hotel label fills; their
// inactive variants are still compared.
describe('light and dark stay distinct', () => {
  // Cards of hotels and rides and the stays header are dark in both themes; every other derived
  // background differs.
  const backgrounds = [...new Set(READABLE_PAIRS.map(([, background]) => background))].filter(
    (name) => !/Agenda(Hotel|Ride)(Default|Current)|Yellows05/.test(name),
  );
  // A new pair brings its background in here by itself. If that background is meant to be equal in
  // both themes, its name has to be added to the pattern above, as with
  // `themeColorsSurfaceAgendaHotelDefaultBackground`, which is 0xff23202d in both.
  it.each(backgrounds)('%s differs between the palettes', (name) => {
    // Compares the exact numbers, so any difference is enough, however small;
    // `themeColorsSurfaceNeutralLevel00`, for example, is 0xffefefef against 0xff070707.
    expect(new CorvaltaLightColors()[name]).not.toBe(new CorvaltaDarkColors()[name]);
  });
});
