/*
 * Drives the landing, credential, reset and forgot-password screens through the DOM with real
 * cubits, while the back end, the organisation lookup and the final routing are small fakes. Each
 * describe block has a setup helper that builds a cubit and renders its screen with that same
 * cubit provided, so a test can act on the cubit or the page and look at the other. Successful
 * sign-ins end in the shared route mock, whose arguments show what a screen hands on. That mock is
 * renewed before each test, and the logout guard and the registry are reset after it.
 */
import { provideCubitValue, left, right, registry } from '@plumo/platform';
import { OrgUserModel, logoutGuard, sha256Hex } from '@plumo/component';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserController } from '../../session/user-controller.ts';
import type { AuthResult } from '../../network/authentication/authentication-api-repository.ts';
import { ShowLoginDialog } from '../../service/logout-collaborators.ts';
import {
  ForgetPasswordCubit,
  type ForgotPasswordRequests,
} from '../../state/forgot-password/forget-password-cubit.ts';
import { LoginCubit } from '../../state/login/login-cubit.ts';
import { LoginScreenController } from '../../state/login/login-screen-controller.ts';
import { LoginError, LoginLoading } from '../../state/login/login-state.ts';
import { LoginWithCredentialsController } from '../../state/login/login-with-credentials-controller.ts';
import type { OrganizationProject } from '../../state/login/organization-project.ts';
import { ResetPasswordCubit } from '../../state/reset-password/reset-password-cubit.ts';
import { ResetPasswordScreenController } from '../../state/reset-password/reset-password-screen-controller.ts';
import type { routeAppAfterLogin } from '../../state/routing/route-app-after-login.ts';
import { ForgotPasswordNewDesignScreen } from './forgot-password-new-design-screen.tsx';
import { ForgotPasswordSuccessfullyScreen } from './forgot-password-successfully-screen.tsx';
import { picturesIn } from '../../utils/assets/testing/pictures-in.ts';
import { landingPictures } from './login-assets.ts';
import { LoginScreen } from './login-screen.tsx';
import { LoginWithCredentials } from './login-with-credentials.tsx';
import { ResetPassword } from './reset-password.tsx';
import { renderAppScreens } from './testing/render-app-screens.tsx';

/** Organisations looked up ahead of a submit. */
const lookedUpAhead: string[] = [];

/** The hosted configuration knows the organisation "demo" only. */
const organization: OrganizationProject = {
  // The lookups compare the id exactly, so " Demo " is found only after the caller has trimmed and
  // lower-cased it to "demo".
  urlDataListener: async (orgId) => orgId === 'demo',
  lookUpOrganization: async (orgId) => (orgId === 'demo' ? 'found' : 'notFound'),
  // Records the id and answers nothing; void drops the new length that push returns.
  lookUpOrganizationAhead: (orgId) => void lookedUpAhead.push(orgId),
  saveFirebaseConfigs: async () => undefined,
  currentOrgId: () => 'demo',
  hasSavedProject: () => true,
  clearSavedProject: async () => undefined,
  getConfigData: async () => undefined,
};

/**
 * Builds the body of an accepted log-in. The given fields are spread last into the user, so they
 * win over the defaults: answer({ username: 'new.staff' }) keeps id 1 and changes the name.
 */
function answer(fields: Record<string, unknown> = {}) {
  return {
    token: 'access',
    refresh_token: 'refresh',
    user: { id: 1, username: 'organizer', password_alt: '', ...fields },
    events: [
      { id: 101, title: 'Summit' },
      { id: 102, title: 'Sports Week' },
    ],
    mobile_config: { project_id: 'demo-project', org_id: 'demo' },
  };
}

