const MIME_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  avif: 'image/avif',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  json: 'application/json',
  mp4: 'video/mp4',
  webm: 'video/webm',
  mov: 'video/quicktime',
};

/** The media type a stored file is shown as, by its extension. */
export function mimeTypeOfExtension(extension: string | undefined): string {
  return (extension && MIME_TYPES[extension.toLowerCase()]) || 'application/octet-stream';
}

/** A downloaded brand asset as stored on the device. */
export interface CachedAssetFile {
  /** The asset name it was looked up by. */
  readonly name: string;
  /** The stored file's name (the asset name and its extension). */
  readonly fileName: string;
  readonly extension: string | undefined;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}
