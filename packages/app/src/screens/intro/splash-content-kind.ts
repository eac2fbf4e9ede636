/** How the splash shows a downloaded splash file (or its absence). */
export type SplashContentKind =
  /** The app's own splash asset. */
  | 'assetSplash'
  /** The downloaded file, played once as an animation. */
  | 'fileAnimation'
  /** The downloaded file, shown as a picture for one second. */
  | 'filePicture';

const PICTURE = ['.png', '.jpg', '.jpeg'];

/** The way to show the splash, from the downloaded splash file's name (undefined: none). */
export function splashContentKind(fileName: string | undefined): SplashContentKind {
  if (fileName === undefined) return 'assetSplash';
  const name = fileName.toLowerCase();
  if (name.endsWith('.json')) return 'fileAnimation';
  if (PICTURE.some((extension) => name.endsWith(extension))) return 'filePicture';
  return 'assetSplash';
}