/** The back end's log-in: the organizer's password, or a refusal. */
function backEnd(extra: Record<string, unknown> = {}) {
  // Filled before the password is judged, so refused attempts are listed too. An empty list
  // therefore means that nothing was sent, not that the server said no.
  const sent: { username: string; password: string }[] = [];
  // The password comes before the user name. Both are strings, so swapping them would still
  // compile.
  const authenticateMemberApi = async (
    password: string,
    username: string,
  ): Promise<AuthResult<unknown>> => {
    // Stored by name, which lets the tests compare without minding the argument order.
    sent.push({ username, password });
    // The comparison is between digests: a typed "plumo-demo" matches only because the sign-in
    // hashes it before sending. Anything else gets a 401 as a left value, not as a thrown error.
    return password === sha256Hex('plumo-demo')
      ? right(answer(extra))
      : left({ status: 401, message: 'Invalid username or password' });
  };
  return { sent, authenticateMemberApi };
}

/**
 * The cast hides that updateUserModel is the single member here; reading another one gives
 * undefined.
 */
const users = { updateUserModel: vi.fn() } as unknown as UserController;
/**
 * Assigned in beforeEach, so it may be read only while a test runs. Each controller keeps the mock
 * that was current when its helper built it.
 */
let route: ReturnType<typeof vi.fn<typeof routeAppAfterLogin>>;

/**
 * Joins a real cubit to the fakes. The default server is created per call, so two cubits never
 * share a sent list unless a test passes the same server to both.
 */
function loginCubit(server = backEnd()): LoginCubit {
  return new LoginCubit({
    repository: () => server,
    organization: () => organization,
    userController: () => users,
    fetchAhead: () => undefined,
  });
}

/**
 * The prompt never passes, so saved credentials cannot overwrite what a test types into the
 * fields.
 */
const noBiometrics = {
  authenticateUser: async () => false,
  savedUsername: '',
  savedPassword: '',
  savedOrgId: '',
};

