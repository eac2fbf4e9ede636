import { CorvaltaLightColors } from './corvalta-light-colors.ts';
import type { RemoteColorToken } from './remote-color-tokens.ts';

/** Colours of particular components that no remote map changes. */
export const FIXED_COLOR_NAMES = [
  'sheetBackgroundColor',
  'pickerBackgroundColor',
  'pickerTextColor',
  'sheetTextColor',
  'loginOverlayColor',
  'imageBorderColor',
  'statusBarTextColor',
  'componentColorsCountdownRingFg',
  'broadcastPreviewBubbleColor',
  'flightAccentColor',
  'hotelAccentColor',
  'updateSurfaceBackgroundColor',
  'updateSurfaceBorderColor',
  'updateSurfaceTextColor',
  'updateSurfaceIconColor',
  'rideEndedIconColor',
  'mailPreviewAccentColor',
  'pdfViewerHeaderColor',
] as const;

/** Colours every palette holds with the same value, set by the palette type itself. */
export const BASE_COLOR_NAMES = [
  'baseBarrierColor',
  'baseSilverColor',
  'baseTransparentColor',
  'baseErrorColor',
  'baseWhiteColor',
] as const;

/** Colours each flavour palette holds with the same value in light and dark. */
export const FLAVOUR_EXTRA_COLOR_NAMES = [
  'systemBlueColor',
  'darkGreyColor',
  'tealAccentColor',
  'clearColor',
  'infoBlueColor',
] as const;

export type FixedColorName = (typeof FIXED_COLOR_NAMES)[number];
export type BaseColorName = (typeof BASE_COLOR_NAMES)[number];
export type FlavourExtraColorName = (typeof FLAVOUR_EXTRA_COLOR_NAMES)[number];

/** Every colour a palette holds, by name. */
export type PaletteColorName =
  RemoteColorToken | 'overlayColor' | FixedColorName | BaseColorName | FlavourExtraColorName;

/**
 * Every colour name of a palette; also the names of the CSS variables. The light palette holds
 * every name, so the list is read off it rather than written out again.
 */
export const PALETTE_COLOR_NAMES: readonly PaletteColorName[] = Object.keys(
  new CorvaltaLightColors(),
) as PaletteColorName[];

const notRemote: ReadonlySet<string> = new Set<string>([
  'overlayColor',
  ...FIXED_COLOR_NAMES,
  ...BASE_COLOR_NAMES,
  ...FLAVOUR_EXTRA_COLOR_NAMES,
]);

/** Every remote token: the colours a remote token map may set. */
export const REMOTE_COLOR_TOKENS: readonly RemoteColorToken[] = PALETTE_COLOR_NAMES.filter(
  (name): name is RemoteColorToken => !notRemote.has(name),
);

/** A colour for every name: 32-bit ARGB values (0xAARRGGBB). */
export type PaletteColors = Record<PaletteColorName, number>;
