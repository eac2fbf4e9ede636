/*
 * Checks the text-based helpers: colour parsing, character checks and capitals, input formatters,
 * file names and extensions, small image addresses and text styles. Most cases are tables of input
 * and expected result, chosen around the edges where a helper changes its answer. Where a
 * formatter should hand back an object it was given, the test compares identity rather than
 * content.
 */
import { describe, expect, it } from 'vitest';
import {
  getExtensionFromFileBytes,
  getExtensionFromPath,
  getFileNameWithExtension,
} from './file-helpers.ts';
import { getSmallImageUrl } from './get-small-image-url.ts';
import {
  AvoidConsecutiveSpacesFormatter,
  NoLeadingSpaceFormatter,
} from '../widgets/fields/input-formatters.ts';
import {
  capitalize,
  capitalizeFirsForAll,
  ColorFormatError,
  containsLowercase,
  containsNumber,
  containsUppercase,
  toColor,
} from './string-extensions.ts';
import { defaultTextStyle, getTextStyle, sessionAndGuestsTitlesTextStyle } from './text-styles.ts';

/**
 * A field's content with a collapsed selection; the caret stands at the end unless a position is
 * given.
 */
const value = (text: string, caret = text.length) => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
});

describe('toColor', () => {
  // The length is judged after every "#" is gone: six digits get an opaque FF in front, eight are
  // taken as they are, and three, nine or none give transparent 0.
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['80FFFFFF', 0x80ffffff],
    ['##1a2b3c', 0xff1a2b3c],
    ['#FFF', 0x00000000],
    ['', 0x00000000],
    ['#123456789', 0x00000000],
  ])('reads %j as %s', (text, argb) => {
    expect(toColor(text)).toBe(argb);
  });

  // All three are eight characters long once "#" is removed, so they reach the digit check.
  // `parseInt` alone would accept the last two, reading a negative number and, up to the blank,
  // just 0x12.
  it.each(['GGGGGGGG', '-1234567', '#12 45678'])('refuses %j with a format error', (text) => {
    expect(() => toColor(text)).toThrow(ColorFormatError);
  });
});

describe('text checks and capitals', () => {
  // Only ASCII letters count, so "Éé" is neither lower nor upper case.
  it.each([
    ['abc', false, true, false],
    ['ABC1', true, false, true],
    ['Éé', false, false, false],
  ])('%j: number %s, lower %s, upper %s', (text, number, lower, upper) => {
    expect([containsNumber(text), containsLowercase(text), containsUppercase(text)]).toEqual([
      number,
      lower,
      upper,
    ]);
  });

  it.each([
    ['', ''],
    ['hello', 'Hello'],
    ['hELLO', 'HELLO'],
  ])('capitalize(%j) is %j', (text, result) => {
    expect(capitalize(text)).toBe(result);
  });

  // Two blanks in a row split off an empty part, which stays empty and is joined back, so the
  // spacing survives.
  it.each([
    ['', ''],
    ['hello world', 'Hello World'],
    ['hello  world', 'Hello  World'],
    [' lead', ' Lead'],
  ])('capitalizeFirsForAll(%j) is %j', (text, result) => {
    expect(capitalizeFirsForAll(text)).toBe(result);
  });
});

describe('input formatters', () => {
  it('strips leading blanks and puts the caret at the end', () => {
    // The caret was at 1, inside the removed blanks, and moves to the end of what is left.
    expect(NoLeadingSpaceFormatter(value(''), value('  ab', 1))).toEqual(value('ab'));
    expect(NoLeadingSpaceFormatter(value(''), value(' \tab'))).toEqual(value('ab'));
    const plain = value('a b', 1);
    // With nothing to strip, the same object comes back and its caret stays at 1.
    expect(NoLeadingSpaceFormatter(value('a'), plain)).toBe(plain);
  });

  it('refuses a second blank in a row', () => {
    const old = value('a ');
    // The edit is refused as a whole by returning the old value, caret included.
    expect(AvoidConsecutiveSpacesFormatter(old, value('a  '))).toBe(old);
    const next = value('a b');
    expect(AvoidConsecutiveSpacesFormatter(old, next)).toBe(next);
  });
});