// A new mock per test keeps counts such as toHaveBeenCalledTimes(1) free of calls from an earlier
// test.
beforeEach(() => {
  route = vi.fn<typeof routeAppAfterLogin>(async () => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Also gives console.log back, which beforeEach had silenced.
  vi.restoreAllMocks();
  // The guard and the registry are module-wide and outlive a rendered screen. Without this a value
  // left by one test could decide the next, such as the one that expects canLogout to be false.
  logoutGuard.canLogout = false;
  registry.reset();
});

/**
 * Replaces the whole value with one change event instead of typing key by key, so a second call
 * does not append to the first. It fires no blur; a test that needs one fires it itself.
 */
function type(testId: string, text: string): void {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
}

describe('LoginScreen', () => {
  // The dialog choice goes in twice, to the controller and as the route's argument, and both must
  // agree. The cubit is returned so that tests can emit states without running a log-in.
  async function landing(dialog = ShowLoginDialog.None, biometric = noBiometrics) {
    const cubit = loginCubit();
    const controller = new LoginScreenController({
      cubit,
      dialog,
      biometric: () => biometric,
      preferences: () => ({ isUserLoggedOut: async () => false }),
      routeAfterLogin: route,
    });
    const rendered = await renderAppScreens({
      routes: { LoginScreen: { render: () => <LoginScreen controller={controller} /> } },
      initial: 'LoginScreen',
      args: { showLoginAgainDialog: dialog },
      cubits: [provideCubitValue(LoginCubit, cubit)],
    });
    return { cubit, ...rendered };
  }

  it('opens the credential form and the QR log-in', async () => {
    const { navigator } = await landing();
    fireEvent.click(screen.getByTestId('login.landing.sign-in'));
    expect(await screen.findByTestId('route.LoginWithCredentials')).toBeInTheDocument();
    // The QR button sits on the landing, so the credential form has to be popped first. Wrapping
    // the pop in act lets React apply the new route before the next click.
    act(() => void navigator.pop());
    fireEvent.click(screen.getByTestId('login.landing.scan-qr'));
    expect(await screen.findByTestId('route.LoginWithQrCode')).toBeInTheDocument();
  });

  it('draws the pictures that the splash warms ahead for it', async () => {
    await landing();
    const drawn = picturesIn(screen.getByTestId('login.landing'));
    // Without this check an empty list would pass the next line, since arrayContaining([]) matches
    // every array.
    expect(drawn.length).toBeGreaterThan(0);
    // The containment goes one way: each drawn picture must be in the warmed list, which may hold
    // more.
    expect(landingPictures(false)).toEqual(expect.arrayContaining(drawn));
  });

  it('covers itself while an attempt runs and shows a failure only while it is on top', async () => {
    const { cubit, navigator } = await landing();
    // Emitting the state by hand keeps the attempt open for as long as the test needs; a real one
    // would end by itself.
    act(() => cubit.emit(new LoginLoading()));
    expect(screen.getByTestId('login.landing.loading')).toHaveTextContent('Please Wait...');
    act(() => cubit.emit(new LoginError('invalid_org_id')));
    expect(screen.queryByTestId('login.landing.loading')).toBeNull();
    // The state carries 'invalid_org_id' but the snack bar reads "Invalid Organization ID", so the
    // message is turned into display text on the way.
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'Invalid Organization ID',
    );

    act(() => void navigator.push('LoginWithCredentials'));
    // The form on top shows its own attempt: the landing below plays no loading overlay.
    act(() => cubit.emit(new LoginLoading()));
    expect(screen.queryByTestId('login.landing.loading')).toBeNull();
    act(() => cubit.emit(new LoginError('Not for the landing screen')));
    // Absence cannot be waited for. The empty async act flushes pending work first, so a snack bar
    // about to open would already be there for the next line to find.
    await act(async () => undefined);
    expect(screen.queryByText('Not for the landing screen')).toBeNull();
  });

  it('after a forced log-out shows the dialog, whose "Sign In" starts the saved log-in', async () => {
    // The saved id is "Demo" while the fake organisation knows "demo" only, so this log-in
    // succeeds only if the id is lower-cased before the lookup.
    const biometric = {
      authenticateUser: vi.fn(async () => true),
      savedUsername: 'organizer',
      savedPassword: 'plumo-demo',
      savedOrgId: 'Demo',
    };
    await landing(ShowLoginDialog.loggedOutDialog, biometric);
    const dialog = await screen.findByRole('dialog');
    // Opening the dialog must not start the prompt by itself; the click below does.
    expect(biometric.authenticateUser).not.toHaveBeenCalled();
    // The search is limited to the dialog, so a button of the same name on the landing behind it
    // cannot be hit.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Sign In' }));
    await vi.waitFor(() => expect(route).toHaveBeenCalledTimes(1));
    // Compares the organisation id, the password and the save flag. The password is the plain one,
    // although the back end was sent its digest.
    expect(route.mock.calls[0]?.slice(0, 3)).toEqual(['demo', 'plumo-demo', true]);
  });
});

