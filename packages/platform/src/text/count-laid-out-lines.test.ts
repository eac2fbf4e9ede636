/*
 * Checks the wrapping line count with a fixed-width measurer, so that expected numbers follow from
 * counting characters.
 */
import { describe, expect, it } from 'vitest';
import { countLaidOutLines } from './count-laid-out-lines.ts';
import { FixedWidthTextMeasurer } from './fixed-width-text-measurer.ts';

// Each character is 5 wide at size 10: a line of width 50 holds 10 characters.
const measurer = new FixedWidthTextMeasurer(0.5);
const font = { size: 10 };

describe('countLaidOutLines', () => {
  // The 25 letters break as 10, 10 and 5; the last text wraps as "hello", "world", "again and",
  // "again".
  it.each([
    ['', 1],
    ['short', 1],
    ['exactly10c', 1],
    ['one two three', 2],
    ['a\nb\nc', 3],
    ['\n\n', 3],
    ['abcdefghijklmnopqrstuvwxy', 3],
    ['hello world again and again', 4],
  ])('%j takes %i lines at width 50', (text, lines) => {
    expect(countLaidOutLines(measurer, text, 50, font)).toBe(lines);
  });
});
