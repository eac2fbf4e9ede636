import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { jsonError } from './json-error.ts';
import { DEFAULT_STORAGE_LIMITS, StorageLimitError } from './storage-limits.ts';

/** The largest JSON (or other text) body a request may carry. */
export const MAX_JSON_BODY_BYTES = 1024 * 1024;
/** The largest upload (a form with files, or a file sent as it is) a request may carry by default. */
export const MAX_UPLOAD_BODY_BYTES = DEFAULT_STORAGE_LIMITS.uploadBytes;

const UPLOAD_TYPE = /^(?:multipart\/form-data|application\/octet-stream|image\/|audio\/|video\/)/i;

/**
 * Refuses a request whose body is larger than its kind allows with a JSON 413, before any route
 * reads it; a body sent without a length is counted as it arrives and refused once it is too big.
 * An upload's answer names its bound.
 */
export function bodySizeLimit(uploadBytes = MAX_UPLOAD_BODY_BYTES): MiddlewareHandler {
  const json = bodyLimit({
    maxSize: MAX_JSON_BODY_BYTES,
    onError: (c) => jsonError(c, 413, 'Payload Too Large'),
  });
  const tooLarge = StorageLimitError.upload(uploadBytes);
  const upload = bodyLimit({
    maxSize: uploadBytes,
    onError: (c) => c.json(tooLarge.body(), tooLarge.status),
  });
  return (c, next) => {
    const type = c.req.header('content-type') ?? '';
    return UPLOAD_TYPE.test(type.trim()) ? upload(c, next) : json(c, next);
  };
}
