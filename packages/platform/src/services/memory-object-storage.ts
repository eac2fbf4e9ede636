import { downloadUrlOf, objectPath } from './object-path.ts';
import type { ObjectMetadata, ObjectStorage } from './object-storage.ts';
import { ObjectStorageError, type ObjectStorageErrorCode } from './object-storage-error.ts';
import { pathMatches } from './path-pattern.ts';

/** An object as the memory bucket keeps it. */
export interface StoredObject {
  readonly bytes: Uint8Array;
  readonly contentType: string;
  /** The secret part of the download address. */
  readonly token: string;
}

export interface MemoryObjectStorageOptions {
  /** The address download URLs begin with; "memory://bucket" by default. */
  readonly baseUrl?: string;
}

/** Makes the next operations on matching paths fail. */
export interface ObjectFaultRule {
  /** A path pattern ("images/*", "**"). */
  readonly path: string;
  readonly operations?: readonly ('upload' | 'url')[];
  /** 'unavailable' by default. */
  readonly code?: ObjectStorageErrorCode;
  readonly times?: number;
}

function newToken(): string {
  return crypto.randomUUID();
}

/**
 * A bucket in memory. Download URLs have the hosted form under `baseUrl`
 * (`…/o/<encoded path>?alt=media&token=…`); `read` and `readByUrl` give the stored object back.
 */
export class MemoryObjectStorage implements ObjectStorage {
  private readonly objects = new Map<string, StoredObject>();
  private readonly faults: (ObjectFaultRule & { remaining: number })[] = [];
  private readonly baseUrl: string;

  constructor(options: MemoryObjectStorageOptions = {}) {
    this.baseUrl = options.baseUrl ?? 'memory://bucket';
  }

  async upload(path: string, bytes: Uint8Array, metadata: ObjectMetadata = {}): Promise<void> {
    this.put(path, bytes, metadata);
  }

  async getDownloadUrl(path: string): Promise<string> {
    const checked = objectPath(path);
    this.checkFault('url', checked);
    const stored = this.objects.get(checked);
    if (stored === undefined) {
      throw new ObjectStorageError('object-not-found', `No object at ${checked}`);
    }
    return downloadUrlOf(this.baseUrl, checked, stored.token);
  }

  /**
   * Stores an object at once and gives what is kept (the upload of the port, synchronous). A
   * seeded object may bring its own download token.
   */
  put(
    path: string,
    bytes: Uint8Array,
    metadata: ObjectMetadata = {},
    token?: string,
  ): StoredObject {
    const checked = objectPath(path);
    this.checkFault('upload', checked);
    const stored: StoredObject = {
      bytes: new Uint8Array(bytes),
      contentType: metadata.contentType ?? 'application/octet-stream',
      token: token ?? this.objects.get(checked)?.token ?? newToken(),
    };
    this.objects.set(checked, stored);
    return stored;
  }

  /** The stored object (a copy of its bytes), or undefined. */
  read(path: string): StoredObject | undefined {
    const stored = this.objects.get(path);
    return stored === undefined ? undefined : { ...stored, bytes: new Uint8Array(stored.bytes) };
  }

  /** The object a download address of this bucket names, when its token is the object's. */
  readByUrl(url: string): StoredObject | undefined {
    const prefix = `${this.baseUrl.replace(/\/+$/, '')}/o/`;
    if (!url.startsWith(prefix)) return undefined;
    const [encoded = '', query = ''] = url.slice(prefix.length).split('?');
    const token = new URLSearchParams(query).get('token');
    const stored = this.objects.get(decodeURIComponent(encoded));
    return stored !== undefined && token === stored.token
      ? this.read(decodeURIComponent(encoded))
      : undefined;
  }

  /** The paths of every object, sorted. */
  paths(): string[] {
    return [...this.objects.keys()].sort();
  }

  /** Removes every object and fault rule. */
  clear(): void {
    this.objects.clear();
    this.faults.length = 0;
  }

  failNext(rule: ObjectFaultRule): void {
    this.faults.push({ ...rule, remaining: rule.times ?? 1 });
  }

  private checkFault(operation: 'upload' | 'url', path: string): void {
    const index = this.faults.findIndex(
      (fault) =>
        (fault.operations ?? ['upload', 'url']).includes(operation) &&
        pathMatches(fault.path, path),
    );
    const fault = this.faults[index];
    if (fault === undefined) return;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    throw new ObjectStorageError(fault.code ?? 'unavailable', `The ${operation} of ${path} failed`);
  }
}

MemoryObjectStorage satisfies new (options?: MemoryObjectStorageOptions) => ObjectStorage;
