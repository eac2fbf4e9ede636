/** A type recognised by its leading bytes; `null` in a signature matches any byte. */
interface MagicNumber {
  /**
   * Also the key into `MIME_TYPE_EXTENSIONS`. Several entries may share a type, as the two GIF
   * signatures do.
   */
  readonly type: string;
  /**
   * Compared from the first byte of the data on, so leading `null` entries are how a mark further
   * in is reached.
   */
  readonly bytes: readonly (number | null)[];
}

/**
 * Gives one number per character, which equals a byte of the file only for plain ASCII text.
 */
const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

/**
 * The order matters, as the first match wins. The general "ftyp" entry for video/mp4 has to stay
 * after the HEIC, M4A and QuickTime ones, which begin with the same eight positions; placed before
 * them it would claim their files too.
 */
const MAGIC_NUMBERS: readonly MagicNumber[] = [
  { type: 'application/pdf', bytes: ascii('%PDF') },
  { type: 'image/png', bytes: [0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/gif', bytes: ascii('GIF87a') },
  { type: 'image/gif', bytes: ascii('GIF89a') },
  { type: 'image/webp', bytes: [...ascii('RIFF'), null, null, null, null, ...ascii('WEBP')] },
  { type: 'audio/wav', bytes: [...ascii('RIFF'), null, null, null, null, ...ascii('WAVE')] },
  { type: 'image/bmp', bytes: ascii('BM') },
  { type: 'image/tiff', bytes: [0x49, 0x49, 0x2a, 0x00] },
  { type: 'image/tiff', bytes: [0x4d, 0x4d, 0x00, 0x2a] },
  { type: 'image/heic', bytes: [null, null, null, null, ...ascii('ftypheic')] },
  { type: 'audio/mp4', bytes: [null, null, null, null, ...ascii('ftypM4A ')] },
  { type: 'video/quicktime', bytes: [null, null, null, null, ...ascii('ftypqt  ')] },
  { type: 'video/mp4', bytes: [null, null, null, null, ...ascii('ftyp')] },
  { type: 'audio/mpeg', bytes: ascii('ID3') },
  { type: 'audio/mpeg', bytes: [0xff, 0xfb] },
  { type: 'audio/ogg', bytes: ascii('OggS') },
  { type: 'audio/aac', bytes: [0xff, 0xf1] },
  { type: 'audio/webm', bytes: [0x1a, 0x45, 0xdf, 0xa3] },
  { type: 'application/zip', bytes: [0x50, 0x4b, 0x03, 0x04] },
];

/** The file-name extensions of each recognised type, the usual one first. */
export const MIME_TYPE_EXTENSIONS: Readonly<Record<string, readonly string[]>> = {
  'application/pdf': ['pdf'],
  'image/png': ['png'],
  'image/jpeg': ['jpg', 'jpeg', 'jpe'],
  'image/gif': ['gif'],
  'image/webp': ['webp'],
  'audio/wav': ['wav'],
  'image/bmp': ['bmp'],
  'image/tiff': ['tiff', 'tif'],
  'image/heic': ['heic'],
  'audio/mp4': ['m4a'],
  'video/quicktime': ['mov', 'qt'],
  'video/mp4': ['mp4', 'mp4v', 'mpg4'],
  'audio/mpeg': ['mp3', 'mpga'],
  'audio/ogg': ['ogg', 'oga'],
  'audio/aac': ['aac'],
  'audio/webm': ['weba'],
  'application/zip': ['zip'],
};

/** The MIME type of data recognised by its leading bytes, or undefined. */
export function detectMimeType(bytes: Uint8Array): string | undefined {
  // Data shorter than a signature cannot match it, so empty data gives undefined. For "RIFF", four
  // bytes of any value and "WEBP", the four `null` entries pass and the result is image/webp;
  // ending in "WAVE" it is audio/wav.
  return MAGIC_NUMBERS.find(
    ({ bytes: signature }) =>
      bytes.length >= signature.length && signature.every((b, i) => b === null || bytes[i] === b),
  )?.type;
}
