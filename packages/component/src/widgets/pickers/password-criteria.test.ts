/*
 * Pins the four password rules and the strength meter built on them, through plain function calls
 * without rendering. Tables pair a text with the rules it meets, and a level with its caption key
 * and colour token; the last test covers the single bars.
 */
import { describe, expect, it } from 'vitest';
import {
  passwordCriteriaMet,
  passwordSecurityLevel,
  passwordSecurityLevelItemToken,
  passwordSecurityLevelToken,
} from './password-criteria.ts';

describe('password criteria', () => {
  // Flags follow the order length, upper case, lower case, number. The third text reaches 12 only
  // with its two blanks, the fourth has 11 characters, and the accented letters count towards
  // length but not as lower case.
  it.each([
    ['', [false, false, false, false]],
    ['abcdefghijk1', [true, false, true, true]],
    ['Abc def ghi1', [true, true, true, true]],
    ['ABCDEFGHIJK', [false, true, false, false]],
    ['äöüéèàçñßøåæ', [true, false, false, false]],
  ])('%j meets %j', (text, met) => {
    expect(passwordCriteriaMet(text)).toEqual(met);
    expect(passwordSecurityLevel(text)).toBe(met.filter(Boolean).length);
  });

  it.each([
    [0, 'noCriteriaPointsTextKey', 'themeColorsSurfaceNeutralLevel05'],
    [1, 'threeCriteriaPointsTextKey', 'themeColorsDangerDefault'],
    [2, 'twoCriteriaPointsTextKey', 'themeColorsWarningDefault'],
    [3, 'oneCriteriaPointsTextKey', 'themeColorsSuccessDefault'],
    [4, 'key_password_strong', 'themeColorsSuccessCardFg'],
    [5, 'key_password_12_validate', 'themeColorsSurfaceNeutralLevel05'],
    [-1, 'key_password_12_validate', 'themeColorsSurfaceNeutralLevel05'],
  ])('level %i reads %s in %s', (level, key, token) => {
    expect(passwordSecurityLevelToken(level)).toEqual([key, token]);
  });

  it('lights the bars below the level', () => {
    const bars = (level: number) =>
      [0, 1, 2, 3].map((i) => passwordSecurityLevelItemToken(i, level));
    const neutral = 'themeColorsSurfaceNeutralLevel05';
    expect(bars(2)).toEqual([
      'themeColorsWarningDefault',
      'themeColorsWarningDefault',
      neutral,
      neutral,
    ]);
    expect(bars(4)).toEqual(Array(4).fill('themeColorsSuccessCardFg'));
    expect(bars(0)).toEqual(Array(4).fill(neutral));
    // A level above 4 lights no bar, although every index is below 7.
    expect(bars(7)).toEqual(Array(4).fill(neutral));
  });
});
