// What the demo server keeps in memory is bounded: the size of one upload, the bytes of all
// uploads together (image host and project buckets) and the number of organisation projects.
// Each bound is a setting; beyond it the request gets a JSON error naming the bound.

const MB = 1024 * 1024;

export interface StorageLimits {
  /** The most bytes one upload request may carry (PLUMO_UPLOAD_MAX_MB). */
  readonly uploadBytes: number;
  /** The most bytes all kept uploads may hold together (PLUMO_UPLOADS_TOTAL_MB). */
  readonly uploadsTotalBytes: number;
  /** The most organisation projects the server makes (PLUMO_PROJECTS_MAX). */
  readonly projects: number;
}

export const DEFAULT_STORAGE_LIMITS: StorageLimits = {
  uploadBytes: 10 * MB,
  uploadsTotalBytes: 100 * MB,
  projects: 50,
};

function wholeNumber(
  env: Readonly<Record<string, string | undefined>>,
  name: string,
): number | undefined {
  const text = env[name]?.trim() ?? '';
  if (text === '') return undefined;
  const value = Number(text);
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(value) || value < 1) {
    throw new Error(`${name} must be a whole number from 1, not "${env[name] ?? ''}"`);
  }
  return value;
}

/** The bounds the environment sets, each setting's default where it is unset. */
export function storageLimitsFromEnv(
  env: Readonly<Record<string, string | undefined>> = process.env,
): StorageLimits {
  const uploadMb = wholeNumber(env, 'PLUMO_UPLOAD_MAX_MB');
  const totalMb = wholeNumber(env, 'PLUMO_UPLOADS_TOTAL_MB');
  return {
    uploadBytes: uploadMb === undefined ? DEFAULT_STORAGE_LIMITS.uploadBytes : uploadMb * MB,
    uploadsTotalBytes:
      totalMb === undefined ? DEFAULT_STORAGE_LIMITS.uploadsTotalBytes : totalMb * MB,
    projects: wholeNumber(env, 'PLUMO_PROJECTS_MAX') ?? DEFAULT_STORAGE_LIMITS.projects,
  };
}

function sizeText(bytes: number): string {
  return bytes % MB === 0 ? `${bytes / MB} MB` : `${bytes} bytes`;
}

/** A request refused because it would go past one of the bounds. */
export class StorageLimitError extends Error {
  override readonly name = 'StorageLimitError';

  private constructor(
    readonly status: 413 | 507,
    message: string,
    readonly limit: { readonly setting: string; readonly value: number },
  ) {
    super(message);
  }

  static upload(bytes: number): StorageLimitError {
    return new StorageLimitError(413, `An upload may hold at most ${sizeText(bytes)}`, {
      setting: 'PLUMO_UPLOAD_MAX_MB',
      value: bytes,
    });
  }

  static uploadsTotal(bytes: number): StorageLimitError {
    return new StorageLimitError(
      507,
      `The demo server keeps at most ${sizeText(bytes)} of uploads`,
      { setting: 'PLUMO_UPLOADS_TOTAL_MB', value: bytes },
    );
  }

  static projects(count: number): StorageLimitError {
    return new StorageLimitError(
      507,
      `The demo server keeps at most ${count} organisation projects`,
      { setting: 'PLUMO_PROJECTS_MAX', value: count },
    );
  }

  /**
   * The answer's body: the text as the app's REST client and the project clients read it
   * ("error", "message", "code"), and the bound with its setting (a value in bytes or projects).
   */
  body(): { code: string; error: string; message: string; limit: StorageLimitError['limit'] } {
    const code = this.status === 413 ? 'invalid-argument' : 'unknown';
    return { code, error: this.message, message: this.message, limit: this.limit };
  }
}

/** The bytes all kept uploads hold together, against their bound. */
export class UploadBudget {
  private used = 0;

  constructor(readonly totalBytes: number) {}

  get usedBytes(): number {
    return this.used;
  }

  /**
   * Counts `bytes` more as kept, less the `replacing` bytes of an upload they take the place of;
   * throws a StorageLimitError (and counts nothing) when that goes past the bound.
   */
  keep(bytes: number, replacing = 0): void {
    const next = this.used - replacing + bytes;
    if (next > this.totalBytes) throw StorageLimitError.uploadsTotal(this.totalBytes);
    this.used = next;
  }

  /** Counts bytes no longer kept. */
  release(bytes: number): void {
    this.used = Math.max(0, this.used - bytes);
  }
}
