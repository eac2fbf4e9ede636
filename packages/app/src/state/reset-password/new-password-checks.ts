import { tr } from '@plumo/component';

/** The four rules of a new password, in the order the requirements list shows them. */
const PASSWORD_RULES: readonly ((text: string) => boolean)[] = [
  (text) => text.length >= 12,
  (text) => /[A-Z]/.test(text),
  (text) => /[a-z]/.test(text),
  (text) => /[0-9]/.test(text),
];

/** The check message of a new password that begins or ends with a blank. */
export const PASSWORD_OUTER_BLANK_MESSAGE = 'Password must not begin or end with a blank';

/**
 * The strength meter's level of a new password: the number of the four rules the text as typed
 * meets (at least 12 characters, an upper-case letter, a lower-case letter, a digit); 0 while it
 * holds only blanks.
 */
export function newPasswordStrengthLevel(text: string): number {
  return text.trim() === '' ? 0 : PASSWORD_RULES.filter((rule) => rule(text)).length;
}

/** The fields of the password form that can show a message of their own. */
export interface PasswordFieldErrors {
  readonly newPassword?: string;
  readonly confirmation?: string;
  readonly currentPassword?: string;
}

export interface NewPasswordForm {
  readonly newPassword: string;
  readonly confirmation: string;
  /** Only in the password change from the profile. */
  readonly currentPassword?: string;
}

/** The empty-field messages of the form's shown fields; none when every one holds text. */
export function passwordFieldErrors(form: NewPasswordForm): PasswordFieldErrors | undefined {
  const empty = tr('editTextValidator');
  const errors: { -readonly [K in keyof PasswordFieldErrors]?: string } = {};
  if (form.currentPassword !== undefined && form.currentPassword.trim() === '') {
    errors.currentPassword = empty;
  }
  if (form.newPassword.trim() === '') errors.newPassword = empty;
  if (form.confirmation.trim() === '') errors.confirmation = empty;
  return Object.keys(errors).length === 0 ? undefined : errors;
}

/** The checks of a new password in order: each fails with the text of its message key. */
const NEW_PASSWORD_CHECKS: readonly {
  readonly fails: (newPassword: string, confirmation: string) => boolean;
  readonly message: string;
}[] = [
  { fails: (text, confirmation) => text !== confirmation, message: 'key_password_not_matched' },
  { fails: (text) => text !== text.trim(), message: PASSWORD_OUTER_BLANK_MESSAGE },
  { fails: (text) => text.length < 12, message: 'key_password_12_validate' },
  { fails: (text) => !/[A-Z]/.test(text), message: 'key_password_upper_validate' },
  { fails: (text) => !/[a-z]/.test(text), message: 'key_password_lower_validate' },
  { fails: (text) => !/[0-9]/.test(text), message: 'key_password_number_validate' },
];

/**
 * The first failed rule of a new password, as the form shows it, or undefined when it may be
 * sent. In this order: it equals the confirmation exactly, it has no blank at either end, at
 * least 12 characters, an upper-case letter A to Z, a lower-case letter a to z, a digit 0 to 9.
 */
export function newPasswordError(newPassword: string, confirmation: string): string | undefined {
  const failed = NEW_PASSWORD_CHECKS.find((check) => check.fails(newPassword, confirmation));
  return failed === undefined ? undefined : tr(failed.message);
}

/** Whether the check whose message the form shows still fails for these texts. */
export function newPasswordErrorHolds(
  shown: string,
  newPassword: string,
  confirmation: string,
): boolean {
  const check = NEW_PASSWORD_CHECKS.find((each) => tr(each.message) === shown);
  return check === undefined || check.fails(newPassword, confirmation);
}
