import type { IconData, PaletteColorName } from '@plumo/component';
import type { ConfirmPresentation } from './confirm-session-controller.ts';

/** The colours and texts of the guest card in one state. */
export interface PresentationValues {
  readonly title: string;
  readonly background: PaletteColorName;
  readonly titleColor: PaletteColorName;
  /** The slide's or success label's text key; none for a refused guest. */
  readonly label: string | null;
  readonly knobIcon: 'circleCheckIcon' | 'exit' | null;
  readonly knobColor: PaletteColorName | null;
  readonly knobIconColor: PaletteColorName;
  readonly track: PaletteColorName;
  readonly trackBorder: PaletteColorName;
  readonly labelColor: PaletteColorName;
  /** The guest's name, ticket and arrow on the card's background. */
  readonly textColor: PaletteColorName;
}

const eligibleTrack = {
  track: 'themeColorsSurfaceNeutralLevel03',
  trackBorder: 'themeColorsBorderNeutral09',
  labelColor: 'themeColorsTextTitle',
  textColor: 'themeColorsTextTitle',
} as const;

const refused = {
  background: 'themeColorsActionDangerDefaultFg',
  titleColor: 'themeColorsActionGhostDangerDefaultFg',
  label: null,
  knobIcon: null,
  knobColor: null,
  knobIconColor: 'themeColorsTextTitle',
  ...eligibleTrack,
} as const;

/** The guest card's look by the last state that sets one. */
export const PRESENTATIONS: Record<ConfirmPresentation, PresentationValues> = {
  allowed: {
    title: 'key_eligible_to_attend',
    background: 'themeColorsSurfaceNeutralLevel02',
    titleColor: 'themeColorsSuccessDefault',
    label: 'key_confirm',
    knobIcon: 'circleCheckIcon',
    knobColor: 'themeColorsSuccessCardBg',
    knobIconColor: 'themeColorsTextTitle',
    ...eligibleTrack,
  },
  alreadyScanned: {
    title: 'key_already_checked_in',
    background: 'themeColorsMiscColorsYellows03',
    // The card's yellow is bright in both themes: its texts are dark in both.
    titleColor: 'brandColorsDark900',
    label: 'key_check_out',
    knobIcon: 'exit',
    knobColor: 'themeColorsActionDangerDefaultBg',
    knobIconColor: 'themeColorsActionDangerDefaultFg',
    ...eligibleTrack,
    textColor: 'brandColorsNeutral1400',
  },
  checkedIn: {
    title: 'key_success',
    background: 'themeColorsMiscColorsGreens05',
    // The palest green of the ramp: the card's green is dark in the light theme and pale in the
    // dark one, and this one turns with it.
    titleColor: 'themeColorsMiscColorsGreens01',
    label: 'key_checked_in',
    knobIcon: 'circleCheckIcon',
    knobColor: 'themeColorsSuccessCardBg',
    knobIconColor: 'themeColorsSuccessCardFg',
    track: 'themeColorsSuccessCardBg',
    trackBorder: 'themeColorsSuccessCardBg',
    labelColor: 'themeColorsSuccessCardFg',
    // The success green is dark in the light theme and pale in the dark one: the page colour
    // reads on it in both.
    textColor: 'themeColorsSurfaceNeutralLevel00',
  },
  checkedOut: {
    title: 'key_success',
    background: 'themeColorsSurfaceNeutralLevel02',
    titleColor: 'themeColorsSuccessCardFg',
    label: 'key_checked_out',
    knobIcon: 'exit',
    knobColor: 'themeColorsActionDangerDefaultBg',
    knobIconColor: 'themeColorsNeutralCardFg',
    track: 'themeColorsNeutralCardBg',
    trackBorder: 'themeColorsNeutralCardBg',
    labelColor: 'themeColorsNeutralCardFg',
    textColor: 'themeColorsTextTitle',
  },
  notAllowed: { title: 'key_not_eligible_to_attend', ...refused },
  badgeNotEligible: { title: 'key_badge_is_not_allowed', ...refused },
};

/** The title as shown: a success is followed by "!". */
export function presentedTitle(
  values: PresentationValues,
  translate: (key: string) => string,
): string {
  const title = translate(values.title);
  return values.title === 'key_success' ? `${title}!` : title;
}

/** The knob's icon from the icon set. */
export function knobIconOf(
  values: PresentationValues,
  icons: { circleCheckIcon: IconData; exit: IconData },
): IconData | null {
  return values.knobIcon === null ? null : icons[values.knobIcon];
}
