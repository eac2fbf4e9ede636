import { left, right, type Either } from '@plumo/platform';
import axios, { type AxiosInstance } from 'axios';
import { tr } from '../translations/tr.ts';
import { DataError } from '../network/response/data-error.ts';
import { MyLogger } from '../logging/console-log.ts';
import { imageUploadSettings, type ImageUploadSettings } from './image-upload-settings.ts';

/** The status of every failed picture upload. */
export const IMAGE_UPLOAD_FAILED_STATUS = -4;

/** A picture to upload: an address (kept as it is), a local file's path or URL, or its data. */
export type ImageSource = string | Blob;

export interface UploadImageOptions {
  readonly settings?: ImageUploadSettings;
  /** Reads a local path or URL; by default it is fetched (blob:, data: and file URLs). */
  readonly readFile?: (path: string) => Promise<Blob>;
  /** The HTTP client; a plain one of its own by default, never the back end's session client. */
  readonly http?: AxiosInstance;
}

/** True when the text is already the address of a picture on the web (http:// or https://). */
export function isRemoteImageAddress(text: string): boolean {
  return /^https?:\/\//i.test(text);
}

// The image host is not the back end: its answers must never reach the session's reactions
// (a 401 from it must not sign the user out), so it gets a client without interceptors.
let plainClient: AxiosInstance | undefined;
function imageHostClient(): AxiosInstance {
  plainClient ??= axios.create({ timeout: 60_000, validateStatus: () => true });
  return plainClient;
}

async function fetchFile(path: string): Promise<Blob> {
  const answer = await fetch(path);
  if (!answer.ok) throw new Error(`the file could not be read (${answer.status})`);
  return answer.blob();
}

function uploadAddress(settings: ImageUploadSettings): string {
  const base = settings.apiAddress.replace(/\/+$/, '');
  return [base, 'v1_1', encodeURIComponent(settings.cloudName), 'image', 'upload'].join('/');
}

function fileName(source: ImageSource): string {
  if (typeof source === 'string') return source.slice(source.lastIndexOf('/') + 1) || 'image';
  return source instanceof File && source.name !== '' ? source.name : 'image';
}

function failure(status?: number): DataError {
  const text = tr('key_error_images');
  return new DataError(
    IMAGE_UPLOAD_FAILED_STATUS,
    status === undefined ? text : `${text} - ${status}`,
  );
}

/**
 * Uploads a local picture to the image host as an unsigned upload and gives the address of the
 * stored picture. An address that is already on the web is given back unchanged and an empty
 * path gives the empty text, both without a request. Every failure (no answer, an answer other
 * than 200, an answer without an address, a file that cannot be read) is `DataError(-4, …)`.
 */
export async function uploadImageToCloudinary(
  source: ImageSource,
  options: UploadImageOptions = {},
): Promise<Either<DataError, string>> {
  if (typeof source === 'string') {
    if (isRemoteImageAddress(source)) return right(source);
    if (source === '') return right('');
  }
  const settings = options.settings ?? imageUploadSettings;
  try {
    const file =
      typeof source === 'string' ? await (options.readFile ?? fetchFile)(source) : source;
    const form = new FormData();
    form.append('upload_preset', settings.uploadPreset);
    form.append('folder', settings.folder);
    form.append('file', file, fileName(source));
    const answer = await (options.http ?? imageHostClient()).post<unknown>(
      uploadAddress(settings),
      form,
      { validateStatus: () => true, responseType: 'json' },
    );
    if (answer.status !== 200) {
      MyLogger(`uploadImageToCloudinary error status ${answer.status}`);
      return left(failure(answer.status));
    }
    const body: unknown = typeof answer.data === 'string' ? JSON.parse(answer.data) : answer.data;
    const address =
      typeof body === 'object' && body !== null
        ? (body as Record<string, unknown>)['secure_url']
        : undefined;
    if (typeof address !== 'string' || address === '') {
      MyLogger('uploadImageToCloudinary error: the answer has no picture address');
      return left(failure());
    }
    return right(address);
  } catch (error) {
    MyLogger(`uploadImageToCloudinary error ${error instanceof Error ? error.message : 'unknown'}`);
    return left(failure());
  }
}
