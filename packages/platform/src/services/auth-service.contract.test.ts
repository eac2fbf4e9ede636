/*
 * Runs one set of tests against both the in-memory and the Firebase implementation of
 * `AuthService`, so the two stay interchangeable for callers. A table row builds a fresh service
 * from a list of accounts; the Firebase row also starts a loopback server and records it with its
 * app, for the closing hook to take down. Failures are compared by code, through a helper that
 * turns a rejection into a value. The last tests cover the in-memory service alone.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth } from 'firebase/auth';
import { afterAll, describe, expect, it } from 'vitest';
import { startAuthStandIn, type AuthStandIn } from '../../test/auth-stand-in.ts';
import { FirebaseAuthService } from '../firebase/firebase-auth-service.ts';
import { AuthError } from './auth-error.ts';
import type { AuthService } from './auth-service.ts';
import type { AuthUser } from './auth-user.ts';
import { MemoryAuthService, type MemoryAccount } from './memory-auth-service.ts';

/**
 * Gives undefined both when the promise resolves and when it rejects with something other than
 * `AuthError`, so either outcome fails a test that expects a code.
 */
async function codeOf(promise: Promise<unknown>): Promise<string | undefined> {
  const error: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  return error instanceof AuthError ? error.code : undefined;
}

/**
 * A zero timeout runs after the pending microtasks, which lets listener calls queued as promise
 * callbacks arrive first.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const opened: { app: FirebaseApp; standIn: AuthStandIn }[] = [];
afterAll(async () => {
  for (const { app, standIn } of opened) {
    await deleteApp(app);
    await standIn.close();
  }
});

/** The SDK's authentication, pointed at a loopback stand-in of the hosted service. */
async function firebaseAuth(accounts: readonly MemoryAccount[]): Promise<AuthService> {
  const standIn = await startAuthStandIn(accounts);
  // Firebase keeps apps by name, so each call needs its own: the first is `auth-contract-0`, the
  // next `auth-contract-1`. No await stands between reading the length and the push below, so two
  // calls cannot take the same number.
  const app = initializeApp(
    { apiKey: 'contract-key', projectId: 'contract-project', appId: '1:1:web:1' },
    `auth-contract-${opened.length}`,
  );
  opened.push({ app, standIn });
  // Sign-in state stays in memory, so no user carries over from one test's app to the next.
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  // Has to come before the first request on this `auth`; the SDK refuses to switch to an emulator
  // later.
  connectAuthEmulator(auth, standIn.url, { disableWarnings: true });
  return new FirebaseAuthService(auth);
}

const adapters: [string, (accounts: readonly MemoryAccount[]) => Promise<AuthService>][] = [
  ['MemoryAuthService', async (accounts) => new MemoryAuthService(accounts)],
  ['FirebaseAuthService', firebaseAuth],
];

describe.each(adapters)('AuthService contract: %s', (_name, make) => {
  it('signs in a known account (e-mail in any case) and signs out', async () => {
    const auth = await make([{ email: 'ann@example.com', password: 'secret1', uid: 'u-ann' }]);
    expect(auth.currentUser).toBeNull();
    const user = await auth.signInWithEmailAndPassword('Ann@Example.com', 'secret1');
    expect(user).toEqual({ uid: 'u-ann', email: 'ann@example.com' });
    expect(auth.currentUser).toEqual(user);
    await auth.signOut();
    expect(auth.currentUser).toBeNull();
  });

  // Columns are e-mail, password and expected code, tried against one known account. An unknown
  // address and a wrong password must keep separate codes.
  it.each<[string, string, string]>([
    ['nobody@example.com', 'secret1', 'auth/user-not-found'],
    ['ann@example.com', 'wrong-one', 'auth/wrong-password'],
    ['not-an-email', 'secret1', 'auth/invalid-email'],
    ['ann@example.com', '', 'auth/missing-password'],
  ])('refuses %s / %j with %s', async (email, password, code) => {
    const auth = await make([{ email: 'ann@example.com', password: 'secret1' }]);
    expect(await codeOf(auth.signInWithEmailAndPassword(email, password))).toBe(code);
    // A refused attempt must not leave anyone signed in.
    expect(auth.currentUser).toBeNull();
  });

  it('creates an account, signs it in, and refuses a second one or a weak password', async () => {
    const auth = await make([]);
    const user = await auth.createUserWithEmailAndPassword('new@example.com', 'longenough');
    expect(auth.currentUser).toEqual(user);
    // The address differs from the first only in case, so it counts as the same account.
    expect(await codeOf(auth.createUserWithEmailAndPassword('NEW@example.com', 'other12'))).toBe(
      'auth/email-already-in-use',
    );
    expect(await codeOf(auth.createUserWithEmailAndPassword('b@example.com', '123'))).toBe(
      'auth/weak-password',
    );
    // Signing in again with the first password and getting the same uid shows that the refused
    // attempts left the account untouched.
    await auth.signOut();
    expect((await auth.signInWithEmailAndPassword('new@example.com', 'longenough')).uid).toBe(
      user.uid,
    );
  });

  it('tells listeners the current user at once and after each change', async () => {
    const auth = await make([{ email: 'ann@example.com', password: 'secret1' }]);
    const seen: (AuthUser | null)[] = [];
    const stop = auth.onAuthStateChanged((user) => seen.push(user));
    // Waiting after each step lets its notification arrive before the user changes again, so the
    // three states are seen apart.
    await flush();
    await auth.signInWithEmailAndPassword('ann@example.com', 'secret1');
    await flush();
    await auth.signOut();
    await flush();
    stop();
    // Made after unsubscribing: a listener still attached would add a fourth entry to `seen`.
    await auth.signInWithEmailAndPassword('ann@example.com', 'secret1');
    await flush();
    expect(seen.map((user) => user?.email ?? null)).toEqual([null, 'ann@example.com', null]);
  });
});

describe('MemoryAuthService', () => {
  it('matches e-mail addresses without surrounding blanks', async () => {
    const auth = new MemoryAuthService([{ email: 'ann@example.com', password: 'secret1' }]);
    expect((await auth.signInWithEmailAndPassword(' ann@example.com ', 'secret1')).email).toBe(
      'ann@example.com',
    );
  });

  it('keeps no password in the clear', async () => {
    const auth = new MemoryAuthService([{ email: 'ann@example.com', password: 'plain-password' }]);
    await auth.signInWithEmailAndPassword('ann@example.com', 'plain-password');
    // Objects already visited are skipped, so a cycle cannot make the walk run forever.
    const seen = new WeakSet<object>();
    const texts: string[] = [];
    const walk = (value: unknown): void => {
      if (typeof value === 'string') texts.push(value);
      if (typeof value !== 'object' || value === null || seen.has(value)) return;
      seen.add(value);
      // `Object.values` of a Map is empty, because entries are not properties; its values have to
      // be taken out explicitly.
      const entries = value instanceof Map ? [...value.values()] : Object.values(value);
      entries.forEach(walk);
    };
    walk(auth);
    expect(texts.some((text) => text.includes('plain-password'))).toBe(false);
  });
});