describe('file names', () => {
  // Needed for signatures with bytes above 0x7f: `TextEncoder` writes UTF-8, which would turn 0x89
  // into two bytes.
  const bytes = (...values: number[]) => Uint8Array.from(values);
  const text = (s: string) => new TextEncoder().encode(s);

  // The zero bytes in the WebP row and the first four bytes in the M4A row stand at positions that
  // match any value. A single blank, not the empty text, means the data was not recognised.
  it.each([
    ['png', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0)],
    ['jpg', bytes(0xff, 0xd8, 0xff, 0xe0)],
    ['pdf', text('%PDF-1.7')],
    ['webp', text('RIFF\u0000\u0000\u0000\u0000WEBPVP8')],
    ['m4a', text('\u0000\u0000\u0000\u0020ftypM4A ')],
    [' ', text('hello')],
    [' ', bytes()],
  ])('recognises %j', (extension, data) => {
    expect(getExtensionFromFileBytes(data)).toBe(extension);
  });

  // Only a dot in the last path segment counts, and not one at its start; the extension keeps its
  // case.
  it.each([
    ['/docs/report.final.pdf', '.pdf'],
    ['report', ''],
    ['/a.b/file', ''],
    ['.hidden', ''],
    ['https://host/x/photo.JPG', '.JPG'],
  ])('extension of %j is %j', (path, extension) => {
    expect(getExtensionFromPath(path)).toBe(extension);
  });

  it('adds an extension only when the name lacks it, in any case', () => {
    expect(getFileNameWithExtension('Report.PDF', '.pdf')).toBe('Report.PDF');
    expect(getFileNameWithExtension('Report', '.pdf')).toBe('Report.pdf');
  });
});

describe('getSmallImageUrl', () => {
  const base = 'https://res.cloudinary.com/plendor/image/upload';

  // The already scaled address comes back unchanged, so applying the helper twice is harmless.
  // "/uploads.jpg" does not contain the whole "/upload/" segment and is left alone, as is an
  // address on another host.
  it.each([
    [`${base}/v1/usersGallary/a.jpg`, `${base}/w_150,c_scale/v1/usersGallary/a.jpg`],
    // A folder or file named after the segment is left alone: the transformation goes in once.
    [`${base}/v1/upload/upload.jpg`, `${base}/w_150,c_scale/v1/upload/upload.jpg`],
    [`${base}/w_150,c_scale/v1/a.jpg`, `${base}/w_150,c_scale/v1/a.jpg`],
    ['https://files.example.com/upload/a.jpg', 'https://files.example.com/upload/a.jpg'],
    [
      'https://res.cloudinary.com/plendor/uploads.jpg',
      'https://res.cloudinary.com/plendor/uploads.jpg',
    ],
    ['', ''],
  ])('%s', (address, small) => {
    expect(getSmallImageUrl(address)).toBe(small);
  });
});

describe('text styles', () => {
  it('reads colours from palette tokens over the theme font', () => {
    // Compares the whole style, so the defaults are pinned too: weight 400, line height 1.4 and no
    // decoration, whose colour still follows the text colour.
    expect(getTextStyle('themeColorsTextTitle', 18)).toEqual({
      fontFamily: 'var(--font-family)',
      fontSize: 18,
      fontWeight: 400,
      color: 'var(--themeColorsTextTitle)',
      lineHeight: 1.4,
      textDecorationLine: 'none',
      textDecorationColor: 'var(--themeColorsTextTitle)',
    });
    // Only the properties touched by the options are compared here.
    expect(
      defaultTextStyle(12, 'themeColorsTextBody', {
        decoration: 'underline',
        overflow: 'ellipsis',
        weight: 600,
      }),
    ).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationColor: 'var(--themeColorsTextBody)',
      textOverflow: 'ellipsis',
      fontWeight: 600,
    });
    expect(sessionAndGuestsTitlesTextStyle()).toMatchObject({
      color: 'var(--themeColorsTextBody)',
      fontWeight: 400,
    });
  });
});