describe('LoginWithCredentials', () => {
  // The form opens with the organisation "corvalta", which the fake does not know, so a test that
  // wants to get past the lookup must type "demo" first. The server is returned so that its sent
  // list can be read.
  async function form(server = backEnd()) {
    const cubit = loginCubit(server);
    const controller = new LoginWithCredentialsController({
      cubit,
      organizationId: 'corvalta',
      biometric: () => noBiometrics,
      routeAfterLogin: route,
      recordScreen: async () => undefined,
    });
    const rendered = await renderAppScreens({
      routes: {
        LoginWithCredentials: { render: () => <LoginWithCredentials controller={controller} /> },
      },
      initial: 'LoginWithCredentials',
      cubits: [provideCubitValue(LoginCubit, cubit)],
    });
    return { server, cubit, ...rendered };
  }

  it('enables the submit only while both the user name and the password hold text', async () => {
    await form();
    const submit = screen.getByTestId('login.form.submit');
    expect(screen.getByTestId('login.form.organization-id')).toHaveValue('corvalta');
    expect(submit).toBeDisabled();
    // Three blanks count as no text: with "secret" in the other field the button stays disabled
    // until "organizer" replaces them.
    type('login.form.username', '   ');
    type('login.form.password', 'secret');
    expect(submit).toBeDisabled();
    type('login.form.username', 'organizer');
    expect(submit).toBeEnabled();
  });

  it('shows a wrong password under the form without any log-out reaction', async () => {
    const { server, navigator } = await form();
    type('login.form.organization-id', 'demo');
    type('login.form.username', 'organizer');
    type('login.form.password', 'wrong');
    fireEvent.click(screen.getByTestId('login.form.submit'));
    expect(await screen.findByText('Invalid username or password')).toBeInTheDocument();
    // Exactly one request went out, and it carried the digest of "wrong", not the word itself.
    expect(server.sent).toEqual([{ username: 'organizer', password: sha256Hex('wrong') }]);
    // The 401 has to be taken as bad credentials and not as the end of a session, so the guard
    // stays false and the form remains the only route.
    expect(logoutGuard.canLogout).toBe(false);
    expect(navigator.routes.map((r) => r.name)).toEqual(['LoginWithCredentials']);
    // The button returns to idle in the effect that follows the error state.
    await waitFor(() =>
      expect(screen.getByTestId('login.form.submit')).toHaveAttribute('data-state', 'idle'),
    );
  });

  it('refuses an unknown organisation before sending anything', async () => {
    const { server } = await form();
    // The organisation field keeps "corvalta". User name and password would be accepted, so the
    // empty sent list below shows that the lookup comes before the request.
    type('login.form.username', 'organizer');
    type('login.form.password', 'plumo-demo');
    fireEvent.click(screen.getByTestId('login.form.submit'));
    expect(await screen.findByText('Invalid Organization ID')).toBeInTheDocument();
    expect(server.sent).toEqual([]);
  });

  it('looks a valid organisation up as soon as its field is left', async () => {
    await form();
    // The list is shared by the whole module and the hooks do not empty it, so entries from
    // earlier tests have to go first.
    lookedUpAhead.length = 0;
    // Two blurs but one expected entry: "no such id!" is not looked up at all, while " Demo " is
    // looked up as "demo".
    type('login.form.organization-id', 'no such id!');
    fireEvent.blur(screen.getByTestId('login.form.organization-id'));
    type('login.form.organization-id', ' Demo ');
    fireEvent.blur(screen.getByTestId('login.form.organization-id'));
    expect(lookedUpAhead).toEqual(['demo']);
  });

  it('goes on with the trimmed credentials after a successful log-in', async () => {
    await form();
    type('login.form.organization-id', ' Demo ');
    type('login.form.username', ' organizer ');
    // The blanks must go before hashing. The digest of " plumo-demo " differs from the one the
    // fake accepts, so a late trim would end in a 401.
    type('login.form.password', ' plumo-demo ');
    fireEvent.click(screen.getByTestId('login.form.submit'));
    await vi.waitFor(() => expect(route).toHaveBeenCalledTimes(1));
    // The non-null assertion holds because the wait above has just seen one call.
    const [orgId, password, save, events, username] = route.mock.calls[0]!;
    expect([orgId, password, save, username]).toEqual(['demo', 'plumo-demo', true, 'organizer']);
    // The answer holds the ids as the numbers 101 and 102; the event model gives them back as
    // text.
    expect(events.map((event) => event.idText)).toEqual(['101', '102']);
  });

  it('sends a user who must reset the password to the reset first', async () => {
    // The password is right and the server accepts it. The changed password_alt alone sends this
    // user to the reset instead of onwards.
    const { navigator } = await form(backEnd({ password_alt: 'reset-required' }));
    type('login.form.organization-id', 'demo');
    type('login.form.username', 'new.staff');
    type('login.form.password', 'plumo-demo');
    fireEvent.click(screen.getByTestId('login.form.submit'));
    expect(await screen.findByTestId('route.ResetPassword')).toBeInTheDocument();
    expect(navigator.current?.name).toBe('ResetPassword');
    // Going on has to wait until the password is changed, so the mock stays untouched here.
    expect(route).not.toHaveBeenCalled();
  });
});

