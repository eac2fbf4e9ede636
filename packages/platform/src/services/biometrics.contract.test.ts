/*
 * Holds the in-memory and the WebAuthn implementation of `Biometrics` to the same behaviour, then
 * tests what only the WebAuthn one does. A harness hides how each is steered: the in-memory one
 * has setters, while the other talks to a fake browser whose answer and availability can be
 * changed between prompts. The fake also records the options it receives, and a small id store
 * exposes its value, so the tests can tell a registration from a later assertion.
 */
import { describe, expect, it } from 'vitest';
import type { BiometricPromptOptions, Biometrics } from './biometrics.ts';
import { MemoryBiometrics } from './memory-biometrics.ts';
import {
  WebBiometrics,
  type CredentialIdStore,
  type WebAuthnEnvironment,
} from './web-biometrics.ts';

const PROMPT: BiometricPromptOptions = {
  localizedReason: 'Check it is you',
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  biometricOnly: false,
};

/**
 * `unverified` is a completed answer in which the authenticator did not verify the user; an
 * `Error` is thrown as it is.
 */
type UserAnswer = 'pass' | 'cancel' | 'unverified' | Error;

/** A browser with a platform authenticator whose user answers each prompt as told. */
class FakeWebAuthn {
  available = true;
  answer: UserAnswer = 'pass';
  readonly created: CredentialCreationOptions[] = [];
  readonly requested: CredentialRequestOptions[] = [];

  environment(): WebAuthnEnvironment {
    return {
      publicKeyCredential: {
        // Reads the field at call time, so a test can withdraw support after the object under test
        // was built.
        isUserVerifyingPlatformAuthenticatorAvailable: async () => this.available,
      },
      credentials: {
        create: async (options) => {
          // Recorded before answering, so a cancelled or failed prompt is still counted.
          this.created.push(options);
          return this.respond(false);
        },
        get: async (options) => {
          this.requested.push(options);
          return this.respond(true);
        },
      },
      // Fixed bytes in place of random ones keep runs repeatable; `fill` returns the same array it
      // was given, as the real function does.
      getRandomValues: (bytes) => bytes.fill(7),
    };
  }

  private respond(assertion: boolean): Credential {
    if (this.answer instanceof Error) throw this.answer;
    if (this.answer === 'cancel') {
      // The name is what marks a refusal in WebAuthn: this error must become false, while a plain
      // `Error` must reach the caller as a rejection.
      throw Object.assign(new Error('The operation was cancelled'), { name: 'NotAllowedError' });
    }
    // The shortest authenticator data WebAuthn allows: a 32-byte hash, one flags byte at index 32
    // and a 4-byte counter, 37 in all.
    const data = new Uint8Array(37);
    // Bit 0x01 says the user was present and 0x04 that the user was verified. So 0x05 passes, and
    // 0x01 is presence alone, which must be refused.
    data[32] = this.answer === 'pass' ? 0x05 : 0x01;
    // An assertion carries the data as a property, a registration hands it out through a method;
    // the fake keeps that difference.
    const response = assertion
      ? { authenticatorData: data.buffer }
      : { getAuthenticatorData: () => data.buffer };
    const credential = {
      id: 'AQID',
      type: 'public-key',
      rawId: new Uint8Array([1, 2, 3]).buffer,
      response,
    };
    return credential as Credential;
  }
}

/**
 * `read` and `write` work on the exposed `value`, so a test can plant an id beforehand or look at
 * what was stored.
 */
function memoryIds(): CredentialIdStore & { value: string | null } {
  const store = {
    value: null as string | null,
    read: () => store.value,
    write: (id: string) => void (store.value = id),
  };
  return store;
}

/**
 * Steers either implementation in the same terms, so the shared tests need not know which one they
 * run.
 */
interface Harness {
  readonly biometrics: Biometrics;
  /** Whether the next prompt passes, is cancelled, or fails to run. */
  answer(next: 'pass' | 'cancel' | Error): void;
  unsupported(): void;
}

const adapters: [string, () => Harness][] = [
  [
    'MemoryBiometrics',
    () => {
      const biometrics = new MemoryBiometrics();
      return {
        biometrics,
        // The setter takes true, false or an error: `pass` becomes true, `cancel` false, and an
        // `Error` goes through unchanged.
        answer: (next) =>
          biometrics.setResult(next === 'pass' ? true : next === 'cancel' ? false : next),
        unsupported: () => biometrics.setSupported(false),
      };
    },
  ],
  [
    'WebBiometrics',
    () => {
      const browser = new FakeWebAuthn();
      return {
        biometrics: new WebBiometrics({
          environment: () => browser.environment(),
          credentialIdStore: memoryIds(),
        }),
        answer: (next) => void (browser.answer = next),
        unsupported: () => void (browser.available = false),
      };
    },
  ],
];

