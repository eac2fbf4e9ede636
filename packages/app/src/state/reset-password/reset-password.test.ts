/*
 * Checks a password change at three levels: the rule functions on plain texts, the form controller
 * with a mocked `onSubmit`, and the screen controller wired to a cubit and a login harness. In the
 * last group a text typed into the form goes through `submit` to the cubit, whose request the
 * harness records and answers; the resulting state then leads either to the mocked route or to the
 * `errors` list. That group builds a new harness, cubit and screen before each test, since a
 * successful change alters the account that signs in.
 */
import { logoutGuard, sha256Hex, tr } from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigation } from '../routing/app-navigation.ts';
import type { routeAppAfterLogin } from '../routing/route-app-after-login.ts';
import {
  DEMO_USERS,
  startLoginHarness,
  type LoginHarness,
} from '../login/testing/login-harness.ts';
import {
  PASSWORD_OUTER_BLANK_MESSAGE,
  newPasswordError,
  newPasswordStrengthLevel,
} from './new-password-checks.ts';
import { ResetPasswordCubit } from './reset-password-cubit.ts';
import { ResetPasswordFormController } from './reset-password-form-controller.ts';
import { ResetPasswordScreenController } from './reset-password-screen-controller.ts';
import { ResetPasswordError, ResetPasswordUserData } from './reset-password-state.ts';

/**
 * Meets all the rules at once: 14 characters with upper case, lower case and a digit. Several
 * refused texts below are this one with a single property taken away.
 */
const GOOD = 'Str0ngPassword';

describe('new password checks', () => {
  // After the first row each text breaks one rule alone, so the key shows which rule answered.
  // `short` against `other` also fails on length, upper case and digit, which proves that the
  // mismatch is checked first. `Str0ngPassw` has 11 characters, one below the minimum of 12.
  it.each([
    [
      'a password different from its confirmation, before any other rule',
      'short',
      'other',
      'key_password_not_matched',
    ],
    ['a password with a trailing blank', `${GOOD} `, `${GOOD} `, PASSWORD_OUTER_BLANK_MESSAGE],
    ['a password with a leading blank', ` ${GOOD}`, ` ${GOOD}`, PASSWORD_OUTER_BLANK_MESSAGE],
    [
      '11 characters meeting the other rules',
      'Str0ngPassw',
      'Str0ngPassw',
      'key_password_12_validate',
    ],
    ['no upper-case letter', 'str0ngpassword', 'str0ngpassword', 'key_password_upper_validate'],
    ['no lower-case letter', 'STR0NGPASSWORD', 'STR0NGPASSWORD', 'key_password_lower_validate'],
    ['no digit', 'StrongPassword', 'StrongPassword', 'key_password_number_validate'],
  ])('refuses %s', (_case, password, confirmation, key) => {
    expect(newPasswordError(password, confirmation)).toBe(tr(key));
  });

  it('accepts a password meeting every rule, blanks inside included', () => {
    expect(newPasswordError(GOOD, GOOD)).toBeUndefined();
    expect(newPasswordError('Str0ng Pass word', 'Str0ng Pass word')).toBeUndefined();
  });

  // The levels fit a count of the rules met: `abc` gets 1 for lower case, `Str0ngPassw` gets 3
  // because it lacks the length, and the full password gets 4. Blanks alone stay at 0.
  it.each([
    ['', 0],
    ['            ', 0],
    ['Str0ngPassw', 3],
    ['abc', 1],
    [GOOD, 4],
  ])('gives %j the strength level %i', (text, level) => {
    expect(newPasswordStrengthLevel(text)).toBe(level);
  });
});

