/*
 * Checks the forgot-password flow from two sides: the cubit's sequence of states with the requests
 * it leads to, and the controller's address check, submit flag and button state. A fresh harness,
 * cubit and state list are set up before each test. The cubit takes its repository and
 * organisation from the harness, which records the requests it receives. The controller test
 * drives that same cubit, so a submit runs through to the harness and comes back as a reaction.
 */
import { tr } from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppNavigation } from '../routing/app-navigation.ts';
import { startLoginHarness, type LoginHarness } from '../login/testing/login-harness.ts';
import { ForgetPasswordCubit } from './forget-password-cubit.ts';
import {
  ForgetPasswordError,
  ForgetPasswordLoading,
  ForgetPasswordSuccessfully,
  type ForgetPasswordState,
} from './forget-password-state.ts';
import {
  ForgotPasswordController,
  forgotPasswordEmailError,
} from './forgot-password-controller.ts';

let harness: LoginHarness;
let cubit: ForgetPasswordCubit;
let states: ForgetPasswordState[];

beforeEach(async () => {
  harness = await startLoginHarness();
  cubit = new ForgetPasswordCubit({
    repository: () => harness.repository,
    organization: () => harness.organization,
  });
  states = [];
  // Subscribed before any request, so the list also catches the loading state; the expected
  // sequences start there, with no initial state in front.
  cubit.subscribe((state) => states.push(state));
});
afterEach(async () => {
  cubit.close();
  await harness.close();
});

describe('ForgetPasswordCubit', () => {
  it('resolves the organisation, then sends the address; each success counts', async () => {
    await cubit.forgetPassword('alex.morgan@example.com', 'demo');
    await cubit.forgetPassword('alex.morgan@example.com', 'demo');
    expect(states.map((state) => state.kind)).toEqual([
      'ForgetPasswordLoading',
      'ForgetPasswordSuccessfully',
      'ForgetPasswordLoading',
      'ForgetPasswordSuccessfully',
    ]);
    const [request] = harness.requestsTo('/mobile-logistics/reset-password');
    expect(request?.path).toBe('/v2/mobile-logistics/reset-password');
    expect(JSON.parse(request?.body ?? '')).toEqual({ email: 'alex.morgan@example.com' });
  });

  // 'Demo' fails here because the lower-casing is done by the controller before it calls the
  // cubit, which is why the screen test below can start from 'Demo'.
  it.each([['corvalta'], ['Demo'], ['demo/../x'], ['']])(
    'stops at an organisation %j that cannot be resolved, sending nothing',
    async (orgId) => {
      await cubit.forgetPassword('alex.morgan@example.com', orgId);
      expect(states).toEqual([
        new ForgetPasswordLoading(),
        new ForgetPasswordError('Invalid Organization ID'),
      ]);
      expect(harness.received).toEqual([]);
    },
  );

  it('shows the offline text while the configuration is unreachable, sending nothing', async () => {
    harness.setHostedStoreReachable(false);
    await cubit.forgetPassword('alex.morgan@example.com', 'demo');
    expect(states.at(-1)).toEqual(new ForgetPasswordError(tr('key_internet_required_note')));
    expect(harness.received).toEqual([]);
  });

  it('shows the back end’s refusal', async () => {
    harness.answerNext({ status: 422, body: { error: 'Unknown address' } });
    await cubit.forgetPassword('nobody@example.com', 'demo');
    expect(states.at(-1)).toEqual(new ForgetPasswordError('Unknown address'));
  });
});

describe('ForgotPasswordController', () => {
  // Blankness is judged on trimmed text, but the pattern sees the text untrimmed, so a leading
  // space alone refuses an otherwise valid address. 'alex@example' lacks the dot and final label
  // the pattern asks for.
  it.each([
    ['', 'editTextValidator'],
    ['   ', 'editTextValidator'],
    ['alex', 'emailEditTextErrorMsgTextKey'],
    ['alex@example', 'emailEditTextErrorMsgTextKey'],
    [' alex@example.com', 'emailEditTextErrorMsgTextKey'],
  ])('refuses the address %j', (email, key) => {
    expect(forgotPasswordEmailError(email)).toBe(tr(key));
  });

  it('is enabled exactly while the address holds text, and sends a valid one', async () => {
    const screen = new ForgotPasswordController({
      cubit,
      organizationId: 'Demo',
      navigation: () => ({ unfocus: () => undefined }) as AppNavigation,
    });
    const reactions: string[] = [];
    const stop = screen.follow((reaction) => reactions.push(reaction.kind));
    expect(screen.submitEnabled).toBe(false);
    screen.setEmail('  ');
    expect(screen.submitEnabled).toBe(false);
    screen.setEmail('alex');
    // The flag asks only for text, not a valid address, so 'alex' enables the button and is
    // refused at submit.
    expect(screen.submitEnabled).toBe(true);
    expect(screen.forgotPassword()).toBe(false);
    expect(screen.emailError).toBe(tr('emailEditTextErrorMsgTextKey'));

    screen.setEmail('alex.morgan@example.com');
    expect(screen.forgotPassword()).toBe(true);
    expect(screen.buttonState).toBe('loading');
    // forgotPassword does not await the request, so the outcome is polled for. onState sets the
    // button to idle before the reaction is passed on, so it can be checked straight after.
    await expect.poll(() => reactions).toEqual(['showSuccess']);
    expect(screen.buttonState).toBe('idle');
    expect(cubit.state).toBeInstanceOf(ForgetPasswordSuccessfully);
    stop();
  });
});
