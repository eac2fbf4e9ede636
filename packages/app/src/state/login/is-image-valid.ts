/** Whether a downloaded background may be shown: its path names a PNG or JPEG picture. */
export function isImageValid(path: string): boolean {
  return path.includes('.png') || path.includes('.jpg') || path.includes('.jpeg');
}
