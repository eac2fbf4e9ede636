/*
 * Pins the life of the access and refresh tokens a TokenAuthority issues, from issue through
 * renewal to revocation or expiry. Time comes from a clock object the tests hold, so expiry is
 * reached by changing a number, without waiting. Access tokens last 60 seconds and refresh tokens
 * 600, which leaves a span where only the refresh token still works.
 */
import { describe, expect, it } from 'vitest';
import { TokenAuthority } from '../src/token-authority.ts';

function authorityAt(start = 1_000_000) {
  const clock = { now: start };
  const tokens = new TokenAuthority({
    accessTokenLifetimeMs: 60_000,
    refreshTokenLifetimeMs: 600_000,
    // Reads the field at each call, so a test that moves clock.now is seen by the authority at
    // once.
    now: () => clock.now,
  });
  return { tokens, clock };
}

describe('TokenAuthority', () => {
  it('grants an access token until its lifetime ends', () => {
    const { tokens, clock } = authorityAt();
    const issued = tokens.issue({ userId: 7, deviceId: 'device-a' });
    expect(issued.accessToken).not.toBe(issued.refreshToken);
    expect(tokens.verify(issued.accessToken)).toEqual({
      ok: true,
      grant: {
        userId: 7,
        deviceId: 'device-a',
        accessToken: issued.accessToken,
        expiresAt: clock.now + 60_000,
      },
    });
    // The end is exclusive: at 59,999 ms the token still holds, at exactly 60,000 ms it has
    // expired.
    clock.now += 59_999;
    expect(tokens.verify(issued.accessToken).ok).toBe(true);
    clock.now += 1;
    expect(tokens.verify(issued.accessToken)).toEqual({ ok: false, reason: 'expired' });
  });

  // An empty string counts as no token at all, unlike text that was never issued.
  it.each([
    ['missing', undefined],
    ['missing', ''],
    ['unknown', 'not-a-token'],
  ])('rejects as %s: %j', (reason, token) => {
    const { tokens } = authorityAt();
    tokens.issue({ userId: 1 });
    expect(tokens.verify(token)).toEqual({ ok: false, reason });
  });

  it('renews a pair once and retires the old one', () => {
    const { tokens, clock } = authorityAt();
    const first = tokens.issue({ userId: 'u1', deviceId: 'd' });
    clock.now += 120_000; // the access token has expired, the refresh token has not
    // Looking up the subject does not use the token up, so the refresh that follows still
    // succeeds.
    expect(tokens.refreshSubject(first.refreshToken)).toEqual({ userId: 'u1', deviceId: 'd' });
    const second = tokens.refresh(first.refreshToken);
    expect(second).toBeDefined();
    expect(tokens.verify(second?.accessToken)).toMatchObject({ ok: true, grant: { userId: 'u1' } });
    // The reason is unknown and not expired, although its lifetime had passed: renewal dropped the
    // old pair.
    expect(tokens.verify(first.accessToken)).toEqual({ ok: false, reason: 'unknown' });
    expect(tokens.refresh(first.refreshToken)).toBeUndefined();
  });

  it('refuses an expired refresh token', () => {
    const { tokens, clock } = authorityAt();
    const issued = tokens.issue({ userId: 1 });
    clock.now += 600_000;
    expect(tokens.refreshSubject(issued.refreshToken)).toBeUndefined();
    expect(tokens.refresh(issued.refreshToken)).toBeUndefined();
  });

  it('revokes one pair, all pairs of a user, or expires tokens on demand', () => {
    const { tokens } = authorityAt();
    const a = tokens.issue({ userId: 1 });
    // The text '1' and the number 1 name the same user, so revokeUser(1) below ends this pair too.
    const b = tokens.issue({ userId: '1' });
    const other = tokens.issue({ userId: 2 });

    tokens.revoke(a.refreshToken);
    expect(tokens.verify(a.accessToken)).toEqual({ ok: false, reason: 'unknown' });
    expect(tokens.verify(b.accessToken).ok).toBe(true);

    tokens.revokeUser(1);
    expect(tokens.verify(b.accessToken)).toEqual({ ok: false, reason: 'unknown' });
    expect(tokens.verify(other.accessToken).ok).toBe(true);

    tokens.expire(other.accessToken);
    expect(tokens.verify(other.accessToken)).toEqual({ ok: false, reason: 'expired' });
    // Expiring an access token leaves its refresh token usable.
    expect(tokens.refresh(other.refreshToken)).toBeDefined();

    const c = tokens.issue({ userId: 3 });
    tokens.expireAll();
    expect(tokens.verify(c.accessToken)).toEqual({ ok: false, reason: 'expired' });
  });

  // NaN is listed because it fails every comparison, so a plain "lifetime <= 0" check would let it
  // through.
  it.each([0, -1, Number.NaN])('refuses a lifetime of %s', (lifetime) => {
    expect(() => new TokenAuthority({ accessTokenLifetimeMs: lifetime })).toThrow(RangeError);
  });
});
