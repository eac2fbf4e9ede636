import type { PaletteColorName } from '../../app-theme/palette/index.ts';
import { tr } from '../../translations/index.ts';
import {
  containsLowercase,
  containsNumber,
  containsUppercase,
} from '../../utils/string-extensions.ts';
import { tokenColor } from '../buttons/token-color.ts';

/** The minimum length of a password. */
export const PASSWORD_MIN_LENGTH = 12;

/** One rule of a new password: its text key and whether a text meets it. */
export interface PasswordCriterion {
  readonly key: string;
  readonly isMet: (text: string) => boolean;
}

/** The four rules of a new password, in the order the criteria list shows them. */
export const PASSWORD_CRITERIA: readonly PasswordCriterion[] = [
  { key: 'keyPasswordReqLength', isMet: (text) => text.length >= PASSWORD_MIN_LENGTH },
  { key: 'keyPasswordReqUpperCase', isMet: containsUppercase },
  { key: 'keyPasswordReqLowerCase', isMet: containsLowercase },
  { key: 'keyPasswordReqNumber', isMet: containsNumber },
];

/** Which of the four rules the text as typed meets (length counts every character, blanks too). */
export function passwordCriteriaMet(text: string): boolean[] {
  return PASSWORD_CRITERIA.map((criterion) => criterion.isMet(text));
}

/** The strength level of a password: how many of the four rules it meets (0 to 4). */
export function passwordSecurityLevel(text: string): number {
  return passwordCriteriaMet(text).filter(Boolean).length;
}

const LEVEL_TEXTS: Readonly<Record<number, readonly [string, PaletteColorName]>> = {
  0: ['noCriteriaPointsTextKey', 'themeColorsSurfaceNeutralLevel05'],
  1: ['threeCriteriaPointsTextKey', 'themeColorsDangerDefault'],
  2: ['twoCriteriaPointsTextKey', 'themeColorsWarningDefault'],
  3: ['oneCriteriaPointsTextKey', 'themeColorsSuccessDefault'],
  4: ['key_password_strong', 'themeColorsSuccessCardFg'],
};

const OTHER_LEVEL: readonly [string, PaletteColorName] = [
  'key_password_12_validate',
  'themeColorsSurfaceNeutralLevel05',
];

/** The text key and colour token of a strength level (any level outside 0 to 4 has its own). */
export function passwordSecurityLevelToken(level: number): readonly [string, PaletteColorName] {
  return LEVEL_TEXTS[level] ?? OTHER_LEVEL;
}

/** The strength meter's caption for a level: the translated text and its CSS colour. */
export function passwordSecurityLevelText(level: number): [string, string] {
  const [key, color] = passwordSecurityLevelToken(level);
  return [tr(key), tokenColor(color)];
}

/** The colour token of bar `index` (0 to 3) of the strength meter: lit while below the level. */
export function passwordSecurityLevelItemToken(index: number, level: number): PaletteColorName {
  const lit = level >= 1 && level <= 4 && index < level;
  return lit ? passwordSecurityLevelToken(level)[1] : 'themeColorsSurfaceNeutralLevel05';
}

/** The CSS colour of bar `index` (0 to 3) of the strength meter. */
export function passwordSecurityLevelItemColor(index: number, level: number): string {
  return tokenColor(passwordSecurityLevelItemToken(index, level));
}