describe('ResetPassword', () => {
  // The default mock returns undefined, which is enough where nothing may be sent. Tests that
  // reach the request pass one that resolves to right or left.
  async function reset(changePassword = vi.fn()) {
    const current = OrgUserModel.fromJson(answer({ username: 'new.staff' }));
    const cubit = new ResetPasswordCubit({
      repository: () => ({ changePassword }),
      userController: () =>
        ({
          updateUserModel: vi.fn(),
          hasUser: true,
          userModel: current,
        }) as unknown as UserController,
      // Mixed case again: the route is expected to get "demo", so the id is lower-cased after it
      // is read here.
      organization: () => ({ currentOrgId: () => 'Demo' }),
    });
    const controller = new ResetPasswordScreenController({
      cubit,
      routeAfterLogin: route,
      // Shares the same user model with the cubit's stub above but has no updateUserModel, so the
      // controller can only read the user through it.
      userController: () => ({ hasUser: true, userModel: current }) as unknown as UserController,
      showError: (message) => errors.push(message),
    });
    // The showError closure above reads this constant when it is called. A call from inside the
    // controller's constructor would come too early and throw a ReferenceError.
    const errors: string[] = [];
    await renderAppScreens({
      routes: { ResetPassword: { render: () => <ResetPassword controller={controller} /> } },
      initial: 'ResetPassword',
      cubits: [provideCubitValue(ResetPasswordCubit, cubit)],
    });
    return { changePassword, errors };
  }

  it('meters the new password and refuses what breaks a rule, in order', async () => {
    const { changePassword } = await reset();
    // Eleven characters with upper case, lower case and a digit: the meter shows level 3, yet it
    // is one short of the required twelve.
    type('reset.form.new-password', 'Abcdefgh1jk');
    expect(screen.getByTestId('password.strength')).toHaveAttribute('data-level', '3');
    // Only the last character differs, so two rules are broken at once, and the mismatch is the
    // one reported.
    type('reset.form.confirmation', 'Abcdefgh1jX');
    fireEvent.click(screen.getByTestId('reset.form.submit'));
    expect(screen.getByTestId('reset.form.error')).toHaveTextContent('Passwords do not match');
    // With the mismatch gone, the same eleven characters now fail on their length.
    type('reset.form.confirmation', 'Abcdefgh1jk');
    fireEvent.click(screen.getByTestId('reset.form.submit'));
    expect(screen.getByTestId('reset.form.error')).toHaveTextContent(
      'Password must be at least 12 characters',
    );
    type('reset.form.new-password', '');
    expect(screen.getByTestId('password.strength.text')).toHaveTextContent(
      'No criteria points met',
    );
    expect(changePassword).not.toHaveBeenCalled();
  });

  it('sends the digest of the password as typed and goes on with it', async () => {
    const changed = OrgUserModel.fromJson(answer({ username: 'new.staff' }));
    const { changePassword } = await reset(vi.fn(async () => right(changed)));
    type('reset.form.new-password', 'Welcome2Plumo!');
    type('reset.form.confirmation', 'Welcome2Plumo!');
    fireEvent.click(screen.getByTestId('reset.form.submit'));
    await vi.waitFor(() => expect(route).toHaveBeenCalledTimes(1));
    // The back end gets the digest, while the route call below gets the password as typed.
    expect(changePassword).toHaveBeenCalledWith(sha256Hex('Welcome2Plumo!'));
    const [orgId, password, save, events, username] = route.mock.calls[0]!;
    expect([orgId, password, save, username]).toEqual([
      'demo',
      'Welcome2Plumo!',
      true,
      'new.staff',
    ]);
    expect(events).toHaveLength(2);
  });

  it('shows a refused change and is ready again', async () => {
    const { errors } = await reset(
      vi.fn(async () => left({ status: -1, message: 'The new password is not valid' })),
    );
    type('reset.form.new-password', 'Welcome2Plumo!');
    type('reset.form.confirmation', 'Welcome2Plumo!');
    fireEvent.click(screen.getByTestId('reset.form.submit'));
    await vi.waitFor(() => expect(errors).toEqual(['The new password is not valid']));
    // The error is reported before the button is idle again, so the button needs a wait of its
    // own.
    await waitFor(() =>
      expect(screen.getByTestId('reset.form.submit')).toHaveAttribute('data-state', 'idle'),
    );
    expect(route).not.toHaveBeenCalled();
  });
});

