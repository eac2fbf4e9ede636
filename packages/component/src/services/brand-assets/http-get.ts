/** The answer of a plain GET: the status and the body bytes. */
export interface HttpGetResponse {
  readonly status: number;
  readonly bytes: Uint8Array;
}

/** A plain HTTP GET of a URL, apart from the back-end client: no base URL, no token. */
export type HttpGet = (url: string) => Promise<HttpGetResponse>;

/** `HttpGet` on the browser's `fetch`: no cookies, no referrer, given up after `timeoutMs`. */
export function fetchHttpGet(timeoutMs = 60_000): HttpGet {
  return async (url) => {
    const response = await fetch(url, {
      method: 'GET',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: AbortSignal.timeout(timeoutMs),
    });
    return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
  };
}
