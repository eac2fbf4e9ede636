/*
 * Runs the biometric controller against session stores opened for testing and an in-memory device
 * whose support, enrolment and prompt result each test sets. The usual path is to save
 * credentials, pass or fail the prompt, then compare what the controller releases with what the
 * stores hold. The registry is emptied around each test, since the log-out case registers the
 * controller there.
 */
import { MemoryBiometrics, registry } from '@plumo/platform';
import { installAppTranslations } from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSessionStores, type SessionStores } from '../session/testing/session-stores.ts';
import { registerSessionServices } from '../main-app/register-session-services.ts';
import { resolveLogoutCollaborators } from '../service/resolve-logout-collaborators.ts';
import { BIOMETRIC_PROMPT, BiometricController } from './biometric-controller.ts';

let stores: SessionStores;
let device: MemoryBiometrics;
let controller: BiometricController;

beforeEach(async () => {
  installAppTranslations();
  registry.reset();
  stores = await openSessionStores();
  device = new MemoryBiometrics();
  // The dependencies are passed as functions, which the controller calls at each use; given these,
  // it never looks them up in the registry.
  controller = new BiometricController({
    biometrics: () => device,
    secureStore: () => stores.secureStore,
    preferences: () => stores.service,
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * The spaces around the default password show that it is stored and released untrimmed.
 */
async function save(username = 'organizer', password = ' plumo-demo ', orgId = 'demo') {
  await controller.savePasswordWithBiometrics(username, password, orgId);
}

describe('BiometricController', () => {
  it('saves the credentials and releases them only after a passed prompt', async () => {
    await save();
    // Saving does not await this preference write, only the three secure entries, so the flag is
    // checked separately from them.
    expect(stores.preferences.getBool('key_biometric_data')).toBe(true);
    expect(await stores.secureStore.readAll()).toMatchObject({
      username: 'organizer',
      password: ' plumo-demo ',
      key_org_id: 'demo',
    });

    device.setResult(false);
    expect(await controller.authenticateUser()).toBe(false);
    // The stored values are read only after a passed check, so a refused prompt leaves the fields
    // at their initial empty strings.
    expect([controller.savedUsername, controller.savedPassword, controller.savedOrgId]).toEqual([
      '',
      '',
      '',
    ]);

    device.setResult(true);
    expect(await controller.authenticateUser()).toBe(true);
    expect(controller.isAuthenticated).toBe(true);
    expect([controller.savedUsername, controller.savedPassword, controller.savedOrgId]).toEqual([
      'organizer',
      ' plumo-demo ',
      'demo',
    ]);
    expect(device.prompts.at(-1)).toEqual(BIOMETRIC_PROMPT);
    expect(BIOMETRIC_PROMPT).toMatchObject({ biometricOnly: false, stickyAuth: true });
  });

  // The rows follow the order of the controller's checks: saved flag, device support, enrolled
  // list. The first row skips saving, so it stops before the device is asked anything.
  it.each([
    ['no biometric log-in was saved', false, () => undefined],
    ['the device cannot check its user', true, () => device.setSupported(false)],
    ['nothing is enrolled', true, () => device.setEnrolled([])],
  ])('gives false without a prompt when %s', async (_case, saved, arrange) => {
    if (saved) await save();
    arrange();
    expect(await controller.authenticateUser()).toBe(false);
    expect(device.prompts).toEqual([]);
  });

  it('gives false and logs when the prompt fails to run', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await save();
    // An Error as the result makes the prompt itself fail, which ends in the logging catch;
    // failures of the earlier saved-flag and support checks return false without a log line.
    device.setResult(new Error('sensor broken'));
    expect(await controller.authenticateUser()).toBe(false);
    expect(
      log.mock.calls.some(([line]) => String(line).startsWith('Error loading Biometrics  ')),
    ).toBe(true);
  });

  it('forgets the released user name and password on reset, keeping the organisation id', async () => {
    await save();
    await controller.authenticateUser();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.resetAuthenticate();
    expect([
      controller.isAuthenticated,
      controller.savedUsername,
      controller.savedPassword,
    ]).toEqual([false, '', '']);
    // The id survives because the reset clears only the result, user name and password.
    expect(controller.savedOrgId).toBe('demo');
    expect(listener).toHaveBeenCalled();
  });

  it("is reset by the log-out, so the last user's released password leaves memory", async () => {
    // The log-out finds the controller through the registry, where the first one registered stays.
    // Without this line it would register and reset a new instance, and this one would keep the
    // password.
    registry.put(BiometricController, controller);
    registerSessionServices({
      deviceId: async () => 'device-1',
      platform: 'web',
      model: 'test',
      osVersion: '1',
      version: '1.0.0',
      buildNumber: '1',
    });
    await save();
    await controller.authenticateUser();
    expect(controller.savedPassword).toBe(' plumo-demo ');
    resolveLogoutCollaborators().biometric.resetAuthenticate();
    expect([controller.isAuthenticated, controller.savedPassword]).toEqual([false, '']);
  });

  it('updates the saved password after a password change only while a biometric log-in is saved', async () => {
    await controller.updateSavedPassword('New-Password-12');
    // Nothing was saved yet, so the update returns before writing; otherwise a password would be
    // stored with no user name beside it.
    expect(await stores.secureStore.read('password')).toBeNull();
    await save();
    await controller.updateSavedPassword('New-Password-12');
    expect(await stores.secureStore.read('password')).toBe('New-Password-12');
    // The update rewrites the password entry alone.
    expect(await stores.secureStore.read('username')).toBe('organizer');
  });
});