describe.each(adapters)('Biometrics contract: %s', (_name, make) => {
  it('passes a check the user passes and refuses one the user cancels', async () => {
    const { biometrics, answer } = make();
    expect(await biometrics.isDeviceSupported()).toBe(true);
    expect((await biometrics.getAvailableBiometrics()).length).toBeGreaterThan(0);
    // With WebAuthn this first check registers a credential; the two below then ask for the stored
    // one, so the cancel falls on an assertion.
    expect(await biometrics.authenticate(PROMPT)).toBe(true);
    answer('cancel');
    expect(await biometrics.authenticate(PROMPT)).toBe(false);
    answer('pass');
    expect(await biometrics.authenticate(PROMPT)).toBe(true);
  });

  it('offers nothing on a device without support', async () => {
    const { biometrics, unsupported } = make();
    unsupported();
    expect(await biometrics.isDeviceSupported()).toBe(false);
    // Lack of support is an ordinary answer, an empty list and false, not a rejection.
    expect(await biometrics.getAvailableBiometrics()).toEqual([]);
    expect(await biometrics.authenticate(PROMPT)).toBe(false);
  });

  it('rejects for an unexpected platform error', async () => {
    const { biometrics, answer } = make();
    answer(new Error('sensor broken'));
    await expect(biometrics.authenticate(PROMPT)).rejects.toThrow('sensor broken');
  });
});

describe('WebBiometrics', () => {
  it('makes a platform credential at the first check and asks for that credential afterwards', async () => {
    const browser = new FakeWebAuthn();
    const ids = memoryIds();
    const biometrics = new WebBiometrics({
      environment: () => browser.environment(),
      credentialIdStore: ids,
    });

    expect(await biometrics.authenticate(PROMPT)).toBe(true);
    expect(browser.created).toHaveLength(1);
    // Registration must ask for the device's own authenticator and for user verification;
    // otherwise a security key or mere presence could do.
    const selection = browser.created[0]?.publicKey?.authenticatorSelection;
    expect(selection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });
    expect(ids.value).toBe('AQID');

    // The second check must go through `get`: the count of created credentials stays at 1 and a
    // request appears.
    expect(await biometrics.authenticate(PROMPT)).toBe(true);
    expect(browser.created).toHaveLength(1);
    const request = browser.requested[0]?.publicKey;
    expect(request?.userVerification).toBe('required');
    // The stored text `AQID` is base64url for the bytes 1, 2, 3, so the request names the
    // credential made above.
    expect([...new Uint8Array(request?.allowCredentials?.[0]?.id as ArrayBuffer)]).toEqual([
      1, 2, 3,
    ]);
  });

  it('keeps no credential when the first check is cancelled', async () => {
    const browser = new FakeWebAuthn();
    browser.answer = 'cancel';
    const ids = memoryIds();
    const biometrics = new WebBiometrics({
      environment: () => browser.environment(),
      credentialIdStore: ids,
    });
    expect(await biometrics.authenticate(PROMPT)).toBe(false);
    // A stored id would send the next check to a credential that was never made.
    expect(ids.value).toBeNull();
  });

  it.each(['registration', 'assertion'])(
    'refuses an answer whose %s says the user was not verified',
    async (step) => {
      const browser = new FakeWebAuthn();
      const ids = memoryIds();
      // An id already in the store leads straight to the assertion; with an empty store the check
      // registers first.
      if (step === 'assertion') ids.value = 'AQID';
      browser.answer = 'unverified';
      const biometrics = new WebBiometrics({
        environment: () => browser.environment(),
        credentialIdStore: ids,
      });
      expect(await biometrics.authenticate(PROMPT)).toBe(false);
    },
  );

  it('is not offered outside a browser with WebAuthn', async () => {
    const biometrics = new WebBiometrics({ environment: () => undefined });
    expect(await biometrics.isDeviceSupported()).toBe(false);
    expect(await biometrics.authenticate(PROMPT)).toBe(false);
  });

  it('is not offered when the availability check itself fails', async () => {
    const browser = new FakeWebAuthn();
    const environment = browser.environment();
    const biometrics = new WebBiometrics({
      // Only the availability check is replaced; the rest of the environment still works, so the
      // false below comes from the rejected promise.
      environment: () => ({
        ...environment,
        publicKeyCredential: {
          isUserVerifyingPlatformAuthenticatorAvailable: () => Promise.reject(new Error('blocked')),
        },
      }),
    });
    expect(await biometrics.isDeviceSupported()).toBe(false);
  });
});
