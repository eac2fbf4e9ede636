/*
 * Drives the form with typed credentials and the landing screen with its saved biometric log-in,
 * both on top of a LoginCubit and the harness's back end. Each test gets a fresh harness, cubit
 * and in-memory biometric device. Navigation calls are written to `moves` and the routing after a
 * log-in is a mock, so a test can see where a success would lead. Attempts run on after the call
 * that starts them, so `settled` waits for the outcome before it is checked.
 */
import { MemoryBiometrics } from '@plumo/platform';
import { sha256Hex, tr } from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BiometricController } from '../../controllers/biometric-controller.ts';
import { ShowLoginDialog } from '../../service/logout-collaborators.ts';
import type { AppNavigation } from '../routing/app-navigation.ts';
import type { routeAppAfterLogin } from '../routing/route-app-after-login.ts';
import { LoginCubit } from './login-cubit.ts';
import { LoginError, LoginInitial } from './login-state.ts';
import { LoginScreenController } from './login-screen-controller.ts';
import { LoginWithCredentialsController } from './login-with-credentials-controller.ts';
import type { OrganizationProject } from './organization-project.ts';
import { DEMO_USERS, startLoginHarness, type LoginHarness } from './testing/login-harness.ts';

let harness: LoginHarness;
let cubit: LoginCubit;
let device: MemoryBiometrics;
let biometric: BiometricController;
let moves: string[];
let navigation: AppNavigation;
let route: ReturnType<typeof vi.fn<typeof routeAppAfterLogin>>;

beforeEach(async () => {
  harness = await startLoginHarness();
  cubit = new LoginCubit({
    repository: () => harness.repository,
    organization: () => harness.organization,
    userController: () => harness.userController,
    fetchAhead: () => undefined,
  });
  device = new MemoryBiometrics();
  biometric = new BiometricController({
    biometrics: () => device,
    secureStore: () => harness.stores.secureStore,
    preferences: () => harness.stores.service,
  });
  moves = [];
  navigation = {
    currentRouteName: () => undefined,
    offAllToLogin: () => void moves.push('login'),
    offAllToEventSelection: () => void moves.push('eventSelection'),
    offAllToMain: () => void moves.push('main'),
    openResetPassword: async () => void moves.push('resetPassword'),
    unfocus: () => void moves.push('unfocus'),
  };
  route = vi.fn<typeof routeAppAfterLogin>(async () => undefined);
});
afterEach(async () => {
  cubit.close();
  await harness.close();
});

/** Waits until the attempt that is running has ended and its reaction has run. */
async function settled(): Promise<void> {
  // Of use only once an attempt has begun: with none running `isLoading` is already false and this
  // passes at once.
  await vi.waitFor(() => expect(cubit.isLoading).toBe(false));
  // The end of loading is not the end of the reaction, which awaits the routing; one more turn of
  // the event loop lets those promises run.
  await new Promise((resolve) => setImmediate(resolve));
}

function loginBody(): Record<string, string> {
  // Takes the newest request; with none sent, the body becomes an empty object and the comparison
  // fails instead of the parsing.
  const request = harness.requestsTo('/mobile-logistics/login').at(-1);
  return JSON.parse(request?.body ?? '{}') as Record<string, string>;
}

