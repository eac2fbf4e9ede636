import { detectMimeType, MIME_TYPE_EXTENSIONS } from './mime-type-detection.ts';

/**
 * The file-name extension (without dots) of data recognised by its leading bytes: the type's
 * usual extension, or the type itself when none is known. A single blank for data that is not
 * recognised; the empty text when reading fails.
 */
export function getExtensionFromFileBytes(bytes: Uint8Array): string {
  try {
    const type = detectMimeType(bytes);
    if (type === undefined) return ' ';
    return (MIME_TYPE_EXTENSIONS[type]?.[0] ?? type).replaceAll('.', '');
  } catch {
    return '';
  }
}

/** The extension of the last path segment with its dot (".pdf"); the empty text when none. */
export function getExtensionFromPath(path: string): string {
  try {
    const segment = path.split('/').pop() ?? '';
    const dot = segment.lastIndexOf('.');
    return dot <= 0 ? '' : segment.slice(dot);
  } catch {
    return '';
  }
}

/** The name with the extension (given with its dot) added unless it already ends with it. */
export function getFileNameWithExtension(name: string, extension: string): string {
  return name.toLowerCase().endsWith(extension.toLowerCase()) ? name : `${name}${extension}`;
}