describe('ForgotPasswordNewDesignScreen', () => {
  async function forgot(
    forgotPassword: ForgotPasswordRequests['forgotPassword'] = vi.fn(async () => right('sent')),
  ) {
    const cubit = new ForgetPasswordCubit({
      repository: () => ({ forgotPassword }),
      organization: () => organization,
    });
    const rendered = await renderAppScreens({
      routes: {
        ForgotPasswordNewDesignScreen: {
          render: (args) => <ForgotPasswordNewDesignScreen organizationId={args.organizationId} />,
        },
        ForgotPasswordSuccessfullyScreen: { render: () => <ForgotPasswordSuccessfullyScreen /> },
      },
      initial: 'LoginWithCredentials',
      cubits: [provideCubitValue(ForgetPasswordCubit, cubit)],
    });
    // The form is pushed over the log-in route so that there is something to go back to. The
    // braces and void keep the result of push from act, which would treat a returned promise as an
    // async callback.
    act(() => {
      void rendered.navigator.push('ForgotPasswordNewDesignScreen', { organizationId: 'Demo' });
    });
    return { forgotPassword, ...rendered };
  }

  it('checks the address before anything is sent', async () => {
    const { forgotPassword } = await forgot();
    const submit = screen.getByTestId('forgot.form.submit');
    expect(submit).toBeDisabled();
    type('forgot.form.email', 'not-an-address');
    // A click on a disabled button would do nothing, so the message below also shows that any text
    // enables the button and that the address is checked on submit.
    fireEvent.click(submit);
    expect(await screen.findByText('Please input a valid email address')).toBeInTheDocument();
    expect(forgotPassword).not.toHaveBeenCalled();
  });

  it("confirms in the form's place for the form's organisation; back returns to the form", async () => {
    const { forgotPassword, navigator } = await forgot();
    type('forgot.form.email', ' alex@example.com ');
    fireEvent.click(screen.getByTestId('forgot.form.submit'));
    expect(await screen.findByTestId('forgot.success')).toBeInTheDocument();
    expect(forgotPassword).toHaveBeenCalledWith('alex@example.com');
    fireEvent.click(screen.getByTestId('forgot.success.back'));
    // The success screen took the forgot form's place, so one step back reaches the log-in route.
    // Had it been pushed on top, the forgot form would still be listed here.
    expect(navigator.routes.map((r) => r.name)).toEqual(['LoginWithCredentials']);
  });

  it('shows a refused request in the snack bar and keeps the address', async () => {
    await forgot(vi.fn(async () => left({ status: 422, message: 'Unknown address' })));
    type('forgot.form.email', 'alex@example.com');
    fireEvent.click(screen.getByTestId('forgot.form.submit'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent('Unknown address');
    // The refusal leaves the field filled, so the user can correct the address instead of typing
    // it again.
    expect(screen.getByTestId('forgot.form.email')).toHaveValue('alex@example.com');
    await waitFor(() =>
      expect(screen.getByTestId('forgot.form.submit')).toHaveAttribute('data-state', 'idle'),
    );
  });
});
