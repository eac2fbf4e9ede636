/*
 * Checks how QR log-in codes are parsed and how the controller turns reads into log-in attempts,
 * without rendering a screen. A real LoginCubit runs against a back end that refuses every log-in,
 * so an attempt that is sent ends in an error state, on which the controller clears its pending
 * code. Fake timers step through the wait before an attempt by the millisecond.
 */
import { left } from '@plumo/platform';
import { installAppTranslations } from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrganizationProject } from '../../state/login/organization-project.ts';
import { LoginCubit } from '../../state/login/login-cubit.ts';
import { LoginError } from '../../state/login/login-state.ts';
import type { AppNavigation } from '../../state/routing/app-navigation.ts';
import { LoginWithQrCodeController, parseQrLoginCode } from './login-with-qr-code-controller.ts';

describe('parseQrLoginCode', () => {
  // Blanks inside a part go as well as those around it, so ' De mo ' becomes 'Demo' with its case
  // kept. A part made of blanks alone makes the whole code invalid.
  it.each([
    [
      'demo,organizer,secret',
      { organizationId: 'demo', username: 'organizer', password: 'secret' },
    ],
    [
      ' De mo , organ izer ,se cret ',
      { organizationId: 'Demo', username: 'organizer', password: 'secret' },
    ],
    ['demo,organizer', undefined],
    ['demo,organizer,secret,extra', undefined],
    ['demo,   ,secret', undefined],
    ['', undefined],
  ])('reads %j', (code, parts) => {
    expect(parseQrLoginCode(code)).toEqual(parts);
  });
});

describe('LoginWithQrCodeController', () => {
  let cubit: LoginCubit;
  let sent: { username: string; password: string }[];
  let controller: LoginWithQrCodeController;
  const replaced = vi.fn();
  const errors: string[] = [];
  const organization = {
    lookUpOrganization: async (orgId: string) => (orgId === 'demo' ? 'found' : 'notFound'),
  } as unknown as OrganizationProject;

  beforeEach(() => {
    // Must come before any scan, or the controller's wait would run on real time.
    vi.useFakeTimers();
    installAppTranslations();
    sent = [];
    // Emptied in place, because showError pushes into this same array.
    errors.length = 0;
    replaced.mockReset();
    cubit = new LoginCubit({
      organization: () => organization,
      repository: () => ({
        authenticateMemberApi: async (password, username) => {
          sent.push({ username, password });
          return left({ status: 401, message: 'Invalid username or password' });
        },
      }),
    });
    const navigation = { unfocus: () => undefined } as unknown as AppNavigation;
    controller = new LoginWithQrCodeController({
      cubit,
      navigation: () => navigation,
      replaceWithCredentials: replaced,
      showError: (message) => errors.push(message),
    });
    // Subscribes to the cubit. Without it no error state would reach the controller, and the code
    // would stay pending after a refused log-in.
    controller.start();
  });
  afterEach(() => {
    controller.dispose();
    vi.useRealTimers();
  });

  // One read plus its full 600 ms wait. Tests that look inside the wait call onScan directly.
  async function scan(code: string): Promise<void> {
    controller.onScan(code);
    await vi.advanceTimersByTimeAsync(600);
  }

  it('waits, then signs in with the parts, the password as read (no digest)', async () => {
    controller.onScan('DEMO, organizer ,pass word');
    expect(controller.pendingCode).not.toBe('');
    expect(cubit.isLoading).toBe(true);
    // At 599 ms nothing may be sent yet; the one millisecond below completes the wait.
    await vi.advanceTimersByTimeAsync(599);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(sent).toEqual([{ username: 'organizer', password: 'password' }]));
    await vi.waitFor(() => expect(errors).toEqual(['Invalid username or password']));
    expect(controller.pendingCode).toBe('');
  });

  it('refuses a malformed code, ignores reads while one is pending, and sends the 4th read to the form', async () => {
    await scan('only,two');
    expect(errors).toEqual(['Invalid Code, Please try again.']);
    expect(cubit.state).toEqual(new LoginError('Invalid Code, Please try again.'));

    controller.onScan('demo,a,b');
    controller.onScan('ignored,while,pending');
    await vi.advanceTimersByTimeAsync(600);
    await vi.waitFor(() => expect(controller.pendingCode).toBe(''));
    // "only,two" and "demo,a,b" make two; the read ignored while pending is not counted.
    expect(controller.readCounter).toBe(2);

    await scan('x');
    // "x" was the third read, so this fourth one opens the form although the code is well formed.
    await scan('demo,organizer,secret');
    expect(replaced).toHaveBeenCalledTimes(1);
    // Only "demo,a,b" reached the back end.
    expect(sent).toHaveLength(1);
  });
});
