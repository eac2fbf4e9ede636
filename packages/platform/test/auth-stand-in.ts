/*
 * Serves account endpoints over HTTP on the loopback address and keeps the accounts in a map that
 * lives as long as the server. A request's body is read whole, the action is cut out of its URL,
 * and one function either returns the answer or throws a refusal; the request handler turns both
 * outcomes into JSON. Sign-up and sign-in hand out a token whose payload carries the uid, and
 * look-up reads that uid back to find the account.
 */
import { createHash, randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** An account the stand-in knows from the start. */
export interface StandInAccount {
  readonly email: string;
  readonly password: string;
  readonly uid?: string;
}

export interface AuthStandIn {
  /** The address to hand to `connectAuthEmulator`. */
  readonly url: string;
  close(): Promise<void>;
}

interface Account {
  readonly uid: string;
  readonly email: string;
  readonly salt: string;
  readonly hash: string;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const hashOf = (salt: string, password: string): string =>
  createHash('sha256').update(`${salt}:${password}`).digest('hex');

const base64Url = (value: object): string =>
  Buffer.from(JSON.stringify(value)).toString('base64url');

function idTokenFor(account: Account): string {
  // Token times are in whole seconds, not the milliseconds of Date.now(); the 3600 added for exp
  // matches the expiresIn of the session answer.
  const now = Math.floor(Date.now() / 1000);
  const payload = {
    iss: 'https://securetoken.google.com/stand-in',
    aud: 'stand-in',
    auth_time: now,
    user_id: account.uid,
    sub: account.uid,
    iat: now,
    exp: now + 3600,
    email: account.email,
    firebase: { identities: { email: [account.email] }, sign_in_provider: 'password' },
  };
  // The third segment is fixed text, not a computed signature; look-up decodes the middle segment
  // alone.
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(payload)}.stand-in`;
}

/**
 * Marks an error whose message is meant for the client; other errors are answered as
 * INTERNAL_ERROR.
 */
class Refusal extends Error {}

/**
 * A small loopback stand-in for the hosted authentication's emulator: e-mail sign-up, password
 * sign-in and account look-up, with the error words the real service answers. Passwords are kept
 * as salted hashes only.
 */
export async function startAuthStandIn(
  accounts: readonly StandInAccount[] = [],
): Promise<AuthStandIn> {
  // Keyed by the lower-cased e-mail, so each look-up by e-mail must lower-case its input too.
  const byEmail = new Map<string, Account>();
  const add = (email: string, password: string, uid?: string): Account => {
    const salt = randomBytes(8).toString('hex');
    const account: Account = {
      uid: uid ?? randomBytes(14).toString('hex'),
      email: email.toLowerCase(),
      salt,
      hash: hashOf(salt, password),
    };
    // An e-mail that is already present is replaced here. Sign-up tests for that first, so this
    // concerns only starting accounts that repeat an e-mail.
    byEmail.set(account.email, account);
    return account;
  };
  // Starting accounts skip the sign-up checks, so a password shorter than 6 characters is accepted
  // here.
  for (const account of accounts) add(account.email, account.password, account.uid);

  const session = (account: Account) => ({
    kind: 'identitytoolkit#VerifyPasswordResponse',
    localId: account.uid,
    email: account.email,
    idToken: idTokenFor(account),
    refreshToken: randomBytes(16).toString('hex'),
    expiresIn: '3600',
    registered: true,
  });

  const answer = (action: string, body: Record<string, unknown>): object => {
    // A missing or non-string field becomes an empty string and is then refused by the checks of
    // the action.
    const email = typeof body['email'] === 'string' ? body['email'] : '';
    const password = typeof body['password'] === 'string' ? body['password'] : '';
    switch (action) {
      case 'signUp': {
        if (!EMAIL.test(email)) throw new Refusal('INVALID_EMAIL');
        // Tested before the length, so that an empty password is reported as missing and not as
        // weak.
        if (password === '') throw new Refusal('MISSING_PASSWORD');
        if (password.length < 6) {
          throw new Refusal('WEAK_PASSWORD : Password should be at least 6 characters');
        }
        if (byEmail.has(email.toLowerCase())) throw new Refusal('EMAIL_EXISTS');
        return session(add(email, password));
      }
      case 'signInWithPassword': {
        if (!EMAIL.test(email)) throw new Refusal('INVALID_EMAIL');
        if (password === '') throw new Refusal('MISSING_PASSWORD');
        const account = byEmail.get(email.toLowerCase());
        if (account === undefined) throw new Refusal('EMAIL_NOT_FOUND');
        if (hashOf(account.salt, password) !== account.hash) throw new Refusal('INVALID_PASSWORD');
        return session(account);
      }
      case 'lookup': {
        const token = typeof body['idToken'] === 'string' ? body['idToken'] : '';
        // Without a usable middle segment the payload becomes an empty object, its uid is
        // undefined and the answer is USER_NOT_FOUND. A segment that is not JSON throws and ends
        // as INTERNAL_ERROR.
        const payload: unknown = JSON.parse(
          Buffer.from(token.split('.')[1] ?? '', 'base64url').toString() || '{}',
        );
        const uid = (payload as { user_id?: unknown }).user_id;
        const account = [...byEmail.values()].find((candidate) => candidate.uid === uid);
        if (account === undefined) throw new Refusal('USER_NOT_FOUND');
        return {
          kind: 'identitytoolkit#GetAccountInfoResponse',
          users: [
            {
              localId: account.uid,
              email: account.email,
              emailVerified: false,
              providerUserInfo: [
                { providerId: 'password', email: account.email, rawId: account.email },
              ],
              createdAt: '0',
              lastLoginAt: String(Date.now()),
            },
          ],
        };
      }
      default:
        throw new Refusal('OPERATION_NOT_ALLOWED');
    }
  };

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    // A path ending in accounts:signUp gives signUp; a URL without such a part gives an empty
    // action, which is refused as OPERATION_NOT_ALLOWED.
    const action = /accounts:(\w+)/.exec(request.url ?? '')?.[1] ?? '';
    response.setHeader('content-type', 'application/json');
    response.setHeader('access-control-allow-origin', '*');
    try {
      const text = Buffer.concat(chunks).toString();
      const body = (text === '' ? {} : JSON.parse(text)) as Record<string, unknown>;
      // The answer is complete before anything is sent, so a refusal can still set the status to
      // 400.
      response.end(JSON.stringify(answer(action, body)));
    } catch (error) {
      const message = error instanceof Refusal ? error.message : 'INTERNAL_ERROR';
      response.statusCode = 400;
      response.end(JSON.stringify({ error: { code: 400, message, errors: [{ message }] } }));
    }
  };

  const server = createServer((request, response) => void handle(request, response));
  // Port 0 lets the system pick a free port, so several servers can run side by side; the number
  // is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
