/** Where the app may send its session (bearer token, event id) and its requests. */
export interface BaseUrlPolicy {
  /** Local mode: plain http is allowed, but only to a loopback host. */
  readonly allowLoopbackHttp: boolean;
}

export const strictBaseUrlPolicy: BaseUrlPolicy = { allowLoopbackHttp: false };

const LOOPBACK_NAMES = new Set(['localhost', '[::1]', '::1']);

/** True for "localhost", "::1" and any address of 127.0.0.0/8. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  if (LOOPBACK_NAMES.has(host) || host.endsWith('.localhost')) return true;
  return /^127(\.\d{1,3}){3}$/.test(host);
}

/** Why a base URL cannot be used; undefined when it can. */
export function baseUrlProblem(baseUrl: string, policy: BaseUrlPolicy): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(baseUrl);
  } catch {
    return `No host specified in URI ${baseUrl}`;
  }
  if (parsed.hostname === '') return `No host specified in URI ${baseUrl}`;
  if (parsed.protocol === 'https:') return undefined;
  if (parsed.protocol === 'http:' && policy.allowLoopbackHttp && isLoopbackHost(parsed.hostname)) {
    return undefined;
  }
  return `Base URL must use https: ${parsed.protocol}//${parsed.host}`;
}

/** The origin ("https://host:port") of an absolute address, or undefined when it has none. */
export function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}
