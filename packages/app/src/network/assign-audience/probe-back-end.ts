import { registry } from '@plumo/platform';
import { SecureStorageKeys, SharedPrefsService } from '@plumo/component';

export interface ProbeBackEndOptions {
  /** The stored base URL; read from the encrypted store by default. */
  readonly baseUrl?: () => Promise<string>;
  /** Milliseconds to wait for an answer; 5 seconds by default. */
  readonly timeoutMs?: number;
  /** The fetch function; the global one by default. */
  readonly fetch?: typeof fetch;
}

const DEFAULT_TIMEOUT_MS = 5_000;

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? `${url.origin}/` : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the configured back end can be reached now: a HEAD request to the origin of the stored
 * base URL, without credentials, session, token or event id. Any answer, whatever its status,
 * counts as reachable; no answer within the time-out, a failed connection, no stored base URL or
 * a browser that says it is offline count as unreachable. In the browser the probe is sent in
 * "no-cors" mode, so that a back end without CORS headers for its root still counts as reachable.
 * It never throws.
 */
export async function probeBackEnd(options: ProbeBackEndOptions = {}): Promise<boolean> {
  try {
    if (globalThis.navigator?.onLine === false) return false;
    const baseUrl = await (options.baseUrl?.() ??
      registry.find(SharedPrefsService).readSecured(SecureStorageKeys.baseUrl));
    const origin = originOf(baseUrl);
    if (origin === undefined) return false;
    const send = options.fetch ?? globalThis.fetch;
    await send(origin, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      redirect: 'manual',
      signal: AbortSignal.timeout(options.timeoutMs ?? DEFAULT_TIMEOUT_MS),
    });
    return true;
  } catch {
    return false;
  }
}
