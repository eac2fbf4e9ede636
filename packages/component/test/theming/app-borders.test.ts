/*
 * Checks that AppBorders.fromJson resolves each radius separately through nested JSON levels and
 * falls back to defaults, while malformed input throws ModelReadError.
 */
import { describe, expect, it } from 'vitest';
import { AppBorders } from '../../src/app-theme/borders/app-borders.ts';
import { ModelReadError } from '../../src/models/base/model-read-error.ts';

describe('AppBorders.fromJson', () => {
  it('takes each radius from current_value, then app_default, then the top level', () => {
    const borders = AppBorders.fromJson({
      version: '3',
      current_value: { m: 1 },
      app_default: { m: 2, l: '3.5' },
      m: 9,
      xs: 6,
    });
    // m is present at all three levels and current_value wins with 1. l is found in app_default,
    // where the text '3.5' becomes a number, xs comes from the top level, and the other radii are
    // defaults.
    expect(borders.toJson()).toEqual({
      mini: 4,
      xs: 6,
      s: 12,
      m: 1,
      l: 3.5,
      xl: 24,
      plus: 40,
      nav_bar: 24,
      version: '3',
    });
  });

  it('gives the reader defaults and an empty version for an empty object', () => {
    const borders = AppBorders.fromJson({});
    expect(borders.version).toBe('');
    expect([borders.mini, borders.xs, borders.s, borders.m, borders.l]).toEqual([4, 8, 12, 16, 20]);
    expect([borders.xl, borders.plus, borders.navBar]).toEqual([24, 40, 24]);
  });

  // Missing keys are fine, but one malformed value rejects the whole set; numeric text such as
  // '3.5' is accepted while 'wide' is not.
  it.each([
    ['a version that is not text', { version: 2 }],
    ['a current_value that is not an object', { current_value: 'm' }],
    ['an app_default that is not an object', { app_default: [1] }],
    ['a radius that is not a number', { m: 'wide' }],
    ['a radius that is a truth value', { current_value: { s: true } }],
    ['a list instead of an object', []],
  ])('fails on %s', (_case, json) => {
    expect(() => AppBorders.fromJson(json)).toThrow(ModelReadError);
  });
});
