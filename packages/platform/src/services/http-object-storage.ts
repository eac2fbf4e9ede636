/*
 * Stores objects and looks up their download addresses through HTTP requests to one base address.
 * Both operations check the path, then go through `send`, which returns the answer's fields or
 * throws an `ObjectStorageError`. Callers therefore meet one error type for network failures and
 * for refusals by the host.
 */
import { objectPath } from './object-path.ts';
import type { ObjectMetadata, ObjectStorage } from './object-storage.ts';
import { ObjectStorageError, type ObjectStorageErrorCode } from './object-storage-error.ts';

export interface HttpObjectStorageOptions {
  /** The project's address on the serving host, e.g. "http://127.0.0.1:4173/__hosted/demo". */
  readonly baseUrl: string;
  /** The fetch to use; the global one by default. */
  readonly fetch?: typeof fetch;
}

/**
 * Guards the cast in `send`: a code from the host is used only if it is listed here.
 */
const CODES: ReadonlySet<string> = new Set<ObjectStorageErrorCode>([
  'object-not-found',
  'invalid-argument',
  'unauthorized',
  'unavailable',
  'unknown',
]);

/**
 * An `ObjectStorage` on a bucket hosted over HTTP (the local back end's projects). Download
 * addresses are the host's (`…/o/<encoded path>?alt=media&token=…`). A host that cannot be
 * reached answers 'unavailable'.
 */
export class HttpObjectStorage implements ObjectStorage {
  private readonly baseUrl: string;
  private readonly fetchImpl: typeof fetch;

  constructor(options: HttpObjectStorageOptions) {
    // Paths are appended with their own slash, so a base ending in "demo//" is cut to "demo".
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    // The wrapper calls fetch on `globalThis`, since browsers reject it when called as a method of
    // another object, and it looks the function up at each call.
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  async upload(path: string, bytes: Uint8Array, metadata: ObjectMetadata = {}): Promise<void> {
    const checked = objectPath(path);
    // Encoding keeps the whole path in one parameter: "a/b.png" is sent as "a%2Fb.png".
    await this.send(`${this.baseUrl}/o?name=${encodeURIComponent(checked)}`, {
      method: 'POST',
      headers: { 'content-type': metadata.contentType ?? 'application/octet-stream' },
      body: new Uint8Array(bytes),
    });
  }

  async getDownloadUrl(path: string): Promise<string> {
    const checked = objectPath(path);
    const answer = await this.send(`${this.baseUrl}/o/${encodeURIComponent(checked)}`, {});
    const url = answer['downloadUrl'];
    // A successful answer may still lack the address, as `send` does not check which fields are
    // present.
    if (typeof url !== 'string') throw new ObjectStorageError('unknown', 'No download address');
    return url;
  }

  private async send(url: string, init: RequestInit): Promise<Record<string, unknown>> {
    let response: Response;
    try {
      // Fetch rejects when no response arrives, not for error statuses; those are handled further
      // down.
      response = await this.fetchImpl(url, init);
    } catch (error) {
      throw new ObjectStorageError(
        'unavailable',
        `The object store cannot be reached: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    let answer: unknown;
    try {
      // A body that is not JSON counts as having no fields, so an upload answered with an empty
      // success still succeeds.
      answer = await response.json();
    } catch {
      answer = undefined;
    }
    const fields =
      typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
    if (!response.ok) {
      const code =
        typeof fields['code'] === 'string' && CODES.has(fields['code']) ? fields['code'] : '';
      const message =
        typeof fields['message'] === 'string' ? fields['message'] : `HTTP ${response.status}`;
      if (code !== '') throw new ObjectStorageError(code as ObjectStorageErrorCode, message);
      // Reached without a known code: a bare 503 becomes 'unavailable' and a bare 404 'unknown'
      // with the message "HTTP 404".
      throw new ObjectStorageError(response.status >= 500 ? 'unavailable' : 'unknown', message);
    }
    return fields;
  }
}

// Checked at compile time only: the class must be constructible from these options and fulfil
// `ObjectStorage`.
HttpObjectStorage satisfies new (options: HttpObjectStorageOptions) => ObjectStorage;