describe('ResetPasswordFormController', () => {
  it('shows the empty-field message on every blank shown field and hands nothing on', () => {
    const onSubmit = vi.fn();
    // `isChangePassword` brings in the current password, hence three errors below. The two blanks
    // typed as the new password count as empty.
    const form = new ResetPasswordFormController({ onSubmit, isChangePassword: true });
    form.setNewPassword('  ');
    expect(form.submit()).toBe(false);
    expect(form.fieldErrors).toEqual({
      currentPassword: tr('editTextValidator'),
      newPassword: tr('editTextValidator'),
      confirmation: tr('editTextValidator'),
    });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('keeps the error of a failed rule until the texts pass it, and the meter follows the text', () => {
    const onSubmit = vi.fn();
    const form = new ResetPasswordFormController({ onSubmit });
    form.setNewPassword('Str0ngPassw');
    form.setConfirmation('Str0ngPassw');
    expect(form.strengthLevel).toBe(3);
    form.submit();
    expect([form.errorText, form.buttonState]).toEqual([tr('key_password_12_validate'), 'idle']);
    // The new password still has 11 characters, so the length error stays. It goes once both texts
    // are the same valid password.
    form.setConfirmation(GOOD);
    expect(form.errorText).toBe(tr('key_password_12_validate'));
    form.setNewPassword(GOOD);
    expect(form.errorText).toBe('');
    expect(form.submit()).toBe(true);
    expect(onSubmit).toHaveBeenCalledWith(form);
    expect([form.isLoading, form.buttonState]).toEqual([true, 'loading']);
    form.setNewPassword('');
    expect(form.strengthLevel).toBe(0);
  });

  it('hands a second tap on while its request runs on to no one; after the answer it may go again', () => {
    const onSubmit = vi.fn();
    const form = new ResetPasswordFormController({ onSubmit });
    form.setNewPassword(GOOD);
    form.setConfirmation(GOOD);
    // Array elements are evaluated from left to right, so the first `submit` has set the loading
    // state before the second one runs.
    expect([form.submit(), form.submit()]).toEqual([true, false]);
    expect([onSubmit.mock.calls.length, form.buttonState]).toEqual([1, 'loading']);
    form.finishLoading();
    expect(form.submit()).toBe(true);
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('clears the mismatch once both passwords match, not before', () => {
    const form = new ResetPasswordFormController({ onSubmit: vi.fn() });
    form.setNewPassword(GOOD);
    form.setConfirmation(`${GOOD}x`);
    form.submit();
    expect(form.errorText).toBe(tr('key_password_not_matched'));
    form.setConfirmation(`${GOOD}y`);
    expect(form.errorText).toBe(tr('key_password_not_matched'));
    form.setConfirmation(GOOD);
    expect(form.errorText).toBe('');
  });
});

describe('ResetPasswordScreenController against the back end', () => {
  let harness: LoginHarness;
  let cubit: ResetPasswordCubit;
  let screen: ResetPasswordScreenController;
  let route: ReturnType<typeof vi.fn<typeof routeAppAfterLogin>>;
  let errors: string[];

  beforeEach(async () => {
    harness = await startLoginHarness();
    await harness.signIn(DEMO_USERS.mustReset);
    // The guard is shared module state. Setting it to false first means that a true value later
    // must come from the password change.
    logoutGuard.canLogout = false;
    cubit = new ResetPasswordCubit({
      repository: () => harness.repository,
      userController: () => harness.userController,
      organization: () => harness.organization,
    });
    route = vi.fn<typeof routeAppAfterLogin>(async () => undefined);
    errors = [];
    screen = new ResetPasswordScreenController({
      cubit,
      userController: () => harness.userController,
      // The object has `unfocus` and nothing else, so another navigation call on this path would
      // throw.
      navigation: () => ({ unfocus: () => undefined }) as AppNavigation,
      routeAfterLogin: route,
      showError: (message) => errors.push(message),
    });
    screen.start();
  });
  afterEach(async () => {
    // Torn down in reverse order of creation, users before what they use.
    screen.dispose();
    cubit.close();
    await harness.close();
  });

  async function submit(password: string): Promise<void> {
    screen.form.setNewPassword(password);
    screen.form.setConfirmation(password);
    screen.form.submit();
    // `isLoading` is also false when the form refuses the text, and the wait then ends at once.
    // Passwords given to this helper must therefore meet the rules.
    await vi.waitFor(() => expect(screen.form.isLoading).toBe(false));
  }

  it('sends the digest of the new password and continues like a log-in with it', async () => {
    const password = 'Welcome-Back-2026';
    await submit(password);

    const [request] = harness.requestsTo('/mobile-logistics/change-password');
    expect(request?.method).toBe('PATCH');
    expect(JSON.parse(request?.body ?? '').password).toBe(sha256Hex(password));
    expect(cubit.state).toBeInstanceOf(ResetPasswordUserData);
    expect(harness.userController.userModel.passwordAlt).toBe('');
    // The end of loading does not prove that routing has begun, so the call gets a wait of its
    // own.
    await vi.waitFor(() => expect(route).toHaveBeenCalledTimes(1));
    const [orgId, saved, save, , username] = route.mock.calls[0]!;
    // The route receives the plain password, while the request above carried its digest.
    expect([orgId, saved, save, username]).toEqual(['demo', password, true, 'new.staff']);
    expect(logoutGuard.canLogout).toBe(true);
    // The new password now signs in.
    const again = await harness.repository.authenticateMemberApi(sha256Hex(password), 'new.staff');
    expect(again.isRight()).toBe(true);
  });

  it('counts an answer without a new token as a failure and shows its message', async () => {
    // Has to be set up before `submit`, as it applies to the next request. Code 200 and a true
    // `status` look like success, which leaves the token to decide.
    harness.answerNext({
      status: 200,
      body: { status: true, token: '', message: 'Try again later' },
    });
    await submit(GOOD);
    expect(cubit.state).toEqual(new ResetPasswordError('Try again later'));
    expect(errors).toEqual(['Try again later']);
    expect(screen.form.buttonState).toBe('idle');
    expect(route).not.toHaveBeenCalled();
  });
});
