import type { Unsubscribe } from '../state/unsubscribe.ts';
import type { AuthUser } from './auth-user.ts';

/** E-mail and password authentication against one project. Operations reject with `AuthError`. */
export interface AuthService {
  readonly currentUser: AuthUser | null;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  /** Creates the account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signOut(): Promise<void>;
  /** Calls `listener` with the current user now and after every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
}
