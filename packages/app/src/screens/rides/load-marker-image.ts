import { appAssetUrl } from '@plumo/component';

/**
 * A packaged picture read and scaled to a map marker of the given width (its height keeps the
 * picture's proportions); rejects when the picture cannot be read.
 */
export async function loadMarkerImage(assetPath: string, width: number): Promise<ImageBitmap> {
  const image = new Image();
  image.src = appAssetUrl(assetPath);
  await image.decode();
  const ratio = image.naturalWidth > 0 ? image.naturalHeight / image.naturalWidth : 1;
  const height = Math.max(1, Math.round(ratio * width));
  return createImageBitmap(image, { resizeWidth: width, resizeHeight: height });
}
