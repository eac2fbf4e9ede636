import { ShowLoginDialog } from './show-login-dialog.ts';

export interface ExpiredTokenDialogTexts {
  readonly titleKey: string;
  readonly messageKey: string;
  /** Whether the sign-in button stands beside the dismiss button. */
  readonly showSignIn: boolean;
}

/** The texts and buttons of the expired-session dialog for each kind of message. */
export function expiredTokenDialogTexts(kind: ShowLoginDialog): ExpiredTokenDialogTexts {
  switch (kind) {
    case ShowLoginDialog.certificateError:
      return {
        titleKey: 'key_certificate_error_title',
        messageKey: 'key_certificate_error_desc',
        showSignIn: false,
      };
    case ShowLoginDialog.loggedOutDialog:
      return { titleKey: 'key_logged_out', messageKey: 'key_expired_token', showSignIn: true };
    default:
      return { titleKey: 'key_logged_out', messageKey: 'key_expired_token', showSignIn: false };
  }
}
