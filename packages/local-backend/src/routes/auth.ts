// The account area: log-in, log-out, token refresh, the password-reset mail, the first-time
// password reset, the password change from the profile and the signed-in user's profile.
//
// Passwords arrive as the lower-case SHA-256 hex of what the user typed. The seed never holds that
// digest itself (it would work as the password): each user has "password_digest", a salted scrypt
// of it ("scrypt$<salt hex>$<key hex>"), and only the demo user has its plain "demo_password" for
// `npm start` to print.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Context } from 'hono';
import type { BackendContext } from '../backend-context.ts';
import type { DemoUser } from '../demo-user.ts';
import { DEMO_ORG_ID } from '../demo-sign-in.ts';
import { jsonError } from '../json-error.ts';
import { publicUser } from '../public-user.ts';
import { readRequestFields } from '../read-request-fields.ts';
import { defineRouteArea } from '../route-area.ts';
import { bearerToken, type ProtectedEnv } from '../require-bearer.ts';
import type { RouteHandler } from '../api-routes.ts';

const SHA256_HEX = /^[0-9a-f]{64}$/;
const KEY_LENGTH = 32;

type MutableUser = DemoUser & Record<string, unknown>;

/** The stored form of a password digest: a salted scrypt of the SHA-256 hex the app sends. */
function sealPasswordDigest(sha256Hex: string, salt: Buffer = randomBytes(16)): string {
  const key = scryptSync(sha256Hex, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

/** Gives the user the password whose SHA-256 hex is `sha256Hex`, with no reset pending. */
export function setUserPassword(user: DemoUser, sha256Hex: string): void {
  const record = user as MutableUser;
  record['password_digest'] = sealPasswordDigest(sha256Hex);
  record['password_alt'] = '';
}

/** True when the SHA-256 hex the app sent matches the user's sealed digest. */
function passwordMatches(user: DemoUser, sha256Hex: unknown): boolean {
  if (typeof sha256Hex !== 'string' || !SHA256_HEX.test(sha256Hex)) return false;
  const sealed = user['password_digest'];
  if (typeof sealed !== 'string') return false;
  const [scheme, saltHex, keyHex] = sealed.split('$');
  if (scheme !== 'scrypt' || saltHex === undefined || keyHex === undefined) return false;
  const expected = Buffer.from(keyHex, 'hex');
  const actual = scryptSync(sha256Hex, Buffer.from(saltHex, 'hex'), expected.length);
  return expected.length === KEY_LENGTH && timingSafeEqual(expected, actual);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function eventsOf(user: DemoUser): unknown[] {
  const events = user['events'];
  return Array.isArray(events) ? events : [];
}

/** The organisation's own hosted project as the log-in answer describes it (local: in memory). */
function mobileConfig(user: DemoUser): Record<string, string> {
  const orgId = user.org_id ?? DEMO_ORG_ID;
  return {
    api_key: 'local-demo-api-key',
    app_id: `local-demo-app-${orgId}`,
    messaging_sender_id: '000000000000',
    project_id: `plumo-demo-${orgId}`,
    storage_bucket: `plumo-demo-${orgId}.local`,
    project_name: `pl:mo demo (${orgId})`,
    org_id: orgId,
    theme_prefix: 'corvalta_',
  };
}

async function fields(c: Context): Promise<Record<string, unknown> | Response> {
  const read = await readRequestFields(c);
  return read.ok ? read.fields : jsonError(c, 400, 'The body must be a JSON object');
}

export const authRoutes = defineRouteArea('auth', (ctx: BackendContext) => {
  const { api, openApi, state, tokens } = ctx;

  openApi.v2.post('/mobile-logistics/login', async (c) => {
    const body = await fields(c);
    if (body instanceof Response) return body;
    const user = state.findUserByUsername(text(body['username']));
    if (user === undefined || !passwordMatches(user, body['password'])) {
      return jsonError(c, 401, 'Invalid username or password');
    }
    const issued = tokens.issue({ userId: user.id, deviceId: text(body['device_id']) });
    return c.json({
      status: true,
      message: 'Logged in',
      token: issued.accessToken,
      refresh_token: issued.refreshToken,
      user: publicUser(user, new URL(c.req.url).origin),
      events: eventsOf(user),
      mobile_config: mobileConfig(user),
    });
  });

  openApi.v2.post('/mobile-logistics/refresh', async (c) => {
    const body = await fields(c);
    if (body instanceof Response) return body;
    const renewed = tokens.refresh(text(body['refresh_token']));
    if (renewed === undefined) return jsonError(c, 401, 'Invalid or expired refresh token');
    return c.json({ token: renewed.accessToken, refresh_token: renewed.refreshToken });
  });

  openApi.v2.post('/mobile-logistics/reset-password', async (c) => {
    const body = await fields(c);
    if (body instanceof Response) return body;
    if (text(body['email']).trim() === '')
      return jsonError(c, 422, 'Please enter your e-mail address');
    // The same answer whether or not the address has an account, so it cannot be probed.
    return c.json({
      status: true,
      message: 'If this e-mail address belongs to an account, a reset link is on its way.',
    });
  });

  api.v2.post('/mobile-logistics/logout', (c) => {
    const token = bearerToken(c.req.header('Authorization'));
    if (token !== undefined) tokens.revoke(token);
    return c.json({ status: true, message: 'Logged out' });
  });

  api.v2.get('/mobile-logistics/user-info', (c) => {
    const user = state.findUserById(c.get('grant').userId);
    if (user === undefined) return jsonError(c, 404, 'User not found');
    return c.json({ ...publicUser(user, new URL(c.req.url).origin), events: eventsOf(user) });
  });

  // A new access token for the same subject; the app keeps its refresh token, which stays valid.
  const passwordChanged = (c: Context, userId: string | number, deviceId: string) => {
    const issued = tokens.issue({ userId, deviceId });
    return c.json({
      status: true,
      message: 'Your password has been changed',
      token: issued.accessToken,
    });
  };

  // The new password of the signed-in user; `checkCurrent` asks for the current one first.
  const changePassword =
    (checkCurrent: boolean): RouteHandler<ProtectedEnv> =>
    async (c) => {
      const body = await fields(c);
      if (body instanceof Response) return body;
      const grant = c.get('grant');
      const user = state.findUserById(grant.userId);
      if (user === undefined) return jsonError(c, 404, 'User not found');
      // A refused change is a successful answer whose envelope says so.
      if (checkCurrent && !passwordMatches(user, body['old_password'])) {
        return c.json({ status: false, message: 'The current password is not correct' });
      }
      const password = body['password'];
      if (typeof password !== 'string' || !SHA256_HEX.test(password)) {
        return c.json({ status: false, message: 'The new password is not valid' });
      }
      setUserPassword(user, password);
      return passwordChanged(c, user.id, text(body['device_id']) || (grant.deviceId ?? ''));
    };

  api.v2.patch('/mobile-logistics/change-password', changePassword(false));
  api.v2.patch('/mobile-logistics/update-user-password', changePassword(true));
});