describe('LoginWithCredentialsController', () => {
  let form: LoginWithCredentialsController;
  const records = vi.fn(async () => undefined);

  beforeEach(async () => {
    form = new LoginWithCredentialsController({
      cubit,
      organizationId: 'corvalta',
      biometric: () => biometric,
      navigation: () => navigation,
      routeAfterLogin: route,
      recordScreen: records,
    });
    await form.start();
  });
  afterEach(() => form.dispose());

  it('sends the trimmed credentials and saves exactly those for the biometric log-in', async () => {
    // Blanks are cut and the organisation id is lower-cased: ' Demo ' is routed on as 'demo'.
    form.setUsername('  organizer ');
    form.setPassword(' plumo-demo  ');
    form.setOrganizationId(' Demo ');
    expect(form.loginWithCredentials()).toBe(true);
    expect(form.buttonState).toBe('loading');
    await settled();

    // The digest is of the trimmed text; the digest of the password as typed, with its blanks,
    // would differ.
    expect(loginBody()).toMatchObject({ username: 'organizer', password: sha256Hex('plumo-demo') });
    expect(route).toHaveBeenCalledTimes(1);
    const [orgId, password, save, events, username] = route.mock.calls[0]!;
    // The routing gets the plain password, not the digest, as it is the text to be saved for the
    // biometric log-in.
    expect([orgId, password, save, username]).toEqual(['demo', 'plumo-demo', true, 'organizer']);
    expect(events.map((event) => event.idText)).toEqual(['101', '102', '103']);
    expect(form.buttonState).toBe('idle');
    expect(records).toHaveBeenCalledWith('Login username/password');
  });

  it('sends a user who must reset the password to the reset, not onwards', async () => {
    form.setUsername(DEMO_USERS.mustReset.username);
    form.setPassword(DEMO_USERS.mustReset.password);
    form.setOrganizationId('demo');
    form.loginWithCredentials();
    await settled();
    // `toContain`, because `moves` can also hold the form's 'unfocus' entry.
    expect(moves).toContain('resetPassword');
    expect(route).not.toHaveBeenCalled();
  });

  // The organisation id is already filled with 'corvalta', so the blank field alone is at fault
  // and exactly one field error is expected.
  it.each([
    ['only blanks in the user name', '   ', 'plumo-demo'],
    ['only blanks in the password', 'organizer', '  '],
  ])('stays disabled and sends nothing with %s', (_case, username, password) => {
    form.setUsername(username);
    form.setPassword(password);
    expect(form.submitEnabled).toBe(false);
    expect(form.loginWithCredentials()).toBe(false);
    expect(form.buttonState).toBe('idle');
    expect(Object.values(form.fieldErrors)).toEqual([tr('editTextValidator')]);
    expect(harness.received).toEqual([]);
  });

  it('starts one attempt for two quick taps and shows a failure under the form', async () => {
    form.setUsername('organizer');
    form.setPassword('wrong-password');
    form.setOrganizationId('demo');
    expect(form.submitEnabled).toBe(true);
    form.loginWithCredentials();
    // The first tap's attempt is still running here, so the second is refused with false instead
    // of sending another request.
    expect(form.loginWithCredentials()).toBe(false);
    await settled();
    expect(harness.requestsTo('/mobile-logistics/login')).toHaveLength(1);
    expect(form.errorText).toBe('Invalid username or password');
    expect(form.buttonState).toBe('idle');
    expect(harness.logOut).not.toHaveBeenCalled();
  });

  it('sends the request before the form draws its loading state and lets go of the keyboard', async () => {
    const order: string[] = [];
    const ready = new LoginCubit({
      repository: () => ({
        authenticateMemberApi: () => {
          order.push('request');
          // A promise that never settles holds the attempt in loading, so the recorded order
          // covers just its start.
          return new Promise(() => undefined);
        },
      }),
      // One method is enough: the attempt gets no further than the request, so nothing is saved.
      organization: () =>
        ({ lookUpOrganization: async () => 'found' }) as unknown as OrganizationProject,
      fetchAhead: () => undefined,
    });
    const quick = new LoginWithCredentialsController({
      cubit: ready,
      organizationId: 'demo',
      biometric: () => biometric,
      navigation: () => ({ ...navigation, unfocus: () => void order.push('unfocus') }),
      routeAfterLogin: route,
      recordScreen: records,
    });
    quick.subscribe(() => void order.push('drawn'));
    quick.setUsername('organizer');
    quick.setPassword('plumo-demo');
    // Drops what the field setters have drawn, so that the order begins with the submit.
    order.length = 0;
    expect(quick.loginWithCredentials()).toBe(true);
    expect(quick.buttonState).toBe('loading');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['request', 'drawn', 'unfocus']);
    quick.dispose();
    ready.close();
  });

  it('routes on before the form draws its idle button, which it draws once the routing has run', async () => {
    const order: string[] = [];
    const routed = new LoginWithCredentialsController({
      cubit,
      organizationId: 'demo',
      biometric: () => biometric,
      navigation: () => navigation,
      routeAfterLogin: async () => void order.push('route'),
      recordScreen: records,
    });
    await routed.start();
    // Notes the button state at the moment of each drawing, which tells the loading draw from the
    // idle one.
    routed.subscribe(() => void order.push(`drawn ${routed.buttonState}`));
    routed.setUsername('organizer');
    routed.setPassword('plumo-demo');
    order.length = 0;
    routed.loginWithCredentials();
    await settled();
    // Needed before the comparison: a missing 'route' would have index -1 and pass as earlier.
    expect(order).toContain('route');
    expect(order.indexOf('route')).toBeLessThan(order.indexOf('drawn idle'));
    expect(order.at(-1)).toBe('drawn idle');
    routed.dispose();
  });

  it('fills the fields with the saved credentials after a passed prompt', async () => {
    // Saved with blanks and expected back without them; 'demo' must also replace the 'corvalta'
    // the form opened with.
    await biometric.savePasswordWithBiometrics(' organizer ', 'plumo-demo ', 'demo');
    await form.authenticateUserByBiometric();
    expect([form.organizationId, form.username, form.password, form.submitEnabled]).toEqual([
      'demo',
      'organizer',
      'plumo-demo',
      true,
    ]);

    device.setResult(false);
    // Emptied first: had the refused prompt filled the form, 'organizer' would be back here.
    form.setUsername('');
    await form.authenticateUserByBiometric();
    expect(form.username).toBe('');
  });

  it('puts the log-in state back to idle when it opens', async () => {
    // Stands for the failure an earlier attempt left in the shared cubit.
    cubit.emit(new LoginError('old'));
    await form.start();
    expect(cubit.state).toEqual(new LoginInitial());
  });
});

