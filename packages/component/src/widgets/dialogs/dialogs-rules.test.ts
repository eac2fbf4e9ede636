/*
 * Checks two pure rules without rendering: how many pops a dismissal makes, and which texts and
 * buttons each kind of expired-session message gets.
 */
import { describe, expect, it, vi } from 'vitest';
import { errorDialogDismiss, type PoppingNavigator } from './error-dialog-dismiss.ts';
import { expiredTokenDialogTexts } from './expired-token-dialog-texts.ts';
import { ShowLoginDialog } from './show-login-dialog.ts';

/**
 * A counter standing in for the navigator. The methods read `nav.depth`, not the parameter, so the
 * assertions see each pop; depth 1 is the last route and refuses to go.
 */
function stack(depth: number): PoppingNavigator & { depth: number } {
  const nav = {
    depth,
    canPop: () => nav.depth > 1,
    pop: () => {
      if (nav.depth <= 1) return false;
      nav.depth -= 1;
      return true;
    },
  };
  return nav;
}

describe('errorDialogDismiss', () => {
  it('closes the dialog and the screen under it, without the dismiss action', () => {
    const nav = stack(3);
    const dismiss = vi.fn();
    // Depth runs 3, 2, 1: one pop for the dialog, one for the screen beneath.
    errorDialogDismiss(nav, false, dismiss);
    expect(nav.depth).toBe(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('stops when nothing more can be popped', () => {
    const nav = stack(2);
    // The first pop takes 2 to 1, then `canPop` is false and the second is skipped.
    errorDialogDismiss(nav, false, undefined);
    expect(nav.depth).toBe(1);
  });

  it('pops once and calls the dismiss action in pop-once mode', () => {
    const nav = stack(3);
    const dismiss = vi.fn();
    errorDialogDismiss(nav, true, dismiss);
    expect(nav.depth).toBe(2);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('expiredTokenDialogTexts', () => {
  it.each([
    [
      ShowLoginDialog.certificateError,
      'key_certificate_error_title',
      'key_certificate_error_desc',
      false,
    ],
    [ShowLoginDialog.loggedOutDialog, 'key_logged_out', 'key_expired_token', true],
    [ShowLoginDialog.None, 'key_logged_out', 'key_expired_token', false],
  ])('%s', (kind, titleKey, messageKey, showSignIn) => {
    expect(expiredTokenDialogTexts(kind)).toEqual({ titleKey, messageKey, showSignIn });
  });
});
