import { describe, expect, it } from 'vitest';
import { AuthError } from './auth-error.ts';
import type { AuthUser } from './auth-user.ts';
import { MemoryAuthService } from './memory-auth-service.ts';

async function codeOf(promise: Promise<unknown>): Promise<string | undefined> {
  const error: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  return error instanceof AuthError ? error.code : undefined;
}

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('AuthService contract: MemoryAuthService', () => {
  it('signs in a known account (e-mail in any case) and signs out', async () => {
    const auth = new MemoryAuthService([
      { email: 'ann@example.com', password: 'secret1', uid: 'u-ann' },
    ]);
    expect(auth.currentUser).toBeNull();
    const user = await auth.signInWithEmailAndPassword(' Ann@Example.com ', 'secret1');
    expect(user).toEqual({ uid: 'u-ann', email: 'ann@example.com' });
    expect(auth.currentUser).toEqual(user);
    await auth.signOut();
    expect(auth.currentUser).toBeNull();
  });

  it.each<[string, string, string]>([
    ['nobody@example.com', 'secret1', 'auth/user-not-found'],
    ['ann@example.com', 'wrong-one', 'auth/wrong-password'],
    ['not-an-email', 'secret1', 'auth/invalid-email'],
    ['ann@example.com', '', 'auth/missing-password'],
  ])('refuses %s / %j with %s', async (email, password, code) => {
    const auth = new MemoryAuthService([{ email: 'ann@example.com', password: 'secret1' }]);
    expect(await codeOf(auth.signInWithEmailAndPassword(email, password))).toBe(code);
    expect(auth.currentUser).toBeNull();
  });

  it('creates an account, signs it in, and refuses a second one or a weak password', async () => {
    const auth = new MemoryAuthService();
    const user = await auth.createUserWithEmailAndPassword('new@example.com', 'longenough');
    expect(auth.currentUser).toEqual(user);
    expect(await codeOf(auth.createUserWithEmailAndPassword('NEW@example.com', 'other12'))).toBe(
      'auth/email-already-in-use',
    );
    expect(await codeOf(auth.createUserWithEmailAndPassword('b@example.com', '123'))).toBe(
      'auth/weak-password',
    );
    await auth.signOut();
    expect((await auth.signInWithEmailAndPassword('new@example.com', 'longenough')).uid).toBe(
      user.uid,
    );
  });

  it('tells listeners the current user at once and after each change', async () => {
    const auth = new MemoryAuthService([{ email: 'ann@example.com', password: 'secret1' }]);
    const seen: (AuthUser | null)[] = [];
    const stop = auth.onAuthStateChanged((user) => seen.push(user));
    await flush();
    await auth.signInWithEmailAndPassword('ann@example.com', 'secret1');
    await auth.signOut();
    stop();
    await auth.signInWithEmailAndPassword('ann@example.com', 'secret1');
    expect(seen.map((user) => user?.email ?? null)).toEqual([null, 'ann@example.com', null]);
  });

  it('keeps no password in the clear', async () => {
    const auth = new MemoryAuthService([{ email: 'ann@example.com', password: 'plain-password' }]);
    await auth.signInWithEmailAndPassword('ann@example.com', 'plain-password');
    const seen = new WeakSet<object>();
    const texts: string[] = [];
    const walk = (value: unknown): void => {
      if (typeof value === 'string') texts.push(value);
      if (typeof value !== 'object' || value === null || seen.has(value)) return;
      seen.add(value);
      const entries = value instanceof Map ? [...value.values()] : Object.values(value);
      entries.forEach(walk);
    };
    walk(auth);
    expect(texts.some((text) => text.includes('plain-password'))).toBe(false);
  });
});
