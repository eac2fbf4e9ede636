/*
 * Pins down the logger's contract with a replaced `console.log`: one call per text, the text
 * unchanged, and no error reaching the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyLogger } from './console-log.ts';

describe('MyLogger', () => {
  afterEach(() => {
    // Puts the real `console.log` back, so that a replacement that throws does not reach the next
    // test.
    vi.restoreAllMocks();
  });

  it.each([
    ['an empty text as an empty line', ''],
    ['a text of several lines unchanged', 'first line\nsecond line\n\tindented '],
    ['blanks at both ends unchanged', '  ---- login ----  '],
  ])('writes %s, in one console output', (_name, text) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    MyLogger(text);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(text);
  });

  it('never fails, even when the console itself throws', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {
      throw new Error('console unavailable');
    });
    expect(() => MyLogger('text')).not.toThrow();
  });

  it('writes a non-text value given by an untyped caller as its plain text, not its fields', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const value = { headers: { Authorization: 'Bearer abc' } };
    // The cast gets past the compiler to reach the `String(text)` branch, which keeps the header
    // value out of the output.
    MyLogger(value as unknown as string);
    expect(log).toHaveBeenCalledWith('[object Object]');
  });
});