describe('LoginScreenController', () => {
  // Builds a landing screen that already follows the cubit; `onTop` is the fixed answer to whether
  // it is the current route.
  function landing(dialog = ShowLoginDialog.None, onTop = true) {
    const screen = new LoginScreenController({
      cubit,
      dialog,
      biometric: () => biometric,
      preferences: () => harness.stores.service,
      navigation: () => navigation,
      routeAfterLogin: route,
    });
    const errors: string[] = [];
    screen.follow(
      () => onTop,
      (message) => errors.push(message),
    );
    return { screen, errors };
  }

  beforeEach(async () => {
    await biometric.savePasswordWithBiometrics('organizer', 'plumo-demo', 'Demo');
  });

  it('signs in by itself with the saved credentials and continues with them', async () => {
    const { screen } = landing();
    await screen.start();
    await settled();
    expect(device.prompts).toHaveLength(1);
    expect(loginBody()).toMatchObject({ username: 'organizer', password: sha256Hex('plumo-demo') });
    expect(route.mock.calls[0]?.slice(0, 3)).toEqual(['demo', 'plumo-demo', true]);
    expect(route.mock.calls[0]?.[4]).toBe('organizer');
  });

  it('does not prompt by itself after a log-out by choice, but the dialog\'s "Sign In" does', async () => {
    // `start` reads this mark before it asks the device, so there is no prompt at all.
    await harness.stores.service.userHasLoggedOut();
    const { screen } = landing();
    await screen.start();
    expect(device.prompts).toEqual([]);

    const withDialog = landing(ShowLoginDialog.loggedOutDialog).screen;
    expect(withDialog.showsDialog).toBe(true);
    // With a dialog `start` returns without doing anything; the log-in waits for the user's choice
    // and then ignores the logged-out mark.
    await withDialog.start();
    expect(device.prompts).toEqual([]);
    await withDialog.authenticateUserByBiometric();
    await settled();
    expect(device.prompts).toHaveLength(1);
    // No count is checked: the first screen still follows the same cubit, so both react to the
    // success.
    expect(route).toHaveBeenCalled();
  });

  it('does nothing when the prompt is refused', async () => {
    device.setResult(false);
    await landing().screen.start();
    expect(harness.received).toEqual([]);
  });

  it('shows a failure through the key lookup, and ignores states while another screen is on top', async () => {
    const { errors } = landing();
    cubit.emit(new LoginError('invalid_org_id'));
    // The reaction is asynchronous, so the text arrives after `emit` has returned.
    await vi.waitFor(() => expect(errors).toEqual(['Invalid Organization ID']));

    const hidden = landing(ShowLoginDialog.None, false);
    cubit.emit(new LoginError('Plain text'));
    // Gives a wrong reaction time to arrive; checked at once, the list would be empty either way.
    await new Promise((resolve) => setImmediate(resolve));
    expect(hidden.errors).toEqual([]);
  });

  it('refuses to start an attempt while one runs', async () => {
    const { screen } = landing();
    expect(screen.loginWithCredentials('organizer', 'plumo-demo', 'demo')).toBe(true);
    // LoginLoading is emitted before the first call returns, so the second sees it without
    // waiting.
    expect(screen.loginWithCredentials('organizer', 'plumo-demo', 'demo')).toBe(false);
    await settled();
    expect(harness.requestsTo('/mobile-logistics/login')).toHaveLength(1);
  });
});
