import { ObjectStorageError } from './object-storage-error.ts';

// Control characters (C0, DEL and C1) never belong in an object path.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/** The path checked: segments that are not empty, "." or "..", without control characters. */
export function objectPath(path: string): string {
  if (typeof path !== 'string' || path === '' || CONTROL.test(path)) {
    throw new ObjectStorageError('invalid-argument', 'An object path is a text without controls');
  }
  const segments = path.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new ObjectStorageError('invalid-argument', `"${path}" is not an object path`);
  }
  return path;
}

/** The hosted form of an object's download address under a bucket's base address. */
export function downloadUrlOf(baseUrl: string, path: string, token: string): string {
  const base = baseUrl.replace(/\/+$/, '');
  return `${base}/o/${encodeURIComponent(path)}?alt=media&token=${encodeURIComponent(token)}`;
}
