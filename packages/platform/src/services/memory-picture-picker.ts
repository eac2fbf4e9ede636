import type { PicturePermission, PicturePicker, PictureSource } from './picture-picker.ts';

/**
 * A picker that hands out the pictures queued for it (tests): no picture queued is a closed
 * picker; the crop keeps the picture and records the quality asked for.
 */
export class MemoryPicturePicker implements PicturePicker {
  readonly permissions: Record<PictureSource, PicturePermission> = {
    camera: 'granted',
    gallery: 'granted',
  };
  /** What a request for the permission answers; the current status by default. */
  readonly requestAnswers: Partial<Record<PictureSource, PicturePermission>> = {};
  readonly queued: Blob[] = [];
  readonly picked: PictureSource[] = [];
  readonly cropQualities: number[] = [];
  /** False: the crop gives nothing back (a cancelled crop). */
  cropSucceeds = true;

  async permissionStatus(source: PictureSource): Promise<PicturePermission> {
    return this.permissions[source];
  }

  async requestPermission(source: PictureSource): Promise<PicturePermission> {
    const answer = this.requestAnswers[source] ?? this.permissions[source];
    this.permissions[source] = answer;
    return answer;
  }

  async pickImage(source: PictureSource): Promise<Blob | undefined> {
    this.picked.push(source);
    return this.queued.shift();
  }

  async cropSquare(picture: Blob, quality: number): Promise<Blob | undefined> {
    this.cropQualities.push(quality);
    return this.cropSucceeds ? new Blob([picture], { type: 'image/jpeg' }) : undefined;
  }
}

MemoryPicturePicker satisfies new () => PicturePicker;
