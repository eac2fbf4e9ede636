const UPLOAD_SEGMENT = '/upload/';
const SMALL_TRANSFORMATION = 'w_150,c_scale';

/**
 * The 150-pixel-wide scaled variant of an image on the image host: the transformation goes once
 * after the first "/upload/" segment. Other addresses, and one that already asks for the
 * variant, are returned unchanged.
 */
export function getSmallImageUrl(address: string): string {
  if (!address.includes('cloudinary')) return address;
  const at = address.indexOf(UPLOAD_SEGMENT);
  if (at < 0) return address;
  const cut = at + UPLOAD_SEGMENT.length;
  const rest = address.slice(cut);
  if (rest === SMALL_TRANSFORMATION || rest.startsWith(`${SMALL_TRANSFORMATION}/`)) return address;
  return `${address.slice(0, cut)}${SMALL_TRANSFORMATION}/${rest}`;
}
