/*
 * Checks the rules behind the text field as plain functions, with nothing rendered: the address
 * check, the choice of message, the formatters and the outline state. A message of `undefined`
 * stands for valid input. Only the message tests compare translated texts, which is why the
 * translations are installed first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installAppTranslations } from '../../translations/index.ts';
import { AvoidConsecutiveSpacesFormatter, NoLeadingSpaceFormatter } from './input-formatters.ts';
import { EmailValidator } from '../../models/base/email-validator.ts';
import { editTextFormatters } from './edit-text-widget.tsx';
import { fieldOutlineState } from './edit-text-outline.ts';
import { textValueAtEnd } from './text-editing-value.ts';
import { applyFormatters } from './text-input-formatter.ts';
import { validateEditText } from './validate-edit-text.ts';

beforeAll(() => installAppTranslations());

describe('EmailValidator.isValidEmail', () => {
  // The address check doesn't trim: a leading blank alone makes an address invalid. Trimming is
  // left to the callers, as the padded address accepted by `validateEditText` below shows.
  it.each([
    ['guest@example.org', true],
    ['guest@example.o', false],
    ['guest@[192.168.0.1]', true],
    ['"first last"@example.org', true],
    [' guest@example.org', false],
    ['guest.@example.org', false],
    ['first.last@sub.example-site.com', true],
    ['guest@example', false],
  ])('%j is %s', (text, valid) => {
    expect(EmailValidator.isValidEmail(text)).toBe(valid);
  });
});

describe('validateEditText', () => {
  // The last row pins the order of the checks: blanks in e-mail mode count as empty, not as a
  // malformed address.
  it.each([
    ['', false],
    ['   ', false],
    ['   ', true],
  ])('gives the empty-field message for %j (e-mail mode %s)', (text, emailMode) => {
    expect(validateEditText(text, { emailMode })).toBe('You can\u2019t leave this field empty');
  });

  it('prefers the caller message for empty input', () => {
    expect(validateEditText('', { emptyMessage: 'Name needed' })).toBe('Name needed');
  });

  it('checks the trimmed address in e-mail mode', () => {
    expect(validateEditText('  guest@example.org ', { emailMode: true })).toBeUndefined();
    expect(validateEditText('guest@example', { emailMode: true })).toBe(
      'Please input a valid email address',
    );
    // Without options there is no address check, so ordinary text passes.
    expect(validateEditText('any text')).toBeUndefined();
  });
});

describe('field formatters', () => {
  // Both values have the caret at the end, so these cases cover edits at the end of the text; the
  // comparisons include the caret as well as the text.
  const run = (noLeading: boolean, noDouble: boolean, old: string, typed: string) =>
    applyFormatters(
      editTextFormatters(noLeading, noDouble),
      textValueAtEnd(old),
      textValueAtEnd(typed),
    );

  it('applies the flags in order', () => {
    // The order matters: "  a" is first stripped to "a" and then accepted, whereas the
    // double-blank check run first would refuse the whole edit.
    expect(editTextFormatters(true, true)).toEqual([
      NoLeadingSpaceFormatter,
      AvoidConsecutiveSpacesFormatter,
    ]);
    expect(editTextFormatters(false, false)).toEqual([]);
  });

  it('drops leading blanks and puts the caret at the end', () => {
    expect(run(true, false, '', ' ')).toEqual(textValueAtEnd(''));
    expect(run(true, false, '', '  abc')).toEqual(textValueAtEnd('abc'));
  });

  it('refuses a second blank in a row but keeps single blanks', () => {
    // The refused edit returns the old value itself, so the caret is back at 2.
    expect(run(false, true, 'a ', 'a  ')).toEqual(textValueAtEnd('a '));
    expect(run(false, true, 'a', 'a b')).toEqual(textValueAtEnd('a b'));
  });
});

describe('fieldOutlineState', () => {
  // The last row sets all three flags to show that `disabled` wins over both error and focus.
  it.each([
    [{ focused: false, hasError: false }, 'enabled'],
    [{ focused: true, hasError: false }, 'focused'],
    [{ focused: false, hasError: true }, 'error'],
    [{ focused: true, hasError: true }, 'focusedError'],
    [{ focused: true, hasError: true, disabled: true }, 'disabled'],
  ] as const)('%j is drawn %s', (input, state) => {
    expect(fieldOutlineState(input)).toBe(state);
  });
});
