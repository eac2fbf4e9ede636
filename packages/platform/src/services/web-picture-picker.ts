/*
 * Gets a picture as a Blob through the shared file input and cuts it to a centred square JPEG on a
 * canvas. Both permission methods answer without asking the browser, and choosing and cropping are
 * independent calls, with only the document shared between them.
 */
import type { PicturePermission, PicturePicker, PictureSource } from './picture-picker.ts';
import { chooseWithFileInput } from './file-input.ts';

/**
 * The browser's pictures: a file input that opens the camera (`capture`) or the photo library.
 * A page needs no permission for either; the user's choice in the picker is the consent.
 */
export class WebPicturePicker implements PicturePicker {
  constructor(private readonly doc: Document = document) {}

  async permissionStatus(): Promise<PicturePermission> {
    return 'granted';
  }

  async requestPermission(): Promise<PicturePermission> {
    return 'granted';
  }

  pickImage(source: PictureSource): Promise<Blob | undefined> {
    return chooseWithFileInput(
      this.doc,
      'image/*',
      source === 'camera' ? 'environment' : undefined,
    );
  }

  /**
   * Yields undefined when the blob can't be decoded, has no area, gets no 2D context or fails to
   * encode, so callers handle one failure value. The bitmap is closed on every path once decoded.
   */
  async cropSquare(picture: Blob, quality: number): Promise<Blob | undefined> {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(picture);
    } catch {
      return undefined;
    }
    try {
      const side = Math.min(bitmap.width, bitmap.height);
      if (side === 0) return undefined;
      const canvas = this.doc.createElement('canvas');
      canvas.width = side;
      canvas.height = side;
      const context = canvas.getContext('2d');
      if (context === null) return undefined;
      // Centres the square on the longer side: a 400×300 picture gives side 300, left 50 and top
      // 0.
      const left = (bitmap.width - side) / 2;
      const top = (bitmap.height - side) / 2;
      context.drawImage(bitmap, left, top, side, side, 0, 0, side, side);
      return await new Promise<Blob | undefined>((resolve) =>
        canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/jpeg', quality),
      );
    } finally {
      bitmap.close();
    }
  }
}

WebPicturePicker satisfies new () => PicturePicker;
