import { randomBytes } from 'node:crypto';

export interface TokenAuthorityOptions {
  /** Lifetime of an access token; 15 minutes by default. */
  accessTokenLifetimeMs?: number;
  /** Lifetime of a refresh token; 30 days by default. */
  refreshTokenLifetimeMs?: number;
  /** The clock; `Date.now` by default (so Vitest fake timers move it too). */
  now?: () => number;
}

/** Whom a pair of tokens was issued to. */
export interface TokenSubject {
  readonly userId: string | number;
  /** The device the pair was issued to, when the sign-in named one. */
  readonly deviceId?: string;
}

/** A freshly issued access token and the refresh token that renews it. */
export interface IssuedTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
  /** Epoch milliseconds after which the access token is refused. */
  readonly accessExpiresAt: number;
  readonly refreshExpiresAt: number;
}

/** What a valid access token stands for; handlers of protected routes receive it. */
export interface AccessGrant extends TokenSubject {
  readonly accessToken: string;
  readonly expiresAt: number;
}

export type TokenRejection = 'missing' | 'unknown' | 'expired';

export type TokenCheck =
  | { readonly ok: true; readonly grant: AccessGrant }
  | { readonly ok: false; readonly reason: TokenRejection };

interface Pair {
  subject: TokenSubject;
  accessToken: string;
  refreshToken: string;
  accessExpiresAt: number;
  refreshExpiresAt: number;
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * Issues and checks the bearer tokens of the local back end. Tokens are random, opaque texts held
 * in memory only: a new authority (a new server) knows none of the previous one's tokens.
 */
export class TokenAuthority {
  readonly accessTokenLifetimeMs: number;
  readonly refreshTokenLifetimeMs: number;
  private readonly now: () => number;
  private readonly byAccess = new Map<string, Pair>();
  private readonly byRefresh = new Map<string, Pair>();

  constructor(options: TokenAuthorityOptions = {}) {
    this.accessTokenLifetimeMs = positive(options.accessTokenLifetimeMs, 15 * MINUTE, 'access');
    this.refreshTokenLifetimeMs = positive(options.refreshTokenLifetimeMs, 30 * DAY, 'refresh');
    this.now = options.now ?? (() => Date.now());
  }

  /** Issues a new pair for the subject (a sign-in). Earlier pairs of the subject stay valid. */
  issue(subject: TokenSubject): IssuedTokens {
    const issuedAt = this.now();
    const pair: Pair = {
      subject: { ...subject },
      accessToken: newToken(),
      refreshToken: newToken(),
      accessExpiresAt: issuedAt + this.accessTokenLifetimeMs,
      refreshExpiresAt: issuedAt + this.refreshTokenLifetimeMs,
    };
    this.byAccess.set(pair.accessToken, pair);
    this.byRefresh.set(pair.refreshToken, pair);
    return toIssued(pair);
  }

  /** Checks an access token (the text after "Bearer "). */
  verify(accessToken: string | undefined): TokenCheck {
    if (!accessToken) return { ok: false, reason: 'missing' };
    const pair = this.byAccess.get(accessToken);
    if (!pair) return { ok: false, reason: 'unknown' };
    if (this.now() >= pair.accessExpiresAt) return { ok: false, reason: 'expired' };
    return {
      ok: true,
      grant: { ...pair.subject, accessToken: pair.accessToken, expiresAt: pair.accessExpiresAt },
    };
  }

  /**
   * Renews a pair: gives a new access and refresh token for the refresh token's subject and
   * retires the old pair (its access token becomes unknown, its refresh token cannot be used
   * again). Gives `undefined` for an unknown or expired refresh token.
   */
  refresh(refreshToken: string | undefined): IssuedTokens | undefined {
    if (!refreshToken) return undefined;
    const pair = this.byRefresh.get(refreshToken);
    if (!pair) return undefined;
    this.retire(pair);
    if (this.now() >= pair.refreshExpiresAt) return undefined;
    return this.issue(pair.subject);
  }

  /** The subject of a refresh token that is still valid, without using it. */
  refreshSubject(refreshToken: string | undefined): TokenSubject | undefined {
    const pair = refreshToken ? this.byRefresh.get(refreshToken) : undefined;
    if (!pair || this.now() >= pair.refreshExpiresAt) return undefined;
    return { ...pair.subject };
  }

  /** Retires the pair that the token (access or refresh) belongs to (a log-out). */
  revoke(token: string): void {
    const pair = this.byAccess.get(token) ?? this.byRefresh.get(token);
    if (pair) this.retire(pair);
  }

  /** Retires every pair of a user (a password change, say). */
  revokeUser(userId: string | number): void {
    for (const pair of [...this.byAccess.values()]) {
      if (String(pair.subject.userId) === String(userId)) this.retire(pair);
    }
  }

  /** Makes an access token expired at once (tests of the 401 path use this). */
  expire(accessToken: string): void {
    const pair = this.byAccess.get(accessToken);
    if (pair) pair.accessExpiresAt = Math.min(pair.accessExpiresAt, this.now());
  }

  /** Makes every access token issued so far expired at once; refresh tokens stay valid. */
  expireAll(): void {
    const now = this.now();
    for (const pair of this.byAccess.values()) {
      pair.accessExpiresAt = Math.min(pair.accessExpiresAt, now);
    }
  }

  private retire(pair: Pair): void {
    this.byAccess.delete(pair.accessToken);
    this.byRefresh.delete(pair.refreshToken);
  }
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

function toIssued(pair: Pair): IssuedTokens {
  return {
    accessToken: pair.accessToken,
    refreshToken: pair.refreshToken,
    accessExpiresAt: pair.accessExpiresAt,
    refreshExpiresAt: pair.refreshExpiresAt,
  };
}

function positive(value: number | undefined, fallback: number, name: string): number {
  if (value === undefined) return fallback;
  if (!Number.isFinite(value) || value <= 0) {
    throw new RangeError(`The ${name} token lifetime must be a positive number of milliseconds`);
  }
  return value;
}
