// Separators and control characters never reach a shown file name.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u001f\u007f-\u009f/\\]/g;

/**
 * The file name shown for a file attachment: the last path segment of the address, without its
 * query and fragment, percent-decoded, with no separators or control characters left; the empty
 * text on any failure.
 */
export function getFileNameFromUrl(url: string): string {
  try {
    const withoutTail = url.split(/[?#]/, 1)[0] ?? '';
    const segment = withoutTail.slice(withoutTail.lastIndexOf('/') + 1);
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      decoded = segment;
    }
    // A decoded "%2F" names a folder of the object path: keep only what follows it.
    const last = decoded.slice(Math.max(decoded.lastIndexOf('/'), decoded.lastIndexOf('\\')) + 1);
    return last.replace(UNSAFE, '');
  } catch {
    return '';
  }
}
