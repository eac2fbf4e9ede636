/*
 * Keeps accounts in a map by normalised address and tells listeners who is signed in. The
 * constructor starts hashing the given accounts, and every method that reads or adds accounts
 * waits for that first. Signing in and creating an account both end in the same step, which sets
 * the current user and then emits it.
 */
import { AuthError } from './auth-error.ts';
import type { AuthService } from './auth-service.ts';
import type { AuthUser } from './auth-user.ts';
import { ListenerSet } from './listener-set.ts';

export interface MemoryAccount {
  readonly email: string;
  readonly password: string;
  /**
   * When absent, the account gets 28 random characters.
   */
  readonly uid?: string;
}

interface StoredAccount {
  readonly uid: string;
  readonly email: string;
  readonly salt: string;
  readonly hash: string;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Asked for only when a user creates an account; given or added accounts may have shorter
 * passwords.
 */
const MIN_PASSWORD_LENGTH = 6;

function normalise(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * Each random byte picks a character by its remainder over the alphabet's 62, so 63 gives "b".
 */
function randomText(length: number): string {
  const alphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
  return Array.from(crypto.getRandomValues(new Uint8Array(length)), (b) => alphabet[b % 62]).join(
    '',
  );
}

async function hashPassword(salt: string, password: string): Promise<string> {
  const digest = await crypto.subtle.digest(
    'SHA-256',
    new TextEncoder().encode(`${salt}:${password}`),
  );
  // Padding keeps two digits for each byte (10 becomes "0a"), so the hash has 64 characters.
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * E-mail and password accounts in memory. Passwords are kept only as salted hashes. E-mail
 * addresses match without regard to case or surrounding blanks.
 */
export class MemoryAuthService implements AuthService {
  private readonly accounts = new Map<string, StoredAccount>();
  private readonly changes = new ListenerSet<AuthUser | null>();
  private readonly ready: Promise<void>;
  private user: AuthUser | null = null;

  constructor(accounts: readonly MemoryAccount[] = []) {
    // These accounts skip the input and duplicate checks; a repeated address replaces the earlier
    // entry.
    this.ready = Promise.all(accounts.map((account) => this.store(account))).then(() => undefined);
  }

  get currentUser(): AuthUser | null {
    return this.user;
  }

  /** Adds an account without signing it in; gives its user. */
  async addAccount(account: MemoryAccount): Promise<AuthUser> {
    // Without this wait, an address still being hashed would look free.
    await this.ready;
    this.checkInput(account.email, account.password);
    if (this.accounts.has(normalise(account.email))) {
      throw new AuthError('auth/email-already-in-use', 'The e-mail address is already in use');
    }
    const stored = await this.store(account);
    return { uid: stored.uid, email: stored.email };
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    await this.ready;
    this.checkInput(email, password);
    const account = this.accounts.get(normalise(email));
    if (account === undefined) {
      throw new AuthError('auth/user-not-found', 'There is no account with this e-mail address');
    }
    // Only the account's own salt can give the same hash again.
    if ((await hashPassword(account.salt, password)) !== account.hash) {
      throw new AuthError('auth/wrong-password', 'The password is wrong');
    }
    return this.signIn({ uid: account.uid, email: account.email });
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    await this.ready;
    this.checkInput(email, password);
    // Runs after the input check, so an empty password reports "missing-password", not
    // "weak-password".
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw new AuthError(
        'auth/weak-password',
        `The password needs ${MIN_PASSWORD_LENGTH} characters or more`,
      );
    }
    // A taken address throws here, before the current user changes.
    const user = await this.addAccount({ email, password });
    return this.signIn(user);
  }

  async signOut(): Promise<void> {
    // Signing out twice tells the listeners once.
    if (this.user === null) return;
    this.user = null;
    this.changes.emit(null);
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    // Lets an unsubscribe before the microtask cancel the first call too.
    let active = true;
    const unsubscribe = this.changes.add(listener);
    queueMicrotask(() => {
      // Reads the user when the microtask runs, so a change since subscribing shows.
      if (active) listener(this.user);
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }

  private signIn(user: AuthUser): AuthUser {
    // Set before emitting, so a listener reading currentUser sees the new user.
    this.user = user;
    this.changes.emit(user);
    return user;
  }

  private checkInput(email: string, password: string): void {
    if (!EMAIL.test(email.trim())) {
      throw new AuthError('auth/invalid-email', 'The e-mail address is badly formatted');
    }
    if (password === '') throw new AuthError('auth/missing-password', 'A password is needed');
  }

  private async store(account: MemoryAccount): Promise<StoredAccount> {
    const salt = randomText(16);
    const stored: StoredAccount = {
      uid: account.uid ?? randomText(28),
      email: normalise(account.email),
      salt,
      hash: await hashPassword(salt, account.password),
    };
    this.accounts.set(stored.email, stored);
    return stored;
  }
}

MemoryAuthService satisfies new (accounts?: readonly MemoryAccount[]) => AuthService;
