/*
 * Adapts the Firebase authentication SDK to the app's AuthService port. SDK users leave as plain
 * uid and e-mail pairs, and failed sign-ins and sign-outs leave as AuthError, so callers need not
 * know the SDK's types. Both sign-in methods share one helper that does the two conversions.
 */
import { FirebaseError } from 'firebase/app';
import {
  createUserWithEmailAndPassword,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';
import type { Unsubscribe } from '../state/unsubscribe.ts';
import { AuthError, type AuthErrorCode } from '../services/auth-error.ts';
import type { AuthService } from '../services/auth-service.ts';
import type { AuthUser } from '../services/auth-user.ts';

/**
 * Set<AuthErrorCode> makes the compiler reject a code the port does not define, while
 * ReadonlySet<string> lets has() take whatever code the SDK gives.
 */
const KNOWN_CODES: ReadonlySet<string> = new Set<AuthErrorCode>([
  'auth/user-not-found',
  'auth/wrong-password',
  'auth/email-already-in-use',
  'auth/invalid-email',
  'auth/missing-password',
  'auth/weak-password',
  'auth/invalid-credential',
  'auth/user-disabled',
  'auth/too-many-requests',
  'auth/network-request-failed',
]);

/** The port's failure for what the SDK rejected with; codes the port does not know are unknown. */
export function toAuthError(error: unknown): AuthError {
  // An error already converted passes through as it is, so its code survives a second conversion.
  if (error instanceof AuthError) return error;
  if (error instanceof FirebaseError) {
    // The membership check is what justifies the cast; the SDK's message is kept even when the
    // code becomes auth/unknown.
    const code = KNOWN_CODES.has(error.code) ? (error.code as AuthErrorCode) : 'auth/unknown';
    return new AuthError(code, error.message);
  }
  return new AuthError('auth/unknown', error instanceof Error ? error.message : String(error));
}

function userOf(user: User | null): AuthUser | null {
  return user === null ? null : { uid: user.uid, email: user.email ?? '' };
}

/**
 * Takes a function and awaits it inside the try, so both a synchronous throw and a rejection are
 * converted.
 */
async function signedIn(work: () => Promise<{ user: User }>): Promise<AuthUser> {
  try {
    const { user } = await work();
    return { uid: user.uid, email: user.email ?? '' };
  } catch (error) {
    throw toAuthError(error);
  }
}

/**
 * E-mail and password sign-in on a hosted project's authentication. The SDK instance is made
 * with in-memory persistence: the app signs in at each start.
 */
export class FirebaseAuthService implements AuthService {
  constructor(private readonly auth: Auth) {}

  get currentUser(): AuthUser | null {
    return userOf(this.auth.currentUser);
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return signedIn(() => signInWithEmailAndPassword(this.auth, email, password));
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return signedIn(() => createUserWithEmailAndPassword(this.auth, email, password));
  }

  async signOut(): Promise<void> {
    try {
      await signOut(this.auth);
    } catch (error) {
      throw toAuthError(error);
    }
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    return onAuthStateChanged(this.auth, (user) => {
      try {
        listener(userOf(user));
      } catch (error) {
        // A listener's throw is logged and stops here, so it does not reach the SDK code that
        // called it.
        console.error('Sign-in listener threw', error);
      }
    });
  }
}

FirebaseAuthService satisfies new (auth: Auth) => AuthService;
