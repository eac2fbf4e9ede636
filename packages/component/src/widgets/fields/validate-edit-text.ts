import { tr } from '../../translations/index.ts';
import { EmailValidator } from '../../models/base/email-validator.ts';

export interface EditTextValidation {
  /** The message for empty input; absent: the translated "editTextValidator". */
  readonly emptyMessage?: string | undefined;
  /** Whether the text must also be an e-mail address. */
  readonly emailMode?: boolean | undefined;
}

/**
 * The validation message of a form text field, or `undefined` when the text is valid:
 * - a text that is empty once trimmed gets the empty-field message (also in e-mail mode);
 * - in e-mail mode the trimmed text must be an e-mail address, else "emailEditTextErrorMsgTextKey".
 */
export function validateEditText(
  text: string,
  options: EditTextValidation = {},
): string | undefined {
  const trimmed = text.trim();
  if (trimmed.length === 0) return options.emptyMessage ?? tr('editTextValidator');
  if (options.emailMode && !EmailValidator.isValidEmail(EmailValidator.trimEmail(text))) {
    return tr('emailEditTextErrorMsgTextKey');
  }
  return undefined;
}
