import type { MiddlewareHandler } from 'hono';
import { jsonError } from './json-error.ts';
import type { AccessGrant, TokenAuthority, TokenRejection } from './token-authority.ts';

export interface ProtectedEnv {
  Variables: { grant: AccessGrant };
}

const REJECTION_TEXT: Record<TokenRejection, string> = {
  missing: 'Authentication credentials were not provided',
  unknown: 'Invalid token',
  expired: 'Token has expired',
};

/**
 * Lets a request through only with "Authorization: Bearer <token>" naming a valid access token,
 * and hands the handler the token's grant (`c.get('grant')`). Anything else is answered 401 with
 * a JSON error, as a real back end does.
 */
export function requireBearer(tokens: TokenAuthority): MiddlewareHandler<ProtectedEnv> {
  return async (c, next) => {
    const check = tokens.verify(bearerToken(c.req.header('Authorization')));
    if (!check.ok) return jsonError(c, 401, REJECTION_TEXT[check.reason]);
    c.set('grant', check.grant);
    await next();
  };
}

/** The token of an "Authorization" header of the bearer scheme; `undefined` otherwise. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}
