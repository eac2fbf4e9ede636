import { detectMimeType } from '../../utils/mime-type-detection.ts';

/** What an attachment is drawn as. */
export type AttachmentContent =
  | { readonly kind: 'pdf' }
  | { readonly kind: 'image'; readonly mimeType: string }
  | { readonly kind: 'unknown' };

/** The picture types a browser draws; vector drawings are shown as pictures too. */
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/bmp']);

const SVG_START =
  /^\uFEFF?\s*(<\?xml[^>]*\?>\s*)?((<!--[\s\S]*?-->|<!DOCTYPE[^>]*>)\s*)*<svg[\s>/]/i;

/** Whether the bytes hold an SVG drawing (by its opening tag). */
export function isSvgContent(bytes: Uint8Array): boolean {
  const head = new TextDecoder('utf-8', { fatal: false }).decode(bytes.subarray(0, 2048));
  return SVG_START.test(head);
}

/** What downloaded bytes are, by their leading bytes. */
export function attachmentContentOf(bytes: Uint8Array): AttachmentContent {
  const type = detectMimeType(bytes);
  if (type === 'application/pdf') return { kind: 'pdf' };
  if (type !== undefined && PICTURE_TYPES.has(type)) return { kind: 'image', mimeType: type };
  if (type === undefined && isSvgContent(bytes)) {
    return { kind: 'image', mimeType: 'image/svg+xml' };
  }
  return { kind: 'unknown' };
}

const EXTENSION_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
};

/** What a file on the device is, by its extension (letter case ignored). */
export function localAttachmentContentOf(extension: string): AttachmentContent {
  const ext = extension.toLowerCase().replace(/^\./, '');
  if (ext === 'pdf') return { kind: 'pdf' };
  const type = EXTENSION_TYPES[ext];
  return type === undefined ? { kind: 'unknown' } : { kind: 'image', mimeType: type };
}

const NAME_LIMIT = 100;

/**
 * The name a downloaded attachment is saved under: the title without the extension it may end
 * with, with no path separators, control characters or leading dots, at most 100 characters
 * ("attachment" when nothing is left).
 */
export function attachmentSaveName(title: string, extension: string): string {
  const suffix = `.${extension}`.toLowerCase();
  let base = title.toLowerCase().endsWith(suffix) ? title.slice(0, -suffix.length) : title;
  base = base
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[/\\:*?"<>|]/g, '_')
    .replace(/^[\s.]+/, '')
    .trim()
    .slice(0, NAME_LIMIT)
    .trim();
  return base === '' ? 'attachment' : base;
}

/** The extension of an address's or path's last segment, with its dot; query and fragment ignored. */
export function attachmentExtension(path: string): string {
  const bare = path.split(/[?#]/)[0] ?? '';
  const segment = bare.split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return dot <= 0 ? '' : segment.slice(dot);
}
