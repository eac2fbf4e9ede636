import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { jsonError } from './json-error.ts';

/** The largest JSON (or other text) body a request may carry. */
export const MAX_JSON_BODY_BYTES = 1024 * 1024;
/** The largest upload (a form with files, or a file sent as it is) a request may carry. */
export const MAX_UPLOAD_BODY_BYTES = 10 * 1024 * 1024;

const UPLOAD_TYPE = /^(?:multipart\/form-data|application\/octet-stream|image\/|audio\/|video\/)/i;

function limitWith(maxSize: number): MiddlewareHandler {
  return bodyLimit({ maxSize, onError: (c) => jsonError(c, 413, 'Payload Too Large') });
}

/**
 * Refuses a request whose body is larger than its kind allows with a JSON 413, before any route
 * reads it; a body sent without a length is counted as it arrives and refused once it is too big.
 */
export function bodySizeLimit(): MiddlewareHandler {
  const json = limitWith(MAX_JSON_BODY_BYTES);
  const upload = limitWith(MAX_UPLOAD_BODY_BYTES);
  return (c, next) => {
    const type = c.req.header('content-type') ?? '';
    return UPLOAD_TYPE.test(type.trim()) ? upload(c, next) : json(c, next);
  };
}
